/*
 * Tests the two category sliders against a catalogue kept in the store. The shared part follows a
 * slider from an empty catalogue, through its repeated attempts, to its set-up and its renewal
 * when the catalogue changes. The rest checks taps: one component raises the tapped id, the other
 * stores the choice and navigates through a fake router.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type Swiper from 'swiper';
import categorias from '../../../src/assets/componentes/genericos/categorias.vue';
import categoriasSubs from '../../../src/assets/componentes/genericos/categoriasSubs.vue';
import { wrap } from '../../../src/lib/shared/lists';
import { fakeF7, flush, freshStore } from '../../support';
import { mountKit } from '../kit';

afterEach(() => {
  vi.useRealTimers();
  // Clears what mounted components left in the page, so a later test does not find their elements.
  document.body.innerHTML = '';
});
// Vue sets a one-time timer of its own on its first mount; these tests count only the components' timers.
beforeAll(() => mountKit(categorias).wrapper.unmount());

const sub = (id: number, outstanding = '1') => ({ id, name: `Sub ${id}`, imagen: id, outstanding });
/**
 * One id is a number and the other a text, so the tests show that an id is handed on in its own
 * type and still matches across types.
 */
const CATEGORIES = [
  { id: 3, name: 'Despensa', imagen: 1, outstanding: '1', subcat: [sub(31), sub(32)] },
  { id: '5', name: 'Bebidas', imagen: 2, outstanding: '1', subcat: [sub(51)] },
];

function withCategories(lista: unknown[] = CATEGORIES) {
  const ctx = freshStore();
  ctx.store.commit('updateCatalogosState', ['categorias', wrap(lista)]);
  return ctx;
}

type Slider = HTMLElement & { swiper?: Swiper };

describe.each([
  ['categorias', categorias],
  ['categoriasSubs', categoriasSubs],
])('%s slider', (_name, component) => {
  it('waits for categories, trying every 300 ms, and is set up at the first attempt after they come', async () => {
    vi.useFakeTimers();
    const { store } = withCategories([]);
    const { wrapper } = mountKit(component as never, { store });
    const el = wrapper.find('.swiper').element as Slider;
    expect(el.className).toMatch(/\bsw_cat\d+\b/);
    await vi.advanceTimersByTimeAsync(2000);
    expect(el.swiper).toBeUndefined();
    store.commit('updateCatalogosState', ['categorias', wrap(CATEGORIES)]);
    // Attempts fall on multiples of 300 ms. At 2000 ms the last was at 1800 and the next is due at
    // 2100, so 99 ms is still too early and one more reaches it.
    await vi.advanceTimersByTimeAsync(99);
    expect(el.swiper).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // Kept so that the renewal below can be shown to destroy this instance, not just to add
    // another on the element.
    const first = el.swiper;
    expect(first?.slides.length).toBe(2);

    // A new catalogue sets it up again on the same element; then no timer is left.
    store.commit('updateCatalogosState', ['categorias', wrap([...CATEGORIES, { ...CATEGORIES[0], id: 8 }])]);
    // Runs timers already due without moving the clock on; the flush then lets the redraw and the
    // new set-up finish.
    await vi.advanceTimersByTimeAsync(0);
    await flush();
    expect(first?.destroyed).toBe(true);
    expect(el.swiper?.slides.length).toBe(3);
    expect(vi.getTimerCount()).toBe(0);
    wrapper.unmount();
  });
});

describe('categorias', () => {
  // Raising nothing means an event carrying null, which clears the choice; the event itself is
  // still emitted once. The row with '3' against id 3 covers a comparison across types.
  it.each([
    ['the chosen one raises nothing', 3, 0, null],
    ['a text id chosen as its number', '3', 0, null],
    ['another raises its id', 3, 1, '5'],
    ['with none chosen, raises its id', undefined, 0, 3],
  ])('a tap on %s', async (_case, value, index, raised) => {
    const { store } = withCategories();
    const { wrapper } = mountKit(categorias, { store, props: { value } });
    await wrapper.findAll('[role="tab"]')[index].trigger('click');
    expect(wrapper.emitted('input')).toEqual([[raised]]);
  });
});

describe('categoriasSubs', () => {
  it('a sub-category opens its products without the card\'s own tap; the card opens the category', async () => {
    const { store } = withCategories();
    const f7 = fakeF7('usuario');
    store.commit('updateF7', [f7]);
    const { wrapper } = mountKit(categoriasSubs, { store });
    // Index 1 is the second sub-category of the first card, so category 3 and sub-category 32 are
    // stored.
    await wrapper.findAll('.categorias-subs-sub')[1].trigger('click');
    expect([store.getters.catalogoGetObject('cat'), store.getters.catalogoGetObject('sub')]).toEqual([3, 32]);
    // A single path proves the tap did not bubble to the card, which would have added
    // '/subcategorias'.
    expect(f7.routers.usuario.calls.map((c) => c[1])).toEqual(['/subcategoria_productos']);
    await wrapper.findAll('.categorias-subs-card')[1].trigger('click');
    expect(store.getters.catalogoGetObject('cat')).toBe('5');
    expect(f7.routers.usuario.calls.map((c) => c[1])).toEqual(['/subcategoria_productos', '/subcategorias']);
  });
});
