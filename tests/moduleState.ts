// The store's module states, typed, for tests that set or read them directly.
import type { Store } from 'vuex';
import type { RootState } from '../src/store/store';
import type { ApirtcState } from '../src/store/modulos/generales/apirtc';
import type { NavigationState } from '../src/store/modulos/generales/navigation';
import type { SessionState } from '../src/store/modulos/generales/session';
import type { NotificacionesState } from '../src/store/modulos/generales/notificaciones';
import type { EscanerState } from '../src/store/modulos/generales/escaner';

/**
 * Lists only the modules that tests touch directly; a test that needs another one adds its state
 * type here.
 */
export interface ModuleStates extends RootState {
  apirtc: ApirtcState;
  navigation: NavigationState;
  session: SessionState;
  notificaciones: NotificacionesState;
  escaner: EscanerState;
  chats: Record<string, unknown>;
}

/**
 * A cast with no check at run time. It returns the live state, not a copy, so a write through it
 * changes the store at once and without a mutation.
 */
export function moduleState(store: Store<RootState>): ModuleStates {
  return store.state as ModuleStates;
}
