// The store's module states, typed, for tests that set or read them directly.
import type { Store } from 'vuex';
import type { RootState } from '../src/store/store';
import type { ApirtcState } from '../src/store/modulos/generales/apirtc';
import type { NavigationState } from '../src/store/modulos/generales/navigation';
import type { SessionState } from '../src/store/modulos/generales/session';
import type { ChatsState } from '../src/store/modulos/generales/chats';

export interface ModuleStates extends RootState {
  apirtc: ApirtcState;
  navigation: NavigationState;
  session: SessionState;
  chats: ChatsState;
}

export function moduleState(store: Store<RootState>): ModuleStates {
  return store.state as ModuleStates;
}
