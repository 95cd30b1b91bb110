/*
 * Covers buying from the cart to the order list: checkout by card or deposit, the delivery slot
 * page, shipping options, buying again, and the release of a page that was left. Most checks pair
 * what the page shows with the cart figures read straight from the store, and with the requests
 * the fixture service received. Tests that need a filled cart commit a line to the store before
 * opening a page. The gallery test runs on its own page with a fixed clock, and the last one
 * counts DOM nodes through the browser's debugging protocol.
 */
import { ACCOUNTS, alertOf, expect, pageOf, pagesNamed, routeTo, seedSession, signInAs, test, viewOf, withStore, type Page } from './fixtures';

/**
 * With a cantidad of 1, total equals precio; the price is a string and the total a number.
 */
const LINE = { platillos_id: 23, nombre: 'Filtro de aire', precio: '100', cantidad: 1, total: 100, restaurantes_id: 2, comentarios: null, distancia: 0 };

/**
 * Looks for a page by name inside the usuario view, whereas the next helper searches whatever page
 * pageOf finds without a name.
 */
const current = (page: Page, name: string) => pageOf(viewOf(page, 'usuario'), name);
const en = (page: Page, name: string) => pageOf(page).getByTestId(name);

function desgloce(page: Page) {
  // The JSON round trip turns the store's reactive object into plain data that can be handed from
  // the browser to the test.
  return withStore(page, (store) => JSON.parse(JSON.stringify((store.getters as unknown as { carritoObject(k: string): unknown }).carritoObject('desgloce'))), null) as Promise<
    Record<string, unknown> & { carrito: unknown[] }
  >;
}

async function figures(page: Page) {
  const { total, costoEnvio } = await desgloce(page);
  // Both values are forced to numbers so that sums such as total + 47 add up and do not join
  // strings.
  return { total: Number(total), costoEnvio: Number(costoEnvio) };
}

async function toCart(page: Page) {
  await withStore(page, (store, prod) => store.commit('addProductoCarrito', { prod }), LINE);
}

/**
 * Closing the popup is part of the check: the same text is expected twice in a row, and a popup
 * left open would satisfy the second check by itself.
 */
async function alertBox(page: Page, text: string) {
  const popup = alertOf(page);
  await expect(popup.text).toHaveText(text);
  await popup.close();
}

