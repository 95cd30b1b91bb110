/*
 * Checks the address picker against a fake maps service: building the map, writing the position
 * and geocoded address into the caller's record, and following changes made from outside. A test
 * mounts through setup, lets built run the 350 ms delay and the pending promises, then drags the
 * fake view, commits a device position or edits the record. The record is reactive and shared with
 * the component, so writes by either side are seen by the other. Where the order of geocoding
 * answers matters, they are held back and released by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick, reactive } from 'vue';
import mapaPick from '../../../src/assets/componentes/genericos/mapaPick.vue';
import type { PickedAddress } from '../../../src/store/modulos/generales/maps';
import { FakeMaps } from '../../../src/platform/maps/fake';
import { setMaps, type MapsQuery } from '../../../src/platform/maps';
import { freshStore, flush } from '../../support';

/**
 * Stored under the key the store reads at creation, so the device position is known before the
 * component mounts.
 */
const DEVICE = { lat: 20.6, lng: -103.3, velocidad: null };

/**
 * One result in the geocoder's form. Its single route component makes the street equal to the
 * whole address, and the location 1,2 is none of the points asked for, so a record that took its
 * coordinates from the answer would be noticed.
 */
function result(address: string) {
  return {
    formatted_address: address,
    address_components: [{ long_name: address, types: ['route'] }],
    geometry: { location: { lat: 1, lng: 2 } },
  };
}

/** Geocoding answers that the test releases one by one, keyed by "lat,lng". */
function heldGeocoding(fake: FakeMaps) {
  const held = new Map<string, (reply: unknown) => void>();
  // The query is a list of key and value pairs. Each request stays pending under its "lat,lng"
  // text, and asking for the same point again replaces the earlier resolver.
  fake.answers.geocode = (query: MapsQuery) =>
    new Promise((resolve) => held.set(query.find(([k]) => k === 'latlng')![1], resolve));
  return {
    // A string becomes a successful answer with that address, while an object is passed on as it
    // stands, for failures. The point must already have been asked for, or there is no resolver to
    // call.
    answer(latlng: string, address: string | object) {
      held.get(latlng)!(typeof address === 'string' ? { status: 'OK', results: [result(address)] } : address);
    },
  };
}

function setup(record: PickedAddress = {}, props: Record<string, unknown> = {}) {
  const { store } = freshStore({ 'tavro-latlng': JSON.stringify(DEVICE) });
  const fake = new FakeMaps();
  // The default answer echoes the point asked for, taken from the second pair of the query, so an
  // address such as 'Calle de 20.6,-103.3' tells which request it came from.
  fake.answers.geocode = (query) => ({ status: 'OK', results: [result(`Calle de ${query[1][1]}`)] });
  setMaps(fake);
  const value = reactive(record);
  const wrapper = mount(mapaPick, { props: { value, ...props }, global: { plugins: [store], stubs: { icono: true } } });
  return { store, fake, value, wrapper };
}

/**
 * Advancing the clock fires the first build try, but geocoding goes on in promises, which the
 * flush lets settle. With a service that is not ready there is no view to return.
 */
async function built(fake: FakeMaps) {
  vi.advanceTimersByTime(350);
  await flush(20);
  return fake.view!;
}

