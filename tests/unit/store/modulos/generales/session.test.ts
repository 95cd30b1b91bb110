/*
 * Follows the session record from storage through login, snapshots and account actions to
 * sign-out. Storage, HTTP, alerts and views are fakes: a test seeds or answers them, commits or
 * dispatches, and compares what was stored, sent, shown and navigated. There are two ways to write
 * the record: setToken puts a short form in both state and storage, while setSession replaces the
 * state and leaves storage as it was. A stored session has to be handed to freshStore, because it
 * is read when the store is created.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActionName, ActionPayloads } from '../../../../../src/store/types';
import { TransportError } from '../../../../../src/platform/http';
import { fakeF7, flush, freshStore, signedIn } from '../../../../support';
import { SESSION_KEY } from '../../../../../src/store/modulos/generales/session';
import { FakeGeolocation } from '../../../../../src/platform/geolocation/fake';
import { setGeolocation } from '../../../../../src/platform/geolocation';

/**
 * Starts as a guest unless stored holds a session, which the login tests rely on.
 */
function signedInStore(stored: Record<string, string> = {}) {
  const setup = freshStore(stored);
  const f7 = fakeF7('login');
  setup.store.commit('updateF7', [f7]);
  return { ...setup, f7 };
}

describe('stored session', () => {
  it('starts from the stored record, or as a guest when nothing is stored', () => {
    const record = { token: 'tok-9', tipo: 'coor', coach: '1' };
    expect(freshStore(signedIn(record)).store.getters.getSession).toEqual(record);
    expect(freshStore().store.getters.getSession).toEqual({ token: null, tipo: 'usuario' });
  });

  // __proto__ and toString exist on plain objects, so a type check by simple lookup would accept
  // them. Usuario fails because types are matched by exact case.
  it.each([
    ['unreadable JSON', '{"token":'],
    ['a list', '["tok"]'],
    ['a bare text', '"tok-1"'],
    ['null', 'null'],
    ['a token that is not text', '{"token":42,"tipo":"usuario"}'],
    ['a type that is not text', '{"token":"t","tipo":{}}'],
    ['an unknown type', '{"token":"t","tipo":"xyz"}'],
    ['the type "__proto__"', '{"token":"t","tipo":"__proto__"}'],
    ['the type "toString"', '{"token":"t","tipo":"toString"}'],
    ['a known type in capitals', '{"token":"t","tipo":"Usuario"}'],
  ])('reads %s as the guest and removes it', (_case, value) => {
    const { store, storage } = freshStore({ [SESSION_KEY]: value, 'tavro-latlng': '{"lat":1}' });
    expect(store.getters.getSession).toEqual({ token: null, tipo: 'usuario' });
    expect(storage.get(SESSION_KEY)).toBeNull();
    // Only the unusable session record is removed; a neighbouring key stays.
    expect(storage.get('tavro-latlng')).not.toBeNull();
  });

  // An empty or missing type reads as usuario, but the stored text is not rewritten. coach keeps
  // its form, text '1' or number 0, and is not filled in when absent, unlike in setToken.
  it.each([
    [{ token: 't', tipo: 'usuario' }, { token: 't', tipo: 'usuario' }],
    [{ token: 't', tipo: 'coor', coach: '1' }, { token: 't', tipo: 'coor', coach: '1' }],
    [{ token: 't', tipo: 'coordinador', coach: 0 }, { token: 't', tipo: 'coordinador', coach: 0 }],
    [{ token: 't', tipo: 'maestro' }, { token: 't', tipo: 'maestro' }],
    [{ token: 't', tipo: 'chofer' }, { token: 't', tipo: 'chofer' }],
    [{ token: 't', tipo: '' }, { token: 't', tipo: 'usuario' }],
    [{ token: 't' }, { token: 't', tipo: 'usuario' }],
  ])('keeps a stored record of a known type: %j', (stored, session) => {
    const { store, storage } = freshStore({ [SESSION_KEY]: JSON.stringify(stored) });
    expect(store.getters.getSession).toEqual(session);
    expect(storage.get(SESSION_KEY)).toBe(JSON.stringify(stored));
  });
});

