import type { GeocodeResult } from '../../types/places';
import { coordinates } from './maps';

/** A geocoder result that a screen can write into its record: a position and an address. */
export function usableResult(result: unknown): result is GeocodeResult & { formatted_address: string } {
  if (result === null || typeof result !== 'object') return false;
  const { geometry, formatted_address } = result as GeocodeResult;
  return typeof formatted_address === 'string' && coordinates(geometry?.location) !== null;
}

/** What a screen does with the address search's result: the record bound to its picker takes it. */
export function applyGeocodeResult(
  record: { lat?: number | string | null; lng?: number | string | null; direccion?: string | null },
  result: GeocodeResult,
): void {
  const at = coordinates(result.geometry?.location);
  if (!at) return;
  record.lat = at.lat;
  record.lng = at.lng;
  record.direccion = typeof result.formatted_address === 'string' ? result.formatted_address : '';
}