describe('mapaPick', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('retries every 500 ms until the map can be built, then fills a new record without a touch', async () => {
    const { fake, value, wrapper } = setup();
    fake.ready = false;
    vi.advanceTimersByTime(350 + 500);
    // The first try comes at 350 ms and the second at 850 ms. The third, at 1350 ms, meets a ready
    // service.
    expect(fake.attempts).toBe(2);
    expect(fake.views).toHaveLength(0);
    expect(value).toEqual({});

    fake.ready = true;
    vi.advanceTimersByTime(500);
    await flush(20);
    // A long wait after the build shows that the retries have ended and no second map is made.
    vi.advanceTimersByTime(5_000);
    expect(fake.views).toHaveLength(1);
    expect([fake.view!.center, fake.view!.zoom]).toEqual([{ lat: 20.6, lng: -103.3 }, 15]);
    expect(fake.view!.markers[0].position).toEqual({ lat: 20.6, lng: -103.3 });
    expect(value).toEqual({
      lat: 20.6,
      lng: -103.3,
      direccion: 'Calle de 20.6,-103.3',
      calle: 'Calle de 20.6,-103.3',
      datax: [{ long_name: 'Calle de 20.6,-103.3', types: ['route'] }],
      infox: [result('Calle de 20.6,-103.3')],
    });
    expect(wrapper.emitted('input')).toHaveLength(2);
  });

  it('opens a new record on the device position it held on mounting, not on a fix during the load', async () => {
    const { fake, value, store } = setup();
    fake.ready = false;
    // This fix arrives between mounting and the build, so the map must keep the position read on
    // mounting.
    store.commit('updatePosicion', { lat: 27.4763, lng: -99.5164, velocidad: null });
    vi.advanceTimersByTime(350);
    fake.ready = true;
    vi.advanceTimersByTime(500);
    await flush(20);
    expect(fake.view!.center).toEqual({ lat: 20.6, lng: -103.3 });
    expect(fake.view!.markers[0].position).toEqual({ lat: 20.6, lng: -103.3 });
    expect(value).toMatchObject({ lat: 20.6, lng: -103.3, direccion: 'Calle de 20.6,-103.3' });
  });

  it('stops trying once it is removed', () => {
    const { fake, wrapper } = setup();
    fake.ready = false;
    vi.advanceTimersByTime(350);
    wrapper.unmount();
    // Long enough for twenty more tries, had the retry not been cancelled on unmounting.
    vi.advanceTimersByTime(10_000);
    expect(fake.attempts).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // A latitude of 0 counts as no position, so the device position is used instead. Coordinates
  // held as strings are valid and come back as numbers, '19.5' as 19.5, and the old address
  // 'Vieja' is replaced.
  it.each([
    ['a zero latitude opens on the device position', { lat: 0, lng: -99 }, { lat: 20.6, lng: -103.3 }],
    ['a held position opens there', { lat: '19.5', lng: '-99.25', direccion: 'Vieja' }, { lat: 19.5, lng: -99.25 }],
  ])('%s and geocodes it afresh', async (_label, record, centre) => {
    const { fake, value } = setup(record);
    expect((await built(fake)).center).toEqual(centre);
    expect(value).toMatchObject({ ...centre, direccion: `Calle de ${centre.lat},${centre.lng}` });
  });

  it.each([
    ['finds nothing', { status: 'ZERO_RESULTS', results: [] }],
    ['answers a result without an address', { status: 'OK', results: [{ address_components: [] }] }],
  ])('writes a drag end position at once and keeps the old address when geocoding %s', async (_label, reply) => {
    const { fake, value, wrapper } = setup();
    const geo = heldGeocoding(fake);
    const view = await built(fake);
    // The first address has to arrive before the drag, or there would be no old address to keep.
    geo.answer('20.6,-103.3', 'Primera');
    await flush(20);

    view.drag({ lat: 21, lng: -104 });
    expect(view.markers[0].position).toEqual({ lat: 21, lng: -104 });
    // Checked while the new request is still pending: the coordinates are already the new ones,
    // next to the previous address.
    expect(wrapper.emitted('input')!.at(-1)![0]).toMatchObject({ lat: 21, lng: -104, direccion: 'Primera' });
    geo.answer('21,-104', reply);
    await flush(20);
    expect(value).toMatchObject({ lat: 21, lng: -104, direccion: 'Primera', calle: 'Primera', infox: [result('Primera')] });
  });

  it('drops the address of an earlier drag that arrives after a later one', async () => {
    const { fake, value } = setup();
    const geo = heldGeocoding(fake);
    const view = await built(fake);
    view.drag({ lat: 21, lng: -104 });
    view.drag({ lat: 22, lng: -105 });
    // The answers are released newest first. Both later arrivals, the first drag's and the opening
    // position's, belong to superseded requests and must not overwrite 'Segunda'.
    geo.answer('22,-105', 'Segunda');
    geo.answer('21,-104', 'Primera');
    geo.answer('20.6,-103.3', 'Inicial');
    await flush(20);
    expect(value).toMatchObject({ lat: 22, lng: -105, direccion: 'Segunda', calle: 'Segunda' });
  });

  it('pans to the device with the centre button without changing the record', async () => {
    const { fake, value, wrapper, store } = setup();
    const view = await built(fake);
    view.drag({ lat: 25, lng: -100 });
    await flush(20);
    store.commit('updatePosicion', { lat: 20.7, lng: -103.4, velocidad: null });
    await wrapper.find('.mapa-pick-centro').trigger('click');
    expect(view.pans).toEqual([{ lat: 20.7, lng: -103.4 }]);
    // The marker goes with the map to the device, while the record stays at the dragged point, so
    // after this button the two can differ.
    expect(view.markers[0].position).toEqual({ lat: 20.7, lng: -103.4 });
    expect(value).toMatchObject({ lat: 25, lng: -100, direccion: 'Calle de 25,-100' });
  });

  // The map stands at 20.6,-103.3 after the build. The first two rows share one coordinate with
  // it, so comparing only the other one would miss a move.
  it.each([
    ['the latitude alone', { lat: 20.6, lng: -99 }],
    ['the longitude alone', { lat: 19, lng: -103.3 }],
    ['both coordinates', { lat: 19, lng: -99 }],
  ])('follows a search result that differs from the map centre in %s and geocodes it', async (_label, point) => {
    const { fake, value } = setup();
    const view = await built(fake);
    Object.assign(value, { ...point, direccion: 'Buscada' });
    await nextTick();
    await flush(20);
    const address = `Calle de ${point.lat},${point.lng}`;
    expect(view.center).toEqual(point);
    expect(value).toMatchObject({ ...point, direccion: address, calle: address, infox: [result(address)] });
  });

  it('stays put when a position written from outside is the map centre', async () => {
    const { fake, value } = setup();
    const view = await built(fake);
    // Counted after the build, so the opening request is left out and any further one shows up.
    const asked = fake.queries.length;
    Object.assign(value, { lat: 20.6, lng: -103.3, direccion: 'Buscada' });
    await nextTick();
    await flush(20);
    expect([view.center, value.direccion, fake.queries.length]).toEqual([{ lat: 20.6, lng: -103.3 }, 'Buscada', asked]);
  });

  it('a new device fix neither moves the map nor rewrites a record that holds a position', async () => {
    const { fake, value, store } = setup({ lat: 19.5, lng: -99.25 });
    const view = await built(fake);
    // A real map reports its centre back to whole pixels.
    view.center = { lat: 19.500001, lng: -99.250001 };
    const asked = fake.queries.length;
    store.commit('updatePosicion', { lat: 21, lng: -104, velocidad: null });
    await nextTick();
    await flush(20);
    expect([value.lat, value.lng, fake.queries.length]).toEqual([19.5, -99.25, asked]);
  });

  // Any truthy notModal hides the search button; 0 behaves like leaving it out.
  it.each([
    [{}, true],
    [{ notModal: 1 }, false],
    [{ notModal: true }, false],
    [{ notModal: 0 }, true],
  ])('with %o shows the search button: %s; the centre button always', async (props, shown) => {
    const { wrapper } = setup({}, props);
    expect(wrapper.find('.mapa-pick-buscar').exists()).toBe(shown);
    expect(wrapper.find('.mapa-pick-centro').exists()).toBe(true);
    if (shown) {
      await wrapper.find('.mapa-pick-buscar').trigger('click');
      expect(wrapper.emitted('search')).toHaveLength(1);
    }
  });
});
