/*
 * Covers the team page in its two routed forms, which share their tabs and differ in the one they
 * open on. The helper seeds a session, two teams and the selected id, then mounts the page with
 * stubs that expose the props they receive as text or attributes. Tests switch tabs through the
 * chip lookup and read the result from the wrapper, or from the document body for modals. The
 * wrapper is shared with the cleanup hook, so a test should mount one page at a time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import tratamiento from '../../../../src/assets/pages/usuario/tratamiento.vue';
import tratamientos from '../../../../src/assets/pages/usuario/tratamientos.vue';
import genericos from '../../../../src/assets/componentes/genericos/components';
import modales from '../../../../src/assets/componentes/modales/components';
import { fakeF7, flush, freshStore } from '../../../support';

/**
 * Copies the page name into an attribute, which is how a test tells the two pages apart.
 */
const Page: Component = { props: ['name'], setup: (p: { name?: string }, { slots }: SetupContext) => () => h('div', { 'data-name': p.name }, slots.default?.()) };
const empty: Component = { setup: () => () => null };
type PartidoProps = { data?: Record<string, unknown>; proximo?: number };
/**
 * Stands in for the match card and draws both buttons for every match, so the page's handling of
 * the two events is tested apart from the card's own rules on when to show them.
 */
const Partido: Component = {
  props: ['data', 'proximo'],
  emits: ['rese', 'imagenes'],
  setup: (p: PartidoProps, { emit }: SetupContext) => () =>
    h('div', { class: 'partido-stub', 'data-proximo': String(p.proximo) }, [
      String(p.data?.id),
      h('button', { class: 'ver-resena', onClick: () => emit('rese', p.data) }),
      h('button', { class: 'ver-fotos', onClick: () => emit('imagenes', p.data) }),
    ]),
};
/**
 * Shows only the number of pictures it was given; a text of "3" means the gallery of match 502 and
 * "1" the team's own.
 */
const Slider: Component = { props: ['imgs'], setup: (p: { imgs?: unknown[] }) => () => h('div', { class: 'slider-stub' }, (p.imgs ?? []).length) };

/**
 * One player has picture 0 and the other has no picture field, the two ways of lacking one.
 */
const PLAYERS = [
  { nombre: 'Diego Benítez', imagen: 0, altura: 148, peso: 41, edad: 11 },
  { nombre: 'Iker Salas', altura: 151, peso: 44, edad: 12 },
];
/**
 * Match 501 carries its own proximo and 502 does not, so the tests can prove that the tab, not the
 * record, decides what the card receives.
 */
const MATCHES = [
  { id: 501, proximo: 1, resena: '' },
  { id: 502, resena: 'Gran defensa.\nBuen cierre.', imagenes: [{ imagen: 7001 }, { imagen: 7002 }, { imagen: 7003 }] },
];
const TEAM = { id: 11, nombre: 'Halcones Sub-12', imagen: 7001, yardas: 120, jugadores: PLAYERS, partidos: MATCHES, imagenes: [{ imagen: 7001 }] };

let wrapper: VueWrapper | undefined;
// Pages are attached to the document body; one left mounted would be found by the body-wide
// queries of the next test.
afterEach(() => wrapper?.unmount());

/**
 * The default slot holds the id as the string "11" while the team's id is the number 11, so every
 * test using the defaults also relies on the two matching. Pass slot as null for an empty
 * selection; undefined would bring the default back.
 */
function open(page: Component = tratamiento, { equipo = TEAM as Record<string, unknown>, slot = { id: '11' } as unknown, tipo = 'coor' } = {}) {
  const ctx = freshStore();
  ctx.store.commit('setSession', { usuario: { id: 201, token: 't', tipo, coach: '1' } });
  const f7 = fakeF7('coor');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('setRootData', { equipos: [equipo, { id: 12, nombre: 'Lobos' }] });
  ctx.store.commit('setStData', ['id', slot]);
  wrapper = mount(page, {
    attachTo: document.body,
    global: {
      plugins: [ctx.store, genericos, modales],
      stubs: { 'f7-page': Page, 'nav-bar': empty, PartidosComponente: Partido, sliderFotos: Slider },
    },
  });
  // Finds a tab by its exact label. The non-null assertion hides a miss, so a wrong label fails
  // later, when the result is used.
  const chip = (texto: string) => wrapper!.findAll('[role="tab"]').find((c) => c.text() === texto)!;
  // Keeps only the addresses of navigate calls, leaving out any other kind the fake router
  // records.
  const navigated = () => f7.routers.coor.calls.filter(([kind]) => kind === 'navigate').map(([, url]) => url);
  return { ...ctx, wrapper, chip, navigated };
}

const cifras = (w: VueWrapper) => w.findAll('.equipo-valor').map((v) => v.text());

