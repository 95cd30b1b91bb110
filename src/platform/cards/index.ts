// The payment-card plugin: validation and tokens of cards entered on the phone.
// Only the publishable key is handed over here; card entry builds on it.

export interface CardPlugin {
  /** Hands the payment service's publishable key to the plugin; resolves with its answer. */
  setPublishableKey(key: string): Promise<unknown>;
}

import { browserCards } from './browser';

let current: CardPlugin = browserCards;

export function cards(): CardPlugin {
  return current;
}

export function setCards(next: CardPlugin): void {
  current = next;
}
