import { onBeforeUnmount, onMounted, useTemplateRef } from 'vue';
import { maps, type LatLng, type MapOptions, type MapView } from '../../platform/maps';
import type { PostRecord } from '../../types/posts';
import { isRecord, isEmpty } from '../shared/guards';
import { nextId } from '../shared/ids';

export const FIRST_TRY_MS = 350;
export const RETRY_MS = 500;


function numero(value: unknown): number | null {
  if (isEmpty(value)) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** A record's `lat` and `lng` as numbers; null when either is missing or not a number. */
export function coordinates(record: unknown): LatLng | null {
  if (!isRecord(record)) return null;
  const lat = numero(record.lat);
  const lng = numero(record.lng);
  return lat === null || lng === null ? null : { lat, lng };
}

/** A position counts as present only when both `lat` and `lng` are set and non-zero. */
export function presentPosition(record: unknown): LatLng | null {
  const p = coordinates(record);
  return p && p.lat !== 0 && p.lng !== 0 ? p : null;
}

/**
 * Where a position written into the record from outside (a search result) sends the map: the
 * record's position when present and off the map's centre in either coordinate; otherwise null.
 */
export function externalDestination(map: MapView | null, record: unknown): LatLng | null {
  const target = presentPosition(record);
  if (!map || !target) return null;
  const current = map.getCenter();
  return current.lat !== target.lat || current.lng !== target.lng ? target : null;
}

/**
 * The record's position when present, otherwise the device's. The device position is read
 * only when needed, so a computed centre does not change with every fix while the record holds one.
 */
export function centreOf(record: unknown, device: () => { lat: number; lng: number }): LatLng {
  const held = presentPosition(record);
  if (held) return held;
  const { lat, lng } = device();
  return { lat, lng };
}

// The map's code loads while the page slides in; a failed load is asked for again on each retry.
function loadMaps(): Promise<void> {
  return maps().load().catch((error: unknown) => console.error('maps', (error as Error)?.message));
}

export interface MapFrame {
  mapId: string;
  /** The built map; null before the build and after removal. */
  view: () => MapView | null;
}

/**
 * The frame every map shares: a container with an id of its own, the map's code loaded on
 * mounting, a first try 350 ms after mounting, then one every 500 ms (or none with `once`) until the maps service can draw.
 * The map opens with the options read on mounting. Tries stop and the map goes when the
 * component is removed. The template marks the container with `ref="lienzo"`.
 */
export function useMapFrame(
  prefix: string,
  setup: { options: () => MapOptions; built: (view: MapView) => void; once?: boolean },
): MapFrame {
  const mapId = nextId(prefix);
  const container = useTemplateRef<HTMLElement>('lienzo');
  let view: MapView | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let removed = false;
  let start: MapOptions | null = null;

  function build(): void {
    timer = null;
    if (removed || view || !start) return;
    try {
      if (!container.value || !maps().available()) throw new Error('maps not available yet');
      view = maps().createMap(container.value, start);
    } catch {
      if (setup.once) return;
      void loadMaps();
      timer = setTimeout(build, RETRY_MS);
      return;
    }
    setup.built(view);
  }

  onMounted(() => {
    // A device fix that arrives while the map's code loads does not move where the map opens.
    start = setup.options();
    const loaded = loadMaps();
    // A map tried only once waits for its code, so that a slow load does not leave it empty.
    timer = setTimeout(() => (setup.once ? void loaded.then(build) : build()), FIRST_TRY_MS);
  });

  onBeforeUnmount(() => {
    removed = true;
    if (timer) clearTimeout(timer);
    timer = null;
    view?.destroy();
    view = null;
  });

  return { mapId, view: () => view };
}

// Kind filter of the posts map: which post kind each value takes off the map.
const HIDDEN_KINDS: Record<number, string> = { 1: 'renta', 2: 'venta' };

/** The posts that the posts map shows for its `tipo`. */
export function postsOfType(posts: readonly PostRecord[], tipo: unknown): PostRecord[] {
  const hidden = HIDDEN_KINDS[Number(tipo)];
  return hidden ? posts.filter((p) => p.tipo !== hidden) : [...posts];
}
