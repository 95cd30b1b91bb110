/*
 * Checks what a tap on the cart page's title bar sends to the shipping service, with its login
 * configured and without. Both tests fill the cart through the product page first, since the first
 * one reads the options of the cart's first line. The fixture service logs requests with their
 * time, body and headers, and the assertions read that log rather than the screen.
 */
import { expect, loader, pageOf, routeTo, signInAs, test, viewOf, withStore, type FixtureService, type LoggedRequest, type Page } from './fixtures';
import { SERVICES, variantBuild } from './variantBuild';

const cart = (page: Page) => pageOf(viewOf(page, 'usuario'), 'carrito');

/** Buys product 8 on its page, which leads to the cart with its line. */
async function toCart(page: Page) {
  // The product goes into the store before the route changes, so it is already there when the
  // product page opens.
  await withStore(page, (store) => store.commit('setCarritosState', ['prod', { id: 8 }]), null);
  await routeTo(page, '/producto/8');
  await pageOf(viewOf(page, 'usuario'), 'producto').getByRole('button', { name: 'COMPRAR' }).click();
  // Waiting for the line here means a later tap on the bar meets a filled cart.
  await expect(cart(page).locator('.linea-carrito')).toHaveCount(1);
}

async function tapBar(page: Page) {
  await cart(page).locator('.nav-bar-title').click();
}

/** What went to the shipping service (since a moment), with the headers the fixture kept. */
const envios = async (service: FixtureService, since = 0) => (await service.sent(/^envios\//, since)) as Array<LoggedRequest & { headers: Record<string, string> }>;

test('with the shipping login on, a tap on the cart page\'s bar signs in, quotes about 1 s later, and the cart lines get options', async ({ page, service }) => {
  test.setTimeout(150_000);
  const consoleLog: string[] = [];
  // The listener is attached before sign-in, so messages from the page's start count in the
  // secrecy check at the end.
  page.on('console', (m) => consoleLog.push(m.text()));
  await signInAs(page, 'driver', { at: variantBuild('servicios', SERVICES) });
  await toCart(page);
  // The mark is taken once the cart is filled, so requests from sign-in or shopping stay out of
  // the list below.
  const before = await service.mark();

  await tapBar(page);
  await expect.poll(async () => (await envios(service, before)).map((r) => r.endpoint), { timeout: 8000 }).toEqual([
    'envios/user/login',
    'envios/distance',
  ]);
  const [login, distance] = await envios(service, before);
  expect(login.body).toEqual({ email: SERVICES.VITE_ENVIOS_EMAIL, password: SERVICES.VITE_ENVIOS_PASSWORD });
  // The 10 ms of slack below one second absorbs timer rounding: with the login logged at 5000, the
  // quote may arrive from 5990 up to just before 7500.
  expect(distance.at - login.at).toBeGreaterThanOrEqual(990);
  expect(distance.at - login.at).toBeLessThan(2500);
  expect(distance.headers.authorization).toMatch(/^env-/);
  expect(distance.body).toMatchObject({ products: [{ id: 8, quantity: 1, modelo: null }], user: { zipcode: '64000', street: 'Av. Constitución' } });

  await expect
    .poll(() => withStore(page, (store) => (store as unknown as { state: { carrito: { desgloce: { carrito: Array<{ envios: Array<{ nombre: string; precio: number }> }> } } } }).state.carrito.desgloce.carrito[0].envios.map((e) => `${e.nombre} ${e.precio}`), null))
    .toEqual(['99minutos 0', 'estafeta 47', 'fedex 61', 'estafeta 65', 'fedex 72', 'fedex 281']);
  await expect(loader(page)).toHaveCount(0);
  const token = distance.headers.authorization;
  // Filtering, rather than a yes or no check, makes a failure print the messages that leaked the
  // token or the password.
  expect(consoleLog.filter((text) => text.includes(token) || text.includes(SERVICES.VITE_ENVIOS_PASSWORD))).toEqual([]);
});

test('with the shipping login off, a tap on the cart page\'s bar sends nothing to the shipping service', async ({ signedIn: page, service }) => {
  await toCart(page);
  await tapBar(page);
  // Proving that nothing was sent needs an end point: the log is read after one more sync has
  // passed.
  await service.nextSync(page);
  expect(await envios(service)).toEqual([]);
});
