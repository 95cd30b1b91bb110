import type { Module } from 'vuex';
import type { RootState } from '../../store';

export interface DataState {
  data: Record<string, unknown>;
}

export const dataState = (): DataState => ({ data: {} as Record<string, unknown> });

const data: Module<DataState, RootState> = {
  state: dataState,
  getters: {
    info: (state) => (key: string) => state.data[key] ?? [],
  },
  mutations: {
    // Filled in place when this module's own work lands.
    setRootData() {},
    setVersion() {},
    initStripeData() {},
    /** Folds or unfolds a guide section; the flag lives on the snapshot's own record. */
    toggleSeccion(_state, [seccion]: [seccion: { open?: number }]) {
      seccion.open = seccion.open ? 0 : 1;
    },
  },
};

export default data;
