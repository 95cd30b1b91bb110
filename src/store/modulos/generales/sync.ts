// The sync module: the snapshot and its requests, assembled from the files beside this one.
import dayjs from 'dayjs';
import type { AppAction, AppGetter, AppModule, AppMutation } from '../../types';
import type { RequestBody } from '../../request';
import type { UploadReply } from './fileunpload';
import { scrollToBottom } from '../../../lib/shared/scroll';
import { pathSegment } from '../../../lib/shared/pathSegment';
import { deviceGetters, deviceMutations } from './syncDevice';
import { detalleActions } from './syncDetalle';
import { segundaActions } from './syncSegunda';
import { snapshotActions, snapshotMutations } from './syncSnapshot';
import { transportActions } from './syncTransport';

export { RED } from './syncTransport';
export type { PostOptions, SwalRecord } from './syncTransport';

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

const syncGetters = {
  update: (state) => state.update,
  syncData: (state) => (id: number) => state.syncExtra[id],
  loadSyncDataUrl: (state) => (id: number) => state.syncExtra[id]?.load,
  syncError: (state) => state.syncError,
  urlImagen: (_state, _getters, _root, rootGetters): ((id: unknown) => string) => (id: unknown) =>
    `${rootGetters.baseUrl}img/render/${pathSegment(id)}/500/500/foto.jpg`,
  apiV: (state) => state.apiV,
  vr: (state) => state.version,
  dxload: (state) => (name: string) => state.dataLoad[name] ?? 0,
  loadPuntos: (state) => state.loadPuntos,
  syncGeneration: (state) => state.generation,
} satisfies Record<string, AppGetter<SyncState>>;

const flagMutations = {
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
  logout(state) {
    state.generation += 1;
  },
} satisfies Record<string, AppMutation<SyncState>>;

const PICTURE_UPLOAD = 'sync/saveimg';

const syncActions = {
  saveImagen({ dispatch }, [file, extra = {}]: [file: string, extra?: RequestBody]): Promise<UploadReply | undefined> {
    return dispatch('postPromiseLoaderImage', [PICTURE_UPLOAD, extra, file]);
  },

  /** A browser's picture file goes up the same way; the tile that chose it holds the loader. */
  saveWebImage({ dispatch }, [file, extra = {}]: [file: File, extra?: RequestBody]): Promise<UploadReply> {
    return dispatch('unploadWebImage', [extra, file, PICTURE_UPLOAD]);
  },

  scrollBottom(_ctx, id: string) {
    scrollToBottom(id);
  },
} satisfies Record<string, AppAction<SyncState>>;

const sync = {
  state: syncState,
  getters: { ...deviceGetters, ...syncGetters },
  mutations: { ...snapshotMutations, ...deviceMutations, ...flagMutations },
  actions: { ...transportActions, ...snapshotActions, ...segundaActions, ...detalleActions, ...syncActions },
} satisfies AppModule<SyncState>;

export default sync;
