/*
 * Assembles the central Vuex store from root state, getters, mutations and request actions plus
 * the feature modules, and exports one shared instance. The request actions follow one path: check
 * the body and add the token, post, then return the reply envelope or throw it when its `status`
 * is false. They differ in who handles the loader, which refusals raise an alert and whether a
 * sync follows. The loader is driven by committing `openModal` and `closeModal`, so an action must
 * close it on each path that its helpers have not already covered.
 */
import { createStore } from 'vuex';
import { config } from '../config';
import { alert } from '../platform/alerts';
import type { AppAction, AppGetter, AppMutation, AppStore, RootState, StoreState } from './types';
import { storeKey } from './useStore';
import { addToken, isRecord, postEnvelope, refusalAlert, sendOrAlert, start, type RequestBody } from './request';
import type { UploadReply } from './modulos/generales/fileunpload';

import apirtc from './modulos/generales/apirtc';
import data from './modulos/generales/data';
import camara from './modulos/generales/camara';
import carrito from './modulos/generales/carrito';
import catalogos from './modulos/generales/catalogos';
import chats from './modulos/generales/chats';
import escaner from './modulos/generales/escaner';
import fileunpload from './modulos/generales/fileunpload';
import maps from './modulos/generales/maps';
import navigation from './modulos/generales/navigation';
import notificaciones from './modulos/generales/notificaciones';
import provider from './modulos/generales/provider';
import servicio from './modulos/generales/servicio';
import session from './modulos/generales/session';
import enviosapi from './modulos/generales/enviosapi';
import sync from './modulos/generales/sync';
import usuario from './modulos/generales/usuario';
import post from './modulos/custom/post';
import coordinador from './modulos/custom/coordinador';
import viaje from './modulos/custom/viaje';
import restaurantes from './modulos/custom/restaurantes';

export { NETWORK_ALERT, addToken, failureKind, isRecord, networkAlert, postEnvelope, refusalAlert } from './request';
export type { ReplyEnvelope, RequestBody } from './request';

export type { AppStore, RootState, StoreState } from './types';

/**
 * A factory gives each store its own root state; the spread copies `base`, so a change to the
 * state leaves `config.base` alone.
 */
export const rootState = (): RootState => ({
  base: { ...config.base },
  procesando: false,
  api: '3',
});

const LOGIN_REFUSALS = ['Usuario no encontrado', 'Usuario o contraseña incorrecta'];

export const rootGetters = {
  baseUrl: (state) => state.base.url,
  baseImg: (state) => state.base.img,
  baseIconos: (state) => state.base.iconos,
  ready: (state) => !state.procesando,
  // Picks the addresses of photos that have no id yet: `[{ id: 7, url: 'a' }, { url: 'b' }]` gives
  // `['b']`.
  getArrayFotos: () => (fotos: Array<{ id?: unknown; url?: string }>) =>
    fotos.filter((f) => f.url && !f.id).map((f) => f.url as string),
  formatImagenesToArray: () => (records: Array<{ id?: unknown; imagenes_id?: unknown }>) => {
    const list: Array<{ id: unknown; url: unknown }> = records.map((r) => ({ id: r.id, url: r.imagenes_id }));
    // Pads to at least four entries and never cuts: one record gains three blank entries, five
    // records stay five.
    while (list.length < 4) list.push({ id: undefined, url: '' });
    return list;
  },
} satisfies Record<string, AppGetter<RootState>>;

export const rootMutations = {
  procesando(state) {
    state.procesando = true;
  },
  stop(state) {
    state.procesando = false;
  },
  // Needs `this`, which Vuex binds to the store when it calls a mutation; an arrow function would
  // lose it.
  initLoader(this: AppStore): void {
    this.commit('openModal', ['loader']);
  },
  finishLoader(this: AppStore): void {
    this.commit('closeModal', ['loader']);
  },
} satisfies Record<string, AppMutation<RootState>>;

