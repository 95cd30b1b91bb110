/*
 * Extracts the points of a route from an unchecked directions answer. The encoded overview line is
 * preferred; without it the points are gathered from the steps of every leg. Missing or misshapen
 * parts are skipped, so the result may be empty.
 */
import { isRecord } from '../../lib/shared/guards';
import type { LatLng } from './types';

function point(value: unknown): LatLng | null {
  if (!isRecord(value)) return null;
  const lat = Number(value.lat);
  const lng = Number(value.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** The maps service's encoded polyline text as its points. */
export function decodePolyline(text: string): LatLng[] {
  const points: LatLng[] = [];
  let at = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (at >= text.length) return null;
      // Each character carries five bits, lowest group first, and 0x20 marks that more follow:
      // "_A" gives 32, then 2, so 2 << 5 = 64.
      byte = text.charCodeAt(at++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    // The lowest bit holds the sign: 64 becomes 32, while 1 becomes -1.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (at < text.length) {
    const dLat = next();
    const dLng = next();
    // Text cut off inside a pair ends the decoding and keeps the points before it.
    if (dLat === null || dLng === null) break;
    // Values are differences from the previous point; summing them as integers keeps rounding
    // errors from building up.
    lat += dLat;
    lng += dLng;
    points.push({ lat: lat / 1e5, lng: lng / 1e5 });
  }
  return points;
}

/** The points of a directions answer's first route: its overview line, or its steps' ends. */
export function routePoints(directions: unknown): LatLng[] {
  if (!isRecord(directions) || !Array.isArray(directions.routes)) return [];
  const route: unknown = directions.routes[0];
  if (!isRecord(route)) return [];
  const overview = isRecord(route.overview_polyline) ? route.overview_polyline.points : undefined;
  if (typeof overview === 'string' && overview) return decodePolyline(overview);
  const points: LatLng[] = [];
  for (const leg of Array.isArray(route.legs) ? route.legs : []) {
    for (const step of isRecord(leg) && Array.isArray(leg.steps) ? leg.steps : []) {
      if (!isRecord(step)) continue;
      for (const p of [point(step.start_location), point(step.end_location)]) {
        const last = points[points.length - 1];
        // Drops only immediate repeats: steps A to B and B to C give A, B, C, while a later return
        // to A is kept.
        if (p && !(last && last.lat === p.lat && last.lng === p.lng)) points.push(p);
      }
    }
  }
  return points;
}
