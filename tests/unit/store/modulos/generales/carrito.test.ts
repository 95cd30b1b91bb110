/*
 * Checks the cart module from its arithmetic up to the requests that turn a cart into an order.
 * Most tests build a signed-in store through shop, change it with commits or dispatches, and read
 * back the cart state, the alerts, the recorded requests or the router calls. Amounts flow from
 * lines to commission, subtotal, discount, shipping and total, with the commission rate held by
 * the cart and the discount rate by the session. The order tests add a trace of steps, because
 * synchronising, navigating, emptying the cart and showing the message must happen in a fixed
 * sequence. Later tests cover reservations, addresses, gift lists and what sign-out must erase.
 */
import { describe, expect, it } from 'vitest';
import { TransportError } from '../../../../../src/platform/http';
import type { CartLine } from '../../../../../src/types/cart';
import type { ActionName, ActionPayloads } from '../../../../../src/store/types';
import { fakeF7, flush, freshStore, trace } from '../../../../support';

/**
 * The rates are typed unknown so that tests can pass text, null or out-of-range values. Both are
 * committed before a line is added, since adding a line already works out the amounts from them.
 */
function shop({ servicioCom, descuentom }: { servicioCom?: unknown; descuentom?: unknown } = {}) {
  const ctx = freshStore();
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('setSession', { usuario: { id: 7, token: 'tok-7', tipo: 'usuario', descuentom } });
  ctx.store.commit('updateCarritosState', { servicioCom });
  // A function and not a stored reference: each call reads the current state, so a test still sees
  // the right record after a commit replaces it. The desgloce reader below relies on the same
  // thing.
  const carrito = () => ctx.store.state.carrito;
  const add = (line: CartLine, callback?: () => unknown) => ctx.store.commit('addProductoCarrito', { prod: line, callback });
  return { ...ctx, f7, router: f7.routers.usuario, carrito, desgloce: () => carrito().desgloce, add };
}

const OK = (data: unknown = {}) => ({ status: true, msg: '', data });

