import dayjs from 'dayjs';
import type { ActionName, AppActionContext, AppModule, AppStore, MutationName } from '../../types';
import { addToken, failureKind, isRecord, postEnvelope, refusalAlert, sendOrAlert, start, type ReplyEnvelope, type RequestBody } from '../../request';
import type { F7App, F7Router } from './navigation';
import { config } from '../../../config';
import { http } from '../../../platform/http';
import { alert, type AlertIcon } from '../../../platform/alerts';
import { bridge } from '../../../platform/bridge';
import { clone } from '../../../lib/clone';

/** The sync transport rejects with this text when no reply envelope came back. */
export const RED = 'red';
const MAX_RETRIES = 5;
const UPDATE_FORMAT = 'HH:mm [hrs] DD/MM/YYYY';

export interface SyncExtraRow {
  url: string;
  /** 0: fetched with every sync; n: fetched until it has succeeded n times. */
  time: number;
  total: number;
  load: boolean;
}

export interface SyncState {
  sync: boolean;
  syncAll: boolean;
  syncS: boolean;
  syncAllS: boolean;
  syncExtra: SyncExtraRow[];
  update: string;
  deviceready: boolean;
  deviceReadyListener: boolean;
  devicePlatform: string;
  deviceIos: boolean;
  syncError: number;
  apiV: string;
  version: string;
  init: boolean;
  autoUpdate: ReturnType<typeof setInterval> | null;
  loadPuntos: number;
  dataLoad: Record<string, number>;
  /** Advanced by every sign-out; replies to requests sent under an older one are dropped. */
  generation: number;
}

export const syncState = (): SyncState => ({
  sync: false,
  syncAll: false,
  syncS: false,
  syncAllS: false,
  syncExtra: [
    { url: 'sync/posts', time: 0, total: 0, load: false },
    { url: 'sync/props', time: 0, total: 0, load: false },
    { url: 'sync/docs', time: 1, total: 0, load: false },
  ],
  update: dayjs().format(UPDATE_FORMAT),
  deviceready: false,
  deviceReadyListener: false,
  devicePlatform: 'iOS',
  deviceIos: true,
  syncError: 0,
  apiV: '3',
  version: '1.10.0',
  init: false,
  autoUpdate: null,
  loadPuntos: 0,
  dataLoad: { cliente: 0, citas: 0, promos: 0 },
  generation: 0,
});

export interface SwalRecord {
  title?: string;
  /** "res" stands for the reply's `msg`. */
  text?: string;
  icon?: AlertIcon;
  button?: string;
}

/** Options of the generic request; every field is optional. */
export interface PostOptions {
  loader?: boolean | number;
  url?: string;
  data?: RequestBody;
  errorMsg?: boolean | number;
  back?: boolean | number;
  toBack?: string;
  alert?: boolean | number;
  customAlert?: string;
  customSwal?: SwalRecord;
  callback?: ((reply: ReplyEnvelope) => unknown) | null;
}

type Ctx = AppActionContext<SyncState>;
type Callback = ((...args: unknown[]) => unknown) | null | undefined;

function forced(force: unknown): boolean {
  return Boolean(Array.isArray(force) ? force[0] : force);
}

function isInexistente(failure: unknown): boolean {
  return isRecord(failure) && failure.msg === 'Usuario inexistente';
}

function posicion(ctx: Ctx): Record<string, unknown> {
  return { ...(ctx.rootGetters.getPosicion as Record<string, unknown>) };
}

function hasToken(ctx: Ctx): boolean {
  return Boolean((ctx.rootGetters.getSession as { token?: string } | undefined)?.token);
}

/** Writes the token and the API version into the caller's body, as every sync request does. */
function stamp(ctx: Ctx, body: RequestBody): RequestBody {
  addToken({ getters: ctx.rootGetters }, body);
  if (ctx.state.apiV) body.apiV = ctx.state.apiV;
  return body;
}

/** After a network failure: retry at once, or after the last retry tell the user once. */
function retryOrGiveUp(ctx: Ctx, closeLoader: boolean): Promise<unknown> | undefined {
  if (ctx.state.syncError < MAX_RETRIES) {
    ctx.commit('addSyncError');
    return ctx.dispatch('postGetSync');
  }
  if (closeLoader) ctx.commit('closeModal', ['loader']);
  ctx.commit('cleanSyncError');
  alert({ title: 'Error de red', text: 'Por favor verifica que tengas acceso a internet', icon: '' });
  return undefined;
}