describe('setToken', () => {
  // Only token, tipo and coach survive, so nombre is dropped. A missing or null coach becomes 0,
  // while '1' stays text.
  it.each([
    [{ token: 't1', tipo: 'coor', coach: '1' }, { token: 't1', tipo: 'coor', coach: '1' }],
    [{ token: 't2' }, { token: 't2', tipo: 'usuario', coach: 0 }],
    [{ token: 't3', tipo: '', coach: null }, { token: 't3', tipo: 'usuario', coach: 0 }],
    [{ token: 't4', tipo: 'chofer', coach: 1, nombre: 'x' }, { token: 't4', tipo: 'chofer', coach: 1 }],
  ])('keeps and stores the short record of %j', (data, expected) => {
    const { store, storage } = freshStore();
    store.commit('setToken', data);
    expect(store.getters.getSession).toEqual(expected);
    expect(JSON.parse(storage.get(SESSION_KEY) ?? 'null')).toEqual(expected);
  });
});

describe("the snapshot's user record", () => {
  const held = { token: 'tok-9', tipo: 'coor', coach: '1' };
  // The new record replaces the held one whole, so coach '1' is gone from each result. Token and
  // type fall back separately: with token 42 and type usuario, the token stays tok-9 while the
  // type changes. The list ['usuario'] would become a valid type if turned into text, so the value
  // must be text to begin with.
  it.each([
    ['a whole record', { id: 5, token: 'tok-nuevo', tipo: 'usuario', nombre: 'Ana' }, { id: 5, token: 'tok-nuevo', tipo: 'usuario', nombre: 'Ana' }],
    ['no token', { id: 5, tipo: 'usuario' }, { id: 5, token: 'tok-9', tipo: 'usuario' }],
    ['a null token', { id: 5, token: null, tipo: 'usuario' }, { id: 5, token: 'tok-9', tipo: 'usuario' }],
    ['an empty token', { id: 5, token: '', tipo: 'usuario' }, { id: 5, token: 'tok-9', tipo: 'usuario' }],
    ['a token that is no text', { id: 5, token: 42, tipo: 'usuario' }, { id: 5, token: 'tok-9', tipo: 'usuario' }],
    ['no type', { id: 5, token: 'tok-nuevo' }, { id: 5, token: 'tok-nuevo', tipo: 'coor' }],
    ['a type that is no text', { id: 5, token: 'tok-nuevo', tipo: ['usuario'] }, { id: 5, token: 'tok-nuevo', tipo: 'coor' }],
  ])('with %s replaces the session, keeping the held token and type where it lacks them', (_case, usuario, expected) => {
    const { store, storage } = freshStore(signedIn(held));
    store.commit('setSession', { usuario });
    expect(store.getters.getSession).toEqual(expected);
    // Storage keeps the earlier record: a snapshot changes the running session, not the one the
    // next start reads.
    expect(JSON.parse(storage.get(SESSION_KEY) ?? 'null')).toEqual(held);
  });

  // The list holds a record with a token, yet it is not searched for one.
  it.each([['a list', [{ token: 'x' }]], ['a text', 'usuario'], ['null', null]])('ignores %s', (_case, usuario) => {
    const { store } = freshStore(signedIn(held));
    store.commit('setSession', { usuario });
    expect(store.getters.getSession).toEqual(held);
  });
});

describe('setLogin', () => {
  it('sets the flag once; later calls can only clear it', () => {
    const { store } = freshStore();
    // The first call sets both the flag and ready to 1. The 0 clears the flag, and the last 1 is
    // ignored because ready is already set.
    store.commit('setLogin', 1);
    store.commit('setLogin', 0);
    store.commit('setLogin', 1);
    expect(store.getters.login).toBe(0);
    expect(store.state).toMatchObject({ session: { ready: 1 } });
  });
});

