/*
 * Tests a product component in its row, card and full modes, then the product page that wraps it
 * and fills the cart. Both are mounted with stubbed children against a fresh store, a fake router
 * and a fake server that answers the detail request by product id. The component first shows the
 * list record, then asks for the detail, fills its form and reports it upwards; buying works from
 * that loaded state. Tests that need the loaded product therefore flush first, and tests of the
 * earlier state look before the flush or hold the answer back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, type Component, type SetupContext } from 'vue';
import { mount } from '@vue/test-utils';
import dayjs from 'dayjs';
import productoComponent from '../../../src/assets/componentes/personalizados/productoComponent.vue';
import producto from '../../../src/assets/pages/usuario/producto.vue';
import { installFilters } from '../../../src/filters';
import type { AppStore } from '../../../src/store/store';
import type { ProductForm } from '../../../src/lib/shop/product';
import { botonStub, imagenStub } from '../kit';
import { fakeF7, flush, freshStore, signedIn, type FakeRouter } from '../../support';

// Stand-ins: the carousel and the description show what they are given; the chip strip draws its chips.
const Slides: Component = { setup: (_p, { slots }: SetupContext) => () => h('div', { class: 'chips' }, slots.default?.()) };
/**
 * Prints the markup as plain characters, so a test can compare the exact string handed over. The
 * null type accepts any value without a prop warning.
 */
const Texto = defineComponent({ props: { html: { type: null, default: undefined } }, setup: (p) => () => h('div', { class: 'html' }, String(p.html)) });
/**
 * Draws the default and the "fixed" slot, so that content placed in either can be found.
 */
