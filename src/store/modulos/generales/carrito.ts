import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CarritoState {}

export const carritoState = (): CarritoState => ({});

const carrito: Module<CarritoState, RootState> = {
  state: carritoState,
  mutations: {
    // Filled in place when this module's own work lands.
    updateCarritosState() {},
    initMetodoPago() {},
  },
};

export default carrito;
