import type { Clipboard } from './types';

export class FakeClipboard implements Clipboard {
  /** The text held; null makes a read fail as a refused permission does. */
  text: string | null = '';
  readText(): Promise<string> {
    if (this.text === null) return Promise.reject(new Error('clipboard refused'));
    return Promise.resolve(this.text);
  }
}
