/*
 * Runs seven map components against a fake maps service, first through tables of rules they share,
 * such as cleaning up on removal, then through cases of their own. In setup a fresh store, fake
 * service and logging router are prepared and mounting is left to the test, which can first fill
 * the store or change the service's answers. After mounting, built advances the 350 ms delay,
 * flushes promises and returns the fake view, whose centre, markers, pans and routes are then
 * compared. Timers are faked for every test, so delays and retries run only when the clock is
 * advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick, reactive, type Component } from 'vue';
import mapa from '../../../src/assets/componentes/genericos/mapa.vue';
import mapaPost from '../../../src/assets/componentes/genericos/mapaPost.vue';
import mapaLocalizador from '../../../src/assets/componentes/genericos/mapaLocalizador.vue';
import mapaUbicacion from '../../../src/assets/componentes/genericos/mapaUbicacion.vue';
import mapaPickLatLng from '../../../src/assets/componentes/genericos/mapaPickLatLng.vue';
import mapaRuta from '../../../src/assets/componentes/genericos/mapaRuta.vue';
import mapaTrazarRuta from '../../../src/assets/componentes/genericos/mapaTrazarRuta.vue';
import { FakeMaps } from '../../../src/platform/maps/fake';
import { setMaps } from '../../../src/platform/maps';
import { FakeRouter, flush, freshStore } from '../../support';

const DEVICE = { lat: 20.6, lng: -103.3, velocidad: null };
/**
 * The smallest answer that can be drawn: one route with one leg of one step. It serves both as an
 * answer held in the store and as a reply from the service.
 */
const DIRECTIONS = { status: 'OK', routes: [{ legs: [{ steps: [{ start_location: { lat: 1, lng: 2 }, end_location: { lat: 3, lng: 4 } }] }] }] };

/**
 * Posts 3 and 4 have no usable latitude, null and 'x', and must never get a marker. Post 1 holds
 * its coordinates as strings, which still count.
 */
const POSTS = [
  { id: 1, tipo: 'renta', lat: '20.1', lng: '-103.1' },
  { id: 2, tipo: 'venta', lat: 20.2, lng: -103.2 },
  { id: 3, tipo: 'venta', lat: null, lng: -103.3 },
  { id: 4, tipo: 'otro', lat: 'x', lng: -103.4 },
  { id: 5, tipo: 'otro', lat: 20.5, lng: -103.5 },
];

/**
 * Returns a function that mounts instead of a mounted component, because what is committed to the
 * store or set on the fake beforehand decides how the component starts.
 */
function setup(component: Component, props: Record<string, unknown> = {}) {
  const ctx = freshStore({ 'tavro-latlng': JSON.stringify(DEVICE) });
  const fake = new FakeMaps();
  setMaps(fake);
  const router = new FakeRouter('usuario');
  const noop = () => undefined;
  ctx.store.commit('setF7', { views: { current: { router } }, tab: { show: noop }, panel: { open: noop, close: noop } });
  ctx.store.commit('setRouter');
  const actions: string[] = [];
  // Records every dispatched action by type from here on, including those fired during mounting
  // and those started by other actions.
  ctx.store.subscribeAction((a) => void actions.push(a.type));
  const mounted = () => mount(component, { props, global: { plugins: [ctx.store], stubs: { icono: true } } });
  return { ...ctx, fake, router, actions, mounted };
}

async function built(fake: FakeMaps, ms = 350) {
  vi.advanceTimersByTime(ms);
  await flush(20);
  return fake.view!;
}

/**
 * Positions of the markers now on the map, in the order they are listed, so a comparison also
 * checks that order.
 */
const at = (view: { shown: Array<{ position: { lat: number; lng: number } }> }) => view.shown.map((m) => m.position);

