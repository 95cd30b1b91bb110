/*
 * Tracks the device's position and region, keeps both in storage, and queries the maps service for
 * addresses, place predictions and driving routes. `getLocalizacion` takes a single fix, whose
 * success starts a continuous watch. A failure of the fix or the watch schedules a retry that
 * leads back to `getLocalizacion`. The watch id and two pending flags in the state keep these
 * steps from overlapping. Address lookups share `geocode`, whose promise may stay pending for
 * good, while a route request that fails rejects.
 */
import { config } from '../../../config';
import type { AppModule, AppStore } from '../../types';
import { storage, readJSON, writeJSON } from '../../../platform/storage';
import { bridge } from '../../../platform/bridge';
import { geolocation, type GeoFix, type GeoOptions, type WatchId } from '../../../platform/geolocation';
import { maps as mapsService, type MapsQuery } from '../../../platform/maps';
import { isRecord } from '../../../lib/shared/guards';
import type { GeocodeResult } from '../../../types/places';

export const POSITION_KEY = 'tavro-latlng';
export const REGION_KEY = 'stateStorage';

export interface Position {
  lat: number;
  lng: number;
  velocidad: number | null;
}

export const DEFAULT_POSITION: Position = { lat: 20.674484, lng: -103.387352, velocidad: null };
export const DEFAULT_REGION = 'Jalisco';

/**
 * Times are in milliseconds: a fix up to 15 seconds old is good enough, and a single request gives
 * up after 10 seconds. The watch below waits 30.
 */
export const FIX_OPTIONS: GeoOptions = { enableHighAccuracy: true, timeout: 10_000, maximumAge: 15_000 };
export const WATCH_OPTIONS: GeoOptions = { enableHighAccuracy: true, timeout: 30_000, maximumAge: 15_000 };
export const RETRY_MS = 5_000;

export type { GeocodeResult, PickedAddress } from '../../../types/places';

