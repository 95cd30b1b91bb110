/*
 * Reads the clipboard as text through the browser's asynchronous clipboard API, rejecting where
 * that is absent.
 */
import type { Clipboard } from './types';

export const browserClipboard: Clipboard = {
  async readText() {
    if (!navigator.clipboard?.readText) throw new Error('clipboard not available');
    return navigator.clipboard.readText();
  },
};
