/*
 * Drives the user module through a fresh store with a fake app, fake HTTP and in-memory storage:
 * snapshots applied to user data, the phone sign-up and sign-in steps, the stored once-only
 * marker, the look-up getters and the social actions. A phone step keeps the number and its kind
 * in the store, and the later code step reads both, so their order matters. Many social actions
 * share one pattern, so tables list their request, way back and alert. Group creation runs on a
 * fake clock because the new chat opens after a delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SESSION_KEY } from '../../../../../src/lib/account/sessionKey';
import { INIT_KEY } from '../../../../../src/store/modulos/generales/usuario';
import type { Chat } from '../../../../../src/store/modulos/generales/chats';
import type { ActionName, ActionPayloads } from '../../../../../src/store/types';
import { fakeF7, flush, freshStore } from '../../../../support';

describe('user data from the snapshot', () => {
  it('opens the typed message for a pending photo request and leaves others be', () => {
    const { store } = freshStore();
    const request = { id: 2, estatus: 'e', usuarios_id: 8 };
    store.commit('setUsuarioInfo', { amigos: [{ id: 1 }], request, notShow: [3] });
    const view = store.state.usuario;
    // Lists are kept wrapped as { a: [...] }, while notShow below is held as the bare value the
    // snapshot sent.
    expect(view.amigos.a).toEqual([{ id: 1 }]);
    expect(view.notShow).toEqual([3]);
    expect(store.getters.getMsn).toMatchObject({ data: request, tipo: 'newrequest', one: true, boton: 'Let´s go!' });
    expect(store.getters.getModal('globalMsn')).toBe(true);
    store.commit('logout');
    expect(store.state.usuario.amigos.a).toEqual([]);

    // A new store is used because this check needs a message box that no pending request has
    // opened before.
    const other = freshStore();
    other.store.commit('setUsuarioInfo', { request: { id: 2, estatus: 'a' } });
    expect(other.store.getters.getModal('globalMsn')).toBe(false);
  });
});

describe('the phone steps', () => {
  type Kept = { usuario: { tel: unknown; tipo: unknown } };

  function phoneStore() {
    const ctx = freshStore();
    const f7 = fakeF7('login');
    ctx.store.commit('updateF7', [f7]);
    // kept is a function so that each call reads the state as it is then; the sync handler below
    // depends on this to see the values in mid-action.
    return { ...ctx, f7, kept: () => (ctx.store.state as unknown as Kept).usuario };
  }

  // The kind picks the endpoint and is also stored, since the code step later needs to know which
  // of the two it is finishing.
  it.each([
    ['a sign-up', 'registro', 'usuarios/registrar_telefono'],
    ['a sign-in', 'login', 'usuarios/login_telefono'],
  ] as const)('posts the number as %s, keeps it with its kind and opens the code page', async (_case, kind, url) => {
    const { store, http, alerts, f7, kept } = phoneStore();
    // What the sync that follows the reply finds already done.
    let atSync: unknown[] | undefined;
    http.on('sync/get', () => {
      // Only the first sync is recorded, thanks to ??=. The calls are copied into a new array, as
      // the router's own list would go on growing and show later navigation as if it had come
      // before the sync.
      atSync ??= [kept().tel, kept().tipo, [...f7.routers.login.calls]];
      return { status: true, msg: '', data: {} };
    });
    await store.dispatch('userPostRegistoTelefono', [{ tel: '8112345678' }, kind]);
    expect(http.to(url).map((r) => r.body)).toEqual([{ form: { tel: '8112345678' } }]);
    expect(alerts.shown).toEqual([]);
    expect(kept()).toMatchObject({ tel: '8112345678', tipo: kind });
    expect(f7.routers.login.calls).toContainEqual(['navigate', '/registro_code', undefined]);
    expect(atSync).toEqual(['8112345678', kind, [['navigate', '/registro_code', undefined]]]);
  });

  it('leaves the kept number as it was when the phone step is refused', async () => {
    const { store, http, alerts, f7, kept } = phoneStore();
    http.on('usuarios/registrar_telefono', { status: false, msg: 'sorry', data: null });
    // No kind is passed, yet the refusal scripted for registrar_telefono is what answers, so
    // sign-up is the default. The dispatch resolves even though the server refused.
    await store.dispatch('userPostRegistoTelefono', [{ tel: '81' }]);
    expect(alerts.last?.text).toBe('We are sorry, the phone number you entered is not registered in out platform');
    expect(kept()).toMatchObject({ tel: null, tipo: null });
    expect(f7.routers.login.calls).toEqual([]);
  });

  // The confirming request is the same for both kinds. The kind kept from the phone step decides
  // whether "Account created succesfully" is shown.
  it.each([
    ['a sign-up', 'registro', [{ title: '', text: 'Account created succesfully', icon: 'success' }]],
    ['a sign-in', 'login', []],
  ] as const)('after %s a confirmed code signs in, shows the user tab and then syncs with the token', async (_case, kind, shown) => {
    const { store, http, alerts, f7, storage } = phoneStore();
    http.on('usuarios/confirmar_telefono', { status: true, msg: '', data: { token: 'tok-t', tipo: 'usuario', coach: 0 } });
    await store.dispatch('userPostRegistoTelefono', [{ tel: '81' }, kind]);
    await store.dispatch('userPostConfirmarTelefono', [{ code: '4321' }]);
    await flush();
    // The action is given only the code; the number is added from what the phone step stored.
    expect(http.to('usuarios/confirmar_telefono').map((r) => r.body)).toEqual([{ form: { tel: '81', code: '4321' } }]);
    expect(alerts.shown).toEqual(shown);
    // Storage holds the reply's data unchanged, with coach still a number. The 'null' fallback
    // turns a missing entry into a plain mismatch instead of a parse problem.
    expect(JSON.parse(storage.get(SESSION_KEY) ?? 'null')).toEqual({ token: 'tok-t', tipo: 'usuario', coach: 0 });
    expect(f7.calls).toContain('tab.show #view-usuario');
    // The phone step has already caused a sync without a token. Searching from the confirming
    // request onwards makes sure that the sync found is one that came after the sign-in.
    const confirmed = http.requests.findIndex((r) => r.url.endsWith('usuarios/confirmar_telefono'));
    expect(http.requests.slice(confirmed).some((r) => r.url.endsWith('sync/get') && (r.body as { token?: string }).token === 'tok-t')).toBe(true);
  });

  // A true status is not enough to sign in. Without a token the reply counts as invalid, gets its
  // own message, and leaves storage, session and tabs untouched.
  it.each([
    ['a refused code', { status: false, msg: 'Incorrect password', data: null }, { title: 'Incorrect password', text: '', icon: 'error', button: 'Try again' }],
    ['a reply without a token', { status: true, msg: '', data: { tipo: 'usuario' } }, { title: '', text: 'La respuesta del servidor no es válida, intenta de nuevo', icon: 'error' }],
  ])('after %s stores nothing and stays', async (_case, reply, shown) => {
    const { store, http, alerts, f7, storage } = phoneStore();
    http.on('usuarios/confirmar_telefono', reply);
    await store.dispatch('userPostConfirmarTelefono', [{ code: '1' }]);
    // The phone step was skipped here, so the number is sent as null: the code step does not check
    // for it before posting.
    expect(http.to('usuarios/confirmar_telefono')[0].body).toEqual({ form: { tel: null, code: '1' } });
    expect(alerts.shown).toEqual([shown]);
    expect(storage.get(SESSION_KEY)).toBeNull();
    expect(store.getters.getSession.token).toBeNull();
    expect(f7.calls).toEqual([]);
  });
});

/** A signed-in store on the user tab, with what the social actions leave behind. */
function social() {
  const ctx = freshStore();
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  // Answers every address that has no reply of its own. Its msg 'Hecho' is therefore what the
  // ordinary success alert shows in the tables below.
  ctx.http.fallback = { status: true, msg: 'Hecho', data: null };
  const router = f7.routers.usuario;
  // Returns the bodies of all requests to an address, so comparing with a one-element list also
  // proves that the request went out once.
  const body = (url: string) => ctx.http.to(url).map((r) => r.body);
  return { ...ctx, f7, router, body, kept: () => ctx.store.state.usuario };
}

