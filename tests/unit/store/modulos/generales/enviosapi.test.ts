/*
 * Checks how the shipping module builds its payloads, talks to the shipping service, logs in, and
 * puts quoted options on the cart lines. The payload builders are called directly; the other
 * behaviour is driven by commits and dispatches on a fresh store whose HTTP fake is given its
 * replies beforehand and records what was sent. The usual path is shop() for the session, address
 * and cart, then a scripted reply, a dispatch, and a look at the requests or the lines. The
 * shipping settings are one shared object that some tests change, so they are put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../../../src/config';
import { TransportError } from '../../../../../src/platform/http';
import { shippingCouriers, shippingProducts, shippingUser } from '../../../../../src/store/modulos/generales/enviosapi';
import type { CartLine } from '../../../../../src/types/cart';
import { flush, freshStore } from '../../../../support';

/**
 * Copied while the module loads, before a test can change the settings. The copy is shallow, which
 * is enough here because the tests assign top-level keys only.
 */
const settings = { ...config.envios };

afterEach(() => {
  // Writes back into the same object instead of replacing it, so code that already holds
  // config.envios sees the original values again.
  Object.assign(config.envios, settings);
  vi.useRealTimers();
});

const SESSION = { id: 7, token: 'tok-7', tipo: 'usuario', nombre: 'Marisol Garza', email: 'compras@velmora.test', telefono: '8119876543' };
const ADDRESS = { id: 31, calle_nombre: 'Av. Constitución', numero: '1500', cp: '64000', colonia: 'Centro', mun_id: 39, estado_id: 19 };

/**
 * Builds the signed-in buyer with a cart whose lines differ, so a mix-up of lines shows in the
 * assertions. For lines = 2, the products are 21 and 22, the quantities 1 and 2, and the totals
 * 100 and 200.
 */
function shop({ lines = 1, domicilio = true } = {}) {
  const ctx = freshStore();
  ctx.store.commit('setSession', { usuario: SESSION });
  if (domicilio) ctx.store.commit('updateCarritosState', { domicilios: [ADDRESS] });
  for (let i = 0; i < lines; i++) {
    ctx.store.commit('addProductoCarrito', { prod: { precio: 100, cantidad: i + 1, total: 100 * (i + 1), info: { id: 21 + i, brand: 'Llantera', users_id: 10 } } });
  }
  // A function, so each call reads the cart as it stands then; a value taken here could miss lines
  // or options written later.
  const lineas = () => ctx.store.state.carrito.desgloce.carrito;
  // Compares the whole address with the service base plus the path, so requests that the store
  // sends elsewhere do not count.
  const enviosTo = (path: string) => ctx.http.requests.filter((r) => r.url === ctx.store.state.enviosapi.baseApi + path);
  return { ...ctx, lineas, enviosTo };
}

/**
 * Makes a reply with one group for each cart line wanted, paired by position. Each group holds the
 * same two options, 47 and 61, and the single entry of expectedDelivery ends up as the 3 days of
 * the option.
 */
function quote(groups: number) {
  const option = (alias: string, amount: number) => ({ alias, serviceName: 'Terrestre', amount, expectedDelivery: [3] });
  return { deliveries: Array.from({ length: groups }, () => ({ deliveries: [option('estafeta', 47), option('fedex', 61)] })) };
}

describe('the buyer sent to the shipping service', () => {
  // The single nombre fills both name and lastname, as the session has no separate surname.
  it('carries the address fields when an address is chosen', () => {
    expect(shippingUser(SESSION, ADDRESS)).toEqual({
      name: 'Marisol Garza',
      email: 'compras@velmora.test',
      lastname: 'Marisol Garza',
      phone: '8119876543',
      zipcode: '64000',
      neighborhood: 'Centro',
      town_id: 39,
      state_id: 19,
      street: 'Av. Constitución',
      num_ext: '1500',
    });
  });

  it('leaves every address field out without an address', () => {
    expect(shippingUser(SESSION, {})).toEqual({ name: 'Marisol Garza', email: 'compras@velmora.test', lastname: 'Marisol Garza', phone: '8119876543' });
  });
});

