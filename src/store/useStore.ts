import { inject, type InjectionKey } from 'vue';
import type { AppStore } from './types';

export type { AppStore } from './types';

export const storeKey: InjectionKey<AppStore> = Symbol('store');

/** The central store, typed; installed by `app.use(store)`. */
export function useStore(): AppStore {
  const store = inject(storeKey);
  if (!store) throw new Error('useStore: no store is installed in this app');
  return store;
}