function successAlert(reply: ReplyEnvelope, customAlert: string, customSwal: SwalRecord): void {
  const msg = typeof reply.msg === 'string' ? reply.msg : '';
  if (customSwal.button) {
    alert({ ...customSwal, text: customSwal.text === 'res' ? msg : customSwal.text });
  } else if (customAlert) {
    alert({ title: '', text: customAlert, icon: 'success' });
  } else {
    alert({ title: '', text: msg || 'Información actulizada', icon: 'success' });
  }
}

function refusal(msg: unknown): void {
  const text = typeof msg === 'string' ? msg : '';
  if (text === 'Usuario inexistente') return;
  if (text === 'Incorrect password') alert({ title: text, text: '', icon: 'error', button: 'Try again' });
  else if (text === 'sorry') {
    alert({ title: '', text: 'We are sorry, the phone number you entered is not registered in out platform', icon: 'error', button: 'Try again' });
  } else refusalAlert(text);
}

/** GET or POST to the second web service, whose replies carry no envelope. */
async function segunda(ctx: Ctx, method: 'GET' | 'POST', path: string, body: unknown, contentType: string, timeout: number) {
  if (isRecord(body)) stamp(ctx, body);
  const url = config.segundaApi + path;
  const options = { timeout, headers: { 'content-type': contentType } };
  try {
    return method === 'GET' ? await http().get(url, options) : await http().post(url, JSON.stringify(body ?? {}), options);
  } catch (error) {
    console.warn(path, 'failed:', failureKind(error));
    throw RED;
  }
}

/**
 * The snapshot request: guarded by `sync` unless forced. The callback form sends no position,
 * skips the first-snapshot step, calls its function and leaves the loader alone at the limit.
 */