const Page: Component = { setup: (_p, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };
// The contact dialog's form, as a person would fill it in.
let contact: Record<string, unknown> = {};
/**
 * Reads the shared contact variable at the moment of the click, so a test may assign it after the
 * mount as long as it does so before clicking.
 */
const Contacto: Component = { emits: ['click'], setup: (_p, { emit }: SetupContext) => () => h('button', { class: 'enviar', onClick: () => emit('click', contact) }) };

/**
 * The model's id "M" and name "Medium" differ on purpose, because the chip shows one and the cart
 * line carries both in separate fields. Prices here are text and have to become numbers in the
 * form.
 */
const MODELS = { id: 7, nombre: 'Chaleco', name: 'Chaleco', precio: '189.50', restaurantes_id: 1, user: { id: 10 }, modelos: [{ id: 'M', nombre: 'Medium' }], descripcion: '<b>x</b>' };
const NO_MODELS = { id: 8, nombre: 'Tapetes', name: 'Tapetes', precio: '250', restaurantes_id: 1, modelos: [] };
const FREE = { id: 9, nombre: 'Guía', name: 'Guía', precio: 0, modelos: [] };
const PRODUCTS = [MODELS, NO_MODELS, FREE];

/**
 * Null gives a guest, while undefined falls back to the signed-in default; the page helper relies
 * on this when it passes on an omitted session. The loader is closed up front so that a test can
 * tell whether the component opens it. The store's product list and the detail replies come from
 * the same records.
 */
function setUp(session: Record<string, unknown> | null = { token: 'tok-7', tipo: 'usuario' }) {
  const ctx = freshStore(session ? signedIn(session) : {});
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('closeModal', ['loader', 1]);
  ctx.store.commit('setRootData', { productos: PRODUCTS });
  // The detail answers with the product of the id asked for.
  ctx.http.on('sync/get_detalle', (r: { body: { producto_id: unknown } }) => ({
    status: true,
    msg: '',
    data: { prod: PRODUCTS.find((p) => p.id === r.body.producto_id) ?? null },
  }));
  return { ...ctx, router: f7.routers.usuario as FakeRouter };
}

/**
 * The product component is registered here because the page resolves it by name. The filters are
 * installed as a plugin since the templates format names and prices with them.
 */
const global = (store: AppStore) => ({
  plugins: [store, { install: installFilters }],
  components: { productoComponent },
  stubs: { sliderPlatillo: empty, scollX: Slides, htmlSeguro: Texto, imagen: imagenStub, botonApp: botonStub, 'f7-page': Page, 'nav-bar': empty, modalMensajeStatic: Contacto },
});

/**
 * The default context is built anew for each call. A test that needs its own server reply must
 * create the context first, register the reply and pass it in, because the detail is requested as
 * soon as the component mounts.
 */
function montar(props: Record<string, unknown>, ctx = setUp()) {
  const wrapper = mount(productoComponent, { attachTo: document.body, props, global: global(ctx.store) });
  const vm = wrapper.vm as unknown as { form: ProductForm; bajar(): void; subir(): void; compraRapida(): void; irTienda(): void };
  return { ...ctx, wrapper, vm };
}

/**
 * Records commits from the moment it is called, in order, and ignores other mutation types.
 * Calling it after the detail has loaded keeps the mount's own commits out of the list.
 */
const mutations = (store: AppStore) => {
  const seen: Array<[string, unknown]> = [];
  store.subscribe((m) => {
    if (m.type === 'setRestauranteState' || m.type === 'setCarritosState') seen.push([m.type, m.payload]);
  });
  return seen;
};

// Components are attached to the document body, so their markup is removed before the next test
// looks there.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('productoComponent', () => {
  it('loads its detail once without a loader, then fills the form and reports it', async () => {
    const { wrapper, http, vm, store } = montar({ data: NO_MODELS, full: 1 });
    // These checks run before any await, while the detail is still pending, and so see the form's
    // defaults: quantity 1, price 0 and no product id.
    expect(store.getters.getModal('loader')).toBeFalsy();
    expect(vm.form).toMatchObject({ cantidad: 1, precio: 0, total: 0, modelo: null, platillos_id: null });
    expect(vm.form.id).toMatch(/^pla\d+$/);
    await flush(10);
    expect(http.to('sync/get_detalle').map((r) => r.body)).toEqual([{ producto_id: 8, token: 'tok-7' }]);
    expect(wrapper.emitted('prodx')).toEqual([[NO_MODELS]]);
    expect(vm.form).toMatchObject({ platillos_id: 8, nombre: 'Tapetes', precio: 250, total: 250, cantidad: 1 });
    // Compares identity, not content: the last event hands over the very form object the component
    // works on, so a listener sees later changes to it.
    expect(wrapper.emitted('set')?.at(-1)?.[0]).toBe(vm.form);
  });

  // Two steps down from 1 give 0 and 0 again. Twenty steps up from there stop at 15, and the total
  // follows the quantity: 15 × 250 = 3750.
  it('steps the quantity from 1 to 0 and no lower, and up to 15 and no higher', async () => {
    const { vm } = montar({ data: NO_MODELS, full: 1 });
    await flush(10);
    const seen: number[] = [];
    for (const step of ['bajar', 'bajar'] as const) {
      vm[step]();
      seen.push(vm.form.cantidad);
    }
    for (let i = 0; i < 20; i++) vm.subir();
    seen.push(vm.form.cantidad);
    expect(seen).toEqual([0, 0, 15]);
    expect(vm.form.total).toBe(3750);
  });

  it('draws a chip per model labelled by its id; a tap makes it the form\'s model and lights it', async () => {
    const { wrapper, vm } = montar({ data: MODELS, full: 1 });
    await flush(10);
    const chip = wrapper.find('.producto-chip');
    expect(chip.text()).toBe('M');
    expect(chip.classes()).not.toContain('producto-chip--elegido');
    await chip.trigger('click');
    expect(vm.form.modelo).toBe('M');
    // The chip is looked up again after the click so that the check reads the freshly rendered
    // element.
    expect(wrapper.find('.producto-chip').classes()).toContain('producto-chip--elegido');
    expect(wrapper.find('.html').text()).toBe('<b>x</b>');
  });

  // The two modes differ in two ways: the row also records the restaurant, before the product, and
  // the card navigates with reloadCurrent. The commit lists are compared in order.
  it.each([
    ['row', {}, '.producto-fila', [['setRestauranteState', ['restaurante', 1]], ['setRestauranteState', ['platillo', 8]], ['setCarritosState', ['prod', NO_MODELS]]], ['navigate', '/producto', undefined]],
    ['card', { card: 1 }, '.producto-card', [['setRestauranteState', ['platillo', 8]], ['setCarritosState', ['prod', NO_MODELS]]], ['navigate', '/producto', { reloadCurrent: true }]],
  ])('a %s tap reports the click, records the product and opens it', async (_mode, props, selector, commits, move) => {
    const { wrapper, store, router } = montar({ data: NO_MODELS, ...props });
    await flush(10);
    const seen = mutations(store);
    await wrapper.find(selector).trigger('click');
    expect(wrapper.emitted('click')).toHaveLength(1);
    expect(seen).toEqual(commits);
    expect(router.calls.at(-1)).toEqual(move);
  });

  // With this prop the parent takes over: the event still fires once, but nothing is written to
  // the store and the router is not touched.
  it.each([[{}, '.producto-fila'], [{ card: 1 }, '.producto-card']])('with `emitir` a tap only reports the click (%j)', async (props, selector) => {
    const { wrapper, store, router } = montar({ data: NO_MODELS, emitir: 1, ...props });
    await flush(10);
    const seen = mutations(store);
    await wrapper.find(selector).trigger('click');
    expect(wrapper.emitted('click')).toHaveLength(1);
    expect(seen).toEqual([]);
    expect(router.calls).toEqual([]);
  });

  it('the card shows its picture, its short name cut to 25 and its price', () => {
    const data = { id: 4, foto_platillo_id: 55, platillo: 'Llanta radial para tractocamión', precio: 1234.5 };
    const { wrapper } = montar({ data, card: 1 });
    expect(wrapper.find('.imagen-stub').attributes('src')).toBe('55');
    // "Llanta radial para tracto" is exactly 25 characters, spaces included, and the dots come on
    // top of that limit.
    expect(wrapper.find('.producto-card-nombre').text()).toBe('Llanta radial para tracto...');
    expect(wrapper.find('.producto-card .producto-precio').text()).toBe('$ 1,234.50');
  });

  it('quick purchase does nothing before the detail, then adds one piece and opens the cart', async () => {
    const ctx = setUp();
    // Receives the resolver once the detail request reaches the handler. There is no await between
    // the mount and the answer, so the request has to be made synchronously while mounting;
    // otherwise the placeholder would be called and the detail would never arrive.
    let answer: (v: unknown) => void = () => undefined;
    ctx.http.on('sync/get_detalle', () => new Promise((resolve) => (answer = resolve)));
    const { vm, store, router } = montar({ data: NO_MODELS, full: 1 }, ctx);
    // Called while the detail is pending: the cart must stay empty, since the form still has price
    // 0 and no product id.
    vm.compraRapida();
    expect(store.state.carrito.desgloce.carrito).toEqual([]);
    answer({ status: true, msg: '', data: { prod: NO_MODELS } });
    await flush(10);
    vm.compraRapida();
    expect(store.state.carrito.desgloce.carrito).toMatchObject([{ cantidad: 1, platillos_id: 8, precio: 250, total: 250, info: NO_MODELS, platillo: NO_MODELS }]);
    expect(router.calls.at(-1)).toEqual(['navigate', '/carrito', undefined]);
  });

  it('the seller link records the product\'s seller and opens its store', async () => {
    const { vm, store, router } = montar({ data: MODELS, full: 1 });
    await flush(10);
    vm.irTienda();
    // The seller is the product's user object, stored whole before the store page opens.
    expect(store.getters.restaurantesObject('tienda')).toEqual({ id: 10 });
    expect(router.calls.at(-1)).toEqual(['navigate', '/tienda_productos', undefined]);
  });

  // A refusal shows the server's message as the alert title. The row keeps the name from the list
  // record, but the form stays at price 0, because the price is taken over with a successful
  // detail.
  it('a refused detail keeps the list record, the defaults and sends the set event never', async () => {
    const ctx = setUp();
    ctx.http.on('sync/get_detalle', { status: false, msg: 'Producto no encontrado', data: null });
    const { wrapper, vm, alerts } = montar({ data: NO_MODELS }, ctx);
    await flush(10);
    expect(alerts.last).toMatchObject({ title: 'Producto no encontrado' });
    expect(wrapper.emitted('set')).toBeUndefined();
    expect(vm.form.precio).toBe(0);
    expect(wrapper.find('.producto-fila-nombre').text()).toBe('Tapetes');
  });
});

