import type { Push, PushHandle, PushOptions } from './types';

interface PushPlugin {
  init(options: PushOptions): PushHandle;
}

// A desktop browser receives no notices: its handle never reports anything.
const inert: PushHandle = { on: () => undefined };

export const browserPush: Push = {
  start(options) {
    const plugin = (window as Window & { PushNotification?: PushPlugin }).PushNotification;
    return plugin ? plugin.init(options) : inert;
  },
};