export interface MapsState {
  key: string;
  estado: string;
  posicion: Position;
  /**
   * A falsy value makes `getLocalizacion` return without asking for a fix.
   */
  track: number;
  /**
   * Both `false` (the start value) and `null` (after `cleanWatcher`) mean that no watch runs.
   */
  GPSWatcher: WatchId | false | null;
  busqueda: { data: string | null };
  lugares: { arreglo: unknown[] };
  geocoder: null;
  /** A single fix request is out. */
  fixPendiente: boolean;
  /** A retry of `getLocalizacion` is due. */
  reintentoPendiente: boolean;
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A point on the earth: latitude −90…90 and longitude −180…180 degrees. */
export function inRange(lat: unknown, lng: unknown): boolean {
  return finite(lat) && finite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
}

function storedPosition(): Position {
  const stored = readJSON<Record<string, unknown>>(POSITION_KEY);
  // Stored data is checked before use: a missing record, an array or a latitude of 95 falls back
  // to the default. The default is copied so that changes to the state cannot alter the constant.
  if (!stored || Array.isArray(stored) || !inRange(stored.lat, stored.lng)) return { ...DEFAULT_POSITION };
  return { lat: stored.lat as number, lng: stored.lng as number, velocidad: finite(stored.velocidad) ? stored.velocidad : null };
}

function storedRegion(): string {
  return storage().get(REGION_KEY) ?? DEFAULT_REGION;
}

/**
 * Storage is read on each call, so a new state starts from the position and region written last.
 */
export const mapsState = (): MapsState => ({
  key: config.keys.maps,
  estado: storedRegion(),
  posicion: storedPosition(),
  track: 1,
  GPSWatcher: false,
  busqueda: { data: null },
  lugares: { arreglo: [] },
  geocoder: null,
  fixPendiente: false,
  reintentoPendiente: false,
});

function fixToPosition(fix: GeoFix): Position {
  // The speed may be missing from a fix; anything but a finite number is kept as null, which
  // differs from a real speed of 0.
  return { lat: fix.latitude, lng: fix.longitude, velocidad: finite(fix.speed) ? fix.speed : null };
}

function watching(state: MapsState): boolean {
  // Compares with the two idle values instead of testing for truth, so a watch id of 0 still
  // counts as running.
  return state.GPSWatcher !== false && state.GPSWatcher !== null;
}

/** "lat,lng", each number as its shortest exact decimal text. */
export function latlngText(p: { lat: unknown; lng: unknown }): string {
  // Text and numbers give the same form: `{ lat: '20.50', lng: -103 }` becomes "20.5,-103".
  return `${Number(p.lat)},${Number(p.lng)}`;
}

/** Resolves with the reply of an "OK" geocoding answer, or never (nothing is shown). */
function geocode(key: string, position: { lat: unknown; lng: unknown }): Promise<GeocodeResult[]> {
  const query: MapsQuery = [
    ['key', key],
    ['latlng', latlngText(position)],
  ];
  // A failed request or a status other than "OK" leaves the promise pending, so code after an
  // `await` on it does not run. Callers must not hold a loader or a flag across that wait. An "OK"
  // reply with an empty list does resolve, with `[]`.
  return new Promise((resolve) => {
    mapsService()
      .geocode(query)
      .then((reply) => {
        if (isRecord(reply) && reply.status === 'OK' && Array.isArray(reply.results)) {
          resolve(reply.results.filter(isRecord));
        }
      })
      .catch(() => undefined);
  });
}

const never = <T>() => new Promise<T>(() => undefined);

const maps = {
  state: mapsState,
  getters: {
    getPosicion: (state) => state.posicion,
    getMapsPlaces: (state) => state.lugares.arreglo,
    getBusqueda: (state) => state.busqueda.data,
  },
  mutations: {
    updatePosicion(state, posicion: Position) {
      // A fix off the earth is a device fault: the last good position stays in use.
      if (!inRange(posicion?.lat, posicion?.lng)) return;
      state.posicion = { lat: posicion.lat, lng: posicion.lng, velocidad: posicion.velocidad ?? null };
      writeJSON(POSITION_KEY, state.posicion);
    },
    setEstado(state, estado: string) {
      state.estado = estado;
      storage().set(REGION_KEY, estado);
    },
    // Stores the text and starts the search at once; the results arrive later through
    // `setResultsLugares`.
    setBusqueda(this: AppStore, state, texto: string | null): void {
      state.busqueda = { data: texto };
      void this.dispatch('getMapsResults');
    },
    // Changes the text without starting a search. `getMapsResults` relies on this: going through
    // `setBusqueda` there would dispatch the action again without end.
    setBusquedaEscrita(state, texto: string) {
      state.busqueda.data = texto;
    },
    setResultsLugares(state, lista: unknown[]) {
      state.lugares = { arreglo: Array.isArray(lista) ? lista : [] };
    },
    setRastreo(state, [campo, valor]: [campo: 'fixPendiente' | 'reintentoPendiente', valor: boolean]) {
      state[campo] = valor;
    },
    // Also a session mutation, which takes the watch id; this one starts its own watch and leaves the id alone.
    initWatcher(this: AppStore, state, _id?: unknown): void {
      if (watching(state)) return;
      state.GPSWatcher = geolocation().watchPosition(
        (fix) => this.commit('updatePosicion', fixToPosition(fix)),
        () => {
          // The watch has to be cleared for the retry to work, since `getLocalizacion` returns
          // early while one is registered.
          this.commit('cleanWatcher');
          void this.dispatch('reintentarLocalizacion');
        },
        WATCH_OPTIONS,
      );
    },
    cleanWatcher(state) {
      if (watching(state)) geolocation().clearWatch(state.GPSWatcher as WatchId);
      state.GPSWatcher = null;
    },
  },
  actions: {
    getLocalizacion({ state, commit, dispatch, rootGetters }) {
      // Without the device-ready signal, a null `deviceInfo` also counts as ready.
      const ready = rootGetters.deviceready === true || bridge().deviceInfo() === null;
      if (!state.track || !ready || !geolocation().available()) return;
      // Syncs ask every minute: one fix, one retry and one watch at a time.
      if (watching(state) || state.fixPendiente || state.reintentoPendiente) return;
      // Raised before the request goes out, so a call made while the fix is pending returns above.
      commit('setRastreo', ['fixPendiente', true]);
      // Shared by the error callback and the `catch`, so a request that throws at once is retried
      // like one that times out. The pending flag must be down before the retry fires, or that
      // retry would return without asking.
      const failed = () => {
        commit('setRastreo', ['fixPendiente', false]);
        void dispatch('reintentarLocalizacion');
      };
      try {
        geolocation().getCurrentPosition(
          (fix) => {
            commit('setRastreo', ['fixPendiente', false]);
            commit('updatePosicion', fixToPosition(fix));
            // From here the watch supplies the positions, and further calls to this action return
            // early until it fails.
            commit('initWatcher');
          },
          failed,
          FIX_OPTIONS,
        );
      } catch {
        failed();
      }
    },
    reintentarLocalizacion({ state, commit, dispatch }) {
      if (state.reintentoPendiente) return;
      commit('setRastreo', ['reintentoPendiente', true]);
      setTimeout(() => {
        // Lowered before the dispatch, because `getLocalizacion` does nothing while a retry is
        // marked as due.
        commit('setRastreo', ['reintentoPendiente', false]);
        void dispatch('getLocalizacion');
      }, RETRY_MS);
    },
    async getDireccionPosicion({ state }, [posicion]: [posicion: { lat: unknown; lng: unknown }]) {
      const results = await geocode(state.key, posicion);
      // An empty list is turned into a promise that never settles, so a caller continues only with
      // at least one address. `getDireccionByposition` passes the empty list on instead.
      return results.length ? results : never<GeocodeResult[]>();
    },
    getDireccionByposition({ state }, [posicion]: [posicion: { lat: unknown; lng: unknown }]) {
      return geocode(state.key, posicion);
    },
    async getEstadoPorUbicacion({ state, commit }) {
      const [first] = await geocode(state.key, state.posicion);
      // Searches only the first result for its state-level component. If there is none, the region
      // stays as it was.
      const area = first?.address_components?.find((c) => c?.types?.includes('administrative_area_level_1'));
      if (area && typeof area.long_name === 'string') commit('setEstado', area.long_name);
    },
    async getMapsResults({ state, commit }) {
      const stored = state.busqueda.data;
      if (!stored) {
        commit('setResultsLugares', []);
        return;
      }
      // The stored text carries its spaces as "%20"; the query encodes the plain text once.
      const texto = String(stored).split('%20').join(' ');
      // Writing the text back in its "%20" form makes repeated runs stable: "San Juan" and
      // "San%20Juan" are both stored as "San%20Juan" and both sent as "San Juan".
      commit('setBusquedaEscrita', texto.split(' ').join('%20'));
      const query: MapsQuery = [
        ['key', state.key],
        ['input', texto],
      ];
      // Adds the current position and a radius to the query; a latitude of exactly 0 leaves out
      // both.
      if (state.posicion.lat !== 0) query.push(['location', latlngText(state.posicion)], ['radius', '10000']);
      let reply: unknown;
      try {
        reply = await mapsService().predictions(query);
      } catch {
        // A failed request keeps the list already on show, while an answer that is not "OK"
        // empties it.
        return;
      }
      const ok = isRecord(reply) && reply.status === 'OK' && Array.isArray(reply.predictions);
      // The search text is read again after the wait: if it was cleared meanwhile, the late
      // predictions are dropped.
      commit('setResultsLugares', ok && state.busqueda.data ? (reply as { predictions: unknown[] }).predictions : []);
    },
    async postUpdatePosicion({ state, dispatch, rootGetters }): Promise<void> {
      const token = rootGetters.getSession.token;
      if (!token) return;
      const { lat, lng } = state.posicion;
      // A failed update is swallowed, so this action resolves whether or not the server took the
      // position.
      await dispatch('postPromiseNoError', ['usuarios/update_pos', { token, lat, lng }]).catch(() => undefined);
    },
    async postGetDistanciaResponse({ state }, [origen, destino]: [origen: { lat: unknown; lng: unknown }, destino: { lat: unknown; lng: unknown }]) {
      const query: MapsQuery = [
        ['key', state.key],
        ['origin', latlngText(origen)],
        ['destination', latlngText(destino)],
        ['mode', 'driving'],
        ['avoid', 'ferries'],
        ['departure_time', 'now'],
        ['traffic_model', 'bestguess'],
      ];
      let reply: unknown;
      try {
        reply = await mapsService().directions(query);
      } catch {
        // Rejections here are plain strings, not `Error` objects: the service's own status when it
        // sent one, otherwise "UNKNOWN_ERROR".
        throw 'UNKNOWN_ERROR';
      }
      if (isRecord(reply) && reply.status === 'OK' && Array.isArray(reply.routes) && reply.routes.length) return reply;
      throw isRecord(reply) && typeof reply.status === 'string' ? reply.status : 'UNKNOWN_ERROR';
    },
  },
} satisfies AppModule<MapsState>;

export default maps;
