import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CatalogosState {}

export const catalogosState = (): CatalogosState => ({});

const catalogos: Module<CatalogosState, RootState> = {
  state: catalogosState,
  mutations: {
    // Filled in place when this module's own work lands.
    setVersion() {},
    initStripeData() {},
    setCatalogos() {},
  },
};

export default catalogos;
