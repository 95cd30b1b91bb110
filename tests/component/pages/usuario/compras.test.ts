/*
 * Mounts the checkout page and the delivery-slot page over a fresh shop store and checks what they
 * show, what they send and what they write back to the cart. `checkout` and `slotPage` seed the
 * store before mounting and hand back the store, the HTTP fake and the router along with the
 * wrapper, so a test acts on the DOM and then reads the outcome from those. `desgloce` reads the
 * cart breakdown out of the store for both groups. The slot tests also need a fixed clock, because
 * the page writes today's date into the cart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import confirmacion_carrito from '../../../../src/assets/pages/usuario/confirmacion_carrito.vue';
import seleccionar_fecha from '../../../../src/assets/pages/usuario/seleccionar_fecha.vue';
import type { Breakdown } from '../../../../src/types/cart';
import type { AppStore } from '../../../../src/store/store';
import { flush } from '../../../support';
import { addCartLine, shopStore } from '../../shopStore';

const ORDER = 'pedidos/crear_pedido';
const ADDRESSES = [
  { id: 31, calle: 'Av. Constitución', numero: '1500' },
  { id: 32, calle: 'Blvd. Colosio', numero: '240' },
];
const CARDS = [{ id: 11, brand: 'Visa', ending: '4242' }];
const desgloce = (store: AppStore) => store.getters.carritoObject('desgloce') as Breakdown;

/**
 * The defaults make a cart that can be bought: one card, two addresses and one line worth 100.
 * Seeding comes before the mount so that the first render already has its data, and the answer to
 * the order is registered before a tap can ask for it. Deposit details come in through `snapshot`.
 */
function checkout({ cards = CARDS, domicilios = ADDRESSES, lines = 1, snapshot = {} as Record<string, unknown> } = {}) {
  const t = shopStore();
  t.store.commit('setSession', { metodosPago: cards });
  t.store.commit('updateCarritosState', { domicilios });
  t.store.commit('setRootData', snapshot);
  for (let i = 0; i < lines; i++) addCartLine(t.store, { comentarios: i ? null : 'Dejar en caseta' });
  t.http.on(ORDER, { status: true, msg: 'Pedido creado', data: { id: 5001 } });
  const wrapper = t.mount(confirmacion_carrito);
  return { ...t, wrapper };
}

/**
 * Taps are only a Vue tick apart and the flush comes after the last one, so `taps = 3` presses
 * again before the test has waited for the order to finish. If no button reads COMPRAR the taps do
 * nothing; the tests that expect no request also check the alert, which would then be missing.
 */
async function buy(wrapper: VueWrapper, taps = 1) {
  const boton = wrapper.findAll('.boton-stub').find((b) => b.text() === 'COMPRAR');
  for (let i = 0; i < taps; i++) await boton?.trigger('click');
  await flush(20);
}