describe('applying a snapshot to the user data', () => {
  // An absent key means "no change", while null and an empty list both mean "now empty". Treating
  // null as absent would leave old friends on screen.
  it.each([
    ['an absent key leaves the list as it was', {}, [{ id: 1 }]],
    ['an empty list empties it', { amigos: [] }, []],
    ['a null list empties it', { amigos: null }, []],
    ['a new list replaces it', { amigos: [{ id: 2 }] }, [{ id: 2 }]],
  ])('friends: %s', (_case, snapshot, amigos) => {
    const { store, kept } = social();
    store.commit('setUsuarioInfo', { amigos: [{ id: 1 }], lastrequest: [{ x: 1 }] });
    store.commit('setUsuarioInfo', snapshot);
    expect(kept().amigos.a).toEqual(amigos);
    // None of the second snapshots carries lastrequest, so it must survive each of them, even when
    // the friends are emptied.
    expect(kept().lastrequest.a).toEqual([{ x: 1 }]);
  });

  // The box needs both a non-empty id and the status 'e'; an empty id with 'e' stays shut. The
  // request itself is stored unchanged in each case, null included.
  it.each([
    ['null', null, false],
    ['without an id', { estatus: 'e', usuarios_id: 8 }, false],
    ['with an empty id', { id: '', estatus: 'e' }, false],
    ['answered ("a")', { id: 2, estatus: 'a', usuarios_id: 8 }, false],
    ['pending ("e")', { id: 2, estatus: 'e', usuarios_id: 8 }, true],
  ])('a request %s is kept as sent and opens the box only when pending', (_case, request, opens) => {
    const { store, kept } = social();
    store.commit('setUsuarioInfo', { request });
    expect(kept().request).toEqual(request);
    expect(store.getters.getModal('globalMsn')).toBe(opens);
  });

  it('keeps notShow as sent, null included, and leaves the request alone when absent', () => {
    const { store, kept } = social();
    store.commit('setUsuarioInfo', { notShow: null });
    // Unlike a list, notShow is not turned into an empty one when the server sends null, so code
    // reading it has to expect null.
    expect(kept().notShow).toBeNull();
    // { a: [] } is the starting value, still there because the snapshot had no request key. Once
    // one arrives, it is stored bare without this wrapper.
    expect(kept().request).toEqual({ a: [] });
  });

  it('"Let´s go!" accepts the request: the camera is armed and the requester\'s chat opens', async () => {
    const { store, body, kept, router } = social();
    // The chat must be known first, because the one to open is found through its user: the
    // request's usuarios_id 201 leads to chat 320.
    store.commit('setChats', { chats: [{ id: 320, tipo: 'solo', usuario: { id: 201 }, mensajes: [] }] });
    const request = { id: 61, estatus: 'e', usuarios_id: 201 };
    store.commit('setUsuarioInfo', { request });
    // The box's button function gives back nothing to wait for, so the flush after it has to let
    // the post and the steps that follow it finish.
    (store.getters.getMsn.fn as () => void)();
    await flush(10);
    expect(body('datos/request_lectura')).toEqual([{ request }]);
    expect(kept().takePhoto).toBe(true);
    expect(store.getters.getChat?.id).toBe(320);
    expect(router.calls).toContainEqual(['navigate', '/mensajes_chat', undefined]);
  });
});

