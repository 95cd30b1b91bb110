import { config } from '../../config';
import { http } from '../http';
import type { MapsQuery, MapsService } from './types';

export const GEOCODE_PATH = '/maps/api/geocode/json';
export const PREDICTIONS_PATH = '/maps/api/place/queryautocomplete/json';
export const DIRECTIONS_PATH = '/maps/api/directions/json';

// Commas stay readable (they split "lat,lng" and change no query); everything else
// outside the unreserved set is percent-encoded, a space as "%20".
function encode(value: string): string {
  return encodeURIComponent(value).replace(/%2C/gi, ',');
}

export function mapsUrl(path: string, query: MapsQuery, host = config.hosts.maps): string {
  const text = query.map(([k, v]) => `${encode(k)}=${encode(v)}`).join('&');
  return host.replace(/\/+$/, '') + path + (text ? `?${text}` : '');
}

/** The web requests of the maps host, sent through the app's HTTP transport. */
export const mapsWeb: Pick<MapsService, 'geocode' | 'predictions' | 'directions'> = {
  geocode: (query) => http().get(mapsUrl(GEOCODE_PATH, query), { timeout: config.timeouts.maps }),
  predictions: (query) =>
    http().post(mapsUrl(PREDICTIONS_PATH, query), '{}', {
      timeout: config.timeouts.maps,
      headers: { 'content-type': 'text/plain' },
    }),
  directions: (query) => http().get(mapsUrl(DIRECTIONS_PATH, query), { timeout: config.timeouts.maps }),
};