describe('cart amounts', () => {
  // The commission is rounded to cents before it joins the subtotal, and the discount is taken
  // from that subtotal, not from the goods alone. For 19.99 three times: goods 59.97, 5 % is
  // 2.9985 and becomes 3.00, subtotal 62.97, 10 % is 6.297 and becomes 6.30, total 56.67.
  it.each([
    ['the shop example', [['100', 2]], 0.05, 0.15, { comision: 10, subtotal: 210, descuento: 31.5, desc: 0.15, costoEnvio: 0, total: 178.5 }],
    ['the same cart without a discount', [['100', 2]], 0.05, undefined, { comision: 10, subtotal: 210, descuento: 0, desc: 0, total: 210 }],
    ['19.99 three times at 5 % and 10 %', [['19.99', 3]], 0.05, 0.1, { comision: 3, subtotal: 62.97, descuento: 6.3, total: 56.67 }],
    ['33.33 three times at 10 % and 15 %', [['33.33', 3]], 0.1, 0.15, { comision: 10, subtotal: 109.99, descuento: 16.5, total: 93.49 }],
    ['a half cent of commission rounds up', [[0.9, 1]], 0.35, 0, { comision: 0.32, subtotal: 1.22, total: 1.22 }],
    ['0.1 three times is 0.3', [['0.1', 3]], 0, 0, { subtotal: 0.3, total: 0.3 }],
    ['several lines add up', [[10.1, 1], ['0.2', 2]], 0, 0, { subtotal: 10.5, total: 10.5 }],
    ['a null commission rate counts as none', [['100', 1]], null, 0, { comision: 0, subtotal: 100, total: 100 }],
    ['rates that are not numbers count as none', [['100', 1]], 'mucho', 'nada', { comision: 0, descuento: 0, desc: 0, total: 100 }],
    ['numeric text rates count', [['100', 1]], '0.05', '0.1', { comision: 5, subtotal: 105, descuento: 10.5, desc: 0.1, total: 94.5 }],
    ['an empty cart', [], 0.05, 0.15, { comision: 0, subtotal: 0, descuento: 0, costoEnvio: 0, total: 0, cambioIva: 0.16 }],
  ])('%s', (_case, lines, servicioCom, descuentom, expected) => {
    const { add, desgloce, store } = shop({ servicioCom, descuentom });
    for (const [precio, cantidad] of lines as Array<[unknown, number]>) add({ precio, cantidad });
    // Needed for the empty cart row, where no line was added and so nothing has triggered the
    // calculation yet. For the other rows it repeats the calculation and must give the same
    // figures.
    store.commit('calcularTotal');
    // Partial matching lets each row name just the amounts it is about.
    expect(desgloce()).toMatchObject(expected);
  });

  // One line of 250: the rate as the discount (beside a 5 % commission), then as the commission alone.
  it.each([
    [-0.01, { descuento: 0, desc: 0, total: 262.5 }, { comision: 0, total: 250 }],
    [0, { descuento: 0, desc: 0, total: 262.5 }, { comision: 0, total: 250 }],
    ['0.15', { descuento: 39.38, desc: 0.15, total: 223.12 }, { comision: 37.5, total: 287.5 }],
    [1, { descuento: 262.5, desc: 1, total: 0 }, { comision: 250, subtotal: 500, total: 500 }],
    [1.01, { descuento: 0, desc: 0, total: 262.5 }, { comision: 0, total: 250 }],
    [-0.5, { descuento: 0, desc: 0, total: 262.5 }, { comision: 0, total: 250 }],
    [1.5, { descuento: 0, desc: 0, total: 262.5 }, { comision: 0, total: 250 }],
    ['abc', { descuento: 0, desc: 0, total: 262.5 }, { comision: 0, total: 250 }],
    [1e21, { descuento: 0, desc: 0, total: 262.5 }, { comision: 0, total: 250 }],
  ])('a rate of %j counts within 0..1 only', (rate, asDiscount, asCommission) => {
    // As a discount the rate applies to 262.5, which is 250 plus 12.5 commission. At '0.15' that
    // is 39.375, rounded up to 39.38, leaving 223.12.
    const discounted = shop({ servicioCom: 0.05, descuentom: rate });
    discounted.add({ precio: 250, cantidad: 1 });
    expect(discounted.desgloce()).toMatchObject(asDiscount);
    // No discount rate is given here, so the rate acts as commission on the bare 250. Both bounds
    // are valid: 1 doubles the amount to 500, while 1.01 is ignored as a whole and not cut down to
    // 1.
    const charged = shop({ servicioCom: rate });
    charged.add({ precio: 250, cantidad: 1 });
    expect(charged.desgloce()).toMatchObject(asCommission);
  });

  it('never counts below zero what a screen wrote into the cart: prices, quantities, shipping and tax', () => {
    const { desgloce, store } = shop({ servicioCom: 0.05 });
    // Writing the record directly bypasses the price check that runs when a line is added, so the
    // calculation has to guard itself. The first two lines count as zero, leaving 10 plus 0.5
    // commission; the negative shipping and slot price add nothing, which keeps the total at 10.5.
    store.commit('setCarritosState', ['desgloce', { carrito: [{ precio: '-5', cantidad: 1 }, { precio: 100, cantidad: -2 }, { precio: 10, cantidad: 1, precio_envio: -30 }], iva: -4 }]);
    store.commit('setCarritosState', ['precioHorario', '-20']);
    store.commit('calcularTotal');
    expect(desgloce()).toMatchObject({ subtotal: 10.5, comision: 0.5, costoEnvio: 0, total: 10.5 });
  });

  it('counts a line option of 50 and a slot of 30 once, however often it is worked out', () => {
    const { add, desgloce, store } = shop();
    add({ precio: 100, cantidad: 1 });
    store.commit('setCarritosState', ['precioHorario', 30]);
    // The line is taken from the store because its id was assigned on adding; selectEnvioProd
    // needs the stored line to attach the option to.
    const [line] = desgloce().carrito;
    store.commit('selectEnvioProd', { prod: line, envio: { id: 'en1', precio: 50 } });
    store.commit('calcularTotal');
    expect(desgloce()).toMatchObject({ costoEnvio: 80, total: 180 });
    // Working it out again must start from the line option and the slot, 50 + 30, and not from the
    // previous shipping cost. Accumulating would give 160 for shipping and 260 in total.
    store.commit('calcularTotal');
    expect(desgloce()).toMatchObject({ costoEnvio: 80, total: 180 });
  });

  it('works on a cart record that a screen wrote without lines', () => {
    const { add, desgloce, store } = shop();
    // This replaces the whole record, so the list of lines is gone. The calculation must tolerate
    // that, and adding must create the list again while keeping the unrelated fin field.
    store.commit('setCarritosState', ['desgloce', { fin: '18:30:00' }]);
    store.commit('calcularTotal');
    add({ precio: 100, cantidad: 1 });
    expect(desgloce()).toMatchObject({ fin: '18:30:00', total: 100 });
  });

  it('drops a stale discount rate once the session has none', () => {
    const { add, desgloce, store } = shop({ descuentom: 0.15 });
    add({ precio: 100, cantidad: 1 });
    expect(desgloce().desc).toBe(0.15);
    // The replaced session carries no rate. The rate kept in the cart is therefore a derived value
    // that must be rewritten at each calculation; left in place, 0.15 would still take 15 off the
    // 100.
    store.commit('setSession', { usuario: { id: 7, token: 'tok-7', tipo: 'usuario' } });
    store.commit('calcularTotal');
    expect(desgloce()).toMatchObject({ desc: 0, descuento: 0, total: 100 });
  });
});

