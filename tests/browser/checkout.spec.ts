/*
 * Drives the shop and the address book in a real browser, from the product page through cart and
 * confirmation to the order the service receives. The helpers open a product, buy it, close the
 * alert and read the cart out of the app's store, so a test can compare what the screen shows with
 * what the store holds and what was sent. Tests that need other shop figures or a failing geocoder
 * set them on the fixture service before signing in. Most page checks wait and retry, while reads
 * of the store and of sent requests happen once and therefore follow a check that has already
 * waited.
 */
import { alertOf, expect, pageOf, pagesNamed, routeTo, signInAs, test, viewOf, withStore, type FixtureService, type Locator, type Page } from './fixtures';

// A known position, granted to the page; the fixture's geocoder names it.
const POSITION = { latitude: 25.6866, longitude: -100.3161 };
// Playwright needs both the position and the permission: with the permission missing, the page's
// request for a location would be refused. Both apply to each test below.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/**
 * Screenshots are extras. With SHOTS_DIR unset they are skipped and the checks stay the same.
 */
const SHOTS = process.env.SHOTS_DIR;

/**
 * Gives a locator, not an element: it is looked up again at each use, so a test can build it
 * before the page exists and keep using it after leaving and coming back.
 */
const current = (page: Page, name: string) => pageOf(viewOf(page, 'usuario'), name);

/** Opens a product as the shop's lists will: the product in the cart's slot, then its route. */
async function openProduct(page: Page, id: number): Promise<Locator> {
  // The commit has to come before the route. The path is /producto/42 for any id, so the slot
  // decides which product appears: 7 shows "Chaleco reflejante" and 8 "Tapetes de cabina".
  await withStore(page, (store, prod) => store.commit('setCarritosState', ['prod', { id: prod }]), id);
  await routeTo(page, '/producto/42');
  const product = current(page, 'producto');
  await expect(product).toHaveCount(1);
  return product;
}

/**
 * Closes the alert as well as checking it, so the caller can go on clicking in the page. A check
 * on another part of the alert has to come before this call.
 */
async function alertSays(page: Page, text: string) {
  const alertBox = alertOf(page);
  await expect(alertBox.text).toHaveText(text);
  await alertBox.close();
}

type CartGetter = (key: string) => { carrito: unknown[] };

/** The cart's lines, as plain data. */
async function lineas(page: Page): Promise<Array<Record<string, unknown>>> {
  // The lines are turned into a string inside the page and parsed again here, so the tests compare
  // plain objects, detached from the store. Later changes to the cart do not reach a list already
  // read.
  const cart = await withStore(page, (store) => JSON.stringify((store.getters.carritoObject as CartGetter)('desgloce').carrito), null);
  return JSON.parse(String(cart)) as Array<Record<string, unknown>>;
}

async function buy(product: Locator) {
  await product.getByRole('button', { name: 'COMPRAR' }).click();
}

