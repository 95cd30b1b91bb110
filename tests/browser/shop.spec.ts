/*
 * Drives the app's Vuex store from outside the screens and checks addresses, orders and sign-out
 * against the fixture service's request log. Mutations and actions run inside the browser, and a
 * plain snapshot of the store comes back for comparison. Data from a sync arrives later than the
 * call that asked for it, so the tests poll for a known id before they rely on the rest of the
 * snapshot. The request log's indexes give the order of events where timing alone would not.
 */
import { ACCOUNTS, alertOf, expect, loader, shownView, signIn, signInAs, test, type Page } from './fixtures';

// The shop screens come later: these tests drive the store as those screens will.
interface AppStore {
  state: Record<string, Record<string, unknown>> & { carrito: Record<string, unknown>; session: { session: Record<string, unknown> } };
  getters: { info(key: string): unknown; getRouter: { currentRoute: { path: string } } | null };
  commit(type: string, payload?: unknown): void;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}
type AppEl = HTMLElement & { __vue_app__: { config: { globalProperties: { $store: AppStore } } } };


/**
 * The store is reached through the app instance that Vue leaves on its mount element. Type and
 * payload cross into the browser as copies, so a later change to the test's object does not reach
 * the store.
 */
function commit(page: Page, type: string, payload?: unknown) {
  return page.evaluate(([t, p]) => (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.commit(t, p), [type, payload] as const);
}

function dispatch(page: Page, type: string, payload?: unknown) {
  return page.evaluate(
    async ([t, p]) => {
      // The action is awaited but its result is dropped, so the test waits for it to finish
      // without having to serialise whatever it resolves to.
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
    // The JSON round trip strips Vue's reactive proxies. It would also drop undefined values,
    // which is why the optional fields fall back to null: a missing card then reads as null and
    // can be compared.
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

/** Signs in again on the sign-in page the app shows after a sign-out. */
async function signInAgain(page: Page, account: { email: string; password: string }) {
  await signIn(page, account.email, account.password);
  await expect(shownView(page)).toHaveAttribute('id', 'view-usuario');
  // The loader must be gone before the caller goes on; the longer timeout leaves room for the
  // first sync after sign-in.
  await expect(loader(page)).toHaveCount(0, { timeout: 6000 });
}

/**
 * The total is already worked out as 100 × 2 = 200. Tests commit a spread copy, so changes made to
 * the line in one cart do not reach this shared constant.
 */
const LINE = { platillos_id: 23, nombre: 'Filtro de aire', precio: '100', cantidad: 2, total: 200, restaurantes_id: 2, comentarios: null, distancia: 0 };

test('an account without cards saves its first address, which is chosen with one more sync; its order asks for a card', async ({ page, service }) => {
  await signInAs(page, 'compras');
  await expect.poll(async () => (await shop(page)).descuentom).toBeNull();
  expect(await shop(page)).toMatchObject({ domicilios: [], domicilio: null, metodo_pago: null });

  await dispatch(page, 'postSaveDireccion', { calle: 'Hidalgo', numero: '12', cp: '64000', colonia: 'Centro' });
  await expect(alertOf(page).text).toHaveText('Domicilio agregado');
  await expect.poll(async () => (await shop(page)).domicilio).toBe(41);
  expect((await shop(page)).domicilios).toEqual([expect.objectContaining({ id: 41, calle: 'Hidalgo' })]);
  // The action's sync lists the address; choosing it starts exactly one more, and that is all:
  // nothing else went out before one more snapshot, asked for once both were answered.
  const [added] = await service.sent('datos/add_domicilio');
  // Each search starts one past the previous hit. If the address was logged at index 10, the first
  // sync is sought from 11; found at 12, the second is sought from 13, so one request cannot count
  // twice.
  const listed = await service.next('sync/get', added.index + 1);
  await service.next('sync/get', listed.index + 1);
  const mine = await service.nextSync(page);
  // The test's own snapshot closes the window and is left out by the strict comparison, so two
  // requests remain: the action's and the one from choosing the address.
  const gets = (await service.sent('sync/get', added.index + 1)).filter((e) => e.index < mine.index);
  expect(gets).toHaveLength(2);
  await alertOf(page).button.click();

  await commit(page, 'addProductoCarrito', { prod: { ...LINE } });
  await dispatch(page, 'postCrearPedido', ['']);
  await expect(alertOf(page).text).toHaveText('Selecciona un metodo de pago');
  await expect(alertOf(page).icon()).toHaveCount(0);
  // The order stops inside the app: nothing reaches the service, and the cart keeps its line so
  // the purchase can be tried again once a card exists.
  expect(await service.sent('pedidos/crear_pedido')).toHaveLength(0);
  expect((await shop(page)).desgloce.carrito).toHaveLength(1);
});

test('the seeded account orders its cart with the whole record, its first address and card, and sees the purchase message', async ({ signedIn: page, service }) => {
  // Address 31 appears once the snapshot has been applied, so the card, commission and discount
  // read next are the account's own.
  await expect.poll(async () => (await shop(page)).domicilio).toBe(31);
  expect(await shop(page)).toMatchObject({ metodo_pago: 11, servicioCom: 0.05, descuentom: 0.15 });

  await commit(page, 'addProductoCarrito', { prod: { ...LINE } });
  const { desgloce } = await shop(page);
  // From a line of 200: the 5 % commission adds 10, giving a subtotal of 210; the 15 % discount
  // takes off 31.5, which leaves 178.5. Delivery adds 0.
  expect(desgloce).toMatchObject({ comision: 10, subtotal: 210, descuento: 31.5, desc: 0.15, costoEnvio: 0, total: 178.5, cambioIva: 0.16 });

  await dispatch(page, 'postCrearPedido', ['']);
  const pedidos = await service.sent('pedidos/crear_pedido');
  expect(pedidos).toHaveLength(1);
  // The store keeps the chosen address as an id, but the order must carry the whole record, so the
  // expected one is taken from the service's own state.
  const [address] = (await service.state()).snapshotPorToken['tok-chofer-101'].domicilios;
  // The breakdown compared here was read before the order was sent, because a successful purchase
  // empties the cart.
  expect(pedidos[0].body).toEqual({ carrito: desgloce, domicilio: address, prop: null, metodo: 11, token: 'tok-chofer-101' });

  const box = page.locator('.global-msn');
  await expect(box).toBeVisible();
  // The raw text is compared because toHaveText would collapse the line breaks that separate the
  // sentences of the message.
  expect(await box.locator('.global-msn__texto').textContent()).toBe(
    'Compra realizada\nEl ID de tu operación es 5001\nRecibirás 1 correo de confirmación de esta compra.\n',
  );
  await expect(box.locator('.global-msn__buttons').getByRole('button')).toHaveText(['Entendido']);
  await expect(loader(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/compra-realizada.png', animations: 'disabled' });

  const now = await shop(page);
  // A purchase clears the cart but keeps the chosen address and card for the next one.
  expect(now).toMatchObject({ ruta: '/inicio', domicilio: 31, metodo_pago: 11 });
  expect(now.desgloce).toMatchObject({ carrito: [], total: 0, subtotal: 0 });
  // The new order is expected at the end of the list, and polling gives the sync that brings it
  // time to land.
  await expect.poll(async () => (await shop(page)).pedidos.map((p) => p.id).at(-1)).toBe(5001);
  await box.getByRole('button', { name: 'Entendido' }).click();
  await expect(box).toHaveCount(0);

  // Another choice and a new cart, then sign out and in: nothing of it is left.
  await commit(page, 'setCarritosState', ['domicilio', 32]);
  // Address 32 and card 12 differ from the account's defaults, 31 and 11, so a choice that
  // survived the sign-out would show after signing in again.
  await commit(page, 'setCarritosState', ['metodo_pago', 12]);
  await commit(page, 'addProductoCarrito', { prod: { ...LINE } });
  await commit(page, 'logout');
  await expect(shownView(page)).toHaveAttribute('id', 'view-login');
  expect((await shop(page)).desgloce.carrito).toEqual([]);
  await signInAgain(page, ACCOUNTS.driver);
  await expect.poll(async () => (await shop(page)).domicilio).toBe(31);
  expect(await shop(page)).toMatchObject({ metodo_pago: 11, desgloce: { carrito: [], total: 0 } });
});

test('a refused order keeps the cart and says why', async ({ signedIn: page, service }) => {
  // Without a card chosen, the order would end at the message asking for one and never reach the
  // service's refusal.
  await expect.poll(async () => (await shop(page)).metodo_pago).toBe(11);
  await commit(page, 'addProductoCarrito', { prod: { ...LINE } });
  // The refusal applies to a single request, so it does not outlast the order sent next.
  await service.switch({ match: 'pedidos/crear_pedido', refuse: 'Tarjeta rechazada', times: 1 });
  await dispatch(page, 'postCrearPedido', ['']);
  await expect(alertOf(page).title).toHaveText('Tarjeta rechazada');
  await expect(page.locator('.global-msn')).toHaveCount(0);
  expect(await shop(page)).toMatchObject({ desgloce: { total: 178.5 } });
  expect((await shop(page)).desgloce.carrito).toHaveLength(1);
});
