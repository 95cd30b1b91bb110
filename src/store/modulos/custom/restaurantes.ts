import { wrap, type WrappedList } from '../../../lib/lists';
import type { AppModule } from '../../types';

export interface RestaurantesState {
  /** The sellers, nearest first. */
  restaurantes: WrappedList<{ id?: unknown; distancia?: unknown }>;
  productos: WrappedList;
}

export const restaurantesState = (): RestaurantesState => ({
  restaurantes: wrap([]),
  productos: wrap([]),
});

function distancia(item: { distancia?: unknown }): number {
  const value = Number(item?.distancia);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

const restaurantes = {
  state: restaurantesState,
  mutations: {
    updateRestauranteState(state, snapshot: Record<string, unknown> | null | undefined) {
      const all = (snapshot?.restaurants as { all?: unknown } | null | undefined)?.all;
      // Array sort is stable: sellers at equal distance keep the reply's order.
      if (Array.isArray(all)) state.restaurantes = { a: wrap(all).a.sort((x, y) => distancia(x) - distancia(y)) };
      if (Array.isArray(snapshot?.productos)) state.productos = wrap(snapshot.productos);
    },
  },
} satisfies AppModule<RestaurantesState>;

export default restaurantes;