test('a product with a size: its page, its safe description, its carousel, and "COMPRAR" only with the size chosen', async ({ signedIn: page }) => {
  const product = await openProduct(page, 7);
  await expect(product.locator('.producto-nombre')).toHaveText('Chaleco reflejante');
  await expect(product.locator('.nav-bar-title')).toHaveText('Chaleco reflejante');

  const descripcion = product.locator('.producto-descripcion');
  await expect(descripcion.locator('b')).toHaveText('cinta reflejante');
  // The selector covers whole elements and also an onerror attribute on an element of any kind.
  // The count must be zero while the bold text above survives, so the description is filtered, not
  // dropped.
  await expect(descripcion.locator('script, iframe, style, img, [onerror]')).toHaveCount(0);
  // The javascript: link is no link any more: only its text is left.
  await expect(descripcion.locator('a', { hasText: 'Ficha técnica' })).toHaveCount(0);
  await expect(descripcion).toContainText('Ficha técnica');
  await expect(descripcion.locator('a', { hasText: 'Más información' })).toHaveAttribute('href', 'https://example.com/chaleco');
  // Looks at the effect and not the markup: a script that ran and then removed itself would leave
  // no element to find, but could still leave this global.
  expect(await page.evaluate(() => (window as Window & { __pwned?: unknown }).__pwned)).toBeUndefined();

  const dots = product.locator('.kit-dot');
  await expect(dots).toHaveCount(3);
  // Gives the index of the first dot painted in the red, or -1 when no dot has it. The colour is
  // the computed one, so it holds whichever class or style sets it.
  const red = () => dots.evaluateAll((all) => all.findIndex((d) => getComputedStyle(d).backgroundColor === 'rgb(251, 18, 32)'));
  // This read does not retry, so it must come before the carousel's first move. Nothing is clicked
  // before the poll, which means the step from dot 0 to dot 1 is the carousel's own.
  expect(await red()).toBe(0);
  await expect.poll(red, { timeout: 5000 }).toBe(1);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/producto.png`, animations: 'disabled' });

  // First attempt with no size chosen: the alert must appear and the cart must stay empty. Only
  // then is a chip picked and the same button pressed again.
  await buy(product);
  await alertSays(page, 'Selecciona la talla/modelo para continuar');
  expect(await lineas(page)).toEqual([]);

  // hasText matches part of the text and ignores case, and a click needs exactly one match. A
  // further size with an "m" in its label would make this step fail.
  await product.locator('.producto-chip', { hasText: 'M' }).click();
  await expect(product.locator('.producto-chip--elegido')).toHaveText('M');
  await buy(product);
  const cart = current(page, 'carrito');
  await expect(cart.locator('.linea-carrito')).toHaveCount(1);
  // The chip is labelled "M" but the cart line spells the size out as "Medium", so the two texts
  // are checked separately.
  await expect(cart.locator('.linea-carrito')).toContainText('Talla/Modelo: Medium');
  await expect(cart.locator('.linea-carrito-cantidad')).toHaveText('1 pieza');
});

test('the cart: a "250" line, the totals, "Siguiente", and "cancel" down to the empty cart', async ({ signedIn: page }) => {
  await buy(await openProduct(page, 8));
  const cart = current(page, 'carrito');
  const linea = cart.locator('.linea-carrito').first();
  await expect(linea.locator('.linea-carrito-cantidad')).toHaveText('1 pieza');
  await expect(linea.locator('.linea-carrito-precio')).toHaveText('$ 250.00');
  await expect(linea.locator('.linea-carrito-total')).toHaveText('$ 250.00');
  // The store must hold numbers, not the formatted "$ 250.00". toEqual does not convert types, so
  // a price kept as the string "250" would fail here.
  expect((await lineas(page)).map((l) => [l.precio, l.cantidad, l.total])).toEqual([[250, 1, 250]]);

  const vest = await openProduct(page, 7);
  await vest.locator('.producto-chip', { hasText: 'M' }).click();
  await buy(vest);
  await expect(cart.locator('.linea-carrito')).toHaveCount(2);
  // 439.50 of goods, 5 % commission and the driver's 15 % discount.
  const totals = cart.locator('.totales-fila');
  // The amounts are rounded before they are combined. 5 % of 439.50 is 21.975, shown as 21.98,
  // which makes 461.48; 15 % of that is 69.22, leaving 392.26. Rounding only at the end would give
  // 392.25. The array also fixes the number and order of the rows.
  await expect(totals).toHaveText([
    /^Descuento: \s*\$ 69\.22$/,
    /^Comisión:\s*\$ 21\.98$/,
    /^Subtotal:\s*\$ 461\.48$/,
    /^Total:\s*\$ 392\.26$/,
  ]);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/carrito.png`, animations: 'disabled' });

  await cart.getByRole('button', { name: 'Siguiente' }).click();
  await expect(current(page, 'confirmacion_carrito')).toHaveCount(1);
  // Goes back through the app's own router, which the store hands out as a getter. Vue keeps the
  // app on its mount element as __vue_app__, and that is the way in from the page.
  await page.evaluate(() => {
    type AppEl = HTMLElement & { __vue_app__: { config: { globalProperties: { $store: { getters: { getRouter: { back(): void } } } } } } };
    (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.getters.getRouter.back();
  });
  await expect(cart).toHaveCount(1);

  await cart.locator('.linea-carrito-quitar').first().click();
  // Waiting for one line matters: first() is looked up afresh at each click, so the second click
  // must not happen until the first line has gone.
  await expect(cart.locator('.linea-carrito')).toHaveCount(1);
  await cart.locator('.linea-carrito-quitar').first().click();
  await expect(cart.locator('.carrito-vacio')).toHaveText('No tienes cursos para comprar');
  // An empty cart shows neither totals nor "Siguiente", so confirmation can then be reached only
  // by its route, as the last test of this group does.
  await expect(cart.locator('.totales-carrito')).toHaveCount(0);
  await expect(cart.getByRole('button', { name: 'Siguiente' })).toHaveCount(0);

  // The back arrow puts the start page in the cart's place.
  await cart.getByRole('button', { name: 'Atrás' }).click();
  await expect(current(page, 'inicio')).toHaveCount(1);
  await expect(pagesNamed(viewOf(page, 'usuario'), 'carrito')).toHaveCount(0);
});

