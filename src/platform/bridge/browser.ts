/*
 * Queues device-ready listeners until a single ready signal, Cordova's event or else a microtask,
 * then runs them in the order they registered.
 */
import type { DeviceInfo, PhoneBridge } from './types';

interface CordovaWindow {
  cordova?: unknown;
  device?: DeviceInfo;
}

const win = (typeof window !== 'undefined' ? window : undefined) as (Window & CordovaWindow) | undefined;

let ready = false;
const waiting: Array<() => void> = [];

function markReady(): void {
  if (ready) return;
  ready = true;
  // The flag is set before this loop, so a listener that registers another has it run at once
  // instead of queued.
  for (const listener of waiting.splice(0)) listener();
}

if (win) {
  if (win.cordova) {
    document.addEventListener('deviceready', markReady, { once: true });
  } else {
    // Without a phone bridge the page itself is the device.
    queueMicrotask(markReady);
  }
}

export const browserBridge: PhoneBridge = {
  onDeviceReady(listener) {
    if (ready) listener();
    else waiting.push(listener);
  },
  isReady: () => ready,
  onBackButton(listener) {
    document.addEventListener('backbutton', listener, false);
    return () => document.removeEventListener('backbutton', listener, false);
  },
  deviceInfo() {
    // A copy, so callers cannot change the plugin's own object.
    return win?.cordova && win.device ? { ...win.device } : null;
  },
};
