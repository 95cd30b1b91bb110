/*
 * Tests the match card for the two kinds of viewer, coach and parent, and for played and upcoming
 * matches. The helper signs in a user with the given coach flag, installs device fakes, seeds the
 * leagues and mounts the card with a default match that props can replace. Tests then read the
 * visible texts, or click and look at the emitted events and opened addresses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import PartidosComponente from '../../../src/assets/componentes/personalizados/PartidosComponente.vue';
import type { Match } from '../../../src/lib/academy/records';
import { installDeviceFakes } from '../../platformFakes';
import { freshStore, signedIn } from '../../support';
import { mountKit } from '../kit';

/**
 * The values are awkward on purpose: liga_id is a string while league ids are numbers, the home
 * score is the string "0", the visitors have no crest, and the announcement contains a line break
 * and markup.
 */
const MATCH: Match = {
  id: 602,
  liga_id: '2',
  loc: { nombre: 'Lobos Sub-14', imagen: 7002 },
  vis: { nombre: 'Pumas', imagen: '' },
  goles_local: '0',
  goles_visitante: 3,
  lugar: 'Deportivo Las Águilas',
  fecha: '2026-03-05',
  hora: '18:30:00',
  anuncio: 'Llegar temprano.\n<b>Uniforme</b> blanco',
  imagenes: [{ imagen: 7001 }],
};

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

/**
 * Given props are spread after the default, so a data prop replaces the whole match and is not
 * merged; callers spread MATCH themselves.
 */
function card(coach: unknown, props: Record<string, unknown> = {}) {
  const ctx = freshStore(signedIn({ token: 't', tipo: 'usuario', coach }));
  const device = installDeviceFakes();
  ctx.store.commit('setRootData', { ligas: [{ id: 1, nombre: 'Liga Regional' }, { id: 2, nombre: 'Copa de Invierno' }] });
  const mounted = mountKit(PartidosComponente, { store: ctx.store, props: { data: MATCH, ...props } });
  wrapper = mounted.wrapper;
  const texts = (selector: string) => mounted.wrapper.findAll(selector).map((e) => e.text());
  return { ...ctx, ...device, wrapper: mounted.wrapper, texts };
}

describe('match card', () => {
  // The flags "0", "false" and 0 all mean a parent. A coach gets the edit and add-photo buttons
  // whether or not the match was played. A parent gets the map button before the match, then the
  // review button, plus the photos button if there are any pictures. Scores depend on proximo
  // alone, and a home score of "0" is still shown.
  it.each([
    ['a parent, played, with photos', '0', false, MATCH.imagenes, ['Ver Reseña'], 'imagesmode', true],
    ['a parent, played, without photos', '0', false, [], ['Ver Reseña'], null, true],
    ['a parent, upcoming', '0', true, MATCH.imagenes, [], 'near_me', false],
    ['"false" as the flag, upcoming', 'false', true, [], [], 'near_me', false],
    ['0 as the flag, played', 0, false, [], ['Ver Reseña'], null, true],
    ['a coach, played', '1', false, MATCH.imagenes, ['Editar'], 'add_a_photo', true],
    ['a coach, upcoming: the photo button over the map', '1', true, [], ['Editar'], 'add_a_photo', false],
  ])('%s', (_case, coach, proximo, imagenes, boton, corner, goals) => {
    const { wrapper, texts } = card(coach, { data: { ...MATCH, imagenes }, proximo });
    expect(texts('.partido-boton')).toEqual(boton);
    expect(texts('.partido-esquina')).toEqual(corner ? [corner] : []);
    expect(texts('[data-test="goles"]')).toEqual(goals ? ['0', '3'] : []);
    expect(wrapper.get('.partido-liga').text()).toBe('Copa de Invierno');
  });

  it('shows the sides, the place twice, the date line and the announcement as text', () => {
    const { wrapper, texts } = card('0', { extra: true });
    expect(texts('.partido-nombre')).toEqual(['Lobos Sub-14', 'Pumas']);
    // A side without a crest keeps its frame empty.
    expect(wrapper.findAll('.partido-escudo').map((e) => e.find('img').exists())).toEqual([true, false]);
    expect(texts('.partido-lugar')).toEqual(['Deportivo Las Águilas', 'Deportivo Las Águilas']);
    // The date 2026-03-05 is a Thursday, hence "Jueves"; the hour "18:30:00" loses its seconds.
    expect(wrapper.get('.partido-fecha').text()).toBe('Jueves, 05 Marzo, 18:30 hrs');
    expect(wrapper.get('.partido-anuncio').text()).toBe('Llegar temprano.\n<b>Uniforme</b> blanco');
    // Confirms that the tags were escaped: the text is drawn literally and no b element exists
    // inside it.
    expect(wrapper.find('.partido-anuncio b').exists()).toBe(false);
    expect(wrapper.get('.partido-diag').text()).toBe('ID. 602 => 0');
  });

  // League 9 is not in the seeded list; the line's element must remain, only without text.
  it('without extra shows no announcement; an unknown league leaves its line empty', () => {
    const { wrapper } = card('0', { data: { ...MATCH, liga_id: 9 } });
    expect(wrapper.find('.partido-anuncio').exists()).toBe(false);
    expect(wrapper.get('.partido-liga').text()).toBe('');
  });

  // The same two selectors serve both viewers: the main button raises rese for either, while the
  // corner button raises addimagen for a coach and imagenes for a parent.
  it.each([
    ['a coach\'s "Editar"', '1', false, '.partido-boton', 'rese'],
    ['a parent\'s "Ver Reseña"', '0', false, '.partido-boton', 'rese'],
    ['a coach\'s add-photo button', '1', false, '.partido-esquina', 'addimagen'],
    ['a parent\'s photos button', '0', false, '.partido-esquina', 'imagenes'],
  ])('%s raises %s with the match', async (_case, coach, proximo, selector, event) => {
    const { wrapper } = card(coach, { proximo });
    await wrapper.get(selector).trigger('click');
    expect(Object.keys(wrapper.emitted())).toContain(event);
    // Exactly one emission, carrying the match record as its only argument.
    expect(wrapper.emitted(event)).toEqual([[MATCH]]);
  });

  it('the map button hands the place to the maps search, blanks as "%20"', async () => {
    const { wrapper, browser } = card('0', { proximo: true });
    await wrapper.get('.partido-esquina').trigger('click');
    expect(browser.opened).toHaveLength(1);
    // Only the end of the address is matched, so the host may change. Blanks become "%20" and the
    // accented letter is expected unencoded.
    expect(browser.opened[0]).toMatch(/\/maps\?q=Deportivo%20Las%20Águilas$/);
    // The wrapper can also record native events reaching the root element, so only the card's own
    // three event names are checked for.
    expect(Object.keys(wrapper.emitted()).filter((e) => ['rese', 'addimagen', 'imagenes'].includes(e))).toEqual([]);
  });
});
