// Chooses the navapp implementation: the browser's, or the one a test installs.
export * from './types';
import type { NavigationApp } from './types';
import { browserNavigationApp } from './browser';

let current: NavigationApp = browserNavigationApp;

export function navigationApp(): NavigationApp {
  return current;
}

export function setNavigationApp(next: NavigationApp): void {
  current = next;
}
