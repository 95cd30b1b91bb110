/*
 * Mounts the coach start page in the document with a fresh store, a signed-in session and a fake
 * router, then checks what it draws and where taps lead. `open` commits the snapshot before
 * mounting, so the first render already has its teams and announcements. Tests find elements by
 * CSS class, read opened pages from the calls the fake router recorded, and read chosen records
 * from the store's `ext` slots. The latest wrapper sits in a file-level variable so the hook after
 * each test can unmount it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import initcoach from '../../../../src/assets/pages/usuario/initcoach.vue';
import genericos from '../../../../src/assets/componentes/genericos/components';
import modales from '../../../../src/assets/componentes/modales/components';
import { fakeF7, flush, freshStore, signedIn } from '../../../support';
import { stub } from '../../kit';

/**
 * Draws the default and the fixed slot in a plain div, so content the page places in either one
 * can be found. The optional calls let a page leave a slot out.
 */
const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };
/**
 * Prints the `fecha` of the value bound to it, which lets a test read the dialog's date as text.
 */
const Calendario = stub('calendarioFechasFiltro', ['value'], (p) => h('div', { class: 'calendario-stub' }, String((p.value as { fecha?: string }).fecha)));

/**
 * The three records differ on purpose: a numeric id with an image, a string id with markup in the
 * name and an empty image, and a record with no `imagen` key.
 */
const TEAMS = [
  { id: 11, nombre: 'Halcones Sub-12', imagen: 7001 },
  { id: '12', nombre: 'Lobos <b>Sub-14</b>', imagen: '' },
  { id: 13, nombre: 'Pumas' },
];

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

function open(snapshot: Record<string, unknown> = { equipos: TEAMS }) {
  const ctx = freshStore(signedIn({ token: 't', tipo: 'coor', coach: '1' }));
  const f7 = fakeF7('coor');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('setRootData', snapshot);
  wrapper = mount(initcoach, {
    attachTo: document.body,
    global: {
      plugins: [ctx.store, genericos, modales],
      stubs: { 'f7-page': Page, 'nav-bar': empty, tabs: empty, calendarioFechasFiltro: Calendario },
    },
  });
  // Filters the router's log anew on every call, so a test can ask after a tap and get the urls in
  // the order they were opened.
  const navigated = () => f7.routers.coor.calls.filter(([kind]) => kind === 'navigate').map(([, url]) => url);
  return { ...ctx, wrapper, navigated };
}

describe('coach start page', () => {
  it('shows every team as a tile in capitals, as text, then one empty tile', () => {
    const { wrapper } = open();
    expect(wrapper.text()).toContain('EQUIPOS:');
    const tiles = wrapper.findAll('.coach-equipo');
    expect(tiles).toHaveLength(4);
    // `text()` reads the DOM text, so the capitals must be in the text itself and not come from a
    // style. The tag in the second name is upper-cased with the rest, which shows it was handled
    // as characters.
    expect(tiles.slice(0, 3).map((t) => t.get('.coach-equipo-nombre').text())).toEqual(['HALCONES SUB-12', 'LOBOS <B>SUB-14</B>', 'PUMAS']);
    expect(tiles[0].findAll('.coach-equipo-enlace').map((l) => l.text())).toEqual(['PARTIDOS', 'stats']);
    expect(tiles[1].find('b').exists()).toBe(false);
    expect(tiles[3].classes()).toContain('coach-equipo-vacio');
    expect(tiles[3].text()).toBe('');
  });

  it.each([
    ['absent', {}],
    ['empty', { equipos: [] }],
  ])('with the teams list %s shows the heading and the single empty tile', (_name, snapshot) => {
    const { wrapper } = open(snapshot);
    expect(wrapper.text()).toContain('EQUIPOS:');
    // Comparing with `[true]` checks two things at once: there is exactly one tile, and it is the
    // empty one.
    expect(wrapper.findAll('.coach-equipo').map((t) => t.classes().includes('coach-equipo-vacio'))).toEqual([true]);
  });

  it('shows the crest by image id, and the logo for a team without one', () => {
    const { wrapper } = open();
    const srcs = wrapper.findAll('.coach-escudo img').map((i) => i.attributes('src'));
    expect(srcs[0]).toMatch(/img\/directrender\/7001\/renderfoto\.jpg$/);
    // An empty `imagen` and a missing one both lead to the same logo.
    expect(srcs[1]).toMatch(/\/1\.png$/);
    expect(srcs[2]).toMatch(/\/1\.png$/);
  });

  it.each(['.coach-escudo img', '.coach-equipo-nombre', '.coach-equipo-enlace:first-child', '.coach-equipo-enlace:last-child'])(
    'a tap on %s puts the whole team in slot id and opens the videos page',
    async (target) => {
      const { wrapper, store, navigated } = open();
      await wrapper.findAll('.coach-equipo')[1].get(target).trigger('click');
      // The slot gets the whole record and not just its id, and the id '12' stays a string.
      expect(store.getters.ext('id')).toEqual(TEAMS[1]);
      expect(navigated()).toEqual(['/alumnos_coach']);
    },
  );

  it('offers the announcement only when one is held, and opens it by its id', async () => {
    expect(open().wrapper.find('.coach-comunicado').exists()).toBe(false);
    // The hook unmounts the wrapper assigned last, so the first page has to go before `open`
    // replaces it.
    wrapper!.unmount();
    const { wrapper: page, store, navigated } = open({ equipos: [], comunicados: [{ id: 41, titulo: 'Entrenamiento del sábado' }] });
    const entry = page.get('.coach-comunicado');
    expect(entry.text()).toContain('Entrenamiento del sábado');
    await entry.trigger('click');
    // Unlike a team, the announcement is handed over as its bare id.
    expect(store.getters.ext('comunicado')).toBe(41);
    expect(navigated()).toEqual(['/comunicado_detalle']);
  });
});