describe('product page "COMPRAR"', () => {
  // The product slot is committed before the mount because the page takes its product from there.
  // The cart comes back as a function, so each call reads the current lines and not those at the
  // time of mounting.
  async function pagina(slot: unknown, session?: Record<string, unknown> | null) {
    const ctx = setUp(session);
    ctx.store.commit('setCarritosState', ['prod', slot]);
    const wrapper = mount(producto, { attachTo: document.body, global: global(ctx.store) });
    await flush(10);
    const comprar = async () => {
      await wrapper.findAll('button.boton-stub').find((b) => b.text() === 'COMPRAR')!.trigger('click');
      await flush();
    };
    return { ...ctx, wrapper, comprar, lineas: () => ctx.store.state.carrito.desgloce.carrito };
  }

  // The slot holds the id as text while the product records use numbers, and the page has to match
  // the two.
  it('shows the product of the slot and its total', async () => {
    const { wrapper } = await pagina({ id: '8' });
    expect(wrapper.find('.producto-nombre').text()).toBe('Tapetes');
    expect(wrapper.find('.producto-compra-total').text()).toBe('$ 250.00');
  });

  it('a guest gets only the sign-in prompt', async () => {
    const { comprar, store, alerts, lineas } = await pagina({ id: 7 }, null);
    await comprar();
    // The prompt is checked through the store, where the page opens it. Product 7 also lacks a
    // chosen model, so the empty alert list shows that the session is checked before the model.
    expect(store.getters.getModal('modalSession')).toBeTruthy();
    expect(alerts.shown).toEqual([]);
    expect(lineas()).toEqual([]);
  });

  it('a product with models asks for one first; with the chip chosen the line carries its name', async () => {
    const { wrapper, comprar, alerts, lineas, router } = await pagina({ id: 7 });
    await comprar();
    expect(alerts.last).toEqual({ title: '', text: 'Selecciona la talla/modelo para continuar', icon: '' });
    expect(lineas()).toEqual([]);
    await wrapper.find('.producto-chip').trigger('click');
    await comprar();
    // The line keeps the model's id in one field and its name in the other: "M" and "Medium". The
    // price text "189.50" has become the number 189.5.
    expect(lineas()).toMatchObject([{ modelo: 'M', modx: 'Medium', cantidad: 1, precio: 189.5, total: 189.5, distancia: 0, platillos_id: 7 }]);
    expect(router.calls.at(-1)).toEqual(['navigate', '/carrito', undefined]);
  });

  // Strict equality also counts keys whose value is undefined, so the type and category fields
  // must exist on the line even when the product has none. Adding or dropping a field of the cart
  // line breaks this test. The date is tomorrow's, and the id is matched by its pattern because it
  // is generated.
  it('the line it adds is the product form of the detail, one piece, with the model\'s name and no distance', async () => {
    const { wrapper, comprar, lineas } = await pagina({ id: 7 });
    await wrapper.find('.producto-chip').trigger('click');
    await comprar();
    expect(lineas()).toStrictEqual([
      {
        id: expect.stringMatching(/^prod\d+$/),
        platillos_id: 7,
        tipo: undefined,
        restaurantes_id: 1,
        platillo: MODELS,
        descripcion: null,
        nombre: 'Chaleco',
        fecha: dayjs().add(1, 'day').format('YYYY-MM-DD'),
        comentarios: null,
        cantidad: 1,
        precio: 189.5,
        total: 189.5,
        modelo: 'M',
        description: '<b>x</b>',
        cat: undefined,
        prod: MODELS,
        modx: 'Medium',
        distancia: 0,
        envios: [],
        envio: null,
        precio_envio: 0,
      },
    ]);
  });

  // Two steps up bring the quantity to 3, yet each tap adds a separate line of one piece at 250.
  // The lines must have different ids even when they hold the same product and are added in quick
  // succession.
  it('adds one line per tap, each a piece at the price, whatever the quantity was', async () => {
    const { wrapper, comprar, lineas } = await pagina({ id: 8 });
    const vm = wrapper.findComponent(productoComponent).vm as unknown as { subir(): void };
    vm.subir();
    vm.subir();
    await comprar();
    await comprar();
    expect(lineas().map((l) => [l.cantidad, l.precio, l.total])).toEqual([[1, 250, 250], [1, 250, 250]]);
    expect(new Set(lineas().map((l) => l.id)).size).toBe(2);
  });

  // The product at 0 loads normally and is stopped by its price; the null slot leaves the page
  // with no product at all. Neither case raises an alert.
  it.each([
    ['a product at 0', { id: 9 }],
    ['no product chosen', null],
  ])('%s: nothing happens', async (_case, slot) => {
    const { comprar, alerts, lineas, router } = await pagina(slot);
    // Counted just before the tap, so the comparison covers the moves made by the tap and no
    // earlier ones.
    const moves = router.calls.length;
    await comprar();
    expect(alerts.shown).toEqual([]);
    expect(lineas()).toEqual([]);
    expect(router.calls.length).toBe(moves);
  });

  it.each([
    ['a field left empty: the alert, nothing sent', { name: 'Ana', email: 'a@x.mx', phone: '', msg: 'Hola' }, []],
    ['every field: the message goes out with the product', { name: 'Ana', email: 'a@x.mx', phone: '811', msg: 'Hola' }, [{ name: 'Ana', email: 'a@x.mx', phone: '811', msg: 'Hola', producto_id: 8 }]],
  ])('the contact dialog, were it opened: %s', async (_case, form, sent) => {
    const { wrapper, http, alerts } = await pagina({ id: 8 });
    expect(wrapper.find('.enviar').exists()).toBe(false);
    // Opens the dialog by setting the page's own state. The flush is needed before the form can be
    // found, because Vue draws the change asynchronously.
    (wrapper.vm as unknown as { modal: number }).modal = 1;
    await flush();
    contact = form;
    await wrapper.find('.enviar').trigger('click');
    await flush(10);
    // The product id is not part of what the dialog emits; the page adds it to the form before
    // sending.
    expect(http.to('chats/enviar_mensaje').map((r) => (r.body as { form: unknown }).form)).toEqual(sent);
    if (!sent.length) expect(alerts.last).toEqual({ title: '', text: 'Ingresa todos los campos, para enviar', icon: '' });
  });
});
