/*
 * Browser tests of ordering in the shop, run by committing and dispatching on the store of the
 * live app. Each test starts from a reset fixture service and signs in through the login view.
 * Results are then read from several sides: the store copied out as plain data, the dialogs on the
 * page, and the requests the service logged. Much of the state arrives with a sync after sign-in,
 * so the tests poll for the chosen address or card before they order.
 */
import { expect, test, type Page } from '@playwright/test';
import { fixture, openApp, signIn, type LoggedRequest } from './helpers';

// The shop screens come later: these tests drive the store as those screens will.
interface AppStore {
  state: Record<string, Record<string, unknown>> & { carrito: Record<string, unknown>; session: { session: Record<string, unknown> } };
  getters: { info(key: string): unknown; getRouter: { currentRoute: { path: string } } | null };
  commit(type: string, payload?: unknown): void;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}
/**
 * Vue 3 keeps the app instance on the element it is mounted on, which gives the tests the same
 * store the screens use.
 */
type AppEl = HTMLElement & { __vue_app__: { config: { globalProperties: { $store: AppStore } } } };

/**
 * After sign-in this account has address 31 and card 11 chosen; the one below starts with neither.
 */
const SEEDED = { email: 'chofer@velmora.test', password: 'ruta-2026' };
const COMPRAS = { email: 'compras@velmora.test', password: 'tienda-2026' };

