/*
 * Covers the friend row, the contact row and the contact card list, mainly which event each click
 * emits and how names are cut. The helper stores a friend list, then mounts the chosen component
 * with the kit. Contacts are matched against that stored list by phone number, which decides
 * whether a click creates something with a friend or just reports the contact.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import amigosRow from '../../../src/assets/componentes/personalizados/amigosRow.vue';
import contactosRow from '../../../src/assets/componentes/personalizados/contactosRow.vue';
import contactosTarjetas from '../../../src/assets/componentes/personalizados/contactosTarjetas.vue';
import personalizados from '../../../src/assets/componentes/personalizados/components';
import { freshStore } from '../../support';
import { mountKit } from '../kit';

/**
 * The second number is the tail of the first, so a contact ending in the longer one matches both
 * friends and the order of the list decides.
 */
const FRIENDS = [
  { id: 7, nombre: 'Ana Ruiz', telefono: '3312345678', descripcion: 'Mamá de Leo' },
  { id: 8, nombre: 'Luis Paz', telefono: '12345678' },
];
/**
 * At 33 characters it is over the limit of 26, and its cut form reads "Maximiliano Alejandro de
 * l...".
 */
const LONG_TEXT = 'Maximiliano Alejandro de la Torre';

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

/**
 * The friend list goes into the store before mounting, so the component finds it on its first
 * render. Pass an empty array to test a user without friends.
 */
function mount(component: typeof amigosRow | typeof contactosRow | typeof contactosTarjetas, props: Record<string, unknown>, amigos = FRIENDS) {
  const { store } = freshStore();
  store.commit('setUsD', ['amigos', { a: amigos }]);
  const mounted = mountKit(component, { store, props, global: { plugins: [store, personalizados] } });
  wrapper = mounted.wrapper;
  return mounted.wrapper;
}

describe('friend row', () => {
  // Only the plain row cuts the name. Asking for the description, or using the card form, shows it
  // whole, and the card leaves the description out.
  it.each([
    ['row, cut to 26', { card: 0 }, `${LONG_TEXT.slice(0, 26)}...`, null],
    ['row with desc, whole with the description', { card: 0, desc: 1 }, LONG_TEXT, 'Mamá de Leo'],
    ['card, whole', { card: 1 }, LONG_TEXT, null],
  ])('%s', (_case, props, nombre, desc) => {
    const w = mount(amigosRow, { data: { ...FRIENDS[0], nombre: LONG_TEXT }, ...props });
    expect(w.find('.amigo-row-nombre, .amigo-card-nombre').text()).toBe(nombre);
    expect(w.find('.amigo-row-desc').exists() ? w.find('.amigo-row-desc').text() : null).toBe(desc);
  });

  // The two options add a mark each, so giving both draws two; the test clicks the first and
  // expects a single set.
  it.each([
    ['selectable', { selectable: 1 }, 1],
    ['value', { value: 1 }, 1],
    ['both', { selectable: 1, value: 1 }, 2],
    ['card selectable', { card: 1, selectable: 1 }, 1],
  ])('the %s mark emits only set, never click', async (_case, props, marks) => {
    const w = mount(amigosRow, { data: FRIENDS[0], check: true, ...props });
    expect(w.findAll('.marca-seleccion')).toHaveLength(marks);
    expect(w.find('.marca-seleccion').text()).toBe('check_circle');
    await w.find('.marca-seleccion').trigger('click');
    expect(w.emitted('set')).toEqual([[FRIENDS[0]]]);
    // The mark sits inside a clickable row, so this fails if its click also reaches the row.
    expect(w.emitted('click')).toBeUndefined();
  });

  // The order matters: click must still be absent after the "Calificar" tap, before the tap on the
  // name adds one.
  it('"Calificar" emits only cal; the body emits click; the badge and the request block show', async () => {
    const w = mount(amigosRow, { data: FRIENDS[0], cal: 1, numero: 4, solicitud: { id: 3, descripcion: 'Foto en el parque', metros: 120 } });
    await w.get('.amigo-calificar').trigger('click');
    expect(w.emitted('cal')).toEqual([[FRIENDS[0]]]);
    expect(w.emitted('click')).toBeUndefined();
    await w.get('.amigo-row-nombre').trigger('click');
    expect(w.emitted('click')).toEqual([[FRIENDS[0]]]);
    expect(w.get('[data-test="numero"]').text()).toBe('4');
    expect(w.findAll('[data-test="solicitud"] p').map((p) => p.text())).toEqual(['Foto en el parque', 'a 120 metros de ti']);
  });

  // A description alone is not enough to draw the request block. The component is also given no
  // data here, and its name must come out empty rather than fail.
  it('a request without an id shows no block, and no data reads as an empty record', () => {
    const w = mount(amigosRow, { solicitud: { descripcion: 'x' } });
    expect(w.find('[data-test="solicitud"]').exists()).toBe(false);
    expect(w.get('.amigo-row-nombre').text()).toBe('');
  });
});

