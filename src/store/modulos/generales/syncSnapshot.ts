// The snapshot: its requests and its fan-out to every module that takes a part of it.
import { alert } from '../../../platform/alerts';
import { isRecord } from '../../../lib/shared/guards';
import type { ActionName, AppAction, AppMutation, AppStore, MutationName } from '../../types';
import type { F7App } from '../../../types/framework';
import type { SyncState } from './sync';
import { listenForDeviceReady } from './syncDevice';
import { RED, forced, hasToken, isUnknownUser, posicion, retryOrGiveUp, type Callback, type SyncContext } from './syncTransport';

/**
 * The snapshot request: guarded by `sync` unless forced. The callback form sends no position,
 * skips the first-snapshot step, calls its function and leaves the loader alone at the limit.
 */
async function snapshotRequest(ctx: SyncContext, force: boolean, { withPosicion: withPosition, fn }: { withPosicion: boolean; fn?: Callback }) {
  const { state, commit, dispatch } = ctx;
  if (state.sync && !force) return;
  commit('initSync');
  const generation = state.generation;
  const heldToken = hasToken(ctx);
  try {
    const reply = await dispatch('postPromiseSync', ['sync/get', withPosition ? { pos: posicion(ctx) } : {}]);
    commit('stopSync');
    if (generation !== state.generation) return;
    if (withPosition && !state.init && heldToken) {
      commit('updateInit');
      commit('closeModal', ['loader']);
    }
    commit('cleanSyncError');
    commit('setData', [reply.data, generation]);
    fn?.();
    dispatch('getLocalizacion').catch(() => undefined);
  } catch (failure) {
    commit('stopSync');
    if (generation !== state.generation) return;
    if (isUnknownUser(failure)) commit('logout');
    else if (failure === RED) await retryOrGiveUp(ctx, withPosition);
  }
}

// The snapshot's fan-out, in this order; each step is handed the whole snapshot.
const FAN_OUT: ReadonlyArray<readonly [kind: 'commit', name: MutationName] | readonly [kind: 'dispatch', name: ActionName]> = [
  ['commit', 'setSession'],
  ['commit', 'setRootData'],
  ['commit', 'initApirtc'],
  ['commit', 'setVersion'],
  ['commit', 'initStripeData'],
  ['commit', 'updateServicioState'],
  ['commit', 'updateRestauranteState'],
  ['commit', 'updateCarritosState'],
  ['commit', 'setCatalogos'],
  ['commit', 'setChats'],
  ['dispatch', 'fullServer'],
  ['commit', 'setUsuarioInfo'],
];

export const snapshotMutations = {
  setData(this: AppStore, state, [snapshot, generation]: [snapshot?: unknown, generation?: number] = []): void {
    if (!isRecord(snapshot)) return;
    if (generation !== undefined && generation !== state.generation) return;
    const version = snapshot.version;
    if (version !== undefined && version !== null && version !== '') state.version = String(version);
    for (const [kind, name] of FAN_OUT) {
      // One module's fault with an odd snapshot must not keep the others from their data.
      try {
        if (kind === 'commit') this.commit(name, snapshot);
        else this.dispatch(name).catch(() => undefined);
      } catch (error) {
        console.error('setData', name, (error as Error)?.message);
      }
    }
    listenForDeviceReady(this, state);
  },

  setExtraData(this: AppStore, _state, [record]: [record?: unknown] = []): void {
    if (isRecord(record)) this.commit('initPostState', record);
  },

  setSyncData(this: AppStore, _state, [, record]: [id: number, record?: unknown]): void {
    if (isRecord(record)) this.commit('setRootExtraData', record);
  },
} satisfies Record<string, AppMutation<SyncState>>;

export const snapshotActions = {
  async synchronizeData({ dispatch }, force: unknown = false) {
    const now = forced(force);
    await Promise.all([dispatch('postGetSync', now), dispatch('postGetSyncData')]);
  },

  trySync({ dispatch }): Promise<void> {
    return dispatch('synchronizeData');
  },

  async initData({ dispatch, commit }, [f7]: [f7?: F7App] = []) {
    const done = dispatch('synchronizeData');
    commit('updateF7', [f7]);
    commit('addBackbutton_action');
    await done;
  },

  postGetSync(ctx, force: unknown = false) {
    return snapshotRequest(ctx, forced(force), { withPosicion: true });
  },

  postGetSyncCallback(ctx, [force = false, fn]: [force?: boolean, fn?: Callback] = []) {
    return snapshotRequest(ctx, Boolean(force), { withPosicion: false, fn });
  },

  // The navigation bar's refresh button: a fresh snapshot.
  postGetCuentasSucursal({ dispatch }): Promise<void> {
    return dispatch('synchronizeData');
  },

  synchronizeDataCallback({ dispatch }): Promise<void> {
    return dispatch('postGetSyncCallback', [true, () => alert({ title: '', text: 'Información actualizada', icon: 'success' })]);
  },

  async postGetSyncData({ state, commit, dispatch }) {
    const due = state.syncExtra.map((row, id) => ({ row, id })).filter(({ row }) => row.url && (row.time === 0 || row.total < row.time));
    await Promise.all(
      due.map(async ({ row, id }) => {
        commit('initSyncData', id);
        const generation = state.generation;
        try {
          const reply = await dispatch('postPromiseSync', [row.url, {}]);
          commit('stopSyncData', id);
          if (generation !== state.generation) return;
          commit('countSyncData', id);
          commit('setSyncData', [id, reply.data]);
        } catch {
          commit('stopSyncData', id);
        }
      }),
    );
  },

  async postGetSyncRow(ctx, id: number) {
    const { state, commit, dispatch } = ctx;
    const row = state.syncExtra[id];
    if (!row || row.load) return;
    commit('initSyncData', id);
    const generation = state.generation;
    try {
      const reply = await dispatch('postPromiseSync', [row.url, { pos: posicion(ctx) }]);
      commit('stopSyncData', id);
      if (generation === state.generation) commit('setSyncData', [id, reply.data]);
    } catch (failure) {
      commit('stopSyncData', id);
      if (generation === state.generation && isUnknownUser(failure)) commit('logout');
    }
  },

  async postGetExtraSync(ctx) {
    const { state, commit, dispatch } = ctx;
    commit('initSyncAll');
    const generation = state.generation;
    try {
      const reply = await dispatch('postPromiseSync', ['sync/get_extra', { pos: posicion(ctx) }]);
      commit('stopSyncAll');
      if (generation === state.generation) commit('setExtraData', [reply.data]);
    } catch (failure) {
      commit('stopSyncAll');
      if (generation === state.generation && isUnknownUser(failure)) commit('logout');
    }
  },
} satisfies Record<string, AppAction<SyncState>>;
