import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ServicioState {}

export const servicioState = (): ServicioState => ({});

const servicio: Module<ServicioState, RootState> = {
  state: servicioState,
  mutations: {
    // Filled in place when this module's own work lands.
    updateServicioState() {},
  },
};

export default servicio;