describe('cart lines', () => {
  it('completes the writer\'s record, keeps its own copy and never merges lines', () => {
    const { add, desgloce } = shop();
    // The record arrives with values that must not survive: an id of its own, a quantity of zero
    // and a chosen delivery option.
    const form: CartLine = { id: 'mine', precio: '100', cantidad: 0, nombre: 'Casco', envio: { id: 'x' } as never };
    let opened = 0;
    add(form, () => (opened += 1));
    add({ ...form, id: undefined });
    // The caller's own object is completed in place, so the writer sees the new id, the quantity
    // raised from 0 to 1 and the cleared delivery fields.
    expect(form).toMatchObject({ cantidad: 1, envios: [], envio: null, precio_envio: 0 });
    expect(form.id).toMatch(/^prod\d+$/);
    // Changing the form after adding must not reach the cart. The stored line is a separate copy,
    // proved by the name that stays as it was.
    form.nombre = 'Cambiado';
    const [first, second] = desgloce().carrito;
    expect(first).toMatchObject({ id: form.id, nombre: 'Casco', cantidad: 1 });
    expect(second.id).toMatch(/^prod\d+$/);
    // Two lines with the same contents stay apart because each gets its own id. Removal and
    // delivery selection depend on these ids being distinct.
    expect(second.id).not.toBe(first.id);
    expect(opened).toBe(1);
    // Two lines of 100 with quantity 1 and no commission rate. A quantity left at 0 would have
    // made the first one count for nothing.
    expect(desgloce().subtotal).toBe(200);
  });

  // Three kinds of bad price meet here: values that are no finite number, amounts below zero, and
  // amounts above the largest one. The last row is 90071992547409.91, still an exact count of
  // cents, yet beyond the 70368744177664 that the next table accepts.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty text', ''],
    ['a word', 'cien'],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a record', { valor: 1 }],
    ['a cent below zero', -0.01],
    ['below zero as text', '-5'],
    ['1e21', 1e21],
    ['99999999999999.99', '99999999999999.99'],
    ['MAX_SAFE_INTEGER cents', Number.MAX_SAFE_INTEGER / 100],
  ])('refuses a line whose price is %s: it says so, adds no line and calls no callback', (_case, precio) => {
    const { add, desgloce, alerts } = shop();
    let called = false;
    // The callback serves as the success signal, so a screen that continues from it stays where it
    // is when the line is refused.
    add({ precio, cantidad: 1 }, () => (called = true));
    expect(desgloce().carrito).toEqual([]);
    expect(desgloce().total).toBe(0);
    expect(called).toBe(false);
    expect(alerts.shown).toEqual([{ title: '', text: 'Este producto no tiene un precio válido', icon: '' }]);
  });

  // Zero is a valid price, unlike a missing one, and the upper limit itself is included.
  it.each([
    ['0', 0, 0],
    ['1', 1, 1],
    ['1.01', 1.01, 1.01],
    ['the largest amount', '70368744177664', 70368744177664],
  ])('takes a line priced %s', (_case, precio, total) => {
    const { add, desgloce, alerts } = shop();
    add({ precio, cantidad: 1 });
    // The stored price keeps the form it came in, text or number, while the total is a number.
    expect(desgloce()).toMatchObject({ carrito: [expect.objectContaining({ precio })], total });
    expect(alerts.shown).toEqual([]);
  });

  it('refuses a line that would take the cart beyond the largest amount, and keeps the lines before it', () => {
    const { add, desgloce, alerts } = shop();
    let called = 0;
    add({ precio: '50000000000000', cantidad: 1 }, () => (called += 1));
    // This price would be accepted by itself; it is the sum of 80000000000000 that passes the
    // limit. The refusal must leave the total at the first line's amount, so the new line may not
    // remain even for a failed calculation.
    add({ precio: '30000000000000', cantidad: 1 }, () => (called += 1));
    expect(desgloce()).toMatchObject({ carrito: [expect.objectContaining({ precio: '50000000000000' })], total: 50000000000000 });
    expect(called).toBe(1);
    expect(alerts.shown).toEqual([{ title: '', text: 'El monto es demasiado grande', icon: '' }]);
  });

  it('removes the line with that id only, and recomputes even when none matches', () => {
    const { add, desgloce, store } = shop();
    add({ precio: 10, cantidad: 1 });
    add({ precio: 20, cantidad: 1 });
    const [first] = desgloce().carrito;
    // Setting the rate after the lines were added makes the recalculation visible in the next
    // step.
    store.commit('updateCarritosState', { servicioCom: 0.1 });
    // No line has this id, yet the amounts must be refreshed: 10 % of 30 gives the commission of 3
    // and the total of 33. After the first line goes, 20 plus 2 gives 22.
    store.commit('removeProductoCarrito', { id: 'prod-none' });
    expect(desgloce()).toMatchObject({ comision: 3, total: 33 });
    store.commit('removeProductoCarrito', first);
    expect(desgloce().carrito.map((l) => l.precio)).toEqual([20]);
    expect(desgloce().total).toBe(22);
  });

  it('gives line i the options of delivery group i, and a line without a group none', () => {
    const { add, desgloce, store } = shop();
    add({ precio: 10, cantidad: 1 });
    add({ precio: 20, cantidad: 1 });
    const carrier = { alias: 'rapido', serviceName: 'Express', amount: '61', expectedDelivery: [5], courier: 'Rápido' };
    // Groups are matched to lines by position, not by id, so the order of the cart has to match
    // that of the reply. There is one group for two lines, which leaves the second without
    // options.
    store.commit('setEnviosCarrito', { res: { deliveries: [{ deliveries: [carrier, { ...carrier, alias: 'lento', amount: 20 }] }] } });
    const [first, second] = desgloce().carrito;
    // Each carrier entry is reshaped: the text amount '61' becomes the number 61, the days come
    // out of the expectedDelivery list, and the untouched entry is kept as info.
    expect(first.envios).toEqual([
      { id: expect.stringMatching(/^en\d+$/), nombre: 'rapido', tipo: 'Express', precio: 61, dias: 5, info: carrier },
      expect.objectContaining({ nombre: 'lento', precio: 20 }),
    ]);
    expect(second.envios).toEqual([]);
    store.commit('selectEnvioProd', { prod: first, envio: first.envios?.[0] });
    expect(desgloce()).toMatchObject({ costoEnvio: 61, total: 91 });
    // A reply without deliveries clears the offered options but not the price already chosen, so
    // precio_envio remains 61 until the choice itself is cleaned.
    store.commit('setEnviosCarrito', {});
    expect(desgloce().carrito.map((l) => l.envios)).toEqual([[], []]);
    expect(desgloce().carrito[0].precio_envio).toBe(61);
    // Cleaning drops the offers, the choice and its price together and recalculates, which is why
    // the shipping cost is back at 0 without a further commit.
    store.commit('cleanEnviosCarrito');
    expect(desgloce().carrito[0]).toMatchObject({ envios: [], envio: null, precio_envio: 0 });
    expect(desgloce().costoEnvio).toBe(0);
  });
});

