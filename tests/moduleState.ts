// The store's module states, typed, for tests that set or read them directly.
import type { Store } from 'vuex';
import type { RootState } from '../src/store/store';
import type { ApirtcState } from '../src/store/modulos/generales/apirtc';
import type { NavigationState } from '../src/store/modulos/generales/navigation';
import type { SessionState } from '../src/store/modulos/generales/session';
import type { ChatsState } from '../src/store/modulos/generales/chats';
import type { UsuarioState } from '../src/store/modulos/generales/usuario';
import type { PostState } from '../src/store/modulos/custom/post';

export interface ModuleStates extends RootState {
  apirtc: ApirtcState;
  navigation: NavigationState;
  session: SessionState;
  chats: ChatsState;
  usuario: UsuarioState;
  post: PostState;
}

export function moduleState(store: Store<RootState>): ModuleStates {
  return store.state as ModuleStates;
}