describe('getMetodoPago', () => {
  it('finds a card by id loosely and gives an empty record otherwise', () => {
    const { store } = freshStore();
    store.commit('setSession', { metodosPago: [{ id: 7, brand: 'Visa', ending: '4242' }] });
    // The id is stored as the number 7 and found by the text '7'. An unknown id gives an empty
    // record, not undefined, so its fields can be read without a check.
    expect(store.getters.getMetodoPago('7')).toMatchObject({ ending: '4242' });
    expect(store.getters.getMetodoPago(8)).toEqual({});
  });
});

describe('postLogin', () => {
  const credentials = { email: 'a@b.mx', password: 'secreto' };

  // coach picks the view and page to reload, tipo picks the tab, and the two need not agree: a
  // usuario with coach '1' reloads the coor view at /initcoach but is shown #view-usuario. Coach 1
  // counts as number or text. chofer and coordinador cause no tab change.
  it.each([
    ['usuario', 0, 'usuario', '/inicio', '#view-usuario'],
    ['usuario', '1', 'coor', '/initcoach', '#view-usuario'],
    ['coor', 1, 'coor', '/initcoach', '#view-coor'],
    ['coor', undefined, 'usuario', '/inicio', '#view-coor'],
    ['chofer', 0, 'usuario', '/inicio', null],
    ['coordinador', 0, 'usuario', '/inicio', null],
  ])('tipo %s with coach %s reloads the %s view at %s and shows %s', async (tipo, coach, view, path, tab) => {
    const { store, http, storage, f7 } = signedInStore();
    // Collects the payload of each sync, so the last expectation proves that there was exactly one
    // and that it was called with true.
    const syncs: unknown[] = [];
    store.subscribeAction((a) => {
      if (a.type === 'synchronizeData') syncs.push(a.payload);
    });
    http.on('usuarios/login', { status: true, msg: '', data: { token: 'tok-1', tipo, coach } });
    await store.dispatch('postLogin', [credentials]);
    await flush();

    expect(http.to('usuarios/login')[0].body).toEqual(credentials);
    expect(JSON.parse(storage.get(SESSION_KEY) ?? 'null')).toMatchObject({ token: 'tok-1', tipo });
    expect(f7.routers[view].calls).toContainEqual(['navigate', path, { reloadCurrent: true }]);
    expect(f7.calls.filter((c) => c.startsWith('tab.show'))).toEqual(tab ? [`tab.show ${tab}`] : []);
    expect(syncs).toEqual([true]);
  });

  // The third reply succeeds by its status but has no token. It must count as a failure, or a
  // session without a token would be kept.
  it.each([
    ['a refusal', { status: false, msg: 'Usuario o contraseña incorrecta', data: null }, { title: 'Usuario o contraseña incorrecta', button: 'Reintentar' }],
    ['a lost connection', new TransportError('connection', 'reset'), { text: 'Hubo un error de red, por favor verifique su conexión' }],
    ['a reply without a token', { status: true, msg: '', data: { tipo: 'usuario' } }, { icon: 'error' }],
  ])('after %s stores nothing, moves nothing and says why', async (_case, reply, shown) => {
    const { store, http, storage, alerts, f7 } = signedInStore();
    http.on('usuarios/login', reply);
    // Failure resolves to false instead of rejecting, so a caller can await the login without a
    // catch.
    await expect(store.dispatch('postLogin', [credentials])).resolves.toBe(false);
    await flush();
    expect(storage.get(SESSION_KEY)).toBeNull();
    expect(store.getters.getSession.token).toBeNull();
    expect(f7.calls).toEqual([]);
    expect(f7.routers.usuario.calls).toEqual([]);
    expect(alerts.shown).toEqual([expect.objectContaining(shown)]);
  });

  it('never writes the password or the token to the console', async () => {
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
    const { store, http } = signedInStore();
    // Each once reply serves a single request, so the three logins pass through a refusal, a
    // timeout and a success, and output from each path is captured.
    http.once('usuarios/login', { status: false, msg: 'Usuario o contraseña incorrecta' });
    await store.dispatch('postLogin', [credentials]);
    http.once('usuarios/login', new TransportError('timeout', 'time-out'));
    await store.dispatch('postLogin', [credentials]);
    http.on('usuarios/login', { status: true, msg: '', data: { token: 'tok-secret', tipo: 'usuario' } });
    await store.dispatch('postLogin', [credentials]);
    await flush();
    const printed = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    // Restored before the expectations, so a failing one does not leave the console muted for
    // later tests.
    for (const s of spies) s.mockRestore();
    expect(printed).not.toContain('secreto');
    expect(printed).not.toContain('tok-secret');
  });
});

