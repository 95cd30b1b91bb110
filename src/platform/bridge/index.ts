// Chooses the bridge implementation: the browser's, or the one a test installs.
export * from './types';
import type { PhoneBridge } from './types';
import { browserBridge } from './browser';

let current: PhoneBridge = browserBridge;

export function bridge(): PhoneBridge {
  return current;
}

export function setBridge(next: PhoneBridge): void {
  current = next;
}
