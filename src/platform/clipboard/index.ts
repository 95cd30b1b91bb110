// The web view's clipboard, read as text.

export interface Clipboard {
  /** Resolves with the clipboard's text; rejects when it cannot be read. */
  readText(): Promise<string>;
}

import { browserClipboard } from './browser';

let current: Clipboard = browserClipboard;

export function clipboard(): Clipboard {
  return current;
}

export function setClipboard(next: Clipboard): void {
  current = next;
}
