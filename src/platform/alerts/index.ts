// Chooses the alerts implementation: the browser's, or the one a test installs.
export * from './types';
import type { AlertOptions, Alerts } from './types';
import { browserAlerts } from './browser';

let current: Alerts = browserAlerts;

export function alerts(): Alerts {
  return current;
}

export function setAlerts(next: Alerts): void {
  current = next;
}

/** Shows an alert without holding up the caller. */
export function alert(options: AlertOptions): void {
  current.show(options).catch(() => undefined);
}
