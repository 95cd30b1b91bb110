import type { Module } from 'vuex';
import type { RootState } from '../../store';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RestaurantesState {}

export const restaurantesState = (): RestaurantesState => ({});

const restaurantes: Module<RestaurantesState, RootState> = {
  state: restaurantesState,
  mutations: {
    // Filled in place when this module's own work lands.
    updateRestauranteState() {},
  },
};

export default restaurantes;