describe('contact card', () => {
  // A contact matches when its digits end with a friend's number. "+52 33 1234 5678" reduces to
  // 523312345678, which ends with both friends' numbers, so the first, id 7, wins. "9912345678"
  // ends only with 12345678, giving id 8. With no match, a missing number or no friends, the click
  // reports the contact.
  it.each([
    ['a friend\'s number with a prefix', '+52 33 1234 5678', FRIENDS, 'create', 7],
    ['the earlier of two matching friends', '3312345678', FRIENDS, 'create', 7],
    ['a number only the later friend ends', '9912345678', FRIENDS, 'create', 8],
    ['no friend', '5550001111', FRIENDS, 'click', undefined],
    ['no number', undefined, FRIENDS, 'click', undefined],
    ['an empty friend list', '3312345678', [], 'click', undefined],
  ])('%s', async (_case, telefono, amigos, evento, id) => {
    const contact = { nombre: 'Contacto', telefono };
    const w = mount(contactosRow, { data: contact, card: 1 }, amigos);
    expect(w.get('[data-test="contacto"]').classes('contacto-card--amigo')).toBe(evento === 'create');
    await w.get('[data-test="contacto"]').trigger('click');
    const emitted = w.emitted(evento)?.[0]?.[0] as { id?: number } | undefined;
    // For create the payload is the friend, compared by id; for click it is the contact itself,
    // compared whole.
    expect(evento === 'create' ? emitted?.id : emitted).toEqual(evento === 'create' ? id : contact);
    // The two events exclude each other, so the one not expected must not have been emitted at
    // all.
    expect(w.emitted(evento === 'create' ? 'click' : 'create')).toBeUndefined();
  });

  it('the row form cuts the name to 26, and its mark emits only set', async () => {
    const w = mount(contactosRow, { data: { nombre: LONG_TEXT, telefono: '1' }, value: 1 });
    expect(w.get('.contacto-nombre').text()).toBe(`${LONG_TEXT.slice(0, 26)}...`);
    await w.get('.marca-seleccion').trigger('click');
    expect(w.emitted('set')).toHaveLength(1);
    expect(w.emitted('click')).toBeUndefined();
  });

  it('the card list shows the first 15 matches and two filler cells', () => {
    // Twenty matching contacts exceed the limit of 15, so the list must end at "Contacto 14".
    const contactos = Array.from({ length: 20 }, (_, i) => ({ nombre: `Contacto ${i}`, telefono: `55${i}` }));
    // The first contact does not match the search and must not use up one of the 15 places, which
    // means filtering comes before cutting. The search is in capitals to show that case is
    // ignored.
    const w = mount(contactosTarjetas, { contactos: [{ nombre: 'Otro', telefono: '9' }, ...contactos], busqueda: 'CONTACTO' });
    expect(w.findAll('[data-test="contacto"]').map((c) => c.text())).toEqual(contactos.slice(0, 15).map((c) => c.nombre));
    expect(w.findAll('.contactos-relleno')).toHaveLength(2);
  });
});