describe('cart hooks of the snapshot', () => {
  it('chooses the first address once and syncs for it, never replacing a chosen one', async () => {
    const { store, http, carrito } = shop();
    // An empty list has no first address, so nothing is chosen yet and the next list can still
    // make the choice.
    store.commit('updateCarritosState', { domicilios: [] });
    expect(carrito().domicilio).toBeNull();
    store.commit('updateCarritosState', { domicilios: [{ id: 4 }, { id: 5 }] });
    // The chosen address 4 is missing from this list, yet the choice stays. One sync request in
    // total shows that it is tied to making the choice, not to receiving a list.
    store.commit('updateCarritosState', { domicilios: [{ id: 5 }] });
    await flush();
    expect(carrito().domicilio).toBe(4);
    expect(carrito().domicilios.a).toEqual([{ id: 5 }]);
    expect(http.to('sync/get')).toHaveLength(1);
  });

  // An absent key and a null both mean no news about addresses, while an empty list is real news
  // and replaces what was there. The last column is what a lookup of the chosen address returns
  // afterwards.
  it.each([
    ['a snapshot without the key keeps the list', {}, [{ id: 4, calle: 'Juárez' }], { id: 4, calle: 'Juárez' }],
    ['an empty list empties it', { domicilios: [] }, [], {}],
    ['the chosen one deleted: no address, none chosen anew', { domicilios: [{ id: 5 }] }, [{ id: 5 }], {}],
    ['a null list keeps the list', { domicilios: null }, [{ id: 4, calle: 'Juárez' }], { id: 4, calle: 'Juárez' }],
  ])('%s', (_case, snapshot, list, found) => {
    const { store, carrito } = shop();
    store.commit('updateCarritosState', { domicilios: [{ id: 4, calle: 'Juárez' }] });
    store.commit('updateCarritosState', snapshot);
    expect(carrito().domicilios.a).toEqual(list);
    // The chosen id outlives its address. Readers must therefore go through the lookup, which
    // gives an empty record when the id has no match.
    expect(carrito().domicilio).toBe(4);
    expect(store.getters.carritoFind('domicilios', 'domicilio')).toEqual(found);
  });

  it('takes servicioCom whenever the key is present, null included', () => {
    const { store, carrito } = shop();
    store.commit('updateCarritosState', { servicioCom: 0.05 });
    // An absent key leaves the rate at 0.05, whereas the explicit null below overwrites it.
    // Testing the value instead of the key's presence would mix up the two cases.
    store.commit('updateCarritosState', {});
    expect(carrito().servicioCom).toBe(0.05);
    store.commit('updateCarritosState', { servicioCom: null });
    expect(carrito().servicioCom).toBeNull();
  });

  it('picks the first saved card as the method when none is chosen, through the session hook', () => {
    const { store, carrito } = shop();
    // The cards arrive with the session, and the cart picks from them in response. An empty list
    // must leave the method open, and a later list must not displace card 9 although it no longer
    // contains it.
    store.commit('setSession', { metodosPago: [] });
    expect(carrito().metodo_pago).toBeNull();
    store.commit('setSession', { metodosPago: [{ id: 9, brand: 'visa' }] });
    store.commit('setSession', { metodosPago: [{ id: 10 }] });
    expect(carrito().metodo_pago).toBe(9);
  });

  it('finds loosely by id and looks inside the found record', () => {
    const { store } = shop();
    store.commit('setCarritosState', ['domicilios', { a: [{ id: 7, pisos: [{ id: 2, n: 'B' }] }] }]);
    // The chosen id is text while the record's id is a number, so a strict comparison would find
    // nothing. The inner lookup first finds the address this way and then searches its pisos.
    store.commit('setCarritosState', ['domicilio', '7']);
    store.commit('setCarritosState', ['piso', 2]);
    expect(store.getters.carritoFind('domicilios', 'domicilio')).toMatchObject({ id: 7 });
    expect(store.getters.carritoFindInside('domicilios', 'domicilio', 'pisos', 'piso')).toEqual({ id: 2, n: 'B' });
    expect(store.getters.carritoArray('domicilios')).toHaveLength(1);
  });
});

