// Chooses the cards implementation: the browser's, or the one a test installs.
export * from './types';
import type { CardPlugin } from './types';
import { browserCards } from './browser';

let current: CardPlugin = browserCards;

export function cards(): CardPlugin {
  return current;
}

export function setCards(next: CardPlugin): void {
  current = next;
}