export const rootActions = {
  async postPromise(ctx, [url, body, loader = false]: [url: string, body: RequestBody, loader?: boolean]) {
    // A body that is no record resolves with undefined instead of rejecting, so callers must
    // handle both outcomes.
    if (!start(ctx, body, { loader })) return undefined;
    const reply = await sendOrAlert(ctx, url, body, config.timeouts.reply);
    if (reply.status) return reply;
    // This one refusal raises no alert; the caller still learns of it from the thrown reply.
    if (reply.msg !== 'Usuario inexistente') refusalAlert(reply.msg);
    ctx.commit('closeModal', ['loader']);
    // What is thrown is the envelope itself, not an Error, so a catch can read its `msg`.
    throw reply;
  },

  async postPromiseLoader(ctx, [url, body]: [url: string, body: RequestBody]) {
    if (!start(ctx, body, { loader: true, syncOnFault: true })) return undefined;
    const reply = await sendOrAlert(ctx, url, body, config.timeouts.slowReply, {
      onFailure: () => void ctx.dispatch('synchronizeData'),
    });
    // Closed before the status is looked at, so success and refusal both end the loader;
    // `sendOrAlert` has closed it for failures.
    ctx.commit('closeModal', ['loader']);
    if (reply.status) return reply;
    if (reply.msg && LOGIN_REFUSALS.includes(reply.msg)) refusalAlert(reply.msg, 'Reintentar');
    else if (reply.msg !== 'Usuario inexistente') refusalAlert(reply.msg);
    throw reply;
  },

  async postPromiseLoaderImage(ctx, [url, body, file]: [url: string, body: RequestBody, file: string]): Promise<UploadReply | undefined> {
    if (!start(ctx, body, { loader: true })) return undefined;
    try {
      // The upload action takes the same three values in another order: body, file, url.
      const reply: UploadReply = await ctx.dispatch('unploadImage', [body, file, url]);
      ctx.commit('finishLoader');
      void ctx.dispatch('synchronizeData');
      return reply;
    } catch (error) {
      // The upload has closed the loader before its alert.
      void ctx.dispatch('synchronizeData');
      throw error;
    }
  },

  async postPromiseLoaderSync(ctx, [url, body, alerta = true]: [url: string, body: RequestBody, alerta?: boolean]) {
    if (!start(ctx, body, { loader: true })) return undefined;
    // A snapshot answering after a sign-out must not bring the old session back.
    const generation: number = ctx.getters.syncGeneration;
    // A failure here rejects before any snapshot is requested.
    const reply = await sendOrAlert(ctx, url, body, config.timeouts.slowReply);
    if (!reply.status) {
      refusalAlert(reply.msg);
      ctx.commit('closeModal', ['loader']);
      throw reply;
    }
    // The change has already been accepted, so a failed snapshot only starts `postGetSync` in the
    // background; the action still reports success and returns the first reply.
    try {
      const snapshot = await ctx.dispatch('postPromiseNoError', ['sync/get', {}]);
      ctx.commit('setData', [snapshot.data, generation]);
    } catch {
      void ctx.dispatch('postGetSync');
    }
    ctx.commit('closeModal', ['loader']);
    if (alerta) alert({ title: reply.msg ?? '', text: '', icon: 'success' });
    return reply;
  },

  // Shows no alert and leaves the loader alone; each failure, even a body that is no record,
  // reaches the caller as a rejection.
  async postPromiseNoError(ctx, [url, body]: [url: string, body: RequestBody]) {
    if (!isRecord(body)) throw new TypeError('request body is not a record');
    addToken(ctx, body);
    const reply = await postEnvelope(url, body, config.timeouts.slowReply);
    if (reply.status) return reply;
    throw reply;
  },
} satisfies Record<string, AppAction<RootState>>;

/**
 * The store's types are derived from this object, so a module added here also extends the known
 * state, getter, commit and dispatch names.
 */
export const modules = {
  apirtc,
  data,
  camara,
  carrito,
  catalogos,
  chats,
  escaner,
  fileunpload,
  maps,
  navigation,
  notificaciones,
  provider,
  servicio,
  session,
  enviosapi,
  sync,
  usuario,
  post,
  coordinador,
  viaje,
  restaurantes,
};

/** Builds the one central store; tests build a fresh one each. */
export function createAppStore(): AppStore {
  const store = createStore<StoreState>({
    // Each module fills its own part of the state from its factory.
    state: rootState as () => StoreState,
    getters: rootGetters,
    mutations: rootMutations,
    actions: rootActions,
    modules,
  });
  const install = store.install.bind(store);
  // `app.use(store)` calls this wrapper: Vuex's own install runs first, then the store is provided
  // under `storeKey`, without which `useStore` would throw.
  store.install = (app, injectKey) => {
    install(app, injectKey);
    app.provide(storeKey, store);
  };
  return store;
}

export const store: AppStore = createAppStore();

export default store;