test('the driver checks out by card and by deposit; three fast taps place one order, listed in "Mis compras"', async ({ signedIn: page, service }) => {
  // A product into the cart as its lists open it, then on through the cart.
  await withStore(page, (store, id) => store.commit('setCarritosState', ['prod', { id }]), 8);
  await routeTo(page, '/producto/8');
  await current(page, 'producto').getByRole('button', { name: 'COMPRAR' }).click();
  await current(page, 'carrito').getByRole('button', { name: 'Siguiente' }).click();
  const checkout = current(page, 'confirmacion_carrito');
  await expect(checkout.getByTestId('domicilio')).toHaveText('Av. Constitución 1500');
  // With useInnerText the comparison uses the text as rendered, so letter case set by styles and
  // line breaks count.
  await expect(checkout.locator('.confirmar-capital')).toHaveText('Dirección De Envío', { useInnerText: true });
  await expect(checkout.locator('.linea-carrito')).toHaveCount(1);

  await checkout.getByTestId('domicilios').click();
  const domicilios = current(page, 'mis_domicilios');
  // Picks the second address, which the order body later shows as domicilio id 32. The checkout
  // must show the new street after going back.
  await domicilios.getByTestId('domicilio').nth(1).locator('.domicilios-texto').click();
  await domicilios.getByRole('button', { name: 'Atrás' }).click();
  await expect(checkout.getByTestId('domicilio')).toHaveText('Blvd. Luis Donaldo Colosio 240');
  await expect(en(page, 'tarjeta')).toContainText('**** 4242');
  await page.screenshot({ path: 'test-results/checkout-tarjeta.png', animations: 'disabled', fullPage: true });

  await pageOf(page).getByTestId('pago').getByRole('radio', { name: 'Deposito' }).click();
  const deposit = en(page, 'deposito');
  await expect(deposit).toContainText('Realiza el deposito a:');
  // The bank name must be followed by a line break and more text; only the rendered text contains
  // that break.
  await expect(deposit.locator('.confirmar-texto')).toHaveText(/^Banco del Norte\n.+/, { useInnerText: true });
  // Waits for the image to finish loading so the screenshot does not catch it halfway.
  await expect(deposit.locator('img')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: 'test-results/checkout-deposito.png', animations: 'disabled', fullPage: true });

  // The 600 ms delay keeps the first order request open while the next two taps land. Without it
  // the reply could arrive first and the taps would no longer test the guard against double
  // orders.
  await service.switch({ match: 'pedidos/crear_pedido', delay: 600 });
  const buy = pageOf(page).getByRole('button', { name: 'COMPRAR' });
  await buy.click();
  // Forced clicks skip Playwright's checks that the button is enabled and uncovered, so they go
  // out even while the page is busy.
  await buy.click({ force: true });
  await buy.click({ force: true });
  const box = page.locator('.global-msn');
  await expect(box.locator('.global-msn__texto')).toContainText('El ID de tu operación es 5001');
  // The confirmation has appeared by now, so a second order from the extra taps would show up in
  // this list.
  expect(await service.sent('pedidos/crear_pedido')).toHaveLength(1);
  expect((await service.sent('pedidos/crear_pedido'))[0].body).toMatchObject({ metodo: 11, carrito: { tipo_pago: 'deposito', carrito: [{ platillos_id: 8 }] }, domicilio: { id: 32 } });
  await expect(pageOf(viewOf(page, 'usuario'))).toHaveAttribute('data-name', 'inicio');
  await box.getByRole('button', { name: 'Entendido' }).click();
  // A placed order must leave the cart empty.
  expect((await desgloce(page)).carrito).toEqual([]);

  await routeTo(page, '/mis_compras');
  const isNew = pageOf(viewOf(page, 'usuario')).locator('.pedido').filter({ hasText: 'Pedido #5001' });
  await expect(isNew).toBeVisible();
  await expect(isNew.locator('.pedido-datos')).toContainText('Metodo pago: Deposito');
  await expect(isNew.locator('.pedido-deposito')).toContainText('Banco del Norte');
  // The name is looked up in the store's product list, so the test follows the fixture data. Ids
  // are compared as strings because their type may differ.
  const nombre = await withStore(page, (store) => (store.getters.info('productos').find((p) => String(p.id) === '8') ?? {}).nombre, null);
  await expect(isNew.getByTestId('item').locator('.pedido-nombre')).toHaveText([String(nombre)]);
  // The first entry is an order from the fixture data, not the one just placed, and it carries the
  // shipping states to check.
  const seeded = pageOf(viewOf(page, 'usuario')).locator('.pedido').first();
  await expect(seeded.getByTestId('estatusEnvio')).toHaveText(['Estatus envío: En camino', /^Estado Entregado/]);
  await page.screenshot({ path: 'test-results/mis-compras.png', animations: 'disabled', fullPage: true });
});

test('an account without cards is asked for a payment method in both kinds, and nothing is sent', async ({ page, service }) => {
  await signInAs(page, 'compras');
  await toCart(page);
  await routeTo(page, '/confirmacion_carrito');
  await expect(en(page, 'domicilio')).toHaveText('Selecciona una dirección');
  await expect(en(page, 'tarjeta').locator('.confirmar-digitos')).toHaveCount(0);
  const buy = pageOf(page).getByRole('button', { name: 'COMPRAR' });
  await buy.click();
  // The missing payment method is reported although no address is chosen either, so that check
  // wins over the address.
  await alertBox(page, 'Selecciona un metodo de pago');
  await pageOf(page).getByTestId('pago').getByRole('radio', { name: 'Deposito' }).click();
  await buy.click();
  await alertBox(page, 'Selecciona un metodo de pago');
  expect(await service.sent('pedidos/crear_pedido')).toHaveLength(0);
});

test('the slot page writes the chosen slot, its date and its price into the cart', async ({ signedIn: page }) => {
  // The Swedish locale writes dates as YYYY-MM-DD. The date is taken inside the page, so it
  // follows the browser's clock and time zone and not those of the test process.
  const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
  await toCart(page);
  const before = Number((await desgloce(page)).total);
  await routeTo(page, '/confirmacion_carrito');
  // The checkout page is opened before the slot page because choosing a slot is expected to lead
  // back to it.
  await expect(pageOf(viewOf(page, 'usuario'))).toHaveAttribute('data-name', 'confirmacion_carrito');
  await routeTo(page, '/seleccionar_fecha');
  const rows = pageOf(page).getByTestId('hora');
  // Time and price sit in adjacent elements without a space, hence "hrsGratis".
  await expect(rows).toHaveText([/09:00 hrs a 11:00 hrsGratis/, /11:00 hrs a 13:00 hrs\$ 35.00/, /15:00 hrs a 17:00 hrs\$ 50.00/]);
  await rows.filter({ hasText: '11:00 hrs a 13:00 hrs' }).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/seleccionar-fecha.png', animations: 'disabled', fullPage: true });
  await pageOf(page).getByRole('button', { name: 'Seleccionar hora' }).click();
  await expect(pageOf(viewOf(page, 'usuario'))).toHaveAttribute('data-name', 'confirmacion_carrito');
  // The second row costs 35, so costoEnvio becomes 35 and the total grows by the same 35 over the
  // figure read before.
  expect(await desgloce(page)).toMatchObject({ fecha: today, hora: '11:00:00', fin: '13:00:00', costoEnvio: 35, total: before + 35 });
});

