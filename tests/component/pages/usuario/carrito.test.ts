/*
 * Mounts the cart page on a store filled with lines and checks the rows, the totals, removal and
 * the ways out of the page. open() takes session fields, cart lines and a commission rate, commits
 * them in that order of need and mounts last, so the totals are computed by the real store. The
 * returned probes read rows, lines and the breakdown again on each call, because removing a line
 * changes them. Expected amounts are written as shown on screen, so the formatting filters are
 * tested along with the sums.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount } from '@vue/test-utils';
import carrito from '../../../../src/assets/pages/usuario/carrito.vue';
import { installFilters } from '../../../../src/filters';
import type { CartLine, Breakdown } from '../../../../src/types/cart';
import { botonStub, iconoStub, imagenStub } from '../../kit';
import { fakeF7, flush, freshStore, signedIn, type FakeRouter } from '../../../support';

const Page: Component = { setup: (_p, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };

/**
 * The price is text and the total a number, so the page has to cope with both.
 */
const FILTER = { nombre: 'Filtro de aire', precio: '100', cantidad: 1, total: 100, platillos_id: 23, prod: { id: 23, imagen: 7110 } };

/**
 * Fields in usuario are spread over the basic session, so a case can add sub, descuentom or meb.
 * servicioCom is a rate: 0.05 means five percent.
 */
