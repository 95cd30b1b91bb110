import type { Module } from 'vuex';
import type { RootState } from '../../store';
import type { F7App } from './navigation';

// First form: the snapshot loop arrives with the sync work; pages can already call it.
export interface SyncState {
  sync: boolean;
  apiV: string;
  version: string;
  deviceready: boolean;
}

export const syncState = (): SyncState => ({
  sync: false,
  apiV: '3',
  version: '1.10.0',
  deviceready: false,
});

const sync: Module<SyncState, RootState> = {
  state: syncState,
  getters: {
    deviceready: (state) => state.deviceready,
    deviceReady: (state) => state.deviceready,
  },
  mutations: {
    setData() {
      // The fan-out to the modules comes with the snapshot loop.
    },
  },
  actions: {
    async synchronizeData() {
      // Stand-in until the snapshot loop lands.
    },
    trySync({ dispatch }) {
      return dispatch('synchronizeData');
    },
    async postGetSync() {
      // Stand-in until the snapshot loop lands.
    },
    async initData({ dispatch, commit }, [f7]: [f7?: F7App] = []) {
      dispatch('synchronizeData');
      commit('updateF7', [f7]);
      commit('addBackbutton_action');
    },
  },
};

export default sync;
