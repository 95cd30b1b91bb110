import type { SystemBrowser } from './index';

export class FakeSystemBrowser implements SystemBrowser {
  readonly opened: string[] = [];
  open(address: string): void {
    this.opened.push(address);
  }
}
