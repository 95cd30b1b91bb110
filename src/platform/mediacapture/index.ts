// Chooses the mediacapture implementation: the browser's, or the one a test installs.
export * from './types';
import type { MediaCapture } from './types';
import { browserMediaCapture } from './browser';

let current: MediaCapture = browserMediaCapture;

export function mediaCapture(): MediaCapture {
  return current;
}

export function setMediaCapture(next: MediaCapture): void {
  current = next;
}