async function snapshotRequest(ctx: Ctx, force: boolean, { withPosicion, fn }: { withPosicion: boolean; fn?: Callback }) {
  const { state, commit, dispatch } = ctx;
  if (state.sync && !force) return;
  commit('initSync');
  const generation = state.generation;
  const heldToken = hasToken(ctx);
  try {
    const reply = (await dispatch('postPromiseSync', ['sync/get', withPosicion ? { pos: posicion(ctx) } : {}])) as ReplyEnvelope;
    commit('stopSync');
    if (generation !== state.generation) return;
    if (withPosicion && !state.init && heldToken) {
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
    if (isInexistente(failure)) commit('logout');
    else if (failure === RED) await retryOrGiveUp(ctx, withPosicion);
  }
}

function onDeviceReady(store: AppStore): void {
  const info = bridge().deviceInfo();
  store.commit('setDeviceready', [info?.platform ?? '']);
  store.commit('startAutoUpdate', [setInterval(() => store.dispatch('trySync'), config.timeouts.autoSync)]);
  store.commit('addBackbutton_action');
  store.commit('initPushDeviceReady');
  store.dispatch('getLocalizacion').catch(() => undefined);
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

const sync = {
  state: syncState,
  getters: {
    deviceready: (state) => state.deviceready,
    deviceReady: (state) => state.deviceready,
    // Device information can only appear at device-ready; reading the flag re-evaluates then.
    devx: (state) => {
      void state.deviceready;
      const info = bridge().deviceInfo();
      return !info || info.platform === 'browser';
    },
    debugB: (_state, getters) => getters.devx as boolean,
    debug: (state) => !state.deviceready,
    deviceIos: (state) => state.deviceIos,
    update: (state) => state.update,
    syncData: (state) => (id: number) => state.syncExtra[id],
    loadSyncDataUrl: (state) => (id: number) => state.syncExtra[id]?.load,
    syncError: (state) => state.syncError,
    urlImagen: (_state, _getters, _root, rootGetters) => (id: unknown) =>
      `${rootGetters.baseUrl as string}img/render/${String(id)}/500/500/foto.jpg`,
    apiV: (state) => state.apiV,
    vr: (state) => state.version,
    dxload: (state) => (name: string) => state.dataLoad[name] ?? 0,
    loadPuntos: (state) => state.loadPuntos,
    syncGeneration: (state) => state.generation,
  },
  mutations: {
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
      if (!state.deviceReadyListener) {
        state.deviceReadyListener = true;
        bridge().onDeviceReady(() => onDeviceReady(this));
      }
    },
    setExtraData(this: AppStore, _state, [record]: [record?: unknown] = []): void {
      if (isRecord(record)) this.commit('initPostState', record);
    },
    setSyncData(this: AppStore, _state, [, record]: [id: number, record?: unknown]): void {
      if (isRecord(record)) this.commit('setRootExtraData', record);
    },
    initSync(state) {
      state.sync = true;
    },
    stopSync(state) {
      state.sync = false;
      state.update = dayjs().format(UPDATE_FORMAT);
    },
    initSyncAll(state) {
      state.syncAll = true;
    },
    stopSyncAll(state) {
      state.syncAll = false;
    },
    initSyncS(state) {
      state.syncS = true;
    },
    stopSyncS(state) {
      state.syncS = false;
    },
    initSyncAllS(state) {
      state.syncAllS = true;
    },
    stopSyncAllS(state) {
      state.syncAllS = false;
    },
    initSyncData(state, id: number) {
      if (state.syncExtra[id]) state.syncExtra[id].load = true;
    },
    stopSyncData(state, id: number) {
      if (state.syncExtra[id]) state.syncExtra[id].load = false;
    },
    countSyncData(state, id: number) {
      if (state.syncExtra[id]) state.syncExtra[id].total += 1;
    },
    cleanSyncError(state) {
      state.syncError = 0;
    },
    addSyncError(state) {
      state.syncError += 1;
    },
    updateInit(state) {
      state.init = true;
    },
    updatePuntos(state) {
      state.loadPuntos = 1;
    },
    cleanApiTime(state) {
      state.dataLoad = { ...state.dataLoad, cliente: 0, citas: 0 };
    },
    setDeviceready(state, [platform]: [platform: string]) {
      state.deviceready = true;
      state.devicePlatform = platform;
      state.deviceIos = platform === 'iOS';
    },
    startAutoUpdate(state, [timer]: [timer: ReturnType<typeof setInterval>]) {
      if (state.autoUpdate) clearInterval(timer);
      else state.autoUpdate = timer;
    },
    logout(state) {
      state.generation += 1;
    },
  },
  actions: {
    async postPromiseSync(ctx, [url, body]: [url: string, body: RequestBody]) {
      if (!isRecord(body)) {
        console.error('ERROR', 'request body is not a record');
        ctx.commit('stop');
        throw new TypeError('request body is not a record');
      }
      stamp(ctx, body);
      ctx.commit('procesando');
      let reply: ReplyEnvelope;
      try {
        reply = await postEnvelope(url, body, config.timeouts.syncReply);
      } catch (error) {
        ctx.commit('stop');
        console.warn(url, 'failed:', failureKind(error));
        throw RED;
      }
      ctx.commit('stop');
      if (reply.status) return reply;
      throw reply;
    },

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
            const reply = (await dispatch('postPromiseSync', [row.url, {}])) as ReplyEnvelope;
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
        const reply = (await dispatch('postPromiseSync', [row.url, { pos: posicion(ctx) }])) as ReplyEnvelope;
        commit('stopSyncData', id);
        if (generation === state.generation) commit('setSyncData', [id, reply.data]);
      } catch (failure) {
        commit('stopSyncData', id);
        if (generation === state.generation && isInexistente(failure)) commit('logout');
      }
    },

    async postGetExtraSync(ctx) {
      const { state, commit, dispatch } = ctx;
      commit('initSyncAll');
      const generation = state.generation;
      try {
        const reply = (await dispatch('postPromiseSync', ['sync/get_extra', { pos: posicion(ctx) }])) as ReplyEnvelope;
        commit('stopSyncAll');
        if (generation === state.generation) commit('setExtraData', [reply.data]);
      } catch (failure) {
        commit('stopSyncAll');
        if (generation === state.generation && isInexistente(failure)) commit('logout');
      }
    },

    async superPostLoader(ctx, options: PostOptions = {}) {
      const { commit, dispatch, rootGetters } = ctx;
      const { loader = true, url = '', data = {}, errorMsg = true, back = false, toBack = '', customAlert = '', customSwal = {}, callback } = options;
      const conAlerta = options.alert ?? true;
      const request = { commit, dispatch, getters: rootGetters };
      const conLoader = Boolean(loader);
      if (!start(request, data, { loader: conLoader, syncOnFault: true, closeLoader: conLoader })) return undefined;
      const reply = await sendOrAlert(request, url, data, config.timeouts.slowReply, {
        onFailure: () => dispatch('synchronizeData'),
        closeLoader: conLoader,
      });
      if (loader) commit('closeModal', ['loader']);
      if (!reply.status) {
        if (errorMsg) refusal(reply.msg);
        throw reply;
      }
      if (back) {
        const router = rootGetters.getRouter as F7Router | null;
        if (toBack) router?.back(toBack, { force: true });
        else router?.back();
      }
      if (conAlerta) successAlert(reply, customAlert, customSwal);
      try {
        callback?.(reply);
      } finally {
        dispatch('synchronizeData');
      }
      return reply;
    },

    async postDetalleProp({ dispatch }, [id, fn, loader = 0]: [id: unknown, fn?: Callback, loader?: number | boolean]) {
      return detalle(dispatch, 'sbw/get_prop', id, fn, loader);
    },

    async postDetalleProd({ dispatch }, [id, fn, loader = 0]: [id: unknown, fn?: Callback, loader?: number | boolean]) {
      return detalle(dispatch, 'sync/get_detalle', id, fn, loader);
    },

    saveImagen({ dispatch }, [file, extra = {}]: [file: string, extra?: RequestBody]): Promise<unknown> {
      return dispatch('postPromiseLoaderImage', ['sync/saveimg', extra, file]);
    },

    async postPromiseSyncServer(ctx, [path, body]: [path: string, body?: RequestBody]) {
      ctx.commit('procesando');
      try {
        return await segunda(ctx, 'GET', path, body, 'text/plain', config.timeouts.segundaSyncReply);
      } finally {
        ctx.commit('stop');
      }
    },

    async postPromiseServer(ctx, [path, body, fn]: [path: string, body?: RequestBody, fn?: Callback]) {
      ctx.commit('procesando');
      let reply: unknown;
      try {
        reply = await segunda(ctx, 'GET', path, body, 'application/json', config.timeouts.segundaReply);
      } finally {
        ctx.commit('stop');
      }
      fn?.(reply);
      return reply;
    },

    async postPromiseData(ctx, [path, body = {}, fn]: [path: string, body?: RequestBody, fn?: Callback]) {
      const reply = await segunda(ctx, 'POST', path, body, 'application/json', config.timeouts.segundaReply);
      fn?.(reply);
      return reply;
    },

    async postGetSyncServer(ctx, force: unknown = false) {
      const { state, commit, dispatch } = ctx;
      if (state.syncS && !forced(force)) return;
      commit('initSyncS');
      const generation = state.generation;
      try {
        const reply = await dispatch('postPromiseSyncServer', ['branchoffices', { pos: posicion(ctx) }]);
        commit('stopSyncS');
        if (generation === state.generation && isRecord(reply)) commit('setRootExtraData', reply);
      } catch (failure) {
        commit('stopSyncS');
        if (generation !== state.generation) return;
        if (isInexistente(failure)) commit('logout');
        else if (failure === RED) await retryOrGiveUp(ctx, true);
      }
    },

    async postDetalleProdServer({ dispatch }, [id, fn]: [id: unknown, fn?: Callback]): Promise<unknown> {
      try {
        const reply = await dispatch('postPromiseServer', [`producto/${String(id)}`, {}]);
        fn?.((reply as { prod?: unknown } | null)?.prod);
        return reply;
      } catch {
        return undefined;
      }
    },

    async getPageServer(ctx, [pagina, fn]: [pagina: number, fn?: Callback]): Promise<unknown> {
      const id = (ctx.rootGetters.getSession as { id?: unknown } | undefined)?.id;
      if (!id) return undefined;
      const generation = ctx.state.generation;
      try {
        const reply = await ctx.dispatch('postPromiseData', ['citaspag', { ...clone(ctx.state.dataLoad), id, pagina }]);
        if (generation !== ctx.state.generation) return undefined;
        if (isRecord(reply)) ctx.commit('setRootExtraData', reply);
        fn?.();
        return reply;
      } catch {
        return undefined;
      }
    },

    fullServer() {
      // Nothing goes to the second server on a snapshot.
    },

    scrollBottom(_ctx, id: string) {
      document.getElementById(id)?.scrollTo({ top: 9999, behavior: 'smooth' });
    },
  },
} satisfies AppModule<SyncState>;

async function detalle(dispatch: Ctx['dispatch'], url: string, id: unknown, fn: Callback, loader: number | boolean): Promise<ReplyEnvelope | undefined> {
  try {
    const reply = (await dispatch('superPostLoader', { url, data: { producto_id: id }, loader: Boolean(loader), alert: false })) as
      | ReplyEnvelope
      | undefined;
    if (reply) fn?.((reply.data as { prod?: unknown } | null | undefined)?.prod);
    return reply;
  } catch {
    return undefined;
  }
}

export default sync;