describe('team page', () => {
  // The chosen chip and the drawn panel are checked separately, since one could change without the
  // other.
  it.each([
    ['/tratamiento', tratamiento, 'tratamiento', 'Stats', 'stats'],
    ['/tratamientos', tratamientos, 'tratamientos', 'Agenda', 'agenda'],
  ])('%s opens on %s', (_route, page, name, chosen, tab) => {
    const { wrapper } = open(page);
    expect(wrapper.find(`[data-name="${name}"]`).exists()).toBe(true);
    expect(wrapper.findAll('[role="tab"]').map((c) => c.text())).toEqual(['Players', 'Agenda', 'Historico', 'Stats', 'Imagenes']);
    expect(wrapper.get('[role="tab"][aria-selected="true"]').text()).toBe(chosen);
    expect(wrapper.get('[data-tab]').attributes('data-tab')).toBe(tab);
    expect(wrapper.get('.equipo-nombre').text()).toBe('HALCONES SUB-12');
    expect(wrapper.text()).toContain('CDMX');
  });

  // Figures are read in the order yardas, touchdowns, intercepciones, pases. Each one falls back
  // by itself to 875, 22, 3 or 32, and 0, "0", an empty string and null all count as not given.
  it.each([
    ['given figures', { yardas: 120, touchdowns: '4', intercepciones: 1, pases: 9 }, ['120', '4', '1', '9']],
    ['0 and empty figures', { yardas: 0, touchdowns: '', intercepciones: null, pases: '0' }, ['875', '22', '3', '32']],
    ['absent figures', {}, ['875', '22', '3', '32']],
  ])('stats with %s', (_case, figures, shown) => {
    const { wrapper } = open(tratamiento, { equipo: { id: 11, nombre: 'X', ...figures } });
    expect(cifras(wrapper)).toEqual(shown);
  });

  // The session's coach flag is "1" in both rows, so only tipo can account for the difference.
  it.each([
    ['a coach', 'coor', true],
    ['anyone else', 'usuario', false],
  ])('%s sees the edit icon: %s', (_case, tipo, shown) => {
    expect(open(tratamiento, { tipo }).wrapper.find('.equipo-editar').exists()).toBe(shown);
  });

  // The second player is tapped, so storing the first by mistake would fail; the slot must receive
  // the whole record, not just an id.
  it('players show height, weight and age; a tap puts the player in slot ad and opens the guide hub', async () => {
    const { wrapper, chip, store, navigated } = open();
    await chip('Players').trigger('click');
    const rows = wrapper.findAll('.equipo-jugador');
    expect(rows.map((r) => r.get('.equipo-jugador-nombre').text())).toEqual(['DIEGO BENÍTEZ', 'IKER SALAS']);
    expect(rows[0].findAll('.equipo-columna').map((c) => c.text())).toEqual(['Altura148cm', 'Peso41kg', 'Edad11']);
    // A player without a picture ("0" or none) shows the app's logo.
    expect(rows.map((r) => r.get('.equipo-jugador-foto img').attributes('src')?.split('/').pop())).toEqual(['1.png', '1.png']);
    await rows[1].trigger('click');
    expect(store.getters.ext('ad')).toEqual(PLAYERS[1]);
    expect(navigated()).toEqual(['/agendar_consulta']);
  });

  it('agenda and history list the same matches in order, as upcoming and played; history opens the review and the match pictures', async () => {
    const { wrapper, chip } = open();
    await chip('Agenda').trigger('click');
    // A function rather than a list, because the cards have to be read again after each tab
    // change.
    const cards = () => wrapper.findAll('.partido-stub').map((c) => [c.text(), c.attributes('data-proximo')]);
    expect(cards()).toEqual([['501', '1'], ['502', '1']]);
    await chip('Historico').trigger('click');
    // Match 501 has proximo 1 in its record but must be handed 0 here, just as 502, which has
    // none, was handed 1 under Agenda.
    expect(cards()).toEqual([['501', '0'], ['502', '0']]);
    await wrapper.findAll('.ver-resena')[1].trigger('click');
    expect(document.body.textContent).toContain('RESEÑA');
    // Modals are looked up from the document body so that they are found wherever they are
    // rendered. The line break must survive in the text.
    expect(document.body.querySelector('.equipo-resena')?.textContent).toBe('Gran defensa.\nBuen cierre.');
    // The native click is not awaited as trigger would be, so the flush that follows lets the
    // modal leave the document before it is checked.
    (document.body.querySelector('.msjs-cerrar') as HTMLButtonElement).click();
    await flush();
    expect(document.body.querySelector('.equipo-resena')).toBeNull();
    await wrapper.findAll('.ver-fotos')[1].trigger('click');
    expect(document.body.querySelector('.slider-stub')?.textContent).toBe('3');
  });

  it('"Imagenes" opens the team pictures every time it is tapped; "Aceptar" closes them', async () => {
    const { chip } = open();
    // The second pass is the point: by then the tab has already been tapped, and tapping it again
    // must still open the pictures after they were closed.
    for (let i = 0; i < 2; i++) {
      await chip('Imagenes').trigger('click');
      expect(document.body.querySelector('.slider-stub')?.textContent).toBe('1');
      const aceptar = [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Aceptar')!;
      aceptar.click();
      await flush();
      expect(document.body.querySelector('.slider-stub')).toBeNull();
    }
  });

  // The record lacks the player and match lists altogether, rather than holding empty ones.
  it('a team without players or matches shows empty tabs', async () => {
    const { wrapper, chip } = open(tratamiento, { equipo: { id: 11, nombre: 'Vacío' } });
    for (const texto of ['Players', 'Agenda', 'Historico']) {
      await chip(texto).trigger('click');
      expect(wrapper.get('[data-tab]').text()).toBe('');
    }
  });

  // Two teams are in the store in both cases, so the page must not fall back to one of them when
  // the selection finds nothing.
  it.each([
    ['a slot naming no team', { id: 99 }],
    ['an empty slot', null],
  ])('%s says so instead of a blank page', (_case, slot) => {
    const { wrapper } = open(tratamiento, { slot });
    expect(wrapper.text()).toContain('No encontramos este equipo.');
  });
});
