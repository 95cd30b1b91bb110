import type { Module } from 'vuex';
import type { RootState } from '../../store';
import { readJSON } from '../../../platform/storage';

export const POSICION_KEY = 'tavro-latlng';

export interface Posicion {
  lat: number;
  lng: number;
  velocidad: number | string;
}

export interface MapsState {
  posicion: Posicion;
}

export const DEFAULT_POSICION: Posicion = { lat: 20.674484, lng: -103.387352, velocidad: '' };

function storedPosicion(): Posicion {
  const stored = readJSON<Partial<Posicion>>(POSICION_KEY);
  if (stored && Number.isFinite(Number(stored.lat)) && Number.isFinite(Number(stored.lng))) {
    return { lat: Number(stored.lat), lng: Number(stored.lng), velocidad: stored.velocidad ?? '' };
  }
  return { ...DEFAULT_POSICION };
}

export const mapsState = (): MapsState => ({ posicion: storedPosicion() });

const maps: Module<MapsState, RootState> = {
  state: mapsState,
  getters: {
    getPosicion: (state) => state.posicion,
  },
  mutations: {
    initWatcher() {},
    cleanWatcher() {},
  },
  actions: {
    async getLocalizacion() {
      // The position service arrives with the device services.
    },
  },
};

export default maps;
