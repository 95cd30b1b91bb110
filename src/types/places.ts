import type { LatLng } from '../platform/maps/types';

/** One element of a geocoding reply's `results`. */
export interface GeocodeResult {
  formatted_address?: string;
  address_components?: Array<{ long_name?: string; types?: string[] }>;
  geometry?: { location?: LatLng };
  [key: string]: unknown;
}
