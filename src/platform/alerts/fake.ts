/*
 * Keeps a shallow copy of each alert's options and resolves at once, so callers never wait for
 * dismissal.
 */
import type { AlertOptions, Alerts } from './types';

export class FakeAlerts implements Alerts {
  readonly shown: AlertOptions[] = [];
  show(options: AlertOptions): Promise<void> {
    this.shown.push({ ...options });
    return Promise.resolve();
  }
  get last(): AlertOptions | undefined {
    return this.shown[this.shown.length - 1];
  }
}
