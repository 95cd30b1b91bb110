import type { MapsService } from './types';
import { mapsWeb } from './web';

type Leaflet = typeof import('./leaflet');

let leaflet: Leaflet | null = null;
let cargando: Promise<void> | null = null;

function load(): Promise<void> {
  cargando ??= import('./leaflet').then(
    (loaded) => void (leaflet = loaded),
    (error: unknown) => {
      cargando = null;
      throw error;
    },
  );
  return cargando;
}

export const browserMaps: MapsService = {
  available: () => typeof document !== 'undefined' && leaflet !== null,
  load,
  createMap(container, options) {
    if (!leaflet) throw new Error('maps not loaded yet');
    return leaflet.createMap(container, options);
  },
  ...mapsWeb,
};
