import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EnviosapiState {}

export const enviosapiState = (): EnviosapiState => ({});

const enviosapi: Module<EnviosapiState, RootState> = {
  state: enviosapiState,
  actions: {
    async postLoginApi() {},
  },
};

export default enviosapi;
