/*
 * Exercises the part of the store that follows the device position, remembers it with a region,
 * and queries the map service. A scripted geolocation fake and a stubbed HTTP layer replace the
 * real services. A test dispatches or commits, then lets the fake answer, and finally reads
 * getters, storage and recorded requests. The tracking tests follow a cycle of one fix, then one
 * watch, and on failure a 5 000 ms pause before starting over, so they run on fake timers. The
 * remaining tests use real timers and drain pending work with flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, flush, signedIn } from '../../../../support';
import { FakeGeolocation } from '../../../../../src/platform/geolocation/fake';
import { setGeolocation } from '../../../../../src/platform/geolocation';
import { setStorage } from '../../../../../src/platform/storage';
import { browserStorage } from '../../../../../src/platform/storage/browser';
import { config } from '../../../../../src/config';
import { DEFAULT_POSITION, FIX_OPTIONS, WATCH_OPTIONS } from '../../../../../src/store/modulos/generales/maps';

const FIX = { latitude: 19.4326, longitude: -99.1332, speed: 3.5 };
const REFUSED = { code: 1, message: 'denied' };

/**
 * The stored records go in while the store is being built, because the position and the region are
 * taken from storage at that moment. The geolocation fake is installed before a test dispatches
 * anything, so the first fix request already lands in it.
 */
function setup(stored: Record<string, string> = {}) {
  const ctx = freshStore(stored);
  const geo = new FakeGeolocation();
  setGeolocation(geo);
  const state = ctx.store.state;
  return { ...ctx, geo, state };
}

/** Settles a pending promise, or tells that it is still waiting. */
async function settled<T>(promise: Promise<T>): Promise<T | 'pending'> {
  // A promise that never settles can't be awaited directly, so it races against a flush that
  // yields 'pending'. If the promise settles first, its value wins, and a rejection passes through
  // to the caller.
  const result = await Promise.race([promise, flush(20).then(() => 'pending' as const)]);
  return result;
}

