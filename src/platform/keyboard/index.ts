// Chooses the keyboard implementation: the browser's, or the one a test installs.
export * from './types';
import type { Keyboard } from './types';
import { browserKeyboard } from './browser';

let current: Keyboard = browserKeyboard;

export function keyboard(): Keyboard {
  return current;
}

export function setKeyboard(next: Keyboard): void {
  current = next;
}
