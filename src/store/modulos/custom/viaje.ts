import { clone } from '../../../lib/clone';
import type { AppModule } from '../../types';

/** The chosen pick-up point of the trip being requested. */
export interface UbicacionViaje {
  lat: number | null;
  lng: number | null;
  direccion: string | null;
  calle: string | null;
}

export interface ViajeState {
  /** Step of the trip request; 0 at start. */
  paso: number;
  ubicacion: UbicacionViaje;
  [key: string]: unknown;
}

export const viajeState = (): ViajeState => ({
  paso: 0,
  ubicacion: { lat: null, lng: null, direccion: null, calle: null },
});

const viaje = {
  state: viajeState,
  getters: {
    viajeObject: (state) => (key: string) => state[key],
  },
  mutations: {
    setViajeStateObject(state, [record, field, value]: [record: string, field: string, value: unknown]) {
      const held = state[record];
      if (held === null || typeof held !== 'object') return;
      (held as Record<string, unknown>)[field] = value;
      // A new record, so that every reader sees the change.
      state[record] = clone(held);
    },
  },
} satisfies AppModule<ViajeState>;

export default viaje;
