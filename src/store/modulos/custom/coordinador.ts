import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CoordinadorState {}

export const coordinadorState = (): CoordinadorState => ({});

const coordinador: Module<CoordinadorState, RootState> = {
  state: coordinadorState,
};

export default coordinador;
