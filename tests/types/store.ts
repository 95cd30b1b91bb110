// Type check only, never run: every marked line must fail `npm run typecheck`.
import type { AppStore } from '../../src/store/store';

export function storeContracts(store: AppStore): void {
  void store.dispatch('synchronizeData', true);
  store.commit('openModal', ['loader']);
  const session: string | null = store.state.session.session.token;
  void session;

  // @ts-expect-error a misspelt action name
  void store.dispatch('synchronizeDta');
  // @ts-expect-error a misspelt mutation name
  store.commit('opneModal', ['loader']);
  // @ts-expect-error the modal's name goes in a list
  store.commit('openModal', 'loader');
  // @ts-expect-error this action takes the view's name, the path and options
  void store.dispatch('navigate', '/inicio');
  // @ts-expect-error no module holds this state
  void store.state.sesion;
}
