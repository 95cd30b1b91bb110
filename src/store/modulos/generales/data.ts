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
  },
};

export default data;
