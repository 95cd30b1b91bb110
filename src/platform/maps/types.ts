// The maps service: an interactive map with markers, and the web requests of the
// maps host (reverse geocoding, place predictions, driving directions).

export interface LatLng {
  lat: number;
  lng: number;
}

/** zoom: zoom changed; center: the centre moved (drag, pan or re-centring). */
export type MapEvent = 'zoom' | 'dragstart' | 'dragend' | 'center';

export interface MarkerIcon {
  url: string;
  size: [number, number];
  anchor: [number, number];
}

export interface MapMarker {
  setPosition(position: LatLng): void;
  getPosition(): LatLng;
  remove(): void;
}

/** A driving route drawn on a map. */
export interface MapRoute {
  readonly points: LatLng[];
  remove(): void;
}

export interface RouteStyle {
  /** Line colour; without one the service's default look. */
  color?: string;
}

export interface MapView {
  on(event: MapEvent, listener: () => void): void;
  getCenter(): LatLng;
  setCenter(position: LatLng): void;
  panTo(position: LatLng): void;
  getZoom(): number;
  /** Without an icon the marker carries the service's default one; with `onTap` it answers taps. */
  addMarker(position: LatLng, icon?: MarkerIcon, onTap?: () => void): MapMarker;
  /** Draws the first route of a directions answer; null when it holds none. */
  drawRoute(directions: unknown, style?: RouteStyle): MapRoute | null;
  destroy(): void;
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
}

/** Query keys and values in the order they are sent; the service encodes them. */
export type MapsQuery = Array<[key: string, value: string]>;

export interface MapsService {
  /** False while the map cannot be drawn yet. */
  available(): boolean;
  /** Loads what drawing a map needs; a map component asks for it as it mounts. */
  load(): Promise<void>;
  createMap(container: HTMLElement, options: MapOptions): MapView;
  geocode(query: MapsQuery): Promise<unknown>;
  predictions(query: MapsQuery): Promise<unknown>;
  directions(query: MapsQuery): Promise<unknown>;
}
