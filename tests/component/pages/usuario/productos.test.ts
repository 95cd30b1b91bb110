/*
 * Checks the store page: narrowing products by tab, searching them, adding one to the cart and
 * closing the start splash. `open` commits three products and mounts the page with replacements
 * that show ids, so results compare as short lists such as ['1', '2']. Cart contents and the
 * splash are read from the store and not from the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount } from '@vue/test-utils';
import productos from '../../../../src/assets/pages/usuario/productos.vue';
import { fakeF7, flush, freshStore, signedIn } from '../../../support';

const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const Strip: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', { class: 'strip' }, slots.default?.()) };
/**
 * Follows the `value` and `input` pair the page binds to, and emits the text on each native input
 * event.
 */
const Box: Component = {
  props: { value: { type: null, default: undefined }, holder: { type: null, default: undefined } },
  emits: ['input'],
  setup: (p: Record<string, unknown>, { emit }: SetupContext) => () =>
    h('input', { class: 'busqueda', placeholder: p.holder, value: p.value, onInput: (e: Event) => emit('input', (e.target as HTMLInputElement).value) }),
};
// The tile shows its product's id; a double tap stands for a tile that raises `click`.
const Tile: Component = {
  props: { data: { type: null, default: undefined }, row: { type: null, default: undefined } },
  emits: ['click'],
  // `click` is declared in `emits`, so Vue does not attach the page's listener to the div. A plain
  // DOM click therefore does nothing, and the double click is what raises the event.
  setup: (p: Record<string, unknown>, { emit }: SetupContext) => () =>
    h('div', { class: 'tile', 'data-row': String(p.row), onDblclick: () => emit('click', p.data) }, String((p.data as { id?: unknown }).id)),
};
const empty: Component = { setup: () => () => null };

/**
 * The prices cover a numeric string, a number and a word. 'Térmica' appears in the name of product
 * 1 but in the brand of product 2.
 */
const PRODUCTS = [
  { id: 1, name: 'Playera térmica', cat: 'ROPA', precio: '100.50' },
  { id: 2, name: 'Sudadera', cat: 'ROPA', precio: 300, brand: 'Térmica MX' },
  { id: 3, name: 'Sandalias', cat: 'ZAPATOS', precio: 'consultar' },
];

function open() {
  const ctx = freshStore(signedIn({ token: 'tok-7', tipo: 'usuario' }));
  ctx.store.commit('updateF7', [fakeF7('usuario')]);
  ctx.store.commit('setRootData', { productos: PRODUCTS });
  const wrapper = mount(productos, {
    attachTo: document.body,
    global: { plugins: [ctx.store], stubs: { 'f7-page': Page, 'nav-bar': empty, tabs: empty, scollX: Strip, busquedaBlack: Box, instalcionesComponent: Tile } },
  });
  const ids = () => wrapper.findAll('.tile').map((t) => t.text());
  const tab = (name: string) => wrapper.findAll('[role="tab"]').find((b) => b.text() === name)!;
  return { ...ctx, wrapper, ids, tab };
}

// The pages are attached to the body and not unmounted here, so it is emptied between tests. Real
// timers come back even when the splash test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('official store', () => {
  it('narrows by the chosen tab, which a second tap keeps', async () => {
    const { wrapper, ids, tab } = open();
    expect(wrapper.findAll('[role="tab"]').map((b) => b.text())).toEqual(['UNIFORMES', 'ROPA', 'ACCESORIOS', 'ZAPATOS']);
    expect(ids()).toEqual(['1', '2', '3']);
    // The row is a value the page passes to the tile, separate from the id: this first tile holds
    // product 1.
    expect(wrapper.find('.tile').attributes('data-row')).toBe('3');
    await tab('ROPA').trigger('click');
    // The second tap must not switch the filter off, which would bring product 3 back.
    await tab('ROPA').trigger('click');
    expect(ids()).toEqual(['1', '2']);
    expect(tab('ROPA').attributes('aria-selected')).toBe('true');
    await tab('ACCESORIOS').trigger('click');
    // No product has this category, and the result is an empty list, not a return to the full one.
    expect(ids()).toEqual([]);
  });

  it('the search keeps what answers it, best first', async () => {
    const { wrapper, ids } = open();
    expect(wrapper.find('.busqueda').attributes('placeholder')).toBe('Buscar... ');
    // Typed without its accent, the word still finds 'térmica' in a name and 'Térmica' in a brand.
    await wrapper.find('.busqueda').setValue('termica');
    expect(ids()).toEqual(['1', '2']);
    // Products 2 and 3 have names beginning with S, while product 1 has no s in its name or
    // category.
    await wrapper.find('.busqueda').setValue('s');
    expect(ids()).toEqual(['2', '3']);
    await wrapper.find('.busqueda').setValue('mx');
    expect(ids()).toEqual(['2']);
  });

  it('a tile\'s click adds one of the product at its price, and a price that is no number adds nothing', async () => {
    const { wrapper, store } = open();
    await wrapper.findAll('.tile')[0].trigger('dblclick');
    await wrapper.findAll('.tile')[2].trigger('dblclick');
    await flush();
    // '100.50' becomes the number 100.5, and 1 × 100.5 gives the total. The single line also shows
    // that the product priced 'consultar' was not added.
    expect(store.state.carrito.desgloce.carrito).toEqual([expect.objectContaining({ platillos_id: 1, cantidad: 1, precio: 100.5, total: 100.5, nombre: 'Playera térmica' })]);
  });

  it('closes the start splash 3 s after it is drawn', async () => {
    // Must come before `open`: a timer the page starts while mounting would otherwise run on the
    // real clock, and advancing the fake one would not fire it.
    vi.useFakeTimers();
    const { store } = open();
    expect(store.getters.getModal('loader')).toBe(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(store.getters.getModal('loader')).toBeFalsy();
  });
});