describe('checkout', () => {
  it('shows the chosen address, the lines, the card and the totals', async () => {
    const { wrapper, store } = checkout();
    expect(wrapper.find('[data-test="domicilio"]').text()).toBe('Av. Constitución 1500');
    expect(wrapper.find('.confirmar-capital').text()).toBe('dirección de envío');
    expect(wrapper.find('[data-test="linea"]').text()).toContain('1 pieza');
    expect(wrapper.find('[data-test="linea"]').text()).toContain('Dejar en caseta');
    // Text of nested elements runs together without separators, so the icon's name `chevron_right`
    // lands between the label and the card.
    expect(wrapper.find('[data-test="tarjeta"]').text()).toBe('Seleccionar metodo de pagochevron_right**** 4242Visa');
    expect(wrapper.find('[data-test="totales"]').text()).toBe('Total:$ 100.00');
    // Nothing was chosen during setup, so the first address showed; now the mounted page has to
    // follow the store to id 32.
    store.commit('setCarritosState', ['domicilio', 32]);
    await nextTick();
    expect(wrapper.find('[data-test="domicilio"]').text()).toBe('Blvd. Colosio 240');
  });

  it('opens the address and card pages from their rows', async () => {
    const { wrapper, router } = checkout();
    await wrapper.find('[data-test="domicilios"]').trigger('click');
    await wrapper.find('[data-test="tarjeta"] .confirmar-cabeza').trigger('click');
    expect(router.calls.map((c) => c[1])).toEqual(['/mis_domicilios', '/metodos_pago']);
  });

  it.each([
    ['with picture and instructions', { depositosImg: { img: 901 }, depositosInfo: 'Banco del Norte\nCLABE 072' }, ['901'], 'Banco del Norte\nCLABE 072'],
    ['without a picture', { depositosInfo: 'Banco del Norte' }, [], 'Banco del Norte'],
    ['without instructions', {}, [], null],
  ])('switches to the deposit block %s', async (_name, snapshot, pictures, info) => {
    const { wrapper, store } = checkout({ snapshot });
    // The leading comma skips the first payment option; the deposit is the second.
    const [, deposit] = wrapper.findAll('[data-test="pago"] > .confirmar-opcion');
    await deposit.trigger('click');
    expect(desgloce(store).tipo_pago).toBe('deposito');
    const block = wrapper.find('[data-test="deposito"]');
    expect(block.find('.confirmar-sub').text()).toBe('Realiza el deposito a:');
    expect(block.findAll('img').map((i) => i.attributes('src'))).toEqual(pictures);
    const texto = block.find('.confirmar-texto');
    // `textContent` is compared because `text()` trims, so the instructions must match to the
    // character, line break included. A missing element counts as null, which is what the empty
    // snapshot expects.
    expect(texto.exists() ? (texto.element as HTMLElement).textContent : null).toBe(info);
    expect(wrapper.find('[data-test="tarjeta"]').exists()).toBe(false);
  });

  it('sends one order for three fast taps, then shows the purchase on the start page', async () => {
    const { wrapper, http, router, store } = checkout();
    await buy(wrapper, 3);
    const sent = http.to(ORDER);
    expect(sent).toHaveLength(1);
    // The first address and the only card go out although the test picked neither.
    expect(sent[0].body).toMatchObject({ domicilio: ADDRESSES[0], prop: null, metodo: 11, carrito: { total: 100, tipo_pago: 'tarjeta' } });
    expect(router.calls).toContainEqual(['navigate', '/inicio', undefined]);
    expect(store.getters.getMsn).toMatchObject({ texto: expect.stringContaining('El ID de tu operación es 5001') });
    expect(desgloce(store).carrito).toEqual([]);
  });

  it('sends an order without an address with an empty one', async () => {
    const { wrapper, http } = checkout({ domicilios: [] });
    expect(wrapper.find('[data-test="domicilio"]').text()).toBe('Selecciona una dirección');
    await buy(wrapper);
    expect(http.to(ORDER)[0].body).toMatchObject({ domicilio: {} });
  });

  it.each(['tarjeta', 'deposito'])('without a card asks for a payment method and sends nothing (%s)', async (tipo) => {
    const { wrapper, http, alerts, store } = checkout({ cards: [] });
    // Spreading the breakdown changes `tipo_pago` alone and keeps the line, so the cart is still
    // worth 100 and the missing card is what stops the order, for a deposit too.
    store.commit('setCarritosState', ['desgloce', { ...desgloce(store), tipo_pago: tipo }]);
    await buy(wrapper);
    expect(http.to(ORDER)).toEqual([]);
    expect(alerts.shown.map((a) => a.text)).toEqual(['Selecciona un metodo de pago']);
  });

  // In the last row two lines of 50,000,000,000,000 add up to 1e14, which is 1e16 cents and above
  // `Number.MAX_SAFE_INTEGER` (about 9.007e15). One such line, 5e15 cents, would still fit.
  it.each([
    ['an empty cart', 0, 100, 'No hay nada que pagar'],
    ['a total of 0', 1, 0, 'No hay nada que pagar'],
    ['a price that is no number', 1, Number.NaN, 'No hay nada que pagar'],
    ['a price below zero', 1, -5, 'No hay nada que pagar'],
    ['amounts too large to hold to the cent', 2, 50_000_000_000_000, 'El monto es demasiado grande'],
  ])('for %s says why, sends nothing and keeps the cart', async (_name, lines, precio, text) => {
    const { wrapper, http, alerts, store } = checkout({ lines });
    // The price is set on lines already in the store; with no lines the loop does nothing and the
    // 100 of the first row is not used.
    for (const line of store.state.carrito.desgloce.carrito) line.precio = precio;
    await buy(wrapper);
    expect(http.to(ORDER)).toEqual([]);
    expect(alerts.shown).toEqual([{ title: '', text, icon: '' }]);
    expect(desgloce(store).carrito).toHaveLength(lines);
  });
});

describe('delivery slot page', () => {
  // Two slots start at 11:00 with different ends and prices, so the start alone does not identify
  // a slot.
  const HOURS = [
    { hora: '09:00:00', fin: '11:00:00', precio: 0 },
    { hora: '11:00:00', fin: '13:00:00', precio: 35 },
    { hora: '11:00:00', fin: '12:00:00', precio: 20 },
  ];

  beforeEach(() => {
    // Faking `Date` alone leaves `setTimeout` and the other timers real, so code that waits on
    // them still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 5 is June. The parts are local time, which makes the local day
    // 2026-06-10 in whatever zone the tests run.
    vi.setSystemTime(new Date(2026, 5, 10, 8, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function slotPage() {
    const t = shopStore();
    t.store.commit('setRootData', { horas: HOURS });
    addCartLine(t.store);
    const wrapper = t.mount(seleccionar_fecha);
    const rows = () => wrapper.findAll('[data-test="hora"]');
    return { ...t, wrapper, rows };
  }

  it('lists the slots with their prices and marks every slot of the chosen start', async () => {
    const { rows } = slotPage();
    expect(rows().map((r) => r.text())).toEqual([
      'radio_button_unchecked09:00 hrs a 11:00 hrsGratis',
      'radio_button_unchecked11:00 hrs a 13:00 hrs$ 35.00',
      'radio_button_unchecked11:00 hrs a 12:00 hrs$ 20.00',
    ]);
    await rows()[1].find('.fecha-hora-precio').trigger('click');
    // The mark goes by start hour: choosing the 35.00 slot also marks the 20.00 one.
    expect(rows().map((r) => r.attributes('aria-checked'))).toEqual(['false', 'true', 'true']);
  });

  it('writes the slot back with today as its date, counts its price once and goes back', async () => {
    const { wrapper, rows, store, router } = slotPage();
    await rows()[1].trigger('click');
    await wrapper.find('.boton-stub').trigger('click');
    // The second tap must not add the price again: 100 + 35 stays 135 and does not become 170.
    await wrapper.find('.boton-stub').trigger('click');
    expect(desgloce(store)).toMatchObject({ fecha: '2026-06-10', hora: '11:00:00', fin: '13:00:00', costoEnvio: 35, total: 135 });
    expect(store.getters.carritoObject('precioHorario')).toBe(35);
    expect(router.calls[0]).toEqual(['back', undefined, undefined]);
  });

  it('writes the cart its own values back when nothing was chosen', async () => {
    const { wrapper, store } = slotPage();
    await wrapper.find('.boton-stub').trigger('click');
    // With no slot chosen the null hours survive and no delivery cost is added to the 100.
    expect(desgloce(store)).toMatchObject({ hora: null, fin: null, costoEnvio: 0, total: 100 });
  });
});
