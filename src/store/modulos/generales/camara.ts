import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CamaraState {}

export const camaraState = (): CamaraState => ({});

const camara: Module<CamaraState, RootState> = {
  state: camaraState,
};

export default camara;
