// Chooses the camera implementation: the browser's, or the one a test installs.
export * from './types';
import type { Camera } from './types';
import { browserCamera } from './browser';

let current: Camera = browserCamera;

export function camera(): Camera {
  return current;
}

export function setCamera(next: Camera): void {
  current = next;
}