describe('the once-only marker', () => {
  // The stored text is parsed, so '100' comes back as the number 100. Missing and unreadable
  // values both read as false, and a broken entry does not stop the store from starting.
  it.each([
    ['nothing stored', undefined, false],
    ['the stored number', '100', 100],
    ['an unreadable value', '{oops', false],
  ])('reads %s', (_case, stored, init) => {
    const { store } = freshStore(stored === undefined ? {} : { [INIT_KEY]: stored });
    expect(store.getters.userStateObject('init')).toEqual(init);
  });

  // State takes the given value, but storage gets 100 even for false or null. A store started
  // later therefore reads 100 whatever was set here; the marker says that the step happened, not
  // with which value.
  it.each([[false], [true], ['x'], [null]])('stores 100 under its key whatever the value (%s)', (value) => {
    const { store, storage } = freshStore();
    store.commit('setUsD', ['init', value]);
    expect(storage.get(INIT_KEY)).toBe('100');
    expect(store.getters.userStateObject('init')).toBe(value);
    // Neither another way of setting init nor setUsD with a different key alters the stored
    // marker; writing the value itself would have left '1'.
    store.commit('setUsuarioData', ['init', 1]);
    store.commit('setUsD', ['tel', '81']);
    expect(storage.get(INIT_KEY)).toBe('100');
  });
});

