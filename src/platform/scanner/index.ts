export type { LightCallback, ReadCallback, ReleaseCallback, Scanner, ScannerStatus } from './types';

import type { Scanner } from './types';
import { browserScanner } from './browser';
import { phoneScanner, scannerPlugin } from './phone';

let chosen: Scanner | null = null;

/** The phone's plugin once the bridge offers it, the browser's camera otherwise. */
export function scanner(): Scanner {
  if (chosen) return chosen;
  return scannerPlugin() ? phoneScanner : browserScanner;
}

export function setScanner(next: Scanner | null): void {
  chosen = next;
}
