// Chooses the clipboard implementation: the browser's, or the one a test installs.
export * from './types';
import type { Clipboard } from './types';
import { browserClipboard } from './browser';

let current: Clipboard = browserClipboard;

export function clipboard(): Clipboard {
  return current;
}

export function setClipboard(next: Clipboard): void {
  current = next;
}
