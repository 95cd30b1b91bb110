import { wrap, type WrappedList } from '../../../lib/lists';
import type { AppModule, AppStore } from '../../types';

/** The cart record; `fin` is the end time "HH:mm:ss" of the chosen delivery slot, or null. */
export interface Desgloce {
  fin: string | null;
  [field: string]: unknown;
}

export interface CarritoState {
  domicilios: WrappedList<{ id?: unknown }>;
  /** Id of the chosen saved address. */
  domicilio: unknown;
  /** Id of the chosen payment method. */
  metodo_pago: unknown;
  /** Commission rate applied to the cart's subtotal, a fraction. */
  servicioCom: unknown;
  desgloce: Desgloce;
  [key: string]: unknown;
}

export const carritoState = (): CarritoState => ({
  domicilios: wrap([]),
  domicilio: null,
  metodo_pago: null,
  servicioCom: 0,
  desgloce: { fin: null },
});

function firstId(list: unknown[]): unknown {
  const first = list[0] as { id?: unknown } | undefined;
  return first?.id ?? null;
}

function chosen(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

const carrito = {
  state: carritoState,
  getters: {
    carritoObject: (state) => (key: string) => state[key],
  },
  mutations: {
    setCarritosState(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
    updateCarritosState(this: AppStore, state, snapshot: Record<string, unknown> | null | undefined): void {
      if (!snapshot) return;
      const domicilios = snapshot.domicilios;
      if (Array.isArray(domicilios)) {
        state.domicilios = wrap(domicilios);
        if (!chosen(state.domicilio)) {
          state.domicilio = firstId(domicilios);
          // A first address is chosen: sync again so that the server's figures follow it.
          if (chosen(state.domicilio)) void this.dispatch('synchronizeData');
        }
      }
      if ('servicioCom' in snapshot) state.servicioCom = snapshot.servicioCom;
    },
    initMetodoPago(state, metodos: unknown) {
      if (!chosen(state.metodo_pago) && Array.isArray(metodos)) state.metodo_pago = firstId(metodos);
    },
    // Saved addresses and the chosen card belong to the user who signed out.
    logout(state) {
      Object.assign(state, { domicilios: wrap([]), domicilio: null, metodo_pago: null });
    },
  },
} satisfies AppModule<CarritoState>;

export default carrito;