describe('position tracking', () => {
  // The retry delay is driven by hand with advanceTimersByTime, so 5 000 ms cost no real time.
  // Real timers come back after each test, because the later groups wait on flush without
  // advancing a clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes one fix, saves it, then watches and saves every reported position', async () => {
    const { state, store, geo, storage } = setup();
    await store.dispatch('getLocalizacion');
    // The fix request is still open here: the dispatch resolves without waiting for the device to
    // answer.
    expect(geo.fixes.map((f) => f.options)).toEqual([FIX_OPTIONS]);

    // Answering the fix does three things in turn: the position goes to the state, its JSON goes
    // to storage, and the watch starts. The service's latitude, longitude and speed become lat,
    // lng and velocidad, and a null speed stays null instead of turning into 0.
    geo.answerFix({ latitude: 21.5, longitude: -104.9, speed: null });
    expect(store.getters.getPosicion).toEqual({ lat: 21.5, lng: -104.9, velocidad: null });
    expect(storage.get('tavro-latlng')).toBe('{"lat":21.5,"lng":-104.9,"velocidad":null}');
    expect([...geo.watches.values()].map((w) => w.options)).toEqual([WATCH_OPTIONS]);
    // The fake numbers its watches from 1, and the state keeps that id so that the watch can be
    // stopped later.
    expect(state.maps.GPSWatcher).toBe(1);

    geo.report(FIX);
    expect(JSON.parse(storage.get('tavro-latlng')!)).toEqual({ lat: 19.4326, lng: -99.1332, velocidad: 3.5 });
  });

  it('ignores a fix or a watch report outside latitude −90…90 and longitude −180…180', async () => {
    const { store, geo, storage } = setup();
    await store.dispatch('getLocalizacion');
    // Both numbers are out of range, so neither state nor storage changes. The watch starts all
    // the same, otherwise the report a few lines below would never reach the store.
    geo.answerFix({ latitude: 95, longitude: 200, speed: null });
    expect(store.getters.getPosicion).toEqual(DEFAULT_POSITION);
    expect(storage.get('tavro-latlng')).toBeNull();

    geo.report(FIX);
    // Here only the longitude is wrong, by one degree, and the whole report is dropped. The
    // latitude 19 is not mixed into the earlier position, which stays at 19.4326, -99.1332 with
    // its speed of 3.5.
    geo.report({ latitude: 19, longitude: -181, speed: 1 });
    expect(store.getters.getPosicion).toEqual({ lat: 19.4326, lng: -99.1332, velocidad: 3.5 });
  });

  it('asks again 5 000 ms after a refused fix, showing nothing', async () => {
    const { store, geo, alerts } = setup();
    await store.dispatch('getLocalizacion');
    geo.answerFix(REFUSED);
    // Stopping one millisecond short and then adding the last one pins the delay: at 4 999 ms no
    // request is open, at 5 000 ms there is exactly one.
    vi.advanceTimersByTime(4_999);
    expect(geo.fixes).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(geo.fixes).toHaveLength(1);
    expect(store.getters.getPosicion).toEqual(DEFAULT_POSITION);
    expect(alerts.shown).toEqual([]);
  });

  it('stops a failing watch and 5 000 ms later starts over with a fix and a new watch', async () => {
    const { state, store, geo } = setup();
    await store.dispatch('getLocalizacion');
    geo.answerFix(FIX);
    // An error delivered through the watch, unlike an out-of-range report, ends it: the id is
    // handed back to the service and the state returns to null. No new fix is requested until the
    // pause is over.
    geo.report({ code: 3, message: 'timeout' });
    expect(geo.cleared).toEqual([1]);
    expect(state.maps.GPSWatcher).toBeNull();
    expect(geo.fixes).toHaveLength(0);

    vi.advanceTimersByTime(5_000);
    geo.answerFix(FIX);
    // The restart goes through a fresh fix before watching again. The live watch has id 2, and id
    // 1 is gone from the map, so two watches never run side by side here.
    expect([...geo.watches.keys()]).toEqual([2]);
  });

  // Walks through the whole cycle and fires five simultaneous requests in every phase: fix open,
  // retry waiting, second fix open, watch running, and watch failed. None of these bursts may add
  // a request, a timer or a watch to what is already under way.
  it('keeps one fix, one retry and one watch however often a sync asks', async () => {
    const { store, geo } = setup();
    const askMany = () => Promise.all(Array.from({ length: 5 }, () => store.dispatch('getLocalizacion')));
    await askMany();
    expect(geo.fixes).toHaveLength(1);

    geo.answerFix(REFUSED);
    await askMany();
    // The refusal closed the open fix and armed the retry. The five extra calls must wait for that
    // timer rather than ask at once, hence zero.
    expect(geo.fixes).toHaveLength(0);
    vi.advanceTimersByTime(5_000);
    await askMany();
    expect(geo.fixes).toHaveLength(1);

    geo.answerFix(FIX);
    await askMany();
    geo.report({ code: 2, message: 'lost' });
    await askMany();
    // A second error arrives after the watch has already been stopped. It must not arm a second
    // retry: after 5 000 ms one fix is open and no timer is left.
    geo.report({ code: 2, message: 'lost' });
    vi.advanceTimersByTime(5_000);
    await askMany();
    expect(geo.fixes).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    // The first watch was stopped and the second fix is still unanswered, so this 1 is the number
    // of watches started so far, not of those running.
    expect(geo.watchCount).toBe(1);
  });

  it('waits for device-ready on a phone, not in a desktop browser, and needs a position service', async () => {
    const phone = setup();
    // A platform in the bridge info is what makes the store treat this as a phone. The earlier
    // tests set none and got their fix without device-ready, which is the desktop case.
    phone.bridge.info = { platform: 'Android' };
    await phone.store.dispatch('getLocalizacion');
    expect(phone.geo.fixes).toHaveLength(0);
    // The earlier call was not queued, so the action has to be dispatched again once the flag is
    // set.
    phone.state.sync.deviceready = true;
    await phone.store.dispatch('getLocalizacion');
    expect(phone.geo.fixes).toHaveLength(1);

    const bare = setup();
    bare.geo.present = false;
    await bare.store.dispatch('getLocalizacion');
    expect(bare.geo.fixes).toHaveLength(0);
  });
});

