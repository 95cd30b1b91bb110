// Modal alert dialogs. Titles and texts are always shown as text.

export type AlertIcon = 'error' | 'success' | 'info' | 'warning' | 'question' | '';

export interface AlertOptions {
  title?: string;
  text?: string;
  icon?: AlertIcon;
  /** Label of the one button; the dialog's own default when absent. */
  button?: string;
}

export interface Alerts {
  /** Shows the dialog; resolves when it is dismissed. Callers usually do not wait. */
  show(options: AlertOptions): Promise<void>;
}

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
