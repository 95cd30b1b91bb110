/*
 * Keeps a shallow copy of each shared content, even when `fail` makes the call reject.
 */
import type { ShareContent, ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  fail: Error | null = null;
  share(content: ShareContent): Promise<unknown> {
    this.shared.push({ ...content });
    return this.fail ? Promise.reject(this.fail) : Promise.resolve('ok');
  }
}