describe('account actions', () => {
  const signed = signedIn({ token: 't', tipo: 'usuario' });

  // Columns: action, payload, endpoint, body without the token, expected alert, whether the page
  // goes back. A third entry of false in postEditCuenta suppresses the step back, and removing a
  // card sends its id as metodos_id. Hecho is the reply's own message, shown as text or title
  // depending on the action; password recovery and account edits show fixed texts instead.
  it.each<[ActionName, ActionPayloads[ActionName], string, object, object, boolean]>([
    ['postrecoverPassword', [{ email: 'a@b.mx' }], 'usuarios/reset_password', { email: 'a@b.mx' }, { text: 'Hemos enviado instrucciones a tu correo' }, true],
    ['postChangePassword', { password: 'n' }, 'usuarios/edit', { password: 'n' }, { text: 'Hecho' }, true],
    ['postEditCuenta', [{ nombre: 'R' }], 'usuarios/edit', { nombre: 'R' }, { text: 'Datos guardados' }, true],
    ['postEditCuenta', [{ nombre: 'R' }, 0, false], 'usuarios/edit', { nombre: 'R' }, { text: 'Datos guardados' }, false],
    ['postAddMetodoPago', { token_card: 'tk' }, 'metodospago/add', { token_card: 'tk', modo: 'test' }, { title: 'Hecho', button: 'Entendido' }, true],
    ['postRemoveMetodoPago', { id: 7 }, 'metodospago/remove', { metodos_id: 7 }, { title: 'Hecho' }, false],
  ])('%s with %j posts, syncs and tells the user', async (action, payload, endpoint, body, shown, back) => {
    const { store, http, alerts, f7 } = signedInStore(signed);
    // The Stripe key is a test-mode one, in line with the modo 'test' that the add-card row
    // expects.
    store.commit('initStripeData', { stripe: { key: 'pk_test_x' } });
    http.on(endpoint, { status: true, msg: 'Hecho', data: {} });
    await store.dispatch(action, payload);
    await flush();
    // The session's token joins the body in each case, password recovery included.
    expect(http.to(endpoint)[0].body).toEqual({ ...body, token: 't' });
    expect(http.to('sync/get').length).toBeGreaterThan(0);
    expect(alerts.shown).toEqual([expect.objectContaining({ icon: 'success', ...shown })]);
    expect(f7.routers.login.calls.some(([op]) => op === 'back')).toBe(back);
  });

  it('a refused edit changes nothing and stays on the page', async () => {
    const { store, http, alerts, f7 } = signedInStore(signed);
    http.on('usuarios/edit', { status: false, msg: 'No se pudo guardar' });
    // A refused edit resolves to undefined, where a refused login gives false.
    await expect(store.dispatch('postEditCuenta', [{ nombre: 'R' }])).resolves.toBeUndefined();
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'No se pudo guardar', icon: 'error' })]);
    expect(f7.routers.login.calls).toEqual([]);
  });

  // The reply's type is chofer, yet the user tab is shown: sign-up does not choose the tab by type
  // as login does. The welcome takes the name from the form, since the reply has none, and the
  // missing coach is stored as 0.
  it('sign-up keeps the session and shows the user tab with a welcome', async () => {
    const { store, http, alerts, storage, f7 } = signedInStore();
    http.on('usuarios/registro', { status: true, msg: '', data: { token: 'tok-n', tipo: 'chofer' } });
    await store.dispatch('postRegistro', { nombre: 'Ana', email: 'a@b.mx' });
    expect(JSON.parse(storage.get(SESSION_KEY) ?? 'null')).toEqual({ token: 'tok-n', tipo: 'chofer', coach: 0 });
    expect(f7.calls).toEqual(['tab.show #view-usuario']);
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Bienvenido Ana', button: 'Entendido' })]);
  });
});

