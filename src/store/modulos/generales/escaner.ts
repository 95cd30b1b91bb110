import type { Module } from 'vuex';
import type { RootState } from '../../store';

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

const escaner: Module<EscanerState, RootState> = {
  state: escanerState,
  getters: {
    scanStatus: (state) => state.status,
  },
};

export default escaner;
