// Chooses the maps implementation: the browser's, or the one a test installs.
export * from './types';
import type { MapsService } from './types';
import { browserMaps } from './browser';

let current: MapsService = browserMaps;

export function maps(): MapsService {
  return current;
}

export function setMaps(next: MapsService): void {
  current = next;
}