describe('user-data look-ups', () => {
  it('finds entries of wrapped lists by the values parked under other keys', () => {
    const { store } = social();
    store.commit('setUsuarioInfo', { amigos: [{ id: 1, telefono: '55', fotos: [{ id: 9 }] }, { id: '2', telefono: '81' }] });
    // The look-ups receive the names of keys and compare with the values parked there. Types are
    // mixed on purpose: the number 2 has to find id '2', and the text '1' has to find id 1.
    store.commit('setUsuarioData', ['sel', 2]);
    store.commit('setUsuarioData', ['detalle', '1']);
    store.commit('setUsuarioData', ['tel', 81]);
    store.commit('setUsuarioData', ['foto', '9']);
    const g = store.getters;
    expect(g.userStateArray('amigos')).toHaveLength(2);
    // takePhoto is a flag rather than a wrapped list, and the array getter answers with an empty
    // list, so callers can loop over the result without checking.
    expect(g.userStateArray('takePhoto')).toEqual([]);
    expect(g.userStateObject('servicioProceso')).toBeUndefined();
    expect(g.userStateFind('amigos', 'sel')).toMatchObject({ id: '2' });
    expect(g.userStateFind(['amigos', 'sel'])).toMatchObject({ id: '2' });
    expect(g.userStateDetalle('amigos')).toMatchObject({ id: 1 });
    expect(g.userStateFindField('amigos', 'telefono', 'tel')).toMatchObject({ id: '2' });
    // Works in two steps: detalle '1' picks friend 1, then foto '9' picks the entry with id 9 from
    // that friend's fotos. If the first step finds nothing, as with 'nada' below, the result is
    // undefined and no error is thrown.
    expect(g.userStateFindInside('amigos', 'detalle', 'fotos', 'foto')).toEqual({ id: 9 });
    expect(g.userStateFindInside('amigos', 'nada', 'fotos', 'foto')).toBeUndefined();
  });
});

describe('the social actions', () => {
  const BACK_HOME = [['back', '/inicio', { force: true }]];
  const BACK_CHATS = [['back', '/chats', { force: true }]];
  const DEFAULT = [{ title: '', text: 'Hecho', icon: 'success' }];

  // The columns are action, payload, endpoint, body sent, back calls and alerts. Two rows show
  // where the payload matters: a post with cal does not go back, and the group form keeps imagen
  // and nombre but drops extra.
  it.each<[ActionName, ActionPayloads[ActionName], string, object, unknown[], object[]]>([
    ['userReportPost', [{ id: 3 }], 'datos/reportar_post', { post: { id: 3 } }, [], []],
    ['userGetImg', [9], 'chats/get_img', { imagen: 9 }, [], []],
    ['userSaveContacs', [[{ tel: '1' }]], 'usuarios/save_contactos', { contactos: [{ tel: '1' }] }, [], []],
    ['userPostCrearPost', [{ imagen: 5 }], 'servicios/crear_post', { form: { imagen: 5 } }, BACK_HOME, [{ title: '', text: 'Hecho', icon: 'success', button: 'entendido' }]],
    ['userPostCrearPost', [{ imagen: 5, cal: 4 }], 'servicios/crear_post', { form: { imagen: 5, cal: 4 } }, [], [{ title: '', text: 'Hecho', icon: 'success', button: 'entendido' }]],
    ['userPostBorrarPost', [{ id: 1, limpiar: 1 }], 'servicios/crear_post', { form: { id: 1, limpiar: 1 } }, [], DEFAULT],
    ['userPostBorrarVariosPost', [[{ id: 1 }]], 'servicios/borrar_post', { posts: [{ id: 1 }] }, [], DEFAULT],
    [
      'userPostRequestFoto',
      [[{ id: 8 }]],
      'datos/request_foto',
      { usuarios: [{ id: 8 }] },
      BACK_HOME,
      [{ title: 'Your request has been sent', text: 'Wait for the other\'s person answer.', icon: 'success', button: 'Understood' }],
    ],
    ['userPostRequestLectura', [{ id: 61, usuarios_id: 8 }], 'datos/request_lectura', { request: { id: 61, usuarios_id: 8 } }, [], []],
    ['userPostCreateGroup', [{ imagen: 3, nombre: 'Sub-12', extra: 1 }, [{ id: 8 }]], 'chats/create_group', { form: { imagen: 3, nombre: 'Sub-12' }, usuarios: [{ id: 8 }] }, BACK_CHATS, []],
    ['userleaveGroup', [{ id: 310 }], 'chats/dejar_grupo', { grupo: { id: 310 } }, BACK_CHATS, DEFAULT],
  ])('%s posts its body to its endpoint, goes back and alerts as its table says', async (action, args, url, sent, back, shown) => {
    const { store, body, router, alerts } = social();
    await store.dispatch(action, args);
    expect(body(url)).toEqual([sent]);
    // Only back calls are compared here, since an action may also navigate forward, as accepting a
    // photo request does when it opens a chat.
    expect(router.calls.filter(([kind]) => kind === 'back')).toEqual(back);
    expect(alerts.shown).toEqual(shown);
  });

  // The last column tells whether the refusal is shown. Saving contacts stays silent even when
  // refused, while the others show the server's message. The dispatch resolves in each case, so
  // callers cannot detect a refusal by catching.
  it.each<[ActionName, ActionPayloads[ActionName], string, boolean]>([
    ['userPostCrearPost', [{ imagen: 5 }], 'servicios/crear_post', true],
    ['userPostRequestLectura', [{ id: 61, usuarios_id: 8 }], 'datos/request_lectura', true],
    ['userPostCreateGroup', [{ nombre: 'G' }, []], 'chats/create_group', true],
    ['userSaveContacs', [[]], 'usuarios/save_contactos', false],
  ])('%s refused: the refusal only, no going back and no after-reply step', async (action, args, url, alerted) => {
    const { store, http, router, alerts, kept } = social();
    http.on(url, { status: false, msg: 'No se pudo', data: null });
    await store.dispatch(action, args);
    expect(router.calls).toEqual([]);
    // Accepting a photo request arms the camera after a good reply, so false proves that the step
    // was skipped on the refusal.
    expect(kept().takePhoto).toBe(false);
    expect(alerts.shown).toEqual(alerted ? [{ title: 'No se pudo', text: '', icon: 'error' }] : []);
  });

  // All three cases post; only the alert depends on the list already held. The stored producto_id
  // '5' is text and the product's id is the number 5, so the comparison must not be strict. A list
  // that was never set counts as empty.
  it.each([
    ['no favourites held yet', undefined, true],
    ['other products only', [{ producto_id: 4 }], true],
    ['this product already', [{ producto_id: '5' }], false],
  ])('a favourite with %s is posted bare and alerted only when new', async (_case, favoritos, alerted) => {
    const { store, body, alerts, http } = social();
    if (favoritos) store.commit('setRootData', { favoritos });
    await store.dispatch('postAddFavorito', { id: 5, nombre: 'Casa' });
    await flush();
    expect(body('datos/add_favorito')).toEqual([{ data: { id: 5, nombre: 'Casa' } }]);
    expect(alerts.shown).toEqual(alerted ? [{ title: 'Producto agregado a tus favoritos', text: '', icon: 'success', button: 'Entendido' }] : []);
    expect(http.to('sync/get').length).toBeGreaterThan(0);
  });
});

