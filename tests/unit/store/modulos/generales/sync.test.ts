/*
 * Checks how the store fetches snapshots from the server and hands them to its modules, how posts
 * report their outcome, and how addresses are built from ids. Each test makes a fresh store whose
 * fake HTTP side records requests and plays scripted replies, then dispatches or commits and reads
 * requests, alerts and getters back. Held replies let a test act while a request is in flight, and
 * a mutation recorder shows the order of steps inside the store. Replies must be scripted before
 * the dispatch that uses them; an unscripted sync/get succeeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PostOptions } from '../../../../../src/store/modulos/generales/sync';
import { TransportError } from '../../../../../src/platform/http';
import { fakeF7, flush, freshStore, signedIn } from '../../../../support';

/**
 * Holds a token but no user id. The paging test near the end depends on that gap, because
 * appointments are not requested until a session id is known.
 */
const withToken = signedIn({ token: 'tok-1', tipo: 'usuario', coach: '0' });
const lost = () => new TransportError('connection', 'reset');
/**
 * The status is a real boolean. The store takes the text 'true' for no reply at all, so a looser
 * envelope here would send the tests down the retry path.
 */
const ok = (data: unknown = {}) => ({ status: true, msg: '', data });

/** A reply that arrives only when the test lets it. */
function held<T>() {
  // The executor of a Promise runs synchronously, so release is set before held returns. The
  // compiler cannot see that, hence the "!".
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Records mutation types from this call onwards, so it has to be called before the step under
 * test. Vuex tells subscribers after a mutation has run, which puts nested commits ahead of the
 * one that made them.
 */
function mutations(store: ReturnType<typeof freshStore>['store']) {
  const seen: string[] = [];
  store.subscribe((m) => seen.push(m.type));
  return seen;
}

beforeEach(() => {
  // Failed requests write a short diagnostic; keep the test output readable.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs after a failed test too, so a fake clock from the timer test cannot leak into the next
  // one and leave its waits hanging.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('snapshot request', () => {
  it('sends pos, token and apiV as text/plain with the 30 s time-out', async () => {
    const { store, http } = freshStore(withToken);
    await store.dispatch('synchronizeData');
    const [get] = http.to('sync/get');
    expect(get.body).toEqual({ pos: { lat: 20.674484, lng: -103.387352, velocidad: null }, token: 'tok-1', apiV: '3' });
    expect(get.options).toEqual({ timeout: 30_000, headers: { 'content-type': 'text/plain' } });
    // The extra lists get the same token and apiV as the snapshot request but no position.
    expect(http.to('sync/posts')[0].body).toEqual({ token: 'tok-1', apiV: '3' });
  });

  it('sends one sync/get while one is in flight but still posts the extra lists; a forced sync goes out', async () => {
    const { store, http } = freshStore();
    const reply = held<unknown>();
    http.on('sync/get', () => reply.promise);
    // The promise is kept without awaiting it, because the held reply would block the test here.
    // The next two dispatches then meet a request that is still open.
    const first = store.dispatch('synchronizeData');
    store.dispatch('synchronizeData');
    store.dispatch('initData', [fakeF7()]);
    await flush();
    // Three dispatches have run by now: two plain syncs and one initData. They share one sync/get,
    // yet each posts all three extra lists, which gives the threes below.
    expect(http.to('sync/get')).toHaveLength(1);
    expect(http.to('sync/posts')).toHaveLength(3);
    expect(http.to('sync/props')).toHaveLength(3);
    expect(http.to('sync/docs')).toHaveLength(3);
    // The payload true is what forces the sync past the in-flight check. Both open requests wait
    // on the same held promise, so the single release further down settles them together.
    store.dispatch('synchronizeData', true);
    await flush();
    expect(http.to('sync/get')).toHaveLength(2);
    reply.release(ok());
    await first;
  });

  it('posts sync/docs until it has once succeeded, and never again after', async () => {
    const { store, http } = freshStore();
    http.once('sync/docs', lost());
    await store.dispatch('synchronizeData');
    await store.dispatch('synchronizeData');
    await store.dispatch('synchronizeData');
    await store.dispatch('synchronizeData');
    // Four syncs run. The first docs request is lost, the second succeeds, and the third and
    // fourth skip it, which makes 2 requests; posts has no such stop and reaches 4.
    expect(http.to('sync/docs')).toHaveLength(2);
    expect(http.to('sync/posts')).toHaveLength(4);
    // Index 2 is the docs entry. Its total is 1 although two requests went out, so the lost one is
    // not left in the count.
    expect(store.getters.syncData(2)).toMatchObject({ total: 1, load: false });
  });

  it('gives six attempts in a row then one "Error de red" alert, and a later failure starts a new count', async () => {
    const { store, http, alerts } = freshStore();
    // Using on rather than once makes every attempt fail, so only the store's own limit ends the
    // run.
    http.on('sync/get', lost());
    store.commit('openModal', ['loader']);
    await store.dispatch('postGetSync');
    expect(http.to('sync/get')).toHaveLength(6);
    expect(alerts.shown).toEqual([{ title: 'Error de red', text: 'Por favor verifica que tengas acceso a internet', icon: '' }]);
    // The count is back at zero once the alert is shown. That is why the second dispatch gets six
    // fresh attempts, 12 in all, and a second alert instead of giving up at once.
    expect(store.getters.syncError).toBe(0);
    expect(store.getters.getModal('loader')).toBe(false);
    await store.dispatch('postGetSync');
    expect(http.to('sync/get')).toHaveLength(12);
    expect(alerts.shown).toHaveLength(2);
  });

  // Both replies arrive without a transport error but lack a boolean status, so they are handled
  // like a lost connection. The second carries a 'coor' session that would show up in the getters
  // if it were handed out.
  it.each([
    ['{}', {}],
    ['a text status', { status: 'true', msg: '', data: { usuario: { id: 9, token: 'otro', tipo: 'coor' } } }],
  ])('takes a reply %s for no reply: nothing is handed out and it is retried', async (_n, reply) => {
    const { store, http } = freshStore(withToken);
    const seen = mutations(store);
    http.once('sync/get', reply);
    await store.dispatch('postGetSync');
    // The odd reply is scripted once, so the retry meets the default success: two requests, but a
    // single setData, which belongs to the second reply.
    expect(http.to('sync/get')).toHaveLength(2);
    expect(seen.filter((m) => m === 'setData')).toHaveLength(1);
    expect(store.getters.getSession.tipo).not.toBe('coor');
  });

  it('clears the failure count on a success', async () => {
    const { store, http, alerts } = freshStore();
    http.once('sync/get', lost()).once('sync/get', lost());
    await store.dispatch('postGetSync');
    // Two losses and then a success make three requests. Without the reset the count would stay at
    // 2, and a later outage would reach the alert after fewer than six attempts.
    expect(http.to('sync/get')).toHaveLength(3);
    expect(store.getters.syncError).toBe(0);
    expect(alerts.shown).toEqual([]);
  });

  // A refusal is a proper answer with status false, so trying again is pointless, unlike a lost
  // connection. Of the two messages only "Usuario inexistente" ends the session.
  it.each([
    ['"Usuario inexistente" logs out', 'Usuario inexistente', true],
    ['another refusal changes nothing', 'Sin permiso', false],
  ])('%s, shows nothing and is not retried', async (_n, msg, logsOut) => {
    const { store, http, alerts } = freshStore(withToken);
    const seen = mutations(store);
    http.on('sync/get', { status: false, msg, data: null });
    await store.dispatch('postGetSync');
    expect(seen.includes('logout')).toBe(logsOut);
    expect(http.to('sync/get')).toHaveLength(1);
    expect(alerts.shown).toEqual([]);
  });

  it('keeps the start splash when the first snapshot with a token closes the loader', async () => {
    const guest = freshStore();
    await guest.store.dispatch('postGetSync');
    expect(guest.store.state.sync.init).toBe(false);
    const { store } = freshStore(withToken);
    await store.dispatch('postGetSync');
    expect(store.state.sync.init).toBe(true);
    // The value 2 is a third state of the loader beside true and false, so a check for mere
    // truthiness would not tell the splash from an ordinary open loader.
    expect(store.getters.getModal('loader')).toBe(2);
  });

  it('shows "Información actualizada" only after a successful callback sync', async () => {
    const { store, http, alerts } = freshStore();
    http.once('sync/get', lost());
    await store.dispatch('synchronizeDataCallback');
    expect(alerts.shown).toEqual([]);
    // Request 0 is the callback sync that failed and request 1 is its retry. The retry carries
    // pos, which the callback form leaves out, so it runs as an ordinary sync and its success
    // brings no message.
    expect(http.to('sync/get')[1].body).toHaveProperty('pos');
    await store.dispatch('synchronizeDataCallback');
    expect(http.to('sync/get')[2].body).toEqual({ apiV: '3' });
    expect(alerts.shown).toEqual([{ title: '', text: 'Información actualizada', icon: 'success' }]);
  });
});

describe('fan-out', () => {
  it('hands the snapshot to the modules in order and registers the device-ready listener once', async () => {
    const { store, http } = freshStore(withToken);
    const seen = mutations(store);
    http.on('sync/get', ok({ version: '2.0.0', usuario: { id: 7, token: 'tok-1', tipo: 'usuario' } }));
    await store.dispatch('postGetSync');
    // A mutation is reported once it has finished, so the fan-out's steps come before setData itself.
    const fanOut = seen.slice(seen.indexOf('cleanSyncError') + 1, seen.indexOf('setData'));
    // The whole list is compared, so adding, dropping or moving a step that commits a mutation in
    // this stretch breaks the test. The session comes first and the user data last.
    expect(fanOut).toEqual([
      'setSession',
      'setRootData',
      'initApirtc',
      'setVersion',
      'initStripeData',
      'updateServicioState',
      'updateRestauranteState',
      'updateCarritosState',
      'setCatalogos',
      'setChats',
      'setUsuarioInfo',
    ]);
    expect(store.getters.vr).toBe('2.0.0');
    expect(store.getters.getSession).toMatchObject({ id: 7 });
    expect(store.getters.info('usuario')).toMatchObject({ id: 7 });
  });

  // The snapshot is the first element of the payload array. An undefined one stops before
  // setRootData, while { a: 1 } passes through, which gives exactly one such mutation and leaves
  // the version untouched.
  it('hands nothing out for a reply without data, and keeps the version when the snapshot has none', () => {
    const { store } = freshStore();
    const seen = mutations(store);
    store.commit('setData', [undefined]);
    store.commit('setData', [{ a: 1 }]);
    expect(seen.filter((m) => m === 'setRootData')).toHaveLength(1);
    expect(store.getters.vr).toBe('1.10.0');
  });

  it('keeps the other modules fed when one step fails on an odd snapshot', () => {
    const { store } = freshStore();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The null among the restaurants is the odd part. The session is set before the restaurant
    // step and the friends after it, so finding both shows that neither side of the failure was
    // lost, and the commit itself must not throw.
    store.commit('setData', [{ restaurants: { all: [{ distancia: 2 }, null] }, usuario: { id: 3, token: 't', tipo: 'usuario' }, amigos: [{ id: 1 }] }]);
    expect(store.getters.getSession).toMatchObject({ id: 3 });
    const usuario = store.state.usuario;
    expect(usuario.amigos.a).toEqual([{ id: 1 }]);
  });

  it('at device-ready records the platform and starts one 60 s timer, however many snapshots came', async () => {
    vi.useFakeTimers();
    const { store, http, bridge } = freshStore();
    // Must come after useFakeTimers, which replaces the global setInterval; the spy then wraps the
    // fake one and the clock can still drive it.
    const timers = vi.spyOn(globalThis, 'setInterval');
    const seen = mutations(store);
    bridge.info = { platform: 'Android' };
    store.commit('setData', [{}]);
    store.commit('setData', [{}]);
    bridge.fireReady();
    // Two snapshots arrive before device-ready and one after it, so both a repeated registration
    // and a late one would show up as extra timers.
    store.commit('setData', [{}]);
    expect(timers).toHaveBeenCalledTimes(1);
    expect(timers.mock.calls[0][1]).toBe(60_000);
    expect(store.getters.deviceready).toBe(true);
    expect(store.getters.deviceIos).toBe(false);
    expect(store.getters.devx).toBe(false);
    expect(seen).toEqual(expect.arrayContaining(['addBackbutton_action', 'initPushDeviceReady']));
    // Earlier syncs are subtracted, so only the timer's own count: 120 000 ms at 60 000 ms a tick
    // gives 2.
    const before = http.to('sync/get').length;
    await vi.advanceTimersByTimeAsync(120_000);
    expect(http.to('sync/get').length - before).toBe(2);
  });
});

describe('sign-out', () => {
  it('drops a snapshot that was asked for before the sign-out and answers after it', async () => {
    const { store, http } = freshStore(withToken);
    const reply = held<unknown>();
    http.once('sync/get', () => reply.promise);
    const pending = store.dispatch('postGetSync');
    // Lets the request go out before the sign-out. If the logout came first, the snapshot would
    // belong to the signed-out state and nothing would be tested.
    await flush();
    store.commit('logout');
    reply.release(ok({ usuario: { id: 9, token: 'old', tipo: 'coor' }, domicilios: [{ id: 1 }] }));
    await pending;
    expect(store.getters.getSession.id).toBeUndefined();
    expect(store.getters.info('domicilios')).toEqual([]);
    // Dropping the data does not leave the store waiting: ready still turns true, so a screen that
    // depends on it can go on.
    expect(store.getters.ready).toBe(true);
  });

  it('drops a late snapshot of the request-with-sync path as well', async () => {
    const { store, http } = freshStore(withToken);
    const reply = held<unknown>();
    http.once('sync/get', () => reply.promise);
    http.on('chats/create_chat', ok());
    const pending = store.dispatch('postPromiseLoaderSync', ['chats/create_chat', {}, false]);
    // Here the post has to be answered before its sync/get is sent, so more turns are allowed than
    // in the test above.
    await flush(10);
    store.commit('logout');
    reply.release(ok({ usuario: { id: 9, token: 'old', tipo: 'coor' } }));
    await pending;
    expect(store.getters.getSession.id).toBeUndefined();
  });
});

describe('superPostLoader', () => {
  const NETWORK = 'Hubo un error de red, por favor verifique su conexión';

  // Each row gives the server's answer, the extra options and the expected alerts. The refusal
  // text goes into the title, two messages get a "Try again" button, and "sorry" is replaced by a
  // full sentence. The title prints the row index for %#.
  it.each([
    ['a refusal', { status: false, msg: 'No hay cupo' }, {}, [{ title: 'No hay cupo', text: '', icon: 'error' }]],
    ['"Incorrect password"', { status: false, msg: 'Incorrect password' }, {}, [{ title: 'Incorrect password', text: '', icon: 'error', button: 'Try again' }]],
    [
      '"sorry"',
      { status: false, msg: 'sorry' },
      {},
      [{ title: '', text: 'We are sorry, the phone number you entered is not registered in out platform', icon: 'error', button: 'Try again' }],
    ],
    ['"Usuario inexistente"', { status: false, msg: 'Usuario inexistente' }, {}, []],
    ['a refusal with errorMsg false', { status: false, msg: 'No' }, { errorMsg: false }, []],
  ])('%s rejects with the envelope, shows %#, and neither syncs nor calls back', async (_n, answer, options, shown) => {
    const { store, http, alerts } = freshStore();
    const callback = vi.fn();
    http.on('datos/x', answer);
    // The promise rejects with the server's envelope itself, so a caller can read status and msg
    // from what it catches.
    await expect(store.dispatch('superPostLoader', { url: 'datos/x', callback, ...options })).rejects.toMatchObject(answer);
    expect(alerts.shown).toEqual(shown);
    expect(callback).not.toHaveBeenCalled();
    expect(http.to('sync/get')).toHaveLength(0);
    expect(store.getters.getModal('loader')).toBe(false);
  });

  // The reply's msg is the default text and customAlert replaces it. A customSwal counts only if
  // it has a button, and its text "res" stands for the msg: with 'Guardado' as reply, "res" is
  // shown as 'Guardado'. A falsy alert turns the message off.
  it.each<[string, PostOptions, string, unknown[]]>([
    ['the reply msg', {}, 'Guardado', [{ title: '', text: 'Guardado', icon: 'success' }]],
    ['"Información actulizada" for an empty msg', {}, '', [{ title: '', text: 'Información actulizada', icon: 'success' }]],
    ['customAlert', { customAlert: 'Listo' }, 'Guardado', [{ title: '', text: 'Listo', icon: 'success' }]],
    [
      'customSwal with "res" and a button',
      { customSwal: { title: 'T', text: 'res', icon: 'success', button: 'Entendido' } },
      'Guardado',
      [{ title: 'T', text: 'Guardado', icon: 'success', button: 'Entendido' }],
    ],
    ['customSwal without a button is ignored', { customSwal: { title: 'T', text: 'x' } }, 'Guardado', [{ title: '', text: 'Guardado', icon: 'success' }]],
    ['no alert', { alert: 0 }, 'Guardado', []],
  ])('on success shows %s, calls back with the envelope, then syncs', async (_n, options, msg, shown) => {
    const { store, http, alerts } = freshStore(withToken);
    const order: string[] = [];
    http.on('datos/x', ok({ id: 4 }));
    http.on('datos/x', () => ({ status: true, msg, data: { id: 4 } }));
    // Notes how many syncs had gone out when the callback ran. Zero here and one after the
    // dispatch prove that the callback comes before the sync.
    const callback = vi.fn(() => order.push(`callback after ${http.to('sync/get').length} syncs`));
    const body: Record<string, unknown> = { a: 1 };
    const reply = await store.dispatch('superPostLoader', { url: 'datos/x', data: body, callback, ...options });
    expect(reply).toEqual({ status: true, msg, data: { id: 4 } });
    // The token is added to the caller's fields, but apiV is not, unlike in the snapshot request.
    expect(http.to('datos/x')[0].body).toEqual({ a: 1, token: 'tok-1' });
    expect(http.to('datos/x')[0].options.timeout).toBe(5_000_000);
    expect(alerts.shown).toEqual(shown);
    expect(callback).toHaveBeenCalledWith(reply);
    expect(order).toEqual(['callback after 0 syncs']);
    expect(http.to('sync/get')).toHaveLength(1);
  });

  it.each([
    ['back to toBack, forced', { back: true, toBack: '/inicio' }, ['back', '/inicio', { force: true }]],
    ['one page back', { back: 1 }, ['back', undefined, undefined]],
  ])('goes %s before the alert', async (_n, options, call) => {
    const { store, http, alerts } = freshStore();
    const f7 = fakeF7('usuario');
    store.commit('updateF7', [f7]);
    http.on('datos/x', ok());
    // Starts at -1 so that an alert that was never shown fails differently from one shown before
    // the router moved, which would leave 0.
    let backsAtAlert = -1;
    const show = alerts.show.bind(alerts);
    // Reads the number of router calls at the moment of the alert, then passes on to the real
    // show. That one was bound beforehand so it keeps its own object.
    alerts.show = (o) => ((backsAtAlert = f7.routers.usuario.calls.length), show(o));
    await store.dispatch('superPostLoader', { url: 'datos/x', ...options });
    expect(f7.routers.usuario.calls).toEqual([call]);
    expect(backsAtAlert).toBe(1);
  });

  // errorMsg false silences refusals but not a failed transport. This path also syncs, which a
  // refusal does not; the outcome on the server is unknown after such a failure, and a snapshot
  // shows what holds there.
  it('on a transport failure shows the network alert even with errorMsg false, syncs, and rejects', async () => {
    const { store, http, alerts } = freshStore();
    http.on('datos/x', new TransportError('status', 'HTTP 500', 500));
    await expect(store.dispatch('superPostLoader', { url: 'datos/x', errorMsg: false })).rejects.toBeInstanceOf(TransportError);
    expect(alerts.shown).toEqual([{ title: '', text: NETWORK, icon: 'error' }]);
    expect(http.to('sync/get')).toHaveLength(1);
    expect(store.getters.getModal('loader')).toBe(false);
  });

  it('with loader false leaves a loader opened by another request open', async () => {
    const { store, http } = freshStore();
    store.commit('openModal', ['loader']);
    http.on('datos/x', ok());
    await store.dispatch('superPostLoader', { url: 'datos/x', loader: false, alert: false });
    expect(store.getters.getModal('loader')).toBe(true);
  });

  // The function receives data.prod, not the envelope. After the refusal the dispatch still
  // resolves, so the call count staying at 1 is the one sign that nothing was handed over.
  it('detail loaders hand the reply\'s prod to the function, and nothing on a failure', async () => {
    const { store, http } = freshStore();
    http.on('sync/get_detalle', ok({ prod: { id: 5 } }));
    http.on('sbw/get_prop', { status: false, msg: 'No' });
    const fn = vi.fn();
    await store.dispatch('postDetalleProd', [5, fn]);
    expect(http.to('sync/get_detalle')[0].body).toEqual({ producto_id: 5 });
    expect(fn).toHaveBeenCalledWith({ id: 5 });
    await store.dispatch('postDetalleProp', [6, fn]);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('urlImagen', () => {
  // The slashes in an id are percent-encoded, so whatever it holds stays one path segment:
  // '../../x' becomes '..%2F..%2Fx' between render and the two sizes.
  it.each([
    [57, 'img/render/57/500/500/foto.jpg'],
    ['../../x', 'img/render/..%2F..%2Fx/500/500/foto.jpg'],
    ['//host/x', 'img/render/%2F%2Fhost%2Fx/500/500/foto.jpg'],
  ])('gives %j the render address %s under the API base', (id, path) => {
    const { store } = freshStore();
    expect(store.getters.urlImagen(id)).toBe(store.getters.baseUrl + path);
  });
});

describe('second web service', () => {
  it('reads branch offices into the table and pages appointments with the session id', async () => {
    const { store, http } = freshStore(withToken);
    // This service answers with the bare list under its own key, without the status, msg and data
    // envelope of the first one.
    http.on('branchoffices', { sucursales: [{ id: 1 }] });
    http.on('citaspag', { citas: [{ id: 2 }] });
    await store.dispatch('postGetSyncServer');
    const [get] = http.to('branchoffices');
    expect(get.method).toBe('GET');
    expect(get.url).toMatch(/\/apiv2\/branchoffices$/);
    expect(get.options).toEqual({ timeout: 100_000, headers: { 'content-type': 'text/plain' } });
    expect(store.getters.info('sucursales')).toEqual([{ id: 1 }]);

    const fn = vi.fn();
    // The token alone is not enough. With no session id the action sends nothing, and the same
    // call goes through once setSession has supplied id 7.
    await store.dispatch('getPageServer', [2, fn]);
    expect(http.to('citaspag')).toHaveLength(0);
    store.commit('setSession', { usuario: { id: 7, token: 'tok-1', tipo: 'usuario' } });
    await store.dispatch('getPageServer', [2, fn]);
    expect(http.to('citaspag')[0].body).toEqual({ cliente: 0, citas: 0, promos: 0, id: 7, pagina: 2, token: 'tok-1', apiV: '3' });
    expect(http.to('citaspag')[0].options.headers).toEqual({ 'content-type': 'application/json' });
    expect(store.getters.info('citas')).toEqual([{ id: 2 }]);
    // The function gets no arguments; it merely signals that the page has arrived, and the rows
    // are read from the table.
    expect(fn).toHaveBeenCalledWith();
  });

  it.each([
    [3, '/apiv2/producto/3'],
    ['../../admin', '/apiv2/producto/..%2F..%2Fadmin'],
    ['//host/x?y', '/apiv2/producto/%2F%2Fhost%2Fx%3Fy'],
  ])('asks for product %j at %s', async (id, path) => {
    const { store, http } = freshStore();
    await store.dispatch('postDetalleProdServer', [id]);
    // Parsing with URL resolves real '..' segments and cuts off a query. The id therefore has to
    // be encoded beforehand, or '../../admin' would climb out of producto and '?y' would vanish
    // from the pathname.
    expect(new URL(http.requests[0].url).pathname).toBe(path);
  });

  it('answers a lost connection with "red" and the snapshot retry rule', async () => {
    const { store, http, alerts } = freshStore();
    http.on('branchoffices', lost());
    http.on('producto/3', lost());
    http.on('sync/get', lost());
    // This loss is reported to the caller and not added to the failure count. Had it counted, only
    // four sync/get requests would follow below instead of five.
    await expect(store.dispatch('postPromiseServer', ['producto/3', {}])).rejects.toBe('red');
    await store.dispatch('postGetSyncServer');
    // The failed branch-office request counts as the first of the six attempts.
    expect(http.to('sync/get')).toHaveLength(5);
    expect(alerts.shown).toEqual([{ title: 'Error de red', text: 'Por favor verifica que tengas acceso a internet', icon: '' }]);
  });
});
