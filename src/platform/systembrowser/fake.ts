/*
 * Keeps the addresses in call order and opens nothing.
 */
import type { SystemBrowser } from './types';

export class FakeSystemBrowser implements SystemBrowser {
  readonly opened: string[] = [];
  open(address: string): void {
    this.opened.push(address);
  }
}