describe('stored position and region', () => {
  // A record is accepted or rejected as a whole: lat and lng must both be real numbers within
  // range, with the limits included, so -90 and 180 pass while 95 or 200 bring back the default.
  // Numbers written as text are not converted. 1e308 is finite but far out of range, and
  // JSON.parse turns -1e309 into -Infinity. A missing speed is no reason to reject and reads as
  // null.
  it.each([
    ['nothing stored', undefined, DEFAULT_POSITION],
    ['not JSON', '{lat:', DEFAULT_POSITION],
    ['a list', '[1,2]', DEFAULT_POSITION],
    ['numbers as text', '{"lat":"20.1","lng":"-100"}', DEFAULT_POSITION],
    ['a missing longitude', '{"lat":20.1}', DEFAULT_POSITION],
    ['null latitude', '{"lat":null,"lng":-100}', DEFAULT_POSITION],
    ['a valid record', '{"lat":20.1,"lng":-100,"velocidad":2}', { lat: 20.1, lng: -100, velocidad: 2 }],
    ['no speed', '{"lat":0,"lng":0}', { lat: 0, lng: 0, velocidad: null }],
    ['the edges', '{"lat":-90,"lng":180}', { lat: -90, lng: 180, velocidad: null }],
    ['the other edges', '{"lat":90,"lng":-180}', { lat: 90, lng: -180, velocidad: null }],
    ['a latitude past the pole', '{"lat":95,"lng":-100}', DEFAULT_POSITION],
    ['a longitude past the date line', '{"lat":20,"lng":200}', DEFAULT_POSITION],
    ['both outside', '{"lat":95,"lng":200}', DEFAULT_POSITION],
    ['a huge number', '{"lat":1e308,"lng":-100}', DEFAULT_POSITION],
    ['past the largest number', '{"lat":20,"lng":-1e309}', DEFAULT_POSITION],
  ])('%s reads as the right position', (_label, stored, expected) => {
    // The undefined row leaves the key out of storage altogether, which is what a first start
    // looks like.
    const { store } = setup(stored === undefined ? {} : { 'tavro-latlng': stored });
    expect(store.getters.getPosicion).toEqual(expected);
  });

  it('starts in "Jalisco" or the stored region', () => {
    expect(setup().state.maps.estado).toBe('Jalisco');
    expect(setup({ stateStorage: 'Sonora' }).state.maps.estado).toBe('Sonora');
  });

  it('keeps a new position in memory when the device storage is full', () => {
    const { store, alerts } = setup();
    // The swap comes after setup, so the store is already built and the commit below is what meets
    // the failing storage.
    setStorage(browserStorage);
    // localStorage inherits setItem from Storage.prototype, so replacing it there catches the
    // write. Browsers report a full quota with this same DOMException name.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failed write must neither escape from the commit nor undo the change in the state, and
    // the user sees no alert.
    store.commit('updatePosicion', { lat: 1.5, lng: 2.5, velocidad: null });
    expect(store.getters.getPosicion).toEqual({ lat: 1.5, lng: 2.5, velocidad: null });
    expect(alerts.shown).toEqual([]);
  });
});