describe('orders', () => {
  function ordering(metodo: unknown) {
    const ctx = shop({ servicioCom: 0.05, descuentom: 0.15 });
    // No address is set by hand: committing the list makes the cart choose address 3.
    ctx.store.commit('updateCarritosState', { domicilios: [{ id: 3, calle: 'Hidalgo', numero: '12' }] });
    ctx.store.commit('setCarritosState', ['metodo_pago', metodo]);
    ctx.add({ precio: '100', cantidad: 2, nombre: 'Casco' });
    // Tracing starts after the setup, so the steps hold just what the order itself causes.
    return { ...ctx, steps: trace(ctx.store, [ctx.router]) };
  }

  const WATCHED = ['synchronizeData', 'sendDataAllUsers', 'navigate', 'back', 'cleanCarrito', 'openMsn'];
  // Other recorded steps are dropped, so the tests fix the relative order of these types without
  // depending on what runs between them.
  const watched = (steps: Array<{ type: string }>) => steps.map((s) => s.type).filter((t) => WATCHED.includes(t));

  // The payment check comes before any request and is shared by both order actions, hence two
  // identical alerts and an untouched cart.
  it.each([[null], [''], [undefined]])('without a payment method (%s) says so and sends nothing', async (metodo) => {
    const { store, http, alerts, desgloce } = ordering(metodo);
    await store.dispatch('postCrearPedido', ['x']);
    await store.dispatch('postCrearPedidoConsumo', ['x']);
    expect(alerts.shown).toEqual([
      { title: '', text: 'Selecciona un metodo de pago', icon: '' },
      { title: '', text: 'Selecciona un metodo de pago', icon: '' },
    ]);
    expect(http.to('pedidos/crear_pedido')).toHaveLength(0);
    expect(desgloce().carrito).toHaveLength(1);
  });

  it('sends the whole cart, the chosen address, the reservation slot and the card, then syncs, opens the start page, empties the cart and shows the message', async () => {
    const { store, http, steps, desgloce, carrito } = ordering(11);
    http.on('pedidos/crear_pedido', OK({ id: 'P-77' }));
    // A copy is taken before the order because success empties the cart. The JSON round trip also
    // gives it the plain form that a request body has.
    const sent = JSON.parse(JSON.stringify(desgloce()));
    await store.dispatch('postCrearPedido', ['x']);
    const [request] = http.to('pedidos/crear_pedido');
    // The chosen address travels as a full record, not as its id, and prop is null when no
    // reservation is stored.
    expect(request.body).toEqual({ carrito: sent, domicilio: { id: 3, calle: 'Hidalgo', numero: '12' }, prop: null, metodo: 11, token: 'tok-7' });
    expect(sent).toMatchObject({ subtotal: 210, comision: 10, descuento: 31.5, total: 178.5, cambioIva: 0.16 });
    // The message comes last, after the start page is open and the cart is empty. Emptying must
    // follow the accepted reply, since the failure cases need the cart intact.
    expect(watched(steps)).toEqual(['synchronizeData', 'navigate', 'cleanCarrito', 'openMsn']);
    expect(store.getters.getMsn).toMatchObject({
      texto: 'Compra realizada\nEl ID de tu operación es P-77\nRecibirás 1 correo de confirmación de esta compra.\n',
      boton: 'Entendido',
      one: true,
      cuenta: false,
      icono: 'success',
    });
    expect(store.getters.getModal('globalMsn')).toBe(true);
    expect(desgloce()).toMatchObject({ carrito: [], total: 0, tipo_pago: 'tarjeta' });
    // Emptying covers the cart contents only; the chosen address and card stay ready for the next
    // order.
    expect(carrito()).toMatchObject({ domicilio: 3, metodo_pago: 11 });
  });

  it('sends a stored reservation as prop, and the consumption order only the cart and the card, with a broadcast', async () => {
    const { store, http, steps } = ordering(11);
    store.commit('setStData', ['reserva', { id: 40, noches: 2 }]);
    await store.dispatch('postCrearPedido', ['x']);
    expect(http.to('pedidos/crear_pedido')[0].body).toMatchObject({ prop: { id: 40, noches: 2 } });
    // The first order emptied the cart, so the second needs a line of its own. Clearing the trace
    // on the next line then separates its steps from those of the first.
    store.commit('addProductoCarrito', { prod: { precio: 5, cantidad: 1 } });
    steps.length = 0;
    await store.dispatch('postCrearPedidoConsumo', ['x']);
    expect(Object.keys(http.to('pedidos/crear_pedido')[1].body as object)).toEqual(['carrito', 'metodo', 'token']);
    expect(watched(steps)).toEqual(['synchronizeData', 'sendDataAllUsers', 'navigate', 'cleanCarrito', 'openMsn']);
    expect(steps.find((s) => s.type === 'sendDataAllUsers')?.payload).toEqual([{ servicio: true }]);
  });

  // The id may sit in either of two places in the reply. Where none is usable, a record included,
  // the message leaves the place blank instead of printing undefined or an object.
  it.each([
    ['inside data', { status: true, msg: '', data: { id: 77 } }, 'es 77\n'],
    ['beside data', { status: true, msg: '', id: 5, data: null }, 'es 5\n'],
    ['nowhere', { status: true, msg: '', data: {} }, 'es \n'],
    ['a record, not an id', { status: true, msg: '', data: { id: { n: 1 } } }, 'es \n'],
  ])('reads the order id %s', async (_case, reply, line) => {
    const { store, http } = ordering(11);
    http.on('pedidos/crear_pedido', reply);
    await store.dispatch('postCrearPedido', ['x']);
    const texto = store.getters.getMsn.texto as string;
    expect(texto.split('\n')[1] + '\n').toBe('El ID de tu operación ' + line);
    expect(texto).not.toContain('undefined');
  });

  // The server's own words go into the alert title, while a connection failure shows a fixed text.
  // The last column holds the other difference: only the lost connection is followed by a
  // synchronisation.
  it.each([
    ['a refusal', { status: false, msg: 'Tarjeta rechazada', data: null }, [{ title: 'Tarjeta rechazada', text: '', icon: 'error' }], []],
    ['a lost connection', new TransportError('connection', 'down'), [{ title: '', text: 'Hubo un error de red, por favor verifique su conexión', icon: 'error' }], ['synchronizeData']],
  ])('after %s keeps the cart and does nothing more', async (_case, answer, shown, after) => {
    const { store, http, alerts, steps, desgloce, router } = ordering(11);
    http.on('pedidos/crear_pedido', answer);
    // Comparing against this copy proves that the amounts survive along with the lines, so the
    // same order can be tried again.
    const before = JSON.parse(JSON.stringify(desgloce()));
    await store.dispatch('postCrearPedido', ['x']);
    expect(alerts.shown).toEqual(shown);
    expect(watched(steps)).toEqual(after);
    expect(router.calls).toEqual([]);
    expect(desgloce()).toEqual(before);
    expect(store.getters.getModal('globalMsn')).toBe(false);
  });
});