describe('creating a group', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const GROUP = { id: 450, tipo: 'grupo', nombre: 'Sub-12', mensajes: [] };

  // The columns after the reply are: sign-out in between, chat ids left, chosen id, and whether
  // the chat opens. In the first row the reply's chats replace the old list, so 300 gives way to
  // 450. In the last one the delayed step still comes due but must find itself out of date.
  it.each([
    ['with data: the new group is chosen and opened a second later', { status: true, msg: '', id: 450, data: { chats: [GROUP] } }, false, [450], 450, true],
    ['without data: the chats and the selection stay, nothing opens', { status: true, msg: '', id: 450 }, false, [300], null, false],
    ['with data but a sign-out in between: nothing opens', { status: true, msg: '', id: 450, data: { chats: [GROUP] } }, true, [], null, false],
  ])('%s', async (_case, reply, signOut, chats, chosen, opens) => {
    // Has to precede the dispatch, otherwise the delay would be set on the real clock and the
    // steps of 999 and 1 ms below would not reach it.
    vi.useFakeTimers();
    const { store, http, f7 } = social();
    store.commit('setChats', { chats: [{ id: 300, tipo: 'solo', usuario: { id: 9 }, mensajes: [] }] });
    http.on('chats/create_group', reply);
    // Completes while the clock stands still, so the delay before opening is not part of the
    // action's promise. That gap is what makes a sign-out in between possible.
    await store.dispatch('userPostCreateGroup', [{ nombre: 'Sub-12', imagen: null }, [{ id: 9 }]]);
    if (signOut) store.commit('logout');
    // Searches the routers of all views, so a chat opened in another view after the sign-out would
    // be noticed too.
    const opened = () => Object.values(f7.routers).some((r) => r.calls.some(([kind, url]) => kind === 'navigate' && url === '/mensajes_chat'));
    // Stops one millisecond short of the second. The chat must still be closed at 999 and open at
    // 1000, which pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(999);
    expect(opened()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened()).toBe(opens);
    expect((store.getters.getChats as Chat[]).map((c) => c.id)).toEqual(chats);
    expect(store.state.chats.chat.id).toBe(chosen);
    // Going back to the chat list is the first router call even when a chat is opened later, so
    // the new chat lies on top of the list and not on the form.
    expect(f7.routers.usuario.calls[0]).toEqual(['back', '/chats', { force: true }]);
  });
});