describe('logout', () => {
  it('clears the device, resets the record and hands the screens back in order', () => {
    const { store, storage, f7 } = signedInStore({ ...signedIn({ token: 't', tipo: 'usuario' }), 'tavro-latlng': '{}', stateStorage: 'x', zundoSlot1: '1', cardstoraje: '3' });
    const order: string[] = [];
    // The original method is bound before it is replaced, so the wrapper can note the call and
    // still do the real work. The routers are wrapped the same way, which puts storage, navigation
    // and mutations in one ordered list.
    const clear = storage.clear.bind(storage);
    storage.clear = () => {
      order.push('clear storage');
      clear();
    };
    for (const name of ['login', 'usuario']) {
      const router = f7.routers[name];
      const navigate = router.navigate.bind(router);
      router.navigate = (url, options) => {
        order.push(`${name} ${url}`);
        return navigate(url, options);
      };
    }
    store.subscribe((m) => {
      // The route bookkeeping that accompanies navigation is left out, as the router wrappers
      // already record the moves.
      if (!['setRouter', 'setRuta'].includes(m.type)) order.push(m.type);
    });

    store.commit('logout');

    // Read after the whole sign-out, so it also shows that no later step wrote a key back.
    expect(storage.values.size).toBe(0);
    expect(store.getters.getSession).toEqual({ token: null, tipo: 'usuario' });
    expect(f7.routers.login.calls).toEqual([['navigate', '/login', { reloadCurrent: true }]]);
    expect(f7.calls).toEqual(['tab.show #view-login']);
    // Nested commits report before the one that made them.
    expect(order).toEqual(['clear storage', 'login /login', 'changeView', 'cleanPush', 'usuario /inicio', 'initVista', 'logoutApirtc', 'logout']);
  });
});

describe('the session\'s watch id', () => {
  it('cleanWatcher asks the position service to clear the watch it holds, then forgets it', () => {
    const { store } = freshStore();
    const geo = new FakeGeolocation();
    // The fake replaces the shared position service, so it has to be set before the commits that
    // use it.
    setGeolocation(geo);
    store.commit('initWatcher', 7);
    store.commit('cleanWatcher');
    // The position service's own watch of the same commit is cleared beside it.
    expect(geo.cleared).toEqual([1, 7]);
    expect(store.state.session.GPSWatcher).toBe(false);
    // With GPSWatcher already false there is no id left to clear, so the list must not grow.
    store.commit('cleanWatcher');
    expect(geo.cleared).toEqual([1, 7]);
  });
});

describe('session gate', () => {
  it('opens the sign-in prompt for a guest and runs the step for a signed-in user', () => {
    const guest = signedInStore();
    // Both stores are offered the same step. It is checked as uncalled after the guest's turn, so
    // the single call counted at the end belongs to the signed-in user.
    const step = vi.fn();
    guest.store.commit('processSession', step);
    guest.store.commit('processRuteSession', '/mi_cuenta');
    expect(step).not.toHaveBeenCalled();
    expect(guest.store.getters.getModal('modalSession')).toBe(true);

    const user = signedInStore(signedIn({ token: 't', tipo: 'usuario' }));
    user.store.commit('processSession', step);
    user.store.commit('processRuteSession', '/mi_cuenta');
    expect(step).toHaveBeenCalledOnce();
    // The route form of the gate opens the page in the login view's router, without navigation
    // options.
    expect(user.f7.routers.login.calls).toContainEqual(['navigate', '/mi_cuenta', undefined]);
    expect(user.store.getters.getModal('modalSession')).toBe(false);
  });
});
