import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ApirtcState {}

export const apirtcState = (): ApirtcState => ({});

const apirtc: Module<ApirtcState, RootState> = {
  state: apirtcState,
  mutations: {
    // Filled in place when this module's own work lands.
    initApirtc() {},
    logoutApirtc() {},
  },
};

export default apirtc;
