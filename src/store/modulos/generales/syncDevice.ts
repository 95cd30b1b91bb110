// Device readiness: what starts once the phone reports ready, and what depends on it.
import { config } from '../../../config';
import { bridge } from '../../../platform/bridge';
import type { AppGetter, AppMutation, AppStore } from '../../types';
import type { SyncState } from './sync';

function onDeviceReady(store: AppStore): void {
  const info = bridge().deviceInfo();
  store.commit('setDeviceready', [info?.platform ?? '']);
  store.commit('startAutoUpdate', [setInterval(() => void store.dispatch('trySync'), config.timeouts.autoSync)]);
  store.commit('addBackbutton_action');
  store.commit('initPushDeviceReady');
  store.dispatch('getLocalizacion').catch(() => undefined);
}

/** Registers the device-ready start once, at the first snapshot. */
export function listenForDeviceReady(store: AppStore, state: SyncState): void {
  if (state.deviceReadyListener) return;
  state.deviceReadyListener = true;
  bridge().onDeviceReady(() => onDeviceReady(store));
}

export const deviceGetters = {
  deviceready: (state) => state.deviceready,
  deviceReady: (state) => state.deviceready,
  // Device information can only appear at device-ready; reading the flag re-evaluates then.
  devx: (state) => {
    void state.deviceready;
    const info = bridge().deviceInfo();
    return !info || info.platform === 'browser';
  },
  debugB: (_state, getters): boolean => getters.devx,
  debug: (state) => !state.deviceready,
  deviceIos: (state) => state.deviceIos,
} satisfies Record<string, AppGetter<SyncState>>;

export const deviceMutations = {
  setDeviceready(state, [platform]: [platform: string]) {
    state.deviceready = true;
    state.devicePlatform = platform;
    state.deviceIos = platform === 'iOS';
  },

  startAutoUpdate(state, [timer]: [timer: ReturnType<typeof setInterval>]) {
    if (state.autoUpdate) clearInterval(timer);
    else state.autoUpdate = timer;
  },
} satisfies Record<string, AppMutation<SyncState>>;
