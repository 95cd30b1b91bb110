import type { AppModule } from '../../types';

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
} satisfies AppModule<EscanerState>;

export default escaner;