test('"Mis direcciones": a row tap moves the radio without a request; "delete" posts at once', async ({ signedIn: page, service }) => {
  await routeTo(page, '/mis_domicilios');
  const screen = current(page, 'mis_domicilios');
  const rows = screen.getByTestId('domicilio');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/mis_domicilios.png`, animations: 'disabled' });

  // The pattern matches each request whose name does not start with "sync/". Background syncs may
  // run at any moment and would otherwise change the count between the two reads.
  const before = (await service.sent(/^(?!sync\/)/)).length;
  await rows.nth(1).locator('.domicilios-texto').click();
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'false');
  expect((await service.sent(/^(?!sync\/)/)).length).toBe(before);

  await rows.nth(0).getByRole('button', { name: 'Eliminar' }).click();
  await alertSays(page, 'Domicilio eliminado');
  // Comparing the whole list proves that one request went out and that it named the first row's
  // address, 31, not the row chosen by the tap.
  expect((await service.sent('datos/remove_domicilio')).map((r) => r.body.domicilios_id)).toEqual([31]);
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toHaveText(/Blvd\. Luis Donaldo Colosio 240/);
  // nth(0) now finds the row that was nth(1) before. It was chosen by the earlier tap and must
  // still be chosen after its neighbour is deleted.
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true');
});

test('"Nueva dirección" with the position granted: the place fills in and "Guardar" adds it', async ({ signedIn: page, service }) => {
  await routeTo(page, '/mis_domicilios');
  const addressList = current(page, 'mis_domicilios');
  await addressList.getByText('Nueva dirección').click();
  const addNew = current(page, 'nuevo_domicilio');
  // The address arrives only after the position has been found and named, hence the longer wait.
  // Saving or reading the text earlier would work on an empty field.
  await expect(addNew.locator('.domicilio-direccion')).not.toBeEmpty({ timeout: 10_000 });
  await addNew.getByPlaceholder('123').fill('4B');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/nuevo_domicilio.png`, animations: 'disabled' });
  // Taken from the screen so that the request and the new row can be compared with what the user
  // saw, without fixing the geocoder's wording here.
  const address = (await addNew.locator('.domicilio-direccion').textContent())!.trim();

  await addNew.getByRole('button', { name: 'Guardar' }).click();
  await alertSays(page, 'Domicilio agregado');
  await expect(addressList).toHaveCount(1);
  const [sent] = await service.sent('datos/add_domicilio');
  const data = sent.body.data as Record<string, unknown>;
  // Checks the exact set of fields, since toMatchObject below ignores extra ones. Notes left blank
  // must still be sent, as null.
  expect(Object.keys(data).sort()).toEqual(['calle', 'datax', 'direccion', 'indicaciones', 'infox', 'lat', 'lng', 'numero_interior', 'usuarios_id']);
  expect(data).toMatchObject({ direccion: address, calle: address, numero_interior: '4B', indicaciones: null });
  // Three digits means a difference under 0.0005 degrees, so small shifts of the map's point are
  // tolerated.
  expect(data.lat).toBeCloseTo(POSITION.latitude, 3);
  expect(data.lng).toBeCloseTo(POSITION.longitude, 3);
  expect(Array.isArray(data.datax) && Array.isArray(data.infox)).toBe(true);
  await expect(addressList.getByTestId('domicilio')).toHaveCount(3);
  await expect(addressList.getByTestId('domicilio').nth(2)).toContainText(address);
});

test('"Guardar" while the point cannot be named: "Debes ingresar una direccion" and nothing is sent', async ({ page, service }) => {
  // Set before signing in, so that the first lookup already fails. That is why this test takes the
  // plain page and signs in itself.
  await service.switch({ match: 'maps/api/geocode/json', httpError: 500 });
  await signInAs(page, 'driver');
  await routeTo(page, '/nuevo_domicilio');
  const addNew = current(page, 'nuevo_domicilio');
  // Waits until a lookup has been sent, so "Guardar" is pressed after the app has tried to name
  // the point, not before it began.
  await expect.poll(async () => (await service.sent('maps/api/geocode/json')).length, { timeout: 10_000 }).toBeGreaterThan(0);
  await addNew.getByRole('button', { name: 'Guardar' }).click();
  // The icon has to be checked first, because alertSays closes the alert.
  await expect(alertOf(page).icon('info')).toBeVisible();
  await alertSays(page, 'Debes ingresar una direccion');
  expect(await service.sent('datos/add_domicilio')).toEqual([]);
});

