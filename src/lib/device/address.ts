import type { GeocodeResult } from '../../types/places';
import { coordenadas } from './maps';

/** A geocoder result that a screen can write into its record: a position and an address. */
export function resultadoUtil(result: unknown): result is GeocodeResult & { formatted_address: string } {
  if (result === null || typeof result !== 'object') return false;
  const { geometry, formatted_address } = result as GeocodeResult;
  return typeof formatted_address === 'string' && coordenadas(geometry?.location) !== null;
}

/** What a screen does with the address search's result: the record bound to its picker takes it. */
export function ponerResultado(
  record: { lat?: number | string | null; lng?: number | string | null; direccion?: string | null },
  result: GeocodeResult,
): void {
  const at = coordenadas(result.geometry?.location);
  if (!at) return;
  record.lat = at.lat;
  record.lng = at.lng;
  record.direccion = typeof result.formatted_address === 'string' ? result.formatted_address : '';
}
