// The cart module: its state, getters and the mutations of its choices, assembled with the files
// beside this one: its totals (carritoTotales.ts), its lines (carritoLineas.ts), orders and
// reservations (carritoPedidos.ts), addresses (carritoDirecciones.ts) and a date's product lists
// (carritoListas.ts), whose replies carritoRespuestas.ts reads.
import type { AppActionContext, AppModule, AppMutation, AppStore } from '../../types';
import type { Breakdown, DeliveryAddress } from '../../../types/cart';
import { isEmpty } from '../../../lib/shared/guards';
import { findHeld, findHeldInside, heldList, wrap, type HeldItem, type WrappedList } from '../../../lib/shared/lists';
import { direccionesActions } from './carritoDirecciones';
import { lineasMutations } from './carritoLineas';
import { listasActions } from './carritoListas';
import { pedidosActions } from './carritoPedidos';
import { totalesMutations } from './carritoTotales';

export interface CarritoState {
  prod: unknown;
  producto: unknown;
  domicilios: WrappedList<DeliveryAddress>;
  /** Id of the chosen saved address. */
  domicilio: unknown;
  /** Id of the chosen payment method. */
  metodo_pago: unknown;
  para_usuarios_id: unknown;
  listas_id: unknown;
  eventos_id: unknown;
  desgloce: Breakdown;
  /** Commission rate applied to the cart's subtotal, a fraction. */
  servicioCom: unknown;
  /** Price of the chosen delivery slot, kept apart so that each calculation counts it once. */
  precioHorario: unknown;
  servicioQR: Record<string, unknown>;
  prop?: unknown;
  [key: string]: unknown;
}

export type CarritoContext = AppActionContext<CarritoState>;

export const emptyBreakdown = (): Breakdown => ({
  carrito: [],
  restaurantes_id: null,
  cambio: 0,
  academia: 0,
  fecha: null,
  hora: null,
  fin: null,
  tipo_pago: 'tarjeta',
  costoEnvio: 0,
  ivaEnvio: 0,
  subtotal: 0,
  desc: 0,
  descuento: 0,
  comision: 0,
  iva: 0,
  total: 0,
});

export const carritoState = (): CarritoState => ({
  prod: null,
  producto: null,
  domicilios: wrap<DeliveryAddress>([]),
  domicilio: null,
  metodo_pago: null,
  para_usuarios_id: null,
  listas_id: null,
  eventos_id: null,
  desgloce: emptyBreakdown(),
  servicioCom: 0,
  precioHorario: 0,
  servicioQR: {},
});

function firstId(list: unknown[]): unknown {
  const first = list[0] as { id?: unknown } | undefined;
  return first?.id ?? null;
}

const choiceMutations = {
  setCarritosState(state, [key, value]: [key: string, value: unknown]) {
    state[key] = value;
  },
  updateCarritosState(this: AppStore, state, snapshot: Record<string, unknown> | null | undefined): void {
    if (!snapshot) return;
    const domicilios = snapshot.domicilios;
    if (Array.isArray(domicilios)) {
      state.domicilios = wrap(domicilios as DeliveryAddress[]);
      if (isEmpty(state.domicilio)) {
        state.domicilio = firstId(domicilios);
        // A first address is chosen: sync again so that the server's figures follow it.
        if (!isEmpty(state.domicilio)) void this.dispatch('synchronizeData');
      }
    }
    if ('servicioCom' in snapshot) state.servicioCom = snapshot.servicioCom;
  },
  initMetodoPago(state, methods: unknown) {
    if (isEmpty(state.metodo_pago) && Array.isArray(methods)) state.metodo_pago = firstId(methods);
  },
  cleanCarrito(state) {
    state.desgloce = emptyBreakdown();
    state.precioHorario = 0;
  },
  // The next user on this device inherits no cart, address or card of the one who signed out.
  logout(state) {
    const inicial = carritoState();
    for (const key of Object.keys(state)) if (!(key in inicial)) delete state[key];
    Object.assign(state, inicial);
  },
} satisfies Record<string, AppMutation<CarritoState>>;

const carrito = {
  state: carritoState,
  getters: {
    carritoObject: (state) => <K extends string>(key: K): CarritoState[K] => state[key],
    carritoArray: (state) => <K extends string>(key: K) => heldList<HeldItem<CarritoState[K]>>(state, key),
    carritoFind: (state) => <K extends string>(listKey: K, slotKey: string): Partial<HeldItem<CarritoState[K], Record<string, unknown>>> =>
      findHeld<HeldItem<CarritoState[K], Record<string, unknown>>>(state, listKey, slotKey) ?? {},
    carritoFindInside: (state) => (listKey: string, slotKey: string, innerKey: string, innerSlotKey: string) =>
      findHeldInside(state, listKey, slotKey, innerKey, innerSlotKey),
  },
  mutations: { ...choiceMutations, ...lineasMutations, ...totalesMutations },
  actions: { ...pedidosActions, ...direccionesActions, ...listasActions },
} satisfies AppModule<CarritoState>;

export default carrito;
