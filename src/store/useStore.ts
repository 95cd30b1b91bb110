import { computed, inject, type ComputedRef, type InjectionKey } from 'vue';
import type { AppStore } from './types';
import type { SessionRecord } from './modulos/generales/session';
import type { F7Router } from '../types/framework';

export type { AppStore } from './types';

export const storeKey: InjectionKey<AppStore> = Symbol('store');

/** The central store, typed; installed by `app.use(store)`. */
export function useStore(): AppStore {
  const store = inject(storeKey);
  if (!store) throw new Error('useStore: no store is installed in this app');
  return store;
}

/** The signed-in session as the store holds it now; the guest record, without a token, while nobody is. */
export function useSession(): ComputedRef<SessionRecord> {
  const store = useStore();
  return computed(() => store.getters.getSession);
}

/**
 * The router of the view on screen, read at each call: a screen that kept the one of its start
 * would navigate a tab that is no longer shown. Null until the framework has started a view.
 */
export function useCurrentRouter(): () => F7Router | null {
  const store = useStore();
  return () => store.getters.getRouter;
}