describe('reservations, addresses and lists', () => {
  const OPEN = ['synchronizeData', 'sendDataAllUsers', 'navigate', 'back', 'openMsn', 'setCarritosState', 'cerrarEscaner', 'changeView'];

  // Columns: action, payload, path, body without the token, expected steps, success texts. The
  // reservation has no text because it reports through openMsn. Removing an address sends just its
  // id, and the two list actions take the product from the store and not from the payload.
  it.each<[ActionName, ActionPayloads[ActionName], string, object, string[], string[]]>([
    ['postCrearReservacion', { form: { fecha: '2026-01-02' } }, 'pedidos/crear_reservacion', { form: { fecha: '2026-01-02' } }, ['synchronizeData', 'navigate', 'openMsn'], []],
    ['postBorrarRes', { reserva: { id: 4 } }, 'pedidos/borrar_reservacion', { reserva: { id: 4 } }, ['synchronizeData'], ['Reserva eliminada']],
    ['postSaveDireccion', { calle: 'Juárez' }, 'datos/add_domicilio', { data: { calle: 'Juárez' } }, ['synchronizeData', 'sendDataAllUsers', 'back'], ['Domicilio agregado']],
    ['postEliminarDireccion', { id: 3, calle: 'Juárez' }, 'datos/remove_domicilio', { domicilios_id: 3 }, ['synchronizeData', 'sendDataAllUsers'], ['Domicilio eliminado']],
    ['postEliminarProductoLista', { id: 8 }, 'fechas/eliminar_producto_fecha', { producto: { id: 8 } }, ['synchronizeData'], ['Producto eliminado']],
    ['postAgregarProductoLista', { id: 2 }, 'fechas/create_producto', { productos_id: 55, lista: { id: 2 } }, ['synchronizeData', 'sendDataAllUsers', 'back'], ['Producto agregado a la lista']],
    [
      'postAgregarProductoListaByID',
      [{ id: 2 }, { id: 8 }],
      'fechas/create_producto',
      { productos_id: 55, lista: { id: 2 }, fecha: '2026-05-10', regalos: [{ id: 8 }] },
      ['synchronizeData', 'sendDataAllUsers', 'back'],
      ['Producto agregado a la lista'],
    ],
  ])('%s posts its body, then its steps in order', async (action, payload, path, body, order, texts) => {
    const { store, http, alerts, router } = shop();
    // These two commits supply the product 55 and the date that the list actions add to their
    // bodies; the other actions must not leak them into theirs, as the full comparison shows.
    store.commit('setCarritosState', ['producto', 55]);
    store.commit('setUsD', ['lista', '2026-05-10']);
    const steps = trace(store, [router]);
    await store.dispatch(action, payload);
    const [request] = http.to(path);
    expect(request.body).toEqual({ ...body, token: 'tok-7' });
    expect(steps.map((s) => s.type).filter((t) => OPEN.includes(t))).toEqual(order);
    expect(alerts.shown).toEqual(texts.map((text) => ({ title: '', text, icon: 'success' })));
    const broadcast = steps.find((s) => s.type === 'sendDataAllUsers');
    if (broadcast) expect(broadcast.payload).toEqual([{ servicio: true }]);
  });

  it('goes back to the list pages it names, and sends a gift to its own path', async () => {
    const { store, http, router } = shop();
    // The tipo value alone redirects the ByID action to the gift path. The plain action runs under
    // the same value and must not follow it, so that path gets one request.
    store.commit('setUsD', ['tipo', 'agregarRegaloFecha']);
    await store.dispatch('postAgregarProductoListaByID', [{ id: 2 }, { id: 8 }]);
    await store.dispatch('postAgregarProductoLista', { id: 2 });
    expect(http.to('fechas/agregar_regalos_fechas')).toHaveLength(1);
    expect(router.calls).toEqual([
      ['back', '/mis_deseos', { force: true }],
      ['back', '/detalle_producto', undefined],
    ]);
  });

  // When both places hold an id, the one inside data wins: 12 is shown, not 9.
  it.each([
    ['an id inside data', { status: true, msg: '', id: 9, data: { id: 12 } }, '12'],
    ['an id beside data', { status: true, msg: '', id: 9, data: {} }, '9'],
    ['no id', { status: true, msg: '', data: null }, ''],
  ])('the reservation message names %s and leaves the cart alone', async (_case, reply, id) => {
    const { store, http, add, desgloce, router } = shop();
    add({ precio: 10, cantidad: 1 });
    http.on('pedidos/crear_reservacion', reply);
    await store.dispatch('postCrearReservacion', { form: {} });
    expect(store.getters.getMsn).toMatchObject({
      texto: `¡Listo!\nReservacion realizado con exito.\nEl id de tu reservación es ${id}\nPuedes verlo en tu cuenta`,
      boton: 'Entendido',
      one: true,
      icono: 'success',
    });
    expect(router.calls).toEqual([['navigate', '/inicio', undefined]]);
    // A reservation is no purchase, so unlike an order it must not empty the cart.
    expect(desgloce().carrito).toHaveLength(1);
  });

  it('keeps the service a code finds, opens its page on the user tab and closes the scanner', async () => {
    const { store, http, f7 } = shop();
    http.on('datos/get_servicio_producto', OK({ servicio: { id: 31, nombre: 'Lavado' } }));
    f7.currentName = 'scanner';
    await store.dispatch('postCarritoGetServicio', ['ABCD123456']);
    expect(http.to('datos/get_servicio_producto')[0].body).toEqual({ code: 'ABCD123456', token: 'tok-7' });
    // The found service is kept in the cart state, from where the page that is opened next can
    // read it.
    expect(store.getters.carritoObject('servicioQR')).toEqual({ id: 31, nombre: 'Lavado' });
    expect(f7.routers.usuario.calls).toEqual([['navigate', '/detalle_servicio_qr', undefined]]);
    expect(f7.calls).toContain('tab.show #view-usuario');
  });

  // A refused reply must stop each action before its follow-up steps. Any sync, broadcast,
  // navigation or message would appear in the filtered trace.
  it.each<[ActionName, ActionPayloads[ActionName], string]>([
    ['postSaveDireccion', { calle: 'Juárez' }, 'datos/add_domicilio'],
    ['postEliminarDireccion', { id: 3 }, 'datos/remove_domicilio'],
    ['postBorrarRes', { reserva: {} }, 'pedidos/borrar_reservacion'],
    ['postCrearReservacion', { form: {} }, 'pedidos/crear_reservacion'],
    ['postCarritoGetServicio', ['X'], 'datos/get_servicio_producto'],
  ])('%s after a refusal shows only the refusal', async (action, payload, path) => {
    const { store, http, alerts, router } = shop();
    http.on(path, { status: false, msg: 'No se pudo', data: null });
    const steps = trace(store, [router]);
    await store.dispatch(action, payload);
    expect(alerts.shown).toEqual([{ title: 'No se pudo', text: '', icon: 'error' }]);
    expect(steps.map((s) => s.type).filter((t) => OPEN.includes(t))).toEqual([]);
  });
});