function commit(page: Page, type: string, payload?: unknown) {
  // The callback runs in the browser and cannot see variables of the test, and evaluate passes a
  // single argument, so type and payload travel as one pair.
  return page.evaluate(([t, p]) => (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.commit(t, p), [type, payload] as const);
}

function dispatch(page: Page, type: string, payload?: unknown) {
  return page.evaluate(
    async ([t, p]) => {
      // Awaiting here makes the helper settle when the action does. The action's result is
      // dropped, so it need not be serialisable.
      await (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.dispatch(t, p);
    },
    [type, payload] as const,
  );
}

/** What the shop screens read of the store, as plain data. */
function shop(page: Page) {
  return page.evaluate(() => {
    const store = (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store;
    const { carrito, session } = store.state;
    // The JSON round trip turns reactive objects into plain copies that can leave the browser. It
    // would also drop undefined values, hence the ?? null on fields that may be unset: their keys
    // remain and can be matched against null.
    return JSON.parse(
      JSON.stringify({
        desgloce: carrito.desgloce,
        domicilio: carrito.domicilio ?? null,
        metodo_pago: carrito.metodo_pago ?? null,
        domicilios: (carrito.domicilios as { a: unknown[] }).a,
        servicioCom: carrito.servicioCom,
        descuentom: session.session.descuentom ?? null,
        pedidos: store.getters.info('pedidos'),
        ruta: store.getters.getRouter?.currentRoute.path ?? null,
      }),
    ) as {
      desgloce: Record<string, unknown> & { carrito: unknown[] };
      domicilio: unknown;
      metodo_pago: unknown;
      domicilios: Array<{ id: number; calle?: string }>;
      servicioCom: unknown;
      descuentom: unknown;
      pedidos: Array<{ id: number }>;
      ruta: string | null;
    };
  });
}

/**
 * Entries that follow the first call to the endpoint: a call at index 3 gives those from index 4
 * on. If the endpoint was never called, findIndex gives -1, the slice starts at 0 and the whole
 * log comes back.
 */
const after = (log: LoggedRequest[], endpoint: string) => log.slice(log.findIndex((e) => e.endpoint === endpoint) + 1);

async function signedInAs(page: Page, account: { email: string; password: string }) {
  await signIn(page, account.email, account.password);
  await expect(page.locator('.view.tab-active')).toHaveAttribute('id', 'view-usuario');
  // The loader may outlast the change of view, so it gets up to 6 seconds to go before a test
  // continues.
  await expect(page.locator('.modal-loader')).toHaveCount(0, { timeout: 6000 });
}

/**
 * The price is a string while the line total is a number: 2 × 100 = 200, the base of the sums
 * checked below.
 */
const LINEA = { platillos_id: 23, nombre: 'Filtro de aire', precio: '100', cantidad: 2, total: 200, restaurantes_id: 2, comentarios: null, distancia: 0 };

// The service keeps saved addresses, orders and its log between requests, so the fixed ids and
// counts below hold only from a fresh state.
test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('an account without cards saves its first address, which is chosen with one more sync; its order asks for a card', async ({ page, request }) => {
  const service = fixture(request);
  await openApp(page);
  await signedInAs(page, COMPRAS);
  await expect.poll(async () => (await shop(page)).descuentom).toBeNull();
  expect(await shop(page)).toMatchObject({ domicilios: [], domicilio: null, metodo_pago: null });

  await dispatch(page, 'postSaveDireccion', { calle: 'Hidalgo', numero: '12', cp: '64000', colonia: 'Centro' });
  await expect(page.locator('.swal2-html-container')).toHaveText('Domicilio agregado');
  // 41 is the id the service gives the new address. It is polled for because the choice depends on
  // a sync that lists the address first.
  await expect.poll(async () => (await shop(page)).domicilio).toBe(41);
  expect((await shop(page)).domicilios).toEqual([expect.objectContaining({ id: 41, calle: 'Hidalgo' })]);
  // The action's sync lists the address; choosing it starts exactly one more, and that is all.
  await page.waitForTimeout(1500);
  const gets = after(await service.log(), 'datos/add_domicilio').filter((e) => e.endpoint === 'sync/get');
  expect(gets).toHaveLength(2);
  // The dialog has to go before the next step, which looks for its message in the same container.
  await page.locator('.swal2-confirm').click();

  await commit(page, 'addProductoCarrito', { prod: { ...LINEA } });
  await dispatch(page, 'postCrearPedido', ['']);
  await expect(page.locator('.swal2-html-container')).toHaveText('Selecciona un metodo de pago');
  await expect(page.locator('.swal2-icon:visible')).toHaveCount(0);
  // The missing card stops the order before any request is made, and the line stays in the cart.
  expect((await service.log()).filter((e) => e.endpoint === 'pedidos/crear_pedido')).toHaveLength(0);
  expect((await shop(page)).desgloce.carrito).toHaveLength(1);
});

test('the seeded account orders its cart with the whole record, its first address and card, and sees the purchase message', async ({ page, request }) => {
  const service = fixture(request);
  await openApp(page);
  await signedInAs(page, SEEDED);
  // Waiting for the address shows that the account's data has arrived; the card and the rates are
  // read after that.
  await expect.poll(async () => (await shop(page)).domicilio).toBe(31);
  expect(await shop(page)).toMatchObject({ metodo_pago: 11, servicioCom: 0.05, descuentom: 0.15 });

  await commit(page, 'addProductoCarrito', { prod: { ...LINEA } });
  const { desgloce } = await shop(page);
  // The line of 200 at a servicioCom of 0.05 gives a commission of 10 and a subtotal of 210. The
  // discount is 210 × 0.15 = 31.5, and with no shipping cost the total is 210 - 31.5 = 178.5. The
  // 0.16 in cambioIva adds nothing to that total.
  expect(desgloce).toMatchObject({ comision: 10, subtotal: 210, descuento: 31.5, desc: 0.15, costoEnvio: 0, total: 178.5, cambioIva: 0.16 });

  await dispatch(page, 'postCrearPedido', ['']);
  const pedidos = (await service.log()).filter((e) => e.endpoint === 'pedidos/crear_pedido');
  expect(pedidos).toHaveLength(1);
  // The expected address is taken from the service's own state, so the order must carry the whole
  // record and not just its id.
  const [address] = (await (await request.get('/fixture/state')).json()).snapshotPorToken['tok-chofer-101'].domicilios;
  // The cart compared here was read before the order was sent; a successful order empties it, so a
  // later reading would not match.
  expect(pedidos[0].body).toEqual({ carrito: desgloce, domicilio: address, prop: null, metodo: 11, token: 'tok-chofer-101' });

  const box = page.locator('.global-msn');
  await expect(box).toBeVisible();
  // Compared as raw text because toHaveText collapses white space, and the line breaks of the
  // message are part of what is checked.
  expect(await box.locator('.global-msn__texto').textContent()).toBe(
    'Compra realizada\nEl ID de tu operación es 5001\nRecibirás 1 correo de confirmación de esta compra.\n',
  );
  await expect(box.locator('.global-msn__buttons').getByRole('button')).toHaveText(['Entendido']);
  await expect(page.locator('.modal-loader')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/compra-realizada.png', animations: 'disabled' });

  const now = await shop(page);
  // Only the cart is emptied by the purchase: the chosen address and card stay for the next order.
  expect(now).toMatchObject({ ruta: '/inicio', domicilio: 31, metodo_pago: 11 });
  expect(now.desgloce).toMatchObject({ carrito: [], total: 0, subtotal: 0 });
  // The new order reaches the list after the message is shown, hence the poll; it must be the last
  // one and carry the id named in the message.
  await expect.poll(async () => (await shop(page)).pedidos.map((p) => p.id).at(-1)).toBe(5001);
  await box.getByRole('button', { name: 'Entendido' }).click();
  await expect(box).toHaveCount(0);

  // Another choice and a new cart, then sign out and in: nothing of it is left.
  await commit(page, 'setCarritosState', ['domicilio', 32]);
  await commit(page, 'setCarritosState', ['metodo_pago', 12]);
  await commit(page, 'addProductoCarrito', { prod: { ...LINEA } });
  await commit(page, 'logout');
  await expect(page.locator('.view.tab-active')).toHaveAttribute('id', 'view-login');
  // The cart must be empty as soon as the session ends, not only once somebody signs in again.
  expect((await shop(page)).desgloce.carrito).toEqual([]);
  await signedInAs(page, SEEDED);
  // Address 31 and card 11 are chosen afresh from the account's data; the 32 and 12 set before
  // signing out must not survive.
  await expect.poll(async () => (await shop(page)).domicilio).toBe(31);
  expect(await shop(page)).toMatchObject({ metodo_pago: 11, desgloce: { carrito: [], total: 0 } });
});

test('a refused order keeps the cart and says why', async ({ page, request }) => {
  const service = fixture(request);
  await openApp(page);
  await signedInAs(page, SEEDED);
  // An order without a chosen card ends at the message asking for one, so the refusal below could
  // not be reached before this holds.
  await expect.poll(async () => (await shop(page)).metodo_pago).toBe(11);
  await commit(page, 'addProductoCarrito', { prod: { ...LINEA } });
  // Only the order endpoint is refused, and only once, so syncs are answered as usual.
  await service.switch({ match: 'pedidos/crear_pedido', refuse: 'Tarjeta rechazada', times: 1 });
  await dispatch(page, 'postCrearPedido', ['']);
  await expect(page.locator('.swal2-title')).toHaveText('Tarjeta rechazada');
  await expect(page.locator('.global-msn')).toHaveCount(0);
  // The total is still the 178.5 of the single line, so the same order could be sent again.
  expect(await shop(page)).toMatchObject({ desgloce: { total: 178.5 } });
  expect((await shop(page)).desgloce.carrito).toHaveLength(1);
});
