import { clone } from '../../../lib/shared/clone';
import { findHeld, findHeldInside, heldList, wrap, type HeldItem, type WrappedList } from '../../../lib/shared/lists';
import { storage } from '../../../platform/storage';
import { loaderReply, isRecord, syncAndTell } from '../../request';
import type { AppModule, AppStore } from '../../types';

/** Device storage key of the card chosen for the trip being requested. */
export const CARD_KEY = 'cardstoraje';

/** A point of the trip: degrees, the full address text and its first comma-separated part. */
export interface TripPlace {
  lat: number | null;
  lng: number | null;
  direccion: string | null;
  calle: string | null;
}

/** The fare record; nothing on the device computes it. */
export interface TripRoute {
  banderazo: number;
  costo_km: number;
  distancia: number;
  tiempo: number;
  total_km: number;
}

export interface ViajeState {
  /** Step of the trip request; 0 at start. */
  paso: number;
  ubicacion: TripPlace;
  inicio: TripPlace;
  destino: TripPlace;
  ruta: TripRoute;
  /** Id of the card chosen for the trip, as stored text. */
  metodo_id: string | null;
  tarjeta: { id: unknown };
  transporte: { id: unknown };
  domicilios?: WrappedList;
  domicilio?: unknown;
  [key: string]: unknown;
}

const emptyPlace = (): TripPlace => ({ lat: null, lng: null, direccion: null, calle: null });

function storedCard(): string | null {
  const stored = storage().get(CARD_KEY);
  return stored === null || stored === '' ? null : stored;
}

export const viajeState = (): ViajeState => ({
  paso: 0,
  ubicacion: emptyPlace(),
  inicio: emptyPlace(),
  destino: emptyPlace(),
  ruta: { banderazo: 30, costo_km: 10, distancia: 50, tiempo: 30, total_km: 60 },
  metodo_id: storedCard(),
  tarjeta: { id: null },
  transporte: { id: null },
});

const viaje = {
  state: viajeState,
  getters: {
    viajeObject: (state) => <K extends string>(key: K): ViajeState[K] => state[key],
    viajeArray: (state) => <K extends string>(key: K) => heldList<HeldItem<ViajeState[K]>>(state, key),
    viajeFind: (state) => (listKey: string, slotKey: string) => findHeld(state, listKey, slotKey) ?? {},
    viajeFindInside: (state) => (listKey: string, slotKey: string, innerKey: string, innerSlotKey: string) =>
      findHeldInside(state, listKey, slotKey, innerKey, innerSlotKey),
  },
  mutations: {
    setViajeState(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
    setViajeStateObject(state, [record, field, value]: [record: string, field: string, value: unknown]) {
      const held = state[record];
      if (held === null || typeof held !== 'object') return;
      (held as Record<string, unknown>)[field] = value;
      // A new record, so that every reader sees the change.
      state[record] = clone(held);
    },
    setStorageMetodo(state) {
      if (state.metodo_id === null || state.metodo_id === undefined) storage().remove(CARD_KEY);
      else storage().set(CARD_KEY, String(state.metodo_id));
    },
    // No fare is computed on the device.
    calcularCosto() {},
    updateViajeState(this: AppStore, state, snapshot: Record<string, unknown> | null | undefined): void {
      if (!Array.isArray(snapshot?.domicilios)) return;
      state.domicilios = wrap(snapshot.domicilios);
      if (state.domicilio !== undefined && state.domicilio !== null) return;
      const first: unknown = snapshot.domicilios[0];
      state.domicilio = isRecord(first) ? (first.id ?? null) : null;
      if (state.domicilio !== null) void this.dispatch('synchronizeData');
    },
    // The trip being put together and its card belong to the user who signed out.
    logout(state) {
      Object.assign(state, viajeState(), { metodo_id: null });
      delete state.domicilios;
      delete state.domicilio;
    },
  },
  actions: {
    async postPedirViaje(ctx) {
      const { inicio, destino, transporte, ruta, metodo_id } = ctx.state;
      const reply = await loaderReply(ctx.dispatch, 'servicios/create_servicio', {
        inicio: { lat: inicio.lat, lng: inicio.lng, direccion: inicio.direccion, calle: inicio.calle },
        destino: { lat: destino.lat, lng: destino.lng, calle: destino.calle, direccion: destino.direccion },
        transporte: { id: transporte.id },
        tarjeta: { id: metodo_id },
        ruta: { banderazo: ruta.banderazo, costo_km: ruta.costo_km, distancia: ruta.distancia, tiempo: ruta.tiempo, total_km: ruta.total_km },
      });
      if (!reply) return null;
      ctx.commit('updateServicioState', isRecord(reply.data) ? reply.data : null);
      syncAndTell(ctx.dispatch, { servicio: true });
      return reply;
    },
  },
} satisfies AppModule<ViajeState>;

export default viaje;