describe('sign-out', () => {
  it('leaves the next user no cart, slot price, slots, addresses or chosen ids', () => {
    // The store is filled with values that differ from the defaults, so each one still present
    // after logout would show up in the comparison.
    const { store, add, carrito } = shop({ servicioCom: 0.05 });
    add({ precio: 10, cantidad: 1 });
    store.commit('updateCarritosState', { domicilios: [{ id: 3 }] });
    store.commit('setCarritosState', ['metodo_pago', 11]);
    store.commit('setCarritosState', ['precioHorario', 30]);
    store.commit('setCarritosState', ['prop', { id: 1 }]);
    store.commit('setCarritosState', ['prod', { id: 2 }]);
    store.commit('logout');
    // The whole state is compared, so a new cart field that holds a value after logout fails here
    // until it is listed. The commission rate is also back at 0 until a snapshot brings it again.
    expect(carrito()).toEqual({
      prod: null,
      producto: null,
      domicilios: { a: [] },
      domicilio: null,
      metodo_pago: null,
      para_usuarios_id: null,
      listas_id: null,
      eventos_id: null,
      desgloce: expect.objectContaining({ carrito: [], total: 0, costoEnvio: 0 }),
      servicioCom: 0,
      precioHorario: 0,
      servicioQR: {},
    });
  });
});
