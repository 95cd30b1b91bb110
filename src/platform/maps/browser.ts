/*
 * Loads the Leaflet module on demand and offers it beside the web requests, which need no loading.
 * `load` must have resolved before `createMap` is called.
 */
import type { MapsService } from './types';
import { mapsWeb } from './web';

type Leaflet = typeof import('./leaflet');

let leaflet: Leaflet | null = null;
let loading: Promise<void> | null = null;

function load(): Promise<void> {
  // Callers share one import, whether it is running or done.
  loading ??= import('./leaflet').then(
    (loaded) => void (leaflet = loaded),
    (error: unknown) => {
      // Forgetting the failed promise lets the next `load` try again.
      loading = null;
      throw error;
    },
  );
  return loading;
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