describe('the carriers registered with an order', () => {
  // A zero or missing amount travels as the text "0", while any other amount stays a number: 61
  // with a discount of 0 gives envio 61 and discount_ship "0".
  it.each([
    ['an option with a discount of 0', { amount: 61, discount_ship: 0, serviceName: 'Express Saver', serviceType: 'FEDEX_EXPRESS_SAVER' }, { envio: 61, discount_ship: '0' }],
    ['a free option', { amount: 0, discount_ship: 66, serviceName: 'NextDay', serviceType: 2 }, { envio: '0', discount_ship: 66 }],
    ['an option without amounts', { serviceName: 'Terrestre', serviceType: 70 }, { envio: '0', discount_ship: '0' }],
  ])('%s', (_case, info, expected) => {
    // precio is 0 in every row, so the 61 expected in the first one can only come from
    // info.amount.
    const line: CartLine = { info: { brand: 'Llantera', users_id: 10 }, envio: { id: 'en1', nombre: 'fedex', tipo: '', precio: 0, dias: 2, info } };
    expect(shippingCouriers([line])).toEqual([
      { afiliate: 'Llantera', courier: 'fedex', serviceName: info.serviceName, serviceType: info.serviceType, to_users_id: 10, ...expected },
    ]);
  });

  it('reads the product of a line built from a product page, and of none at all', () => {
    // The product may sit in info or in platillo. The second line has neither, and must give null
    // ids instead of throwing, while its quantity is still sent.
    const lines: CartLine[] = [{ platillo: { id: 8, brand: 'B', users_id: 4 }, cantidad: 2 }, { cantidad: 1 }];
    expect(shippingProducts(lines)).toEqual([{ id: 8, quantity: 2, modelo: null }, { id: null, quantity: 1, modelo: null }]);
    expect(shippingCouriers(lines).map((c) => [c.afiliate, c.to_users_id])).toEqual([['B', 4], [null, null]]);
  });

  it('sends a line without a chosen carrier with "0" texts', () => {
    expect(shippingCouriers([{ info: { brand: 'B', users_id: 4 } }])[0]).toMatchObject({ courier: null, envio: '0', discount_ship: '0' });
  });
});

describe('shipping requests', () => {
  it('send the headers in order, the token raw and the body as JSON, under the setting time-out', async () => {
    const { store, http, enviosTo } = shop();
    store.commit('setEnState', ['token', 'abc.def']);
    http.on('apiapp/x', { ok: 1 });
    await store.dispatch('postApiRequest', { url: 'x', data: { a: 1 }, head: { 'X-Extra': '1' } });
    const [sent] = enviosTo('x');
    // Compared as a list of entries because an object comparison ignores key order. The caller's
    // extra header comes after the fixed ones and before the token, which carries no scheme
    // prefix.
    expect(Object.entries(sent.options.headers ?? {})).toEqual([
      ['content-type', 'application/json'],
      ['Parvok-API-Version', '1.0'],
      ['Access-Control-Allow-Origin', '*'],
      ['X-Extra', '1'],
      ['authorization', 'abc.def'],
    ]);
    expect(sent).toMatchObject({ body: { a: 1 }, options: { timeout: config.timeouts.envios } });
  });

  // The alert text is taken from err in the reply body, so a connection failure, which has no
  // body, stays silent. Both rows must still reject with the very same error object, leaving the
  // caller to react.
  it.each([
    ['a failure with an err text shows it', new TransportError('status', 'HTTP 500', 500, { err: 'Sin cobertura' }), [{ title: '', text: 'Sin cobertura', icon: 'error' }]],
    ['a failure without one shows nothing', new TransportError('connection', 'down'), []],
  ])('%s', async (_case, failure, shown) => {
    const { store, http, alerts } = shop();
    // Puts the loader in a known state before the request, so the final false reflects what the
    // request did with it.
    store.commit('closeModal', ['loader', 1]);
    http.on('apiapp/x', failure);
    await expect(store.dispatch('postApiRequest', { url: 'x' })).rejects.toBe(failure);
    expect(alerts.shown).toEqual(shown);
    expect(store.getters.getModal('loader')).toBe(false);
  });

  it('never lifts a loader that an app request holds', async () => {
    const { store, http } = shop();
    store.commit('closeModal', ['loader', 1]);
    // The empty function is replaced by the promise's resolver once the fake receives the request.
    // Calling answer before that would do nothing and leave pending unsettled for good.
    let answer: (v: unknown) => void = () => undefined;
    http.on('apiapp/x', () => new Promise((r) => (answer = r)));
    const pending = store.dispatch('postApiRequest', { url: 'x' });
    // Lets the dispatch reach the fake, so that answer is the real resolver and the next opening
    // falls while the request is in flight.
    await flush();
    // Plays the part of an app request that needs the loader too. The shipping request may give up
    // only its own hold when it ends, so the loader has to stay visible.
    store.commit('openModal', ['loader']);
    answer({});
    await pending;
    expect(store.getters.getModal('loader')).toBe(true);
  });

  it('closes its own loader when it held it alone', async () => {
    const { store, http } = shop();
    store.commit('closeModal', ['loader', 1]);
    http.on('apiapp/x', {});
    // Two overlapping requests share the loader; once both have ended, neither may leave a hold
    // behind.
    await Promise.all([store.dispatch('postApiRequest', { url: 'x' }), store.dispatch('postApiRequest', { url: 'x' })]);
    expect(store.getters.getModal('loader')).toBe(false);
  });
});

