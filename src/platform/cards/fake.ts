import type { CardPlugin } from './types';

export class FakeCards implements CardPlugin {
  readonly keys: string[] = [];
  setPublishableKey(key: string): Promise<unknown> {
    this.keys.push(key);
    return Promise.resolve('ok');
  }
}
