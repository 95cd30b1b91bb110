// Chooses the push implementation: the browser's, or the one a test installs.
export * from './types';
import type { Push } from './types';
import { browserPush } from './browser';

let current: Push = browserPush;

export function push(): Push {
  return current;
}

export function setPush(next: Push): void {
  current = next;
}
