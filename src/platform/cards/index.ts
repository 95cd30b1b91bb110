export { CardRefused } from './types';
export type { CardDetails, CardPlugin, CardToken } from './types';

import type { CardPlugin } from './types';
import { browserCards } from './browser';

let current: CardPlugin = browserCards;

export function cards(): CardPlugin {
  return current;
}

export function setCards(next: CardPlugin): void {
  current = next;
}
