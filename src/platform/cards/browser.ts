import type { CardPlugin } from './types';

// A desktop browser has no card plugin: the key is kept so that card entry can read it.
let publishableKey = '';

export const browserCards: CardPlugin & { key(): string } = {
  setPublishableKey(key) {
    publishableKey = key;
    return Promise.resolve('browser');
  },
  key: () => publishableKey,
};