/**
 * Products are held twice, in the snapshot and in a list of their own, so a change to a product
 * has to be made in both.
 */
interface ShopState {
  snapshot: { usuario: Record<string, unknown>; productos: Array<Record<string, unknown>> };
  productos: Array<Record<string, unknown>>;
}

/** The web service answers with its shop figures changed as `change` says. */
async function serveFigures(service: FixtureService, change: (state: ShopState) => void) {
  const state = (await service.state()) as ShopState;
  // The callback must change the state in place, because its return value is ignored. The tests
  // call this before signing in, so the app loads the changed figures.
  change(state);
  await service.state({ snapshot: state.snapshot, productos: state.productos });
}

/**
 * Sets the price of product 8 in both lists, so they cannot disagree. The value is stored as
 * given, which lets a test pass a string.
 */
const priced = (price: unknown) => (state: ShopState) => {
  for (const list of [state.snapshot.productos, state.productos]) for (const p of list) if (p.id === 8) p.precio = price;
};

/**
 * For purchases that must be refused. The screenshot is taken while the alert is open, so the
 * alert is closed here and not through alertSays; the confirmation page must still be there
 * afterwards.
 */
async function checkoutSays(page: Page, text: string, shot: string) {
  const confirm = current(page, 'confirmacion_carrito');
  await confirm.getByRole('button', { name: 'COMPRAR' }).click();
  await expect(alertOf(page).text).toHaveText(text);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${shot}.png`, animations: 'disabled' });
  await alertOf(page).button.click();
  await expect(confirm).toHaveCount(1);
}

test('a discount rate below zero counts as none: the cart and the order carry the undiscounted total', async ({ page, service }) => {
  // Used as it stands, -0.5 would raise the total from 262.50 to 393.75. Counted as none, it
  // leaves 250 plus 12.50 commission, and the cart has no "Descuento" row.
  await serveFigures(service, (state) => (state.snapshot.usuario.descuentom = -0.5));
  await signInAs(page, 'driver');
  await buy(await openProduct(page, 8));
  const cart = current(page, 'carrito');
  await expect(cart.locator('.totales-fila')).toHaveText([/^Comisión:\s*\$ 12\.50$/, /^Subtotal:\s*\$ 262\.50$/, /^Total:\s*\$ 262\.50$/]);
  await cart.getByRole('button', { name: 'Siguiente' }).click();
  await current(page, 'confirmacion_carrito').getByRole('button', { name: 'COMPRAR' }).click();
  // The success message is awaited before the sent orders are read, because that read does not
  // retry.
  await expect(page.locator('.global-msn')).toContainText('Compra realizada');
  const [order] = await service.sent('pedidos/crear_pedido');
  expect(order.body.carrito).toMatchObject({ subtotal: 262.5, descuento: 0, desc: 0, total: 262.5 });
});

test('a whole discount leaves nothing to pay: "COMPRAR" says so, sends nothing and keeps the cart', async ({ page, service }) => {
  // A rate of 1 takes off the whole 262.50, commission included, so the total is exactly zero.
  await serveFigures(service, (state) => (state.snapshot.usuario.descuentom = 1));
  await signInAs(page, 'driver');
  await buy(await openProduct(page, 8));
  const cart = current(page, 'carrito');
  await expect(cart.locator('.totales-fila').last()).toHaveText(/^Total:\s*\$ 0\.00$/);
  await cart.getByRole('button', { name: 'Siguiente' }).click();
  await checkoutSays(page, 'No hay nada que pagar', 'confirmacion_descuento_entero');
  expect(await service.sent('pedidos/crear_pedido')).toEqual([]);
  expect(await lineas(page)).toHaveLength(1);
});

test('a product priced below zero is refused with a word, and checkout then has nothing to pay for', async ({ page, service }) => {
  await serveFigures(service, priced('-5'));
  await signInAs(page, 'driver');
  const product = await openProduct(page, 8);
  await expect(product.locator('.producto-nombre')).toHaveText('Tapetes de cabina');
  // With a price below zero the total stays blank, and no negative amount is shown.
  await expect(page.locator('.producto-compra-total')).toHaveText('');
  await buy(product);
  await alertSays(page, 'Este producto no tiene un precio válido');
  expect(await lineas(page)).toEqual([]);
  await expect(product).toHaveCount(1);

  await routeTo(page, '/confirmacion_carrito');
  await checkoutSays(page, 'No hay nada que pagar', 'confirmacion_sin_lineas');
  expect(await service.sent('pedidos/crear_pedido')).toEqual([]);
});
