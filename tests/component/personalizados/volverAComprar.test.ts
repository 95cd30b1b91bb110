/*
 * Follows one tap on the re-order button from the product request to the cart line, the move to
 * the cart and the `set` event. `reorder` prepares the store, the scripted product and the mounted
 * button, and returns `tap` and `lines` to drive and read it. The cases then vary the product, the
 * past item or the session.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import volverAComprarComponent from '../../../src/assets/componentes/personalizados/volverAComprarComponent.vue';
import type { Breakdown } from '../../../src/types/cart';
import { flush } from '../../support';
import { shopStore } from '../shopStore';

const DETAIL = 'sync/get_detalle';

/**
 * `prod` is what the service returns, null meaning a refusal; `item` is the past purchase given to
 * the button; `stored` is the device storage, and when it is left out `shopStore` signs a user in.
 */
function reorder(prod: Record<string, unknown> | null, item: Record<string, unknown> = { product_id: 61 }, stored?: Record<string, string>) {
  const t = shopStore(stored);
  t.http.on(DETAIL, prod ? { status: true, msg: '', data: { prod } } : { status: false, msg: 'Producto no encontrado', data: null });
  const wrapper = t.mount(volverAComprarComponent, { props: { data: item } });
  // A function rather than a value, so that each call reads the cart as it stands after the taps
  // made so far.
  const lines = () => (t.store.getters.carritoObject('desgloce') as Breakdown).carrito;
  const tap = async () => {
    await wrapper.find('button').trigger('click');
    // Lets the scripted reply and the steps that follow it run before the test goes on.
    await flush(10);
  };
  return { ...t, wrapper, lines, tap };
}

/**
 * The price is the text '120', while the line is expected to hold the number 120. The empty
 * `modelos` marks a product without variants.
 */
const BRAKE_PADS = { id: 61, tipo: 'producto', restaurantes_id: 2, name: 'Juego de balatas', description: 'Delanteras', cat: 'Frenos', precio: '120', modelos: [] };
const VEST = { ...BRAKE_PADS, id: 62, precio: 180, modelos: [{ id: 4 }, { id: 5 }] };

describe('re-order button', () => {
  it('loads the product afresh, adds one line of it and opens the cart', async () => {
    const { wrapper, tap, lines, http, router } = reorder(BRAKE_PADS);
    expect(wrapper.text()).toBe('Volver a comprar');
    await tap();
    // The past item carries only `product_id`, so name, price and category have to come from this
    // request.
    expect(http.to(DETAIL).map((r) => r.body)).toEqual([{ producto_id: 61, token: 'tok-1' }]);
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toMatchObject({ platillos_id: 61, nombre: 'Juego de balatas', description: 'Delanteras', cat: 'Frenos', cantidad: 1, precio: 120, total: 120, modelo: null, distancia: 0, descripcion: null, comentarios: null, info: BRAKE_PADS });
    expect(String(lines()[0].id)).toMatch(/^prod\d+$/);
    // The third entry is the options argument, which the fake router records even when it is not
    // given.
    expect(router.calls.at(-1)).toEqual(['navigate', '/carrito', undefined]);
    expect(wrapper.emitted('set')).toHaveLength(1);
  });

  it('the line is a fresh product form filled from the product, one piece, with no distance', async () => {
    const { tap, lines } = reorder(BRAKE_PADS);
    await tap();
    // Strict equality also fails on an extra key or one set to undefined, so a field added to the
    // product form must be added here too. `fecha` is tomorrow, counted from the day of the run.
    expect(lines()).toStrictEqual([
      {
        id: expect.stringMatching(/^prod\d+$/),
        platillos_id: 61,
        tipo: 'producto',
        restaurantes_id: 2,
        platillo: BRAKE_PADS,
        descripcion: null,
        nombre: 'Juego de balatas',
        fecha: dayjs().add(1, 'day').format('YYYY-MM-DD'),
        comentarios: null,
        cantidad: 1,
        precio: 120,
        total: 120,
        modelo: null,
        description: 'Delanteras',
        cat: 'Frenos',
        info: BRAKE_PADS,
        distancia: 0,
        envios: [],
        envio: null,
        precio_envio: 0,
      },
    ]);
  });

  // The item's model counts only if the product still has models: 4 is kept for VEST and dropped
  // for BRAKE_PADS, whose list is empty.
  it.each([
    ['a product with models takes the item model', VEST, { product_id: 62, modelo_id: 4 }, 4],
    ['a product with models and an item without one has no model', VEST, { product_id: 62 }, null],
    ['a product without models ignores the item model', BRAKE_PADS, { product_id: 61, modelo_id: 4 }, null],
  ])('%s', async (_name, prod, item, modelo) => {
    const { tap, lines } = reorder(prod, item);
    await tap();
    expect(lines()[0].modelo).toBe(modelo);
  });

  // Zero, a word and null all fail to give a price to charge, so no line is added and the cart is
  // not opened.
  it.each([0, 'consultar', null])('adds nothing for a product priced %j', async (precio) => {
    const { tap, lines, router, wrapper } = reorder({ ...BRAKE_PADS, precio });
    await tap();
    expect(lines()).toEqual([]);
    expect(router.calls).toEqual([]);
    // `set` is emitted even though nothing was added, so a parent cannot take it as proof of a new
    // line.
    expect(wrapper.emitted('set')).toHaveLength(1);
  });

  it('asks a guest to sign in after the request and leaves the cart alone', async () => {
    // The explicit empty storage matters: leaving the argument out would fall back to a signed-in
    // user.
    const { tap, lines, http, store } = reorder(BRAKE_PADS, { product_id: 61 }, {});
    await tap();
    // The product is requested even for a guest; the sign-in modal comes only afterwards and stops
    // the line from being added.
    expect(http.to(DETAIL)).toHaveLength(1);
    expect(store.getters.getModal('modalSession')).toBeTruthy();
    expect(lines()).toEqual([]);
  });

  it('adds a line for each tap, never merged', async () => {
    const { tap, lines } = reorder(BRAKE_PADS);
    await tap();
    await tap();
    expect(lines()).toHaveLength(2);
    // Each line gets its own id even for the same product, which lets the two be told apart in the
    // cart.
    expect(lines()[0].id).not.toBe(lines()[1].id);
  });

  it('adds nothing when the product cannot be loaded', async () => {
    const { tap, lines, alerts } = reorder(null);
    await tap();
    expect(lines()).toEqual([]);
    // Takes the title or, if that is empty, the text, so the test does not depend on which of them
    // carries the service's message.
    expect(alerts.shown.map((a) => a.title || a.text)).toContain('Producto no encontrado');
  });
});
