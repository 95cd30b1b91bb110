import type { Clipboard } from './types';

export class FakeClipboard implements Clipboard {
  /** The text held; null makes a read fail as a refused permission does. */
  text: string | null = '';
  async readText(): Promise<string> {
    if (this.text === null) throw new Error('clipboard refused');
    return this.text;
  }
}