function open({ usuario = {}, lineas = [] as CartLine[], servicioCom = 0 }: { usuario?: Record<string, unknown>; lineas?: CartLine[]; servicioCom?: number } = {}) {
  const ctx = freshStore(signedIn({ token: 'tok-7', tipo: 'usuario' }));
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('closeModal', ['loader', 1]);
  ctx.store.commit('setSession', { usuario: { id: 101, token: 'tok-7', tipo: 'usuario', ...usuario } });
  ctx.store.commit('updateCarritosState', { servicioCom });
  // Each line is copied first, so a change the store makes to the line's own fields does not reach
  // the shared FILTER constant.
  for (const linea of lineas) ctx.store.commit('addProductoCarrito', { prod: { ...linea } });
  const wrapper = mount(carrito, {
    attachTo: document.body,
    global: {
      plugins: [ctx.store, { install: installFilters }],
      stubs: { 'f7-page': Page, 'nav-bar': empty, tabs: empty, imagen: imagenStub, icono: iconoStub, botonApp: botonStub },
    },
  });
  // The label is read as raw textContent because text() trims, and the trailing blank of
  // 'Descuento: ' is part of what is compared.
  const filas = () => wrapper.findAll('.totales-fila').map((f) => [f.find('.totales-etiqueta').element.textContent, f.find('.totales-monto').text()]);
  const lineasVistas = () => wrapper.findAll('.linea-carrito');
  return { ...ctx, wrapper, filas, lineasVistas, router: f7.routers.usuario as FakeRouter, desgloce: () => ctx.store.state.carrito.desgloce as Breakdown };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('cart page', () => {
  it('an empty cart shows its text, no line, no totals and no "Siguiente"', () => {
    const { wrapper, lineasVistas, filas } = open();
    expect(wrapper.find('.carrito-vacio').text()).toBe('No tienes cursos para comprar');
    expect(lineasVistas()).toHaveLength(0);
    expect(filas()).toEqual([]);
    // Without lines there is no button, so an empty cart offers no way to the checkout.
    expect(wrapper.find('.boton-stub').exists()).toBe(false);
  });

  // The optional rows depend on the session and the rate: sub brings the first subtotal, a
  // discount its own row, and a commission both its row and a second subtotal. The total is always
  // there once the cart has a line.
  it.each([
    ['neither `sub`, discount nor commission: the total alone', {}, 0, [['Total:', '$ 200.00']]],
    ['`sub` alone', { sub: 1 }, 0, [['Subtotal:', '$ 200.00'], ['Total:', '$ 200.00']]],
    ['a discount', { descuentom: 0.15 }, 0, [['Descuento: ', '$ 30.00'], ['Total:', '$ 170.00']]],
    [
      'a commission',
      { sub: 1 },
      0.05,
      [['Subtotal:', '$ 200.00'], ['Comisión:', '$ 10.00'], ['Subtotal:', '$ 210.00'], ['Total:', '$ 210.00']],
    ],
    [
      'all three',
      { sub: 1, descuentom: 0.15 },
      0.05,
      [['Subtotal:', '$ 200.00'], ['Descuento: ', '$ 31.50'], ['Comisión:', '$ 10.00'], ['Subtotal:', '$ 210.00'], ['Total:', '$ 178.50']],
    ],
  ])('totals with %s', (_case, usuario, servicioCom, expected) => {
    // Two pieces at 100 give 200. With everything on, the commission comes first: 200 × 0.05 = 10,
    // making 210. The discount is then taken from that sum, 210 × 0.15 = 31.50, which leaves
    // 178.50. Taken from 200 it would be 30, as in the case without commission.
    const { filas } = open({ usuario, servicioCom, lineas: [{ ...FILTER, cantidad: 2, total: 200 }] });
    expect(filas()).toEqual(expected);
  });

  it('shows a line as listed: name, model, category, membership text, pieces, price, total, date and instructions', () => {
    const { lineasVistas } = open({
      lineas: [
        { ...FILTER, modx: 'Medium', cat: 'ROPA' },
        { nombre: 'Membresía', precio: 1234.5, cantidad: 3, total: 3703.5, platillos_id: '126', tipo: 'calendario', fecha: '2027-01-05', comentarios: 'Dejar en caseta' },
      ],
    });
    const [one, dos] = lineasVistas().map((l) => l.text());
    expect(one).toContain('Filtro de aire');
    expect(one).toContain('Talla/Modelo: Medium');
    expect(one).toContain('ROPA');
    expect(one).toContain('1 pieza');
    // '1 pieza' is also contained in '1 piezas', so the singular needs this second check.
    expect(one).not.toContain('piezas');
    // The line's id 126 arrives as text and must still be recognised as the membership; the next
    // test passes it as a number.
    expect(dos).toContain('Obten un 15% de descuento en todas tus compras durante 1 año.');
    expect(dos).toContain('3 piezas');
    expect(dos).toContain('$ 1,234.50');
    expect(dos).toContain('$ 3,703.50');
    // The stored date 2027-01-05 is shown day first, with blanks around the slashes.
    expect(dos).toContain('Fecha: 05 / 01 / 2027');
    expect(dos).toContain('Instrucciones:');
    expect(dos).toContain('Dejar en caseta');
  });

  it('the membership line shows the session\'s own text, as text', () => {
    const meb = '<b>Socio</b> hasta 2027';
    const { lineasVistas } = open({ usuario: { meb }, lineas: [{ ...FILTER, platillos_id: 126 }] });
    expect(lineasVistas()[0].text()).toContain(meb);
    // The tags must appear as characters. A b element here would mean that the session text had
    // been rendered as markup.
    expect(lineasVistas()[0].find('b').exists()).toBe(false);
  });

  it('a row tap opens the line\'s product through the slot; a line without a product shows the placeholder and opens nothing', async () => {
    const { lineasVistas, router, store } = open({ lineas: [FILTER, { nombre: 'Estancia', precio: 500, cantidad: 1, total: 500 }] });
    // This line has no prod. It is tapped first, so that the absence of a move to /producto can be
    // checked before the other tap causes one.
    await lineasVistas()[1].find('.linea-carrito-fila').trigger('click');
    expect(lineasVistas()[1].find('.imagen-stub').attributes('src')).toBe('');
    expect(router.calls.filter((c) => c[1] === '/producto')).toEqual([]);
    await lineasVistas()[0].find('.linea-carrito-fila').trigger('click');
    // The slot receives the id alone, although the line's prod also holds an image.
    expect(store.getters.carritoObject('prod')).toEqual({ id: 23 });
    expect(router.calls.at(-1)).toEqual(['navigate', '/producto', undefined]);
  });

  it('"cancel" only removes its line; removing the last ends at the empty text', async () => {
    // Both lines share the same platillos_id, so removing one must not take the other with it.
    const { wrapper, lineasVistas, router, desgloce } = open({ lineas: [FILTER, { ...FILTER, nombre: 'Otro', precio: 250, total: 250 }] });
    // Earlier router calls are counted first, so the last check measures just what the two
    // removals add, which must be nothing.
    const moves = router.calls.length;
    await lineasVistas()[0].find('.linea-carrito-quitar').trigger('click');
    expect(lineasVistas().map((l) => l.find('.linea-carrito-nombre').text())).toEqual(['Otro']);
    // The breakdown is recomputed on removal: 350 for both lines falls to the 250 of the one that
    // is left.
    expect(desgloce().total).toBe(250);
    await lineasVistas()[0].find('.linea-carrito-quitar').trigger('click');
    await flush();
    expect(wrapper.find('.carrito-vacio').exists()).toBe(true);
    expect(wrapper.find('.totales-carrito').exists()).toBe(false);
    expect(router.calls.length).toBe(moves);
  });

  it('"Siguiente" opens the checkout', async () => {
    const { wrapper, router } = open({ lineas: [FILTER] });
    await wrapper.find('.boton-stub').trigger('click');
    expect(router.calls.at(-1)).toEqual(['navigate', '/confirmacion_carrito', undefined]);
  });

  it('starts a sync with the framework handle when mounted', async () => {
    const { http } = open();
    // The request goes out after the mount, so it is visible only once pending work has been
    // flushed.
    await flush();
    expect(http.to('sync/get').length).toBeGreaterThan(0);
  });
});
