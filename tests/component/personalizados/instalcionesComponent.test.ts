/*
 * Checks one card component that picks its layout from the row prop and reports taps in different
 * ways. Student, player and team layouts emit click, the request layout also emits save from its
 * two buttons, and the product layouts emit nothing but write to the store, navigate and sync.
 * Cards are mounted through card, which records router calls and store steps in separate lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import instalcionesComponent from '../../../src/assets/componentes/personalizados/instalcionesComponent.vue';
import { freshStore, trace } from '../../support';
import { mountKit } from '../kit';
import { loggingRouter } from '../genericos/kit';

const STUDENT_ROW = { id: 301, nombre: 'Diego Benítez', edad: 11, fecha_nacimiento: '2015-04-18', posicion: 'receptor abierto', partidos: 9, imagen: 7001 };
/**
 * The two names and the two prices differ on purpose, so the shown text tells which field a layout
 * reads. The slash in the id shows whether the link is encoded.
 */
const PRODUCT = { id: 'p/7', nombre: 'Balón', name: 'Balón oficial', description: 'cuero cosido a mano', precio: 1250.5, price: '99', imagen: 0 };

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

/**
 * Hands the store an F7 object with a logging router, then lets setRouter run before the mount.
 * Tracing starts after both commits, so they do not appear in steps.
 */
function card(props: Record<string, unknown>) {
  const ctx = freshStore();
  const log: string[] = [];
  const router = loggingRouter(log);
  ctx.store.commit('setF7', { views: { current: { router } }, tab: { show: () => undefined }, panel: { open: () => undefined, close: () => undefined } });
  ctx.store.commit('setRouter');
  const steps = trace(ctx.store);
  const mounted = mountKit(instalcionesComponent, { store: ctx.store, props });
  wrapper = mounted.wrapper;
  const texts = (selector: string) => mounted.wrapper.findAll(selector).map((e) => e.text());
  return { ...ctx, wrapper: mounted.wrapper, texts, log, steps };
}

