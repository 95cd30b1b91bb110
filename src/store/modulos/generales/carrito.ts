import type { Module } from 'vuex';
import type { RootState } from '../../store';

/** The cart record; `fin` is the end time "HH:mm:ss" of the chosen delivery slot, or null. */
export interface Desgloce {
  fin: string | null;
  [field: string]: unknown;
}

export interface CarritoState {
  desgloce: Desgloce;
  [key: string]: unknown;
}

export const carritoState = (): CarritoState => ({
  desgloce: { fin: null },
});

const carrito: Module<CarritoState, RootState> = {
  state: carritoState,
  getters: {
    carritoObject: (state) => (key: string) => state[key],
  },
  mutations: {
    setCarritosState(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
    // Filled in place when this module's own work lands.
    updateCarritosState() {},
    initMetodoPago() {},
  },
};

export default carrito;
