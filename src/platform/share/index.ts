// Chooses the share implementation: the browser's, or the one a test installs.
export * from './types';
import type { ShareSheet } from './types';
import { browserShareSheet } from './browser';

let current: ShareSheet = browserShareSheet;

export function shareSheet(): ShareSheet {
  return current;
}

export function setShareSheet(next: ShareSheet): void {
  current = next;
}