describe('map components', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['mapa', mapa, {}],
    ['mapaPost', mapaPost, {}],
    ['mapaLocalizador', mapaLocalizador, { data: {} }],
    ['mapaUbicacion', mapaUbicacion, { lat: 1, lng: 2 }],
    ['mapaPickLatLng', mapaPickLatLng, { value: {} }],
    ['mapaRuta', mapaRuta, {}],
    ['mapaTrazarRuta', mapaTrazarRuta, {}],
  ])('%s stops trying and removes its map when it goes', async (_name, component, props) => {
    const waiting = setup(component, props);
    waiting.fake.ready = false;
    const first = waiting.mounted();
    vi.advanceTimersByTime(350 + 500);
    // The number of tries by now is not the same for all: mapaPost gives up after one, while
    // others go on. The count is therefore compared with itself after a long wait.
    const tries = waiting.fake.attempts;
    first.unmount();
    vi.advanceTimersByTime(100_000);
    await flush(20);
    expect(waiting.fake.attempts).toBe(tries);
    expect(vi.getTimerCount()).toBe(0);

    // A second setup with a ready service, since removal has two cases: before the map exists,
    // where the retry must end, and after it is drawn, where the view must be destroyed.
    const drawn = setup(component, props);
    const second = drawn.mounted();
    const view = await built(drawn.fake);
    second.unmount();
    expect(view.destroyed).toBe(true);
  });

  // mapaLocalizador is not in this table because it opens on the courier or a fixed point and not
  // on the device. mapaUbicacion gets no coordinates here, so that it falls back to the device
  // position.
  it.each([
    ['mapa', mapa, {}],
    ['mapaPost', mapaPost, {}],
    ['mapaUbicacion', mapaUbicacion, {}],
    ['mapaPickLatLng', mapaPickLatLng, { value: {} }],
    ['mapaRuta', mapaRuta, {}],
    ['mapaTrazarRuta', mapaTrazarRuta, {}],
  ])('%s opens on the device position it held on mounting, not on a fix that comes before the build', async (_name, component, props) => {
    const { store, fake, mounted } = setup(component, props);
    mounted();
    store.commit('updatePosicion', { lat: 27.4763, lng: -99.5164, velocidad: null });
    expect((await built(fake)).center).toEqual({ lat: 20.6, lng: -103.3 });
  });

  describe('mapa', () => {
    it('filters the posts by tipo, skips posts without a position and re-places on a tipo change', async () => {
      const { store, fake, mounted } = setup(mapa, { tipo: 1 });
      store.commit('initPostState', { posts: POSTS });
      const wrapper = mounted();
      const view = await built(fake);
      expect([view.center, view.zoom]).toEqual([{ lat: 20.6, lng: -103.3 }, 11]);
      expect(view.markers[0].icon?.url).toMatch(/\/apiv1\/iconos\/per\.svg$/);
      // The device marker comes first. With tipo 1 the renta post is left out, so of the posts
      // with a position 2 and 5 remain; with tipo 2 the venta post goes instead, leaving 1 and 5.
      // The otro posts pass in both cases.
      expect(at(view)).toEqual([{ lat: 20.6, lng: -103.3 }, { lat: 20.2, lng: -103.2 }, { lat: 20.5, lng: -103.5 }]);

      // The second placing 400 ms after mounting replaces the first one's markers.
      vi.advanceTimersByTime(50);
      expect(view.shown).toHaveLength(3);

      await wrapper.setProps({ tipo: 2 });
      expect(at(view)).toEqual([{ lat: 20.6, lng: -103.3 }, { lat: 20.1, lng: -103.1 }, { lat: 20.5, lng: -103.5 }]);
      // The device marker has an icon of its own, so only the posts after it are checked.
      expect(view.shown.slice(1).every((m) => /ho\.svg$/.test(m.icon?.url ?? ''))).toBe(true);
    });

    it('a marker tap selects its post and opens its comments', async () => {
      const { store, fake, router, mounted } = setup(mapa);
      store.commit('initPostState', { posts: POSTS });
      mounted();
      const view = await built(fake);
      // Index 0 is the device marker. Without a tipo nothing is filtered, so index 1 is post 1,
      // whose id ends up in the store as the selected post.
      view.shown[1].tap();
      expect((store.state as unknown as { post: { post: unknown } }).post.post).toBe(1);
      expect(router.calls).toEqual([['navigate', '/post_comentarios', undefined]]);
    });

    it('starts a sync on mounting and pans to the device position of the tap', async () => {
      const { store, fake, actions, mounted } = setup(mapa);
      const wrapper = mounted();
      // Checked before the clock is advanced, so the sync does not wait for the map to be built.
      expect(actions).toContain('initData');
      const view = await built(fake);
      // The position changes after the build, so the pan must read the store at the tap and not
      // reuse the opening position.
      store.commit('updatePosicion', { lat: 21, lng: -104, velocidad: null });
      await wrapper.find('.mapa-centrar').trigger('click');
      expect(view.pans).toEqual([{ lat: 21, lng: -104 }]);
    });
  });

  describe('mapaPost', () => {
    // The slash in the first id tests the path encoding; the second property has no position and
    // must get no pin.
    const PROPS = [
      { id: '7/b', nombre: 'Casa', lat: '19.5', lng: '-99.5' },
      { id: 8, nombre: 'Sin lugar', lat: null, lng: null },
    ];

    it('pins each property with a position; a tap selects it, opens its page by one path segment and syncs', async () => {
      const { store, fake, router, actions, mounted } = setup(mapaPost);
      store.commit('setRootExtraData', { props: PROPS });
      mounted();
      const view = await built(fake);
      expect([view.center, view.zoom]).toEqual([{ lat: 20.6, lng: -103.3 }, 5]);
      expect(at(view)).toEqual([{ lat: 19.5, lng: -99.5 }]);
      expect(view.markers[0].icon?.url).toMatch(/\/apiv1\/iconos\/pin_negro\.svg$/);

      view.markers[0].tap();
      expect(store.getters.carritoObject('prop')).toEqual(PROPS[0]);
      // The slash becomes %2F, which keeps '7/b' a single path segment; left as it is, it would
      // split the id over two.
      expect(router.calls).toEqual([['navigate', '/propiedades/7%2Fb', undefined]]);
      // The log covers the whole life of the component, mounting included, so a lower bound is
      // checked and not an exact count.
      expect(actions.filter((a) => a === 'synchronizeData').length).toBeGreaterThanOrEqual(2);
    });

    // Up to step 1 the map writes its position into the pick-up point; from step 2 on that point
    // is fixed. The null coordinates in the last row show that neither the build nor the move
    // wrote anything.
    it.each([
      [0, { lat: 22, lng: -100 }],
      [1, { lat: 22, lng: -100 }],
      [2, { lat: null, lng: null }],
    ])('at trip step %i a move leaves the pick-up point at %o', async (paso, written) => {
      const { store, fake, mounted } = setup(mapaPost);
      // Set before mounting, because the build already depends on the step.
      (store.state as unknown as { viaje: { paso: number } }).viaje.paso = paso;
      mounted();
      const view = await built(fake);
      // At the early steps the build alone writes the opening position, before any move.
      if (paso <= 1) expect(store.getters.viajeObject('ubicacion')).toMatchObject({ lat: 20.6, lng: -103.3 });
      view.drag({ lat: 22, lng: -100 });
      // Only the coordinates are filled in; the address and street stay null after a move.
      expect(store.getters.viajeObject('ubicacion')).toEqual({ ...written, direccion: null, calle: null });
    });

    it('tries once: a maps service not ready leaves the box empty', async () => {
      const { fake, mounted } = setup(mapaPost);
      fake.ready = false;
      mounted();
      // Its one try waits for the map's code to load.
      await vi.advanceTimersByTimeAsync(5_000);
      // One try, no view and no timer left waiting, unlike the components that keep retrying.
      expect([fake.attempts, fake.views.length, vi.getTimerCount()]).toEqual([1, 0, 0]);
    });
  });

  // A point is marked only if it has a position: three in the first row, only the restaurant in
  // the second, as the home has a null latitude, and none without an order. The device position
  // plays no part, even when the courier is missing.
  it.each([
    ['with a courier opens on it', { repartidor: { lat: '20.7', lng: -103.2 }, restaurante: { lat: 20.71, lng: -103.21 }, domicilio: { lat: 20.72, lng: '-103.22' } }, { lat: 20.7, lng: -103.2 }, 3],
    ['without a courier opens on the fixed point', { restaurante: { lat: 20.71, lng: -103.21 }, domicilio: { lat: null } }, { lat: 20.6780964, lng: -103.3555637 }, 1],
    ['for no order opens on the fixed point', null, { lat: 20.6780964, lng: -103.3555637 }, 0],
  ])('mapaLocalizador %s', async (_label, data, centre, markers) => {
    const { fake, mounted } = setup(mapaLocalizador, { data });
    mounted();
    const view = await built(fake);
    expect([view.center, view.zoom, view.shown.length]).toEqual([centre, 13, markers]);
    // The icons are inline SVG images, so no request is needed to show them.
    expect(view.markers.every((m) => m.icon?.url.startsWith('data:image/svg+xml;base64,') && m.icon.size[0] === 35)).toBe(true);
  });

  // Given coordinates may be strings and are centred on as numbers. Without them the map opens on
  // the device, and no heart is drawn, since there is no place to mark.
  it.each([
    [{ lat: '19.25', lng: '-99.5' }, { lat: 19.25, lng: -99.5 }, 1],
    [{}, { lat: 20.6, lng: -103.3 }, 0],
  ])('mapaUbicacion with %o opens on %o with %i heart', async (props, centre, markers) => {
    const { fake, mounted } = setup(mapaUbicacion, props);
    mounted();
    const view = await built(fake);
    expect([view.center, view.zoom, view.shown.length]).toEqual([centre, 15, markers]);
  });

  describe('mapaPickLatLng', () => {
    it('writes the centre into the record at the build and on every centre change, the centre button included', async () => {
      const { store, fake, mounted } = setup(mapaPickLatLng, { value: reactive({ nombre: 'Casa' }) });
      const wrapper = mounted();
      const view = await built(fake);
      const value = wrapper.props('value') as Record<string, unknown>;
      // The build itself writes the centre into the record, and fields that have nothing to do
      // with the position, such as nombre, are kept.
      expect(value).toEqual({ nombre: 'Casa', lat: 20.6, lng: -103.3 });

      // Moving the centre is how a point is picked here: both the record and the marker have to
      // follow it.
      view.setCenter({ lat: 20.61, lng: -103.31 });
      expect(value).toMatchObject({ lat: 20.61, lng: -103.31 });
      expect(view.markers[0].position).toEqual({ lat: 20.61, lng: -103.31 });

      store.commit('updatePosicion', { lat: 21, lng: -104, velocidad: null });
      await wrapper.find('.mapa-centrar').trigger('click');
      // In contrast to mapaPick, the centre button does change the record, because every centre
      // change is written back.
      expect(value).toEqual({ nombre: 'Casa', lat: 21, lng: -104 });
      expect(wrapper.emitted('input')!.length).toBeGreaterThanOrEqual(3);
      // Only coordinates are written; this picker adds no address.
      expect(value).not.toHaveProperty('direccion');
    });

    it('follows a position written from outside that differs in either coordinate', async () => {
      const value = reactive<Record<string, unknown>>({});
      const { fake, mounted } = setup(mapaPickLatLng, { value });
      const wrapper = mounted();
      const view = await built(fake);
      // The latitude equals the current centre, so only a comparison that includes the longitude
      // notices the change.
      Object.assign(value, { lat: 20.6, lng: -99 });
      await nextTick();
      expect(view.center).toEqual({ lat: 20.6, lng: -99 });
      Object.assign(value, { lat: '19', lng: '-99' });
      await nextTick();
      expect(view.center).toEqual({ lat: 19, lng: -99 });
      // The strings written from outside come back as numbers, because the move they cause writes
      // the new centre into the record.
      expect(value).toEqual({ lat: 19, lng: -99 });
      await wrapper.find('.mapa-buscar').trigger('click');
      expect(wrapper.emitted('search')).toHaveLength(1);
    });
  });

  describe('mapaRuta', () => {
    it.each([
      ['a held directions answer in red', DIRECTIONS, 1],
      ['nothing while no answer is held', undefined, 0],
      ['nothing for an answer without routes', { status: 'OK', routes: [] }, 0],
    ])('draws %s', async (_label, response, routes) => {
      const { store, fake, mounted } = setup(mapaRuta, { origen: { lat: 19, lng: -99 } });
      // The answer has to be in the store before mounting, since this component draws what is held
      // there.
      if (response) store.commit('setUsD', ['response', response]);
      mounted();
      const view = await built(fake);
      expect([view.center, view.zoom, view.routes.length]).toEqual([{ lat: 19, lng: -99 }, 10, routes]);
      if (routes) expect(view.routes[0].style).toEqual({ color: 'red' });
    });

    it('without an origin latitude opens on the device and pans to its position of the tap', async () => {
      // A longitude alone does not make an origin, so the map falls back to the device position.
      const { store, fake, mounted } = setup(mapaRuta, { origen: { lng: -99 } });
      const wrapper = mounted();
      const view = await built(fake);
      expect(view.center).toEqual({ lat: 20.6, lng: -103.3 });
      store.commit('updatePosicion', { lat: 21, lng: -104, velocidad: null });
      await wrapper.find('.mapa-centrar').trigger('click');
      expect(view.pans).toEqual([{ lat: 21, lng: -104 }]);
    });
  });

  describe('mapaTrazarRuta', () => {
    const origen = { lat: 20, lng: -103 };
    const fin = { lat: 21, lng: -104 };

    it.each([
      ['draws the answer in the default look', DIRECTIONS, 1],
      ['stays without a route when there is none', { status: 'ZERO_RESULTS', routes: [] }, 0],
    ])('asks for the route after the build and %s', async (_label, answer, routes) => {
      const { fake, mounted } = setup(mapaTrazarRuta, { origen, fin });
      // Set before mounting, so the reply is in place when the route is asked for after the build.
      fake.answers.directions = () => answer;
      mounted();
      const view = await built(fake);
      // Comparing the whole filtered list also proves that exactly one route was asked for. Points
      // are sent as "lat,lng" text, and other parameters may be present.
      expect(fake.queries.filter((q) => q.kind === 'directions').map((q) => Object.fromEntries(q.query))).toEqual([
        expect.objectContaining({ origin: '20,-103', destination: '21,-104' }),
      ]);
      expect([view.center, view.zoom, view.routes.length]).toEqual([origen, 10, routes]);
      // An empty style leaves the line in the service's default look, where mapaRuta sets red.
      if (routes) expect(view.routes[0].style).toEqual({});
    });

    it('draws nothing when the answer comes after it is gone', async () => {
      const { fake, mounted } = setup(mapaTrazarRuta, { origen, fin });
      let answer: (v: unknown) => void = () => undefined;
      // Keeps the reply pending and hands its resolver to the test. Until the route is asked for,
      // answer does nothing, so the build has to come before the unmount.
      fake.answers.directions = () => new Promise((r) => (answer = r));
      const wrapper = mounted();
      const view = await built(fake);
      wrapper.unmount();
      answer(DIRECTIONS);
      // Gives the late reply time to be handled; checking straight away would pass even if a route
      // were drawn afterwards.
      await flush(20);
      expect(view.routes).toHaveLength(0);
    });
  });
});
