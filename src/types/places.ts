import type { LatLng } from '../platform/maps/types';

/** One element of a geocoding reply's `results`. */
export interface GeocodeResult {
  formatted_address?: string;
  address_components?: Array<{ long_name?: string; types?: string[] }>;
  geometry?: { location?: LatLng };
  [key: string]: unknown;
}

/** The place fields of a screen's form record, written by the map position picker. */
export interface PickedAddress {
  lat?: number | string | null;
  lng?: number | string | null;
  direccion?: string | null;
  calle?: string;
  datax?: unknown[] | null;
  infox?: unknown[];
  [field: string]: unknown;
}

/** The record a map position picker is bound to. */
export interface LatLngRecord {
  lat?: number | string | null;
  lng?: number | string | null;
  [field: string]: unknown;
}

/** One address prediction of the maps service. */
export interface Prediction {
  description: string;
  place_id: string;
}

type Point = { lat?: unknown; lng?: unknown } | null;

/** An order on the tracker map: its courier, its restaurant and its delivery address. */
export interface OrderOnMap {
  repartidor?: Point;
  restaurante?: Point;
  domicilio?: Point;
  [field: string]: unknown;
}

/** A rental property as a marker of the property map. */
export interface MappedProperty {
  id?: string | number;
  lat?: unknown;
  lng?: unknown;
  [field: string]: unknown;
}
