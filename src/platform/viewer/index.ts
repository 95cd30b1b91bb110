// Chooses the viewer implementation: the browser's, or the one a test installs.
export * from './types';
import type { PhotoViewer } from './types';
import { browserPhotoViewer } from './browser';

let current: PhotoViewer = browserPhotoViewer;

export function photoViewer(): PhotoViewer {
  return current;
}

export function setPhotoViewer(next: PhotoViewer): void {
  current = next;
}