describe('search dialog', () => {
  const counter = (w: VueWrapper, i: number) => w.findAll('.coach-contador')[i];
  const value = (w: VueWrapper, i: number) => Number(counter(w, i).get('.coach-contador-valor').text());
  // `sign` is the position of the button within a counter: 0 lowers, 1 raises. Awaiting each click
  // lets Vue render before the next one.
  const press = async (w: VueWrapper, i: number, sign: 0 | 1, times = 1) => {
    for (let n = 0; n < times; n++) await counter(w, i).findAll('.coach-contador-boton')[sign].trigger('click');
  };

  it('starts closed, opens on today with 1 adult and 0 children, and keeps the counters within their floors', async () => {
    const { wrapper } = open();
    expect(wrapper.find('.coach-busqueda').exists()).toBe(false);
    await wrapper.get('.coach-buscar').trigger('click');
    const today = new Date();
    // Built from local date parts, because `toISOString` gives the UTC day, which near midnight
    // can differ from the local one.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(wrapper.get('.calendario-stub').text()).toBe(iso);
    expect(wrapper.findAll('.coach-contador-texto').map((t) => t.text())).toEqual(['Adultos', 'Niños']);
    expect([value(wrapper, 0), value(wrapper, 1)]).toEqual([1, 0]);

    // Three presses down from 1 adult stay at 1, and two down from 0 children stay at 0.
    await press(wrapper, 0, 0, 3);
    await press(wrapper, 1, 0, 2);
    expect([value(wrapper, 0), value(wrapper, 1)]).toEqual([1, 0]);
    // 1 + 25 = 26 and 0 + 12 = 12, so the presses made at the floor were not remembered as
    // negative steps.
    await press(wrapper, 0, 1, 25);
    await press(wrapper, 1, 1, 12);
    expect([value(wrapper, 0), value(wrapper, 1)]).toEqual([26, 12]);
  });

  it.each(['Cancelar', 'Buscar'])('"%s" only closes, and the values are there on reopening', async (label) => {
    const { wrapper, http } = open();
    await wrapper.get('.coach-buscar').trigger('click');
    await press(wrapper, 0, 1, 2);
    const button = wrapper.findAll('.msj-botones button').find((b) => b.text() === label);
    await button!.trigger('click');
    await flush();
    expect(wrapper.find('.coach-busqueda').exists()).toBe(false);
    await wrapper.get('.coach-buscar').trigger('click');
    // 1 adult plus two presses gives 3, and "Cancelar" keeps that value just as "Buscar" does.
    expect(value(wrapper, 0)).toBe(3);
    // Sync traffic is set aside, so the empty list means that neither button sent a search.
    expect(http.requests.filter((r) => !r.url.endsWith('sync/get') && !r.url.includes('sync/'))).toEqual([]);
  });
});