describe('maps web requests', () => {
  const OK = { status: 'OK', results: [{ formatted_address: 'Av. Juárez 10', address_components: [] }] };

  // Coordinates are converted to numbers before they are printed, so '19.000' becomes 19 and
  // '-99.10' becomes -99.1. Nothing is rounded: 0.1 + 0.2 keeps all its digits and 1e-7 keeps its
  // exponent form.
  it.each([
    [{ lat: 20.5, lng: -103.25 }, 'latlng=20.5,-103.25'],
    [{ lat: '19.000', lng: '-99.10' }, 'latlng=19,-99.1'],
    [{ lat: 0.1 + 0.2, lng: 1e-7 }, 'latlng=0.30000000000000004,1e-7'],
  ])('reverse geocoding of %o asks for %s', async (position, latlng) => {
    const { state, store, http } = setup();
    // The ampersand shows that the key is escaped. Left raw, it would end the key parameter after
    // K and begin another one.
    state.maps.key = 'K&1';
    http.on('/maps/api/geocode/json?key=K%261&' + latlng, OK);
    expect(await store.dispatch('getDireccionPosicion', [position])).toEqual(OK.results);
    expect(http.requests.map((r) => r.method)).toEqual(['GET']);
  });

  it.each([
    ['no status OK', { status: 'ZERO_RESULTS', results: [] }],
    ['no results', { status: 'OK', results: [] }],
    ['no list', { status: 'OK' }],
    ['not a record', 'nada'],
  ])('reverse geocoding with %s never answers the caller', async (_label, reply) => {
    const { store, http } = setup();
    http.on('geocode/json', () => reply, false);
    http.fallback = reply;
    // The action's promise stays open on an unusable reply, neither resolving nor rejecting. A
    // caller that awaits it never continues, so follow-up work must not depend on it.
    expect(await settled(store.dispatch('getDireccionPosicion', [{ lat: 1, lng: 2 }]))).toBe('pending');
  });

  // getDireccionByposition does answer when the list is empty, unlike getDireccionPosicion, which
  // leaves its caller waiting on the same reply.
  it('answers an empty list through getDireccionByposition and finds the region', async () => {
    const { state, store, http, storage } = setup();
    http.fallback = { status: 'OK', results: [] };
    expect(await store.dispatch('getDireccionByposition', [{ lat: 1, lng: 2 }])).toEqual([]);

    http.fallback = {
      status: 'OK',
      results: [{ address_components: [{ long_name: 'Guadalajara', types: ['locality'] }, { long_name: 'Nayarit', types: ['administrative_area_level_1', 'political'] }] }],
    };
    // The region is the component whose types include administrative_area_level_1, so Nayarit is
    // chosen although Guadalajara comes first. It is saved under the key from which the store
    // takes its starting region.
    await store.dispatch('getEstadoPorUbicacion');
    expect(state.maps.estado).toBe('Nayarit');
    expect(storage.get('stateStorage')).toBe('Nayarit');
  });

  // The text is escaped in full, so &, #, + and ? can't break the query. Position and radius go
  // together: with latitude 0 both are left out, even though the longitude is -103.
  it.each([
    ['a b c d', { lat: 20.5, lng: -103 }, 'input=a%20b%20c%20d&location=20.5,-103&radius=10000'],
    ['pan & vino #2 + 1?', { lat: 20.5, lng: -103 }, 'input=pan%20%26%20vino%20%232%20%2B%201%3F&location=20.5,-103&radius=10000'],
    ['calle=5', { lat: 0, lng: -103 }, 'input=calle%3D5'],
  ])('predictions for %j send %s', async (texto, posicion, query) => {
    const { store, http } = setup();
    store.commit('updatePosicion', { ...posicion, velocidad: null });
    http.fallback = { status: 'OK', predictions: [{ description: 'Uno' }] };
    // A plain commit sets off the request, so there is no promise to await and flush gives the
    // reply time to arrive.
    store.commit('setBusqueda', texto);
    await flush(10);
    const [request] = http.requests;
    expect(request.url).toBe(`${config.hosts.maps}/maps/api/place/queryautocomplete/json?key=&${query}`);
    expect([request.method, request.body, request.options.headers]).toEqual(['POST', {}, { 'content-type': 'text/plain' }]);
    // The stored text has just its spaces replaced, while the address gets the full escaping. 'pan
    // & vino' is kept as 'pan%20&%20vino' but sent as 'pan%20%26%20vino'.
    expect(store.getters.getBusqueda).toBe(texto.split(' ').join('%20'));
    expect(store.getters.getMapsPlaces).toEqual([{ description: 'Uno' }]);
  });

  it('empties the predictions for an empty text or a refusal and keeps them on a lost connection', async () => {
    const { store, http } = setup();
    store.commit('setResultsLugares', [{ description: 'Viejo' }]);
    store.commit('setBusqueda', '');
    await flush(10);
    expect(http.requests).toHaveLength(0);
    expect(store.getters.getMapsPlaces).toEqual([]);

    store.commit('setResultsLugares', [{ description: 'Viejo' }]);
    // A transport failure says nothing about the search, so the old predictions stay. A reply with
    // another status, as further down, does count as an answer and clears them.
    http.fallback = new (await import('../../../../../src/platform/http')).TransportError('connection', 'down');
    store.commit('setBusqueda', 'centro');
    await flush(10);
    expect(store.getters.getMapsPlaces).toEqual([{ description: 'Viejo' }]);

    http.fallback = { status: 'REQUEST_DENIED' };
    store.commit('setBusqueda', 'centro');
    await flush(10);
    expect(store.getters.getMapsPlaces).toEqual([]);
  });

  it('asks for a driving route and fails with the status text without one', async () => {
    const { store, http } = setup();
    const route = { status: 'OK', routes: [{ legs: [] }] };
    http.fallback = route;
    const answer = await store.dispatch('postGetDistanciaResponse', [{ lat: '20.1', lng: -103 }, { lat: 21, lng: -104 }]);
    expect(answer).toEqual(route);
    expect(http.requests[0].url).toBe(
      `${config.hosts.maps}/maps/api/directions/json?key=&origin=20.1,-103&destination=21,-104&mode=driving&avoid=ferries&departure_time=now&traffic_model=bestguess`,
    );
    http.fallback = { status: 'ZERO_RESULTS', routes: [] };
    // The rejection value is the bare status string, not an Error, so a caller has no message
    // property to read.
    await expect(store.dispatch('postGetDistanciaResponse', [{ lat: 1, lng: 1 }, { lat: 2, lng: 2 }])).rejects.toBe('ZERO_RESULTS');
  });

  it('reports the position only with a session token', async () => {
    const anonymous = setup();
    await anonymous.store.dispatch('postUpdatePosicion');
    expect(anonymous.http.requests).toHaveLength(0);

    const { store, http } = setup(signedIn({ token: 'tk', tipo: 'usuario' }));
    // Even a refusal lets the action resolve, since the await below would throw otherwise. The
    // body carries the starting position, as nothing newer was committed, and leaves the speed
    // out.
    http.on('usuarios/update_pos', { status: false, msg: 'no' });
    await store.dispatch('postUpdatePosicion');
    expect(http.to('usuarios/update_pos').map((r) => r.body)).toEqual([{ token: 'tk', lat: 20.674484, lng: -103.387352 }]);
  });
});
