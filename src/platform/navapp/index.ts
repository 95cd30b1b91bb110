// The phone's navigation app, handed a destination to drive to.

/** An address text, or a position as [latitude, longitude]. */
export type Destination = string | [number, number];

export interface NavigationApp {
  navigate(destination: Destination): void;
}

import { browserNavigationApp } from './browser';

let current: NavigationApp = browserNavigationApp;

export function navigationApp(): NavigationApp {
  return current;
}

export function setNavigationApp(next: NavigationApp): void {
  current = next;
}
