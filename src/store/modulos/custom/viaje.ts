import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ViajeState {}

export const viajeState = (): ViajeState => ({});

const viaje: Module<ViajeState, RootState> = {
  state: viajeState,
};

export default viaje;
