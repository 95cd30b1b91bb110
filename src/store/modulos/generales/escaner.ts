import type { AppModule, AppStore } from '../../types';

/** `active` is true while the barcode scanner is open over the app. */
export interface ScanStatus {
  active: boolean;
  ready: boolean;
  luz: boolean;
}

export interface EscanerState {
  status: ScanStatus;
}

export const escanerState = (): EscanerState => ({
  status: { active: false, ready: false, luz: false },
});

const escaner = {
  state: escanerState,
  getters: {
    scanStatus: (state) => state.status,
  },
  mutations: {
    // Leaving the scanner closes it and brings back the user's tab.
    cerrarEscaner(this: AppStore, state: EscanerState): void {
      state.status.active = false;
      state.status.ready = false;
      this.commit('changeView', 'usuario');
    },
  },
} satisfies AppModule<EscanerState>;

export default escaner;
