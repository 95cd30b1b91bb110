// The platform's position service: one fix, or a watch that is cleared by its id.

export interface GeoFix {
  latitude: number;
  longitude: number;
  /** Metres per second; null when the device reports none. */
  speed: number | null;
}

export interface GeoOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface GeoFailure {
  code: number;
  message: string;
}

export type WatchId = number;

export interface PositionService {
  /** False when the platform has no position service at all. */
  available(): boolean;
  getCurrentPosition(ok: (fix: GeoFix) => void, fail: (error: GeoFailure) => void, options: GeoOptions): void;
  watchPosition(ok: (fix: GeoFix) => void, fail: (error: GeoFailure) => void, options: GeoOptions): WatchId;
  clearWatch(id: WatchId): void;
}
