import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EscanerState {}

export const escanerState = (): EscanerState => ({});

const escaner: Module<EscanerState, RootState> = {
  state: escanerState,
};

export default escaner;