test.describe('gallery', () => {
  test('a shipping option raises the cart total by its price; "Volver a comprar" adds a line and opens the cart', async ({ page }) => {
    // The clock is set before the page loads, since the delivery date it shows must read 10 / 12 /
    // 2026.
    await page.clock.setFixedTime(new Date('2026-12-10T12:00:00'));
    await seedSession(page, ACCOUNTS.driver.session);
    await page.goto('/dev/gallery/index.html');
    const section = page.locator('#gallery-72-compras');
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByTestId('hora-entrega')).toHaveText('Horario: 15:00 hrs - 17:00 hrsFecha: 10 / 12 / 2026');
    const total = section.getByTestId('envios-total');
    await expect(total).toContainText('envío $ 50.00');
    // The figures as they stand once the account's rates have arrived.
    const rates = () => withStore(page, (store) => [(store.getters.getSession as { descuentom?: unknown }).descuentom, (store as unknown as { state: { carrito: { servicioCom: unknown } } }).state.carrito.servicioCom], null);
    // The rates arrive on their own time, so the test polls for them. Taking the figures earlier
    // would mix a rate change into the difference measured below.
    await expect.poll(rates).toEqual([0.15, 0.05]);
    // Recalculates with the rates now in place, giving a baseline that later differs only by the
    // shipping option.
    await withStore(page, (store) => store.commit('calcularTotal'), null);
    const before = await figures(page);

    await section.getByTestId('abrir-envios').click();
    const rows = page.locator('.envios-fila');
    await expect(rows).toHaveCount(6);
    await expect(rows.first()).toContainText('99minutos');
    await expect(rows.first().locator('.envios-precio')).toHaveText('Gratis');
    // A natural width of 96 shows that the logo really loaded and is not a broken image.
    await expect(rows.first().locator('img')).toHaveJSProperty('naturalWidth', 96);
    const courier = rows.filter({ hasText: '$ 47.00' });
    await courier.getByRole('radio').click();
    await expect(courier.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: 'test-results/modal-envios.png', animations: 'disabled' });
    await page.getByRole('button', { name: 'Seleccionar', exact: true }).click();
    await expect(rows).toHaveCount(0);
    await expect(total).toContainText('envío $ 97.00');
    // The option's price is added to the shipping already there: 50 + 47 gives costoEnvio 97,
    // while the total rises by 47 only.
    expect(await figures(page)).toEqual({ total: before.total + 47, costoEnvio: 97 });

    const goBack = section.getByTestId('volver').first();
    await goBack.getByRole('button', { name: 'Volver a comprar' }).click();
    await expect(pageOf(page).getByTestId('destino')).toHaveText('/carrito');
    const lineas = (await desgloce(page)).carrito;
    // The cart already held one line, so the product bought again is the second, with 120 as the
    // total for one piece.
    expect(lineas).toHaveLength(2);
    expect(lineas[1]).toMatchObject({ platillos_id: 61, nombre: 'Juego de balatas', precio: 120, total: 120, cantidad: 1 });
  });
});

test('a page left is let go: after "Mis compras" and back, the document holds no more nodes than before', async ({ page }) => {
  await signInAs(page, 'driver');
  // These protocol commands exist only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  const nodes = async () => {
    // Detached nodes still count until they are collected, so garbage collection is forced before
    // reading the counter.
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Memory.getDOMCounters')).nodes;
  };
  const before = await nodes();
  await routeTo(page, '/mis_compras');
  await expect(current(page, 'mis_compras').locator('.pedido').first()).toBeVisible();
  // Goes back through the app's own router, the way that should remove the page and let go of its
  // nodes.
  await withStore(page, (store) => (store.getters.getRouter as unknown as { back(): void }).back(), null);
  await expect(current(page, 'inicio')).toBeVisible();
  await expect(pagesNamed(page, 'mis_compras')).toHaveCount(0);
  // Nodes may be released a little after the page disappears, so the count is polled, with a fresh
  // collection at each try.
  await expect.poll(nodes).toBeLessThanOrEqual(before);
});
