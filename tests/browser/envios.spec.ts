/*
 * Checks when the cart page calls the shipping service and what it does with the quotes.
 * `alCarrito` buys a product to get a cart line, `tapBar` taps the bar that sets the calls off,
 * and `envios` picks the shipping requests out of the fixture service's log. One test runs a
 * variant with the shipping login set, the other the usual app without it. The service is reset
 * before each test, so the log starts empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { DRIVER, fixture, routeTo, signIn, signInDriver, withStore, type LoggedRequest } from './helpers';
import { SERVICIOS, variante } from './variante';

const carrito = (page: Page) => page.locator('#view-usuario .page-current[data-name="carrito"]');

/** Buys product 8 on its page, which leads to the cart with its line. */
async function alCarrito(page: Page) {
  // The product is put in the store before the route opens, with the same id as in the path.
  await withStore(page, (store) => store.commit('setCarritosState', ['prod', { id: 8 }]), null);
  await routeTo(page, '/producto/8');
  await page.locator('#view-usuario .page-current[data-name="producto"]').getByRole('button', { name: 'COMPRAR' }).click();
  await expect(carrito(page).locator('.linea-carrito')).toHaveCount(1);
}

async function tapBar(page: Page) {
  await carrito(page).locator('.nav-bar-title').click();
}

/**
 * Keeps the requests whose endpoint starts with `envios/`. The cast only tells TypeScript about
 * the time and headers used below; it checks nothing at run time.
 */
const envios = (log: LoggedRequest[]) => log.filter((r) => r.endpoint.startsWith('envios/')) as Array<LoggedRequest & { at: number; headers: Record<string, string> }>;

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('with the shipping login on, a tap on the cart page\'s bar signs in, quotes about 1 s later, and the cart lines get options', async ({ page, request }) => {
  test.setTimeout(150_000);
  const consola: string[] = [];
  page.on('console', (m) => consola.push(m.text()));
  await page.goto(variante('servicios', SERVICIOS));
  await page.locator('#view-login').waitFor({ state: 'attached' });
  await signIn(page, DRIVER.email, DRIVER.password);
  await page.locator('#view-usuario .page-current[data-name="inicio"]').waitFor();
  await expect(page.locator('.modal-loader')).toHaveCount(0, { timeout: 6000 });
  await alCarrito(page);
  // Shipping requests logged so far are skipped by this count, so that only those after the tap
  // are judged.
  const antes = envios(await fixture(request).log()).length;

  await tapBar(page);
  await expect.poll(async () => envios(await fixture(request).log()).slice(antes).map((r) => r.endpoint), { timeout: 8000 }).toEqual([
    'envios/user/login',
    'envios/distance',
  ]);
  const [login, distance] = envios(await fixture(request).log()).slice(antes);
  expect(login.body).toEqual({ email: SERVICIOS.VITE_ENVIOS_EMAIL, password: SERVICIOS.VITE_ENVIOS_PASSWORD });
  // The quote follows the login by about a second; 990 leaves 10 ms of slack for timers and
  // clocks.
  expect(distance.at - login.at).toBeGreaterThanOrEqual(990);
  expect(distance.at - login.at).toBeLessThan(2500);
  expect(distance.headers.authorization).toMatch(/^env-/);
  expect(distance.body).toMatchObject({ products: [{ id: 8, quantity: 1, modelo: null }], user: { zipcode: '64000', street: 'Av. Constitución' } });

  // The options reach the cart line some time after the request is logged, hence the poll. Their
  // order counts too, and a price of 0 is kept.
  await expect
    .poll(() => withStore(page, (store) => (store as unknown as { state: { carrito: { desgloce: { carrito: Array<{ envios: Array<{ nombre: string; precio: number }> }> } } } }).state.carrito.desgloce.carrito[0].envios.map((e) => `${e.nombre} ${e.precio}`), null))
    .toEqual(['99minutos 0', 'estafeta 47', 'fedex 61', 'estafeta 65', 'fedex 72', 'fedex 281']);
  await expect(page.locator('.modal-loader')).toHaveCount(0);
  const token = distance.headers.authorization;
  // Neither the token of the quote request nor the password may show up in a console line.
  expect(consola.filter((text) => text.includes(token) || text.includes(SERVICIOS.VITE_ENVIOS_PASSWORD))).toEqual([]);
});

test('with the shipping login off, a tap on the cart page\'s bar sends nothing to the shipping service', async ({ page, request }) => {
  await signInDriver(page);
  await alCarrito(page);
  await tapBar(page);
  // Longer than the delay of about 1 s seen above, so a late call would be in the log by now.
  await page.waitForTimeout(1500);
  expect(envios(await fixture(request).log())).toEqual([]);
});
