export type { Push, PushHandle, PushNotice, PushOptions, PushRegistration } from './types';

import type { Push } from './types';
import { browserPush } from './browser';

let current: Push = browserPush;

export function push(): Push {
  return current;
}

export function setPush(next: Push): void {
  current = next;
}