describe('shared card', () => {
  // The date 2015-04-18 is shown as 18/04/2015, after the age.
  const STUDENT = ['Nombre', 'Diego Benítez', 'Edad - Fecha de nacimieno', '11 Años - 18/04/2015', 'Posición', 'receptor abierto', 'Partidos jugados', '9 partidos'];
  // The row is matched by value whether it comes as a number or as text. Values with no layout of
  // their own, including an absent one, end in 'none'. Some player lines begin with an icon's name
  // because the icon is drawn as text, as in 'flag_circle9 PARTIDOS'.
  it.each([
    ['3', 3, 'tile', ['Diego Benítez', '$ 1,250.50']],
    ['"2" as text', '2', 'student', STUDENT],
    ['1.5', 1.5, 'request', STUDENT],
    ['1', 1, 'product', ['Balón oficial', 'Cuero Cosido A Mano', '$ 99.00']],
    ['2.2', 2.2, 'player', ['Diego Benítez', 'calendar_month11 AÑOS', 'sports_soccerReceptor Abierto', 'history AÑO DE JUEGO', 'flag_circle9 PARTIDOS']],
    ['2.5', 2.5, 'team', ['Diego Benítez', 'Jugadores', '1', 'Partidos jugados', '9']],
    ['4', 4, 'none', []],
    ['absent', undefined, 'none', []],
    ['"serviciosrowfull"', 'serviciosrowfull', 'none', []],
  ])('row %s: layout %s', (_case, row, layout, shown) => {
    // The student fields are spread last and replace nombre, while name stays the product's. So
    // the tile shows 'Diego Benítez' with precio, and the product layout shows 'Balón oficial'
    // with price.
    const { wrapper, texts } = card({ row, data: { ...PRODUCT, ...STUDENT_ROW, id: PRODUCT.id } });
    expect(wrapper.get('.tarjeta').attributes('data-layout')).toBe(layout);
    expect(texts('.tarjeta-nombre, .tarjeta-titulo, .tarjeta-precio, .tarjeta-descripcion, .tarjeta-etiqueta, .tarjeta-valor, .tarjeta-linea')).toEqual(shown);
    if (layout === 'none') expect(wrapper.get('.tarjeta').text()).toBe('');
  });

  it('a student without a birth date keeps the age and " años - "; a team tile shows its defaults for 0', () => {
    // Reads textContent because text() trims, and the trailing space is part of what is checked.
    expect(card({ row: 2, data: { nombre: 'Ana', edad: 9 } }).wrapper.get('.tarjeta-valor').element.textContent).toBe('9 Años - ');
    wrapper?.unmount();
    // A 0 counts as absent for both fields, but the defaults differ: 1 player and 2 matches.
    expect(card({ row: 2.5, data: { nombre: 'Lobos', tam: 0, partidos: 0 } }).texts('.tarjeta-valor')).toEqual(['1', '2']);
    wrapper?.unmount();
    expect(card({ row: 2.5, data: { nombre: 'Lobos', tam: 18, partidos: 7 } }).texts('.tarjeta-valor')).toEqual(['18', '7']);
    wrapper?.unmount();
    expect(card({ row: 2.2, data: { nombre: 'Iker', edad: 12, tiempo: 2 } }).texts('.tarjeta-linea')[2]).toBe('history2 AÑO DE JUEGO');
  });

  it.each([
    ['check', '.tarjeta-aceptar', 1],
    ['cross', '.tarjeta-rechazar', 0],
  ])('the %s of a request row reports save with the item, never a click', async (_case, selector, accepts) => {
    const { wrapper } = card({ row: 1.5, data: STUDENT_ROW });
    await wrapper.get(selector).trigger('click');
    // The outer list holds the emissions and the next one the arguments of each. The single
    // argument is itself a pair of item and answer, 1 for the check and 0 for the cross.
    expect(wrapper.emitted('save')).toEqual([[[STUDENT_ROW, accepts]]]);
    expect(wrapper.emitted('click')).toBeUndefined();
    // The student part of the same row does report click, so the absence above is due to the
    // buttons alone.
    await wrapper.get('.tarjeta-alumno').trigger('click');
    expect(wrapper.emitted('click')).toHaveLength(1);
  });

  it.each([2, 2.2, 2.5])('a tap on layout %s reports click', async (row) => {
    const { wrapper, steps } = card({ row, data: STUDENT_ROW });
    await wrapper.get('.tarjeta-fila').trigger('click');
    // One emission with no arguments: the parent learns of the tap but gets no item.
    expect(wrapper.emitted('click')).toEqual([[]]);
    expect(steps.map((s) => s.type)).not.toContain('setCarritosState');
  });

  it.each([3, 1])('a product tap on layout %s chooses the product, opens its page, then syncs, and reports nothing', async (row) => {
    const { wrapper, store, log, steps } = card({ row, data: PRODUCT });
    // Empties the array in place, since the tracer keeps adding to this same one. What the mount
    // recorded is dropped, and only the tap is judged.
    steps.length = 0;
    await wrapper.get('button').trigger('click');
    const order = steps.map((s) => s.type).filter((t) => t === 'setCarritosState' || t === 'synchronizeData');
    expect(order).toEqual(['setCarritosState', 'synchronizeData']);
    expect(store.getters.carritoObject('prod')).toEqual(PRODUCT);
    // The id 'p/7' becomes 'p%2F7', so its slash cannot split the path into another segment.
    expect(log).toEqual(['navigate /producto/p%2F7']);
    expect(wrapper.emitted()).not.toHaveProperty('click');
  });

  it.each([
    ['a court', { campo: 1 }],
    ['a booking', { reserva: 1, cancel: true }],
  ])('%s without a row draws an empty full-width box and reports nothing on a tap', async (_case, flags) => {
    const { wrapper, steps } = card({ data: { id: 4, nombre: 'Cancha 1' }, ...flags });
    const box = wrapper.get('.tarjeta');
    // The box keeps its full width although it has no content.
    expect(box.classes()).toContain('tarjeta--llena');
    expect(box.text()).toBe('');
    await box.trigger('click');
    expect(wrapper.emitted('click')).toBeUndefined();
    expect(wrapper.emitted('save')).toBeUndefined();
    expect(steps.map((s) => s.type)).not.toContain('synchronizeData');
  });
});
