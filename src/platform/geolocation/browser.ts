/*
 * Turns the browser's position callbacks into plain fix and failure objects. The service is looked
 * up at each call, and its absence is reported through `fail` rather than thrown.
 */
import type { GeoFailure, GeoFix, PositionService } from './types';

function service(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function toFix(position: GeolocationPosition): GeoFix {
  const { latitude, longitude, speed } = position.coords;
  // A speed of 0 is kept as a real reading; null and NaN both become null.
  return { latitude, longitude, speed: typeof speed === 'number' && Number.isFinite(speed) ? speed : null };
}

function toFailure(error: GeolocationPositionError): GeoFailure {
  return { code: error.code, message: error.message };
}

export const browserGeolocation: PositionService = {
  available: () => service() !== null,
  getCurrentPosition(ok, fail, options) {
    const geo = service();
    if (!geo) return fail({ code: 2, message: 'no position service' });
    geo.getCurrentPosition((p) => ok(toFix(p)), (e) => fail(toFailure(e)), options);
  },
  watchPosition(ok, fail, options) {
    const geo = service();
    if (!geo) {
      // `fail` runs before the id is returned, so a caller's handler cannot rely on having the id
      // yet.
      fail({ code: 2, message: 'no position service' });
      return -1;
    }
    return geo.watchPosition((p) => ok(toFix(p)), (e) => fail(toFailure(e)), options);
  },
  clearWatch(id) {
    service()?.clearWatch(id);
  },
};
