// Type check only, never run: every marked line must fail `npm run typecheck`.
import type { AppStore } from '../../src/store/store';
import type { AppActionContext } from '../../src/store/types';

export function storeContracts(store: AppStore): void {
  void store.dispatch('synchronizeData', true);
  store.commit('openModal', ['loader']);
  const session: string | null = store.state.session.session.token;
  const token: string | null = store.getters.getSession.token;
  store.getters.getRouter?.navigate('/inicio');
  void [session, token];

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
  // @ts-expect-error no module defines this getter
  void store.getters.getSesion;
  // @ts-expect-error there is no router until the framework has started a view
  store.getters.getRouter.navigate('/inicio');
  // @ts-expect-error the session's token is text or null
  const count: number = store.getters.getSession.token;
  // @ts-expect-error a keyed getter gives the type its state declares under that key: the trip's step is a number
  const step: string = store.getters.viajeObject('paso');
  void [count, step];
}

export function actionContracts(ctx: AppActionContext<unknown>): void {
  // @ts-expect-error inside a module too, there is no router until the framework has started a view
  void ctx.rootGetters.getRouter.back();
}