describe('the shipping login', () => {
  // Covers two separate guards: the first dispatch runs with the login setting as configured, the
  // second with the login on but an empty email. Neither may send a request or store a token.
  it('sends nothing while it is off, or while the account is not set', async () => {
    const { store, http } = shop();
    await store.dispatch('postLoginApi');
    Object.assign(config.envios, { login: true, email: '', password: 'x' });
    await store.dispatch('postLoginApi');
    expect(http.requests.filter((r) => r.url.includes('apiapp'))).toEqual([]);
    expect(store.getters.getEnToken).toBeNull();
  });

  it('keeps the token and quotes 1004 ms later', async () => {
    // Must come before the login, since the delayed quote has to be scheduled on the fake clock.
    vi.useFakeTimers();
    Object.assign(config.envios, { login: true, email: 'envios@velmora.test', password: 'secreta' });
    const { store, http, enviosTo, lineas } = shop({ lines: 2 });
    http.on('apiapp/user/login', { token: 'env-1', refreshToken: 'ref-1' }).on('apiapp/distance', quote(2));
    await store.dispatch('postLoginApi');
    expect(enviosTo('user/login')[0].body).toEqual({ email: 'envios@velmora.test', password: 'secreta' });
    expect(store.state.enviosapi).toMatchObject({ token: 'env-1', refreshToken: 'ref-1' });
    // Stops one millisecond short of the delay: at 1003 ms nothing has been sent, and the next
    // millisecond triggers the quote.
    await vi.advanceTimersByTimeAsync(1003);
    expect(enviosTo('distance')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(enviosTo('distance')[0].body).toEqual({
      products: [{ id: 21, quantity: 1, modelo: null }, { id: 22, quantity: 2, modelo: null }],
      user: shippingUser(SESSION, ADDRESS),
    });
    // Ties the two requests together: the quote is authorized with the token that the login has
    // just stored.
    expect(enviosTo('distance')[0].options.headers?.authorization).toBe('env-1');
    // Moves the clock by nothing, but lets pending promise callbacks run, so the reply is on the
    // cart lines before they are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(lineas().map((l) => l.envios?.map((e) => [e.nombre, e.precio, e.dias]))).toEqual([
      [['estafeta', 47, 3], ['fedex', 61, 3]],
      [['estafeta', 47, 3], ['fedex', 61, 3]],
    ]);
  });

  // A refresh token alone is not kept, so the state never holds half a login. The wait of 2000 ms
  // goes well past the 1004 ms delay, which makes the absence of a quote meaningful.
  it('takes a reply without a token as a failure: nothing kept, no quote', async () => {
    vi.useFakeTimers();
    Object.assign(config.envios, { login: true, email: 'envios@velmora.test', password: 'secreta' });
    const { store, http, enviosTo } = shop();
    http.on('apiapp/user/login', { refreshToken: 'ref-1', message: 'ok' });
    await store.dispatch('postLoginApi');
    await vi.advanceTimersByTimeAsync(2000);
    expect(store.state.enviosapi).toMatchObject({ token: null, refreshToken: null });
    expect(enviosTo('distance')).toHaveLength(0);
  });

  it('is forgotten at logout', () => {
    const { store } = shop();
    store.commit('setEnState', ['token', 'env-1']);
    store.commit('setEnState', ['refreshToken', 'ref-1']);
    store.commit('logout');
    expect(store.state.enviosapi).toMatchObject({ token: null, refreshToken: null });
  });
});

describe('the quote', () => {
  it('gives the sample options first only behind the developer setting', async () => {
    const { store, http, lineas } = shop({ lines: 3 });
    // This reply never arrives, so options seen on the lines cannot come from the service. It is
    // also why the dispatches below are not awaited: they would hang.
    http.on('apiapp/distance', () => new Promise(() => undefined));
    void store.dispatch('postCotizaApi');
    await flush();
    // Starting a quote leaves an empty list on each line, not undefined, even before an answer.
    expect(lineas().map((l) => l.envios?.length)).toEqual([0, 0, 0]);
    config.envios.muestra = true;
    void store.dispatch('postCotizaApi');
    await flush();
    // The samples cover two lines only, so the third shows that a line beyond them keeps its empty
    // list.
    expect(lineas().map((l) => l.envios?.length)).toEqual([6, 6, 0]);
    expect(lineas()[0].envios?.map((e) => [e.nombre, e.precio, e.dias])[0]).toEqual(['99minutos', 0, 5]);
  });

  // Groups are matched to lines by position. With one group for two lines, the first gets its two
  // options and the second an empty list; a reply without deliveries empties both.
  it.each([
    ['a reply with fewer groups than lines', quote(1), [2, 0]],
    ['a reply without deliveries', { message: 'sin cobertura' }, [0, 0]],
  ])('%s leaves the other lines without options', async (_case, reply, counts) => {
    const { store, http, lineas } = shop({ lines: 2 });
    http.on('apiapp/distance', reply);
    void store.dispatch('postCotizaApi');
    await flush(10);
    expect(lineas().map((l) => l.envios?.length)).toEqual(counts);
  });

  // An empty cart does not stop the request: it goes out with an empty list and the buyer's
  // contact data alone.
  it('sends an empty product list for an empty cart, and no address fields without an address', async () => {
    const { store, enviosTo } = shop({ lines: 0, domicilio: false });
    void store.dispatch('postCotizaApi');
    await flush();
    expect(enviosTo('distance')[0].body).toEqual({ products: [], user: shippingUser(SESSION, {}) });
  });
});
