// Chooses the geolocation implementation: the browser's, or the one a test installs.
export * from './types';
import type { PositionService } from './types';
import { browserGeolocation } from './browser';

let current: PositionService = browserGeolocation;

export function geolocation(): PositionService {
  return current;
}

export function setGeolocation(next: PositionService): void {
  current = next;
}
