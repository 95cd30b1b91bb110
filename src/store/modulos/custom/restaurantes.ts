/*
 * Keeps the sellers and products of the last snapshot, the ids chosen among them and the contact a
 * search found. updateRestauranteState fills the lists and sorts the sellers by distance; the
 * getters then resolve the chosen ids against those lists at read time, so a new snapshot shows up
 * without choosing again. The contact search is the one request made here, and it stores its
 * result through the same setter as the choices.
 */
import { loaderReply, syncAndTell } from '../../request';
import { isRecord } from '../../../lib/shared/guards';
import { findBy, findHeld, findHeldInside, heldList, wrap, type HeldItem, type WrappedList } from '../../../lib/shared/lists';
import type { AppModule } from '../../types';

/** A seller of the snapshot's `restaurants` `all`; `foods` groups its products. */
export interface Restaurant {
  id?: unknown;
  distancia?: unknown;
  foods?: Array<{ foods?: Array<{ id?: unknown }> }>;
  [field: string]: unknown;
}

export interface RestaurantesState {
  /** The sellers, nearest first. */
  restaurantes: WrappedList<Restaurant>;
  productos: WrappedList;
  /** Id of the chosen seller. */
  restaurante: unknown;
  /** Id of the chosen product. */
  platillo: unknown;
  /** The seller record shown by the seller's store page. */
  tienda: unknown;
  /** The contact that the last contact search found. */
  usuario: Record<string, unknown> | null;
  [key: string]: unknown;
}

export const restaurantesState = (): RestaurantesState => ({
  restaurantes: wrap([]),
  productos: wrap([]),
  restaurante: null,
  platillo: null,
  tienda: null,
  usuario: null,
});

function distancia(item: { distancia?: unknown }): number {
  const value = Number(item?.distancia);
  // A missing or non-numeric distance sorts last: '12.5' gives 12.5, undefined gives infinity. Two
  // infinite distances subtract to NaN, which sort treats as equal, so those sellers keep their
  // order.
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

const restaurantes = {
  state: restaurantesState,
  getters: {
    restaurantesObject: (state) => <K extends string>(key: K): RestaurantesState[K] => state[key],
    restaurantesArray: (state) => <K extends string>(key: K) => heldList<HeldItem<RestaurantesState[K]>>(state, key),
    restaurantesFind: (state) => (listKey: string, slotKey: string) => findHeld<Restaurant>(state, listKey, slotKey),
    // Takes the id itself, where restaurantesFind takes the name of the field that holds it.
    restaurantesFindId: (state) => (listKey: string, id: unknown) => findBy<Restaurant>(heldList(state, listKey), 'id', id),
    restaurantesFindInside: (state) => (listKey: string, slotKey: string, innerKey: string, innerSlotKey: string) =>
      findHeldInside(state, listKey, slotKey, innerKey, innerSlotKey),
    // Looks only inside the chosen seller's groups, in order, and returns the first product whose
    // id matches platillo. With restaurante 4 and platillo 9, a product 9 of another seller is not
    // found.
    restaurantePlatillo: (state) => {
      const grupos = findHeld<Restaurant>(state, 'restaurantes', 'restaurante')?.foods;
      if (!Array.isArray(grupos)) return undefined;
      for (const grupo of grupos) {
        const found = isRecord(grupo) ? findBy(grupo.foods, 'id', state.platillo) : undefined;
        if (found) return found;
      }
      return undefined;
    },
  },
  mutations: {
    // Each list is replaced only when the snapshot carries an array for it, so a partial or null
    // snapshot leaves the held one in place.
    updateRestauranteState(state, snapshot: Record<string, unknown> | null | undefined) {
      const all = (snapshot?.restaurants as { all?: unknown } | null | undefined)?.all;
      // Array sort is stable: sellers at equal distance keep the reply's order.
      if (Array.isArray(all)) state.restaurantes = { a: wrap(all as Restaurant[]).a.sort((x, y) => distancia(x) - distancia(y)) };
      if (Array.isArray(snapshot?.productos)) state.productos = wrap(snapshot.productos);
    },
    setRestauranteState(state, [key, value]: [key: string, value: unknown]) {
      state[key] = value;
    },
    // The chosen seller and a found contact belong to the user who signed out.
    logout(state) {
      Object.assign(state, restaurantesState());
    },
  },
  actions: {
    async postBuscarContacto(ctx, form: unknown) {
      const reply = await loaderReply(ctx.dispatch, 'contactos/buscar_contacto', { usuario: form });
      if (!reply) return null;
      // Runs after any successful reply, whether or not it names a contact.
      syncAndTell(ctx.dispatch, { servicio: true });
      const usuario = isRecord(reply.data) ? reply.data.usuario : undefined;
      // Compared value by value because a plain truth test would also reject an id of 0.
      if (isRecord(usuario) && usuario.id !== undefined && usuario.id !== null && usuario.id !== '') {
        // Stored before the modal opens, so the record is already in state when the modal shows.
        ctx.commit('setRestauranteState', ['usuario', usuario]);
        ctx.commit('openModal', ['modalUsuario']);
      }
      // A non-null result means the request succeeded, not that a contact was found.
      return reply;
    },
  },
} satisfies AppModule<RestaurantesState>;

export default restaurantes;
