/*
 * Exercises the chat part of the store through commits, dispatches and getters, with the network,
 * device, alerts and router replaced by fakes. Most tests load a snapshot with setChats, select or
 * open a chat, then check three sides at once: the state seen through getters, the requests
 * recorded by the HTTP fake, and the alerts, navigations or pushes that followed. Ids appear as
 * numbers in some places and as text in others on purpose, because the look-ups must treat both as
 * the same id. Tests that freeze the clock must give the real one back, or later tests would run
 * at a false date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import 'dayjs/locale/es-do';
import { fakeF7, flush, freshStore } from '../../../../support';
import { installDeviceFakes } from '../../../../platformFakes';
import { TransportError } from '../../../../../src/platform/http';
import type { FakeRequest } from '../../../../../src/platform/http/fake';
import type { Chat, ChatMessage } from '../../../../../src/store/modulos/generales/chats';

/**
 * Builds a message with no id of its own. A null leido means unread, so the default is an unread
 * message; the ids are typed unknown so that a test can pass 7 or '7'.
 */
const msg = (chats_id: unknown, usuarios_id: unknown, fecha: string, leido: unknown = null): ChatMessage => ({
  chats_id,
  usuarios_id,
  fecha,
  leido,
  mensaje: 'hola',
});

/**
 * Gives each test its own store with user 7 signed in and a fake app instance attached. The
 * session is committed before the test loads chats, since ownership of a message is judged against
 * the session's user. The returned chats, ids and navigated are functions because the state and
 * the router's log change during a test; each call reads the present value.
 */
function signedIn(session: Record<string, unknown> = { id: 7, token: 't', tipo: 'usuario' }) {
  const ctx = freshStore();
  const device = installDeviceFakes();
  ctx.store.commit('setSession', { usuario: session });
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  const router = f7.routers.usuario;
  const actions: string[] = [];
  // Vuex calls this subscriber before the action's handler runs, so the list shows what was
  // dispatched, not what finished. Dispatches made before this point are not in it.
  ctx.store.subscribeAction((a) => void actions.push(a.type));
  const chats = () => ctx.store.state.chats;
  const ids = () => (ctx.store.getters.getChats as Chat[]).map((c) => c.id);
  // Router calls are recorded as tuples with the kind first and the target second; back moves are
  // filtered out here and checked on their own where they matter.
  const navigated = () => router.calls.filter(([kind]) => kind === 'navigate').map(([, url]) => url);
  return { ...ctx, ...device, router, actions, chats, ids, navigated };
}

/** Starts the real-time channel so that pushes to the partner are recorded. */
function withChannel(setup: ReturnType<typeof signedIn>) {
  // The commit has to come first: rtc.last is the channel it creates, and ready() then reports
  // that channel as connected.
  setup.store.commit('initApirtc', {});
  setup.rtc.last!.ready();
}

describe('chat list from the snapshot', () => {
  // In the first case chat 3 (March) precedes chat 2 (January), while 1 and 4 have no last message
  // and follow in the order they came. The sort must be stable: in the second case a, b and d
  // share one instant and keep their places, and c drops behind d only because its list is empty.
  // In the third, chat 1 is judged by its January entry, the last in the array, although its May
  // entry is newer.
  it.each([
    [
      'newest last message first, chats without messages last',
      [
        { id: 1, mensajes: [] },
        { id: 2, mensajes: [msg(2, 7, '2026-01-01 10:00:00')] },
        { id: 3, mensajes: [msg(3, 8, '2026-03-01 09:00:00')] },
        { id: 4 },
      ],
      [3, 2, 1, 4],
    ],
    [
      'equal instants keep the server order',
      [
        { id: 'a', mensajes: [msg('a', 8, '2026-01-01 10:00:00')] },
        { id: 'b', mensajes: [msg('b', 8, '2026-01-01 10:00:00')] },
        { id: 'c', mensajes: [] },
        { id: 'd', mensajes: [msg('d', 8, '2026-01-01 10:00:00')] },
        { id: 'e' },
      ],
      ['a', 'b', 'd', 'c', 'e'],
    ],
    ['the last message decides, not the first', [{ id: 1, mensajes: [msg(1, 8, '2026-05-01 10:00:00'), msg(1, 8, '2026-01-01 10:00:00')] }, { id: 2, mensajes: [msg(2, 8, '2026-02-01 10:00:00')] }], [2, 1]],
  ])('%s', (_name, list, order) => {
    const { store, ids } = signedIn();
    store.commit('setChats', { chats: list });
    expect(ids()).toEqual(order);
  });

  // The chat module adds leido and notificacion to its records. It must do so on copies, because
  // the same snapshot also feeds the general data table.
  it('marks its own records: the snapshot handed to the shared data table stays as the server sent it', () => {
    const { store, chats } = signedIn();
    const snapshot = { chats: [{ id: 1, mensajes: [msg(1, 8, '2026-01-01 10:00:00')] }] };
    store.commit('setData', [snapshot]);
    expect(chats().chats.arreglo[0]).toMatchObject({ id: 1, leido: false, notificacion: 1 });
    // toEqual would fail on an added leido or notificacion, so this catches a mark written into
    // the shared object.
    expect(store.getters.info('chats')).toEqual([{ id: 1, mensajes: [msg(1, 8, '2026-01-01 10:00:00')] }]);
  });

  // A chat counts when its last message is unread and comes from a known sender other than user 7.
  // The sender '7' in the first case is text and must still be recognised as oneself. In the case
  // with two chats, five unread messages are present but the result is 2, since each chat adds at
  // most one.
  it.each([
    ['own last message never counts, whatever its leido', [{ id: 1, mensajes: [msg(1, 8, '2026-01-01 10:00:00'), msg(1, '7', '2026-01-02 10:00:00')] }], 0],
    ['another user\'s unread last message counts', [{ id: 1, mensajes: [msg(1, 7, '2026-01-01 10:00:00'), msg(1, 8, '2026-01-02 10:00:00')] }], 1],
    ['a read last message does not count', [{ id: 1, mensajes: [msg(1, 8, '2026-01-01 10:00:00', '2026-01-01 11:00:00')] }], 0],
    ['an absent leido counts as unread', [{ id: 1, mensajes: [{ chats_id: 1, usuarios_id: 8, fecha: '2026-01-01 10:00:00' }] }], 1],
    ['a last message without a sender does not count', [{ id: 1, mensajes: [msg(1, null, '2026-01-01 10:00:00')] }], 0],
    [
      'chats, not messages: two chats with several unread each give 2',
      [
        { id: 1, mensajes: [msg(1, 8, '2026-01-01 10:00:00'), msg(1, 8, '2026-01-01 10:01:00'), msg(1, 9, '2026-01-01 10:02:00')] },
        { id: 2, mensajes: [msg(2, 9, '2026-01-02 10:00:00'), msg(2, 9, '2026-01-02 10:01:00')] },
      ],
      2,
    ],
    ['a chat without messages never counts', [{ id: 1 }, { id: 2, mensajes: [] }], 0],
  ])('unread count: %s', (_name, list, count) => {
    const { store } = signedIn();
    store.commit('setChats', { chats: list });
    expect(store.getters.mensajeNuevo).toBe(count);
  });

  // Separates two inputs that are easy to confuse: a missing chats key means "no news", whereas an
  // empty array means "no chats left". The block lists follow their own keys and can arrive
  // without chats.
  it('an empty chats list empties and recounts; an absent one changes nothing; block lists come on their own', () => {
    const { store, ids, chats } = signedIn();
    store.commit('setChats', { chats: [{ id: 1, mensajes: [msg(1, 8, '2026-01-01 10:00:00')] }] });
    store.commit('selectChat', 1);
    store.commit('setChats', { usuarios_bloqueados: [{ bloqueado_id: 3 }], bloqueo_usuarios: [{ usuarios_id: 4, bloqueado_id: 7 }] });
    expect(ids()).toEqual([1]);
    expect(store.getters.mensajeNuevo).toBe(1);
    // The opened flag set by selectChat survives the snapshot without chats. Had the list been
    // rebuilt, the flag would be false again. The count stays at 1 beside it, because opening a
    // chat does not mark its last message as read.
    expect((store.getters.getChats as Chat[])[0].leido).toBe(true);
    // The two getters look in opposite directions: user 3 is blocked by the signed-in user, and
    // user 4 has blocked user 7. Neither id may show up in the other getter.
    expect(store.getters.getUsuarioBloqueado('3')).toBe(true);
    expect(store.getters.getUsuarioBloqueado(4)).toBe(false);
    expect(store.getters.getBloqueoUsuario('4')).toBe(true);
    expect(store.getters.getBloqueoUsuario(3)).toBe(false);

    store.commit('setChats', { chats: [] });
    expect(ids()).toEqual([]);
    expect(store.getters.mensajeNuevo).toBe(0);
    // This snapshot carried no block keys, so the earlier entry must still be there.
    expect(chats().usuarios_bloqueados.arreglo).toEqual([{ bloqueado_id: 3 }]);
  });

  // The opened flag lives only until the next snapshot that carries chats; the selection itself is
  // kept, so getChat still finds chat 1 afterwards.
  it('every snapshot clears the opened flags and counts each chat\'s messages by others', () => {
    const { store } = signedIn();
    const list = [{ id: 1, mensajes: [msg(1, 7, '2026-01-01 10:00:00'), msg(1, 8, '2026-01-02 10:00:00'), msg(1, 8, '2026-01-03 10:00:00')] }];
    store.commit('setChats', { chats: list });
    store.commit('selectChat', '1');
    expect(store.getters.getChat).toMatchObject({ id: 1, leido: true });
    store.commit('setChats', { chats: list });
    // Three messages, one of them by user 7, leave 2 in notificacion. This figure counts messages
    // per chat, unlike mensajeNuevo, which counts chats.
    expect(store.getters.getChat).toMatchObject({ id: 1, leido: false, notificacion: 2 });
  });
});

describe('looking chats up', () => {
  // Service ids match across number and text in both directions: '55' finds 55, and the number 56
  // finds '56'.
  it('finds by service, by the service in process, and never by the courier look-up', () => {
    const { store } = signedIn();
    store.commit('setChats', { chats: [{ id: 1, servicios_id: 55 }, { id: 2, servicios_id: '56' }] });
    expect(store.getters.getChatByServicio('55')).toMatchObject({ id: 1 });
    expect(store.getters.getChatByServicio(57)).toBeUndefined();
    // With no service in process there is nothing to match, so the result is undefined and not the
    // first chat.
    expect(store.getters.getChatServicio).toBeUndefined();
    store.commit('setUsD', ['servicioProceso', { id: 56 }]);
    expect(store.getters.getChatServicio).toMatchObject({ id: 2 });
    // Chat 2 does match the service in process at this point, yet this getter still gives
    // undefined. The next check shows that looking a chat up does not select it.
    expect(store.getters.getChatServicioRepa).toBeUndefined();
    expect(store.getters.getChat).toBeUndefined();
  });

  it('adds whole years of age to the users list', () => {
    // Months count from zero in Date, so this is 30 December 2026. Someone born on 2015-12-30
    // turns 11 that day, someone born a day later is still 10, and a missing birth date gives null
    // instead of a computed age.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0, 0) });
    try {
      const { store } = signedIn();
      store.commit('setUsuarios', { usuarios: [{ id: 1, fecha_nacimiento: '2015-12-30' }, { id: 2, fecha_nacimiento: '2015-12-31' }, { id: 3 }] });
      expect((store.getters.getUsuarios as Array<{ edad: unknown }>).map((u) => u.edad)).toEqual([11, 10, null]);
      store.commit('setUsuarios', {});
      // A snapshot without usuarios leaves the three users in place, the same rule that absent
      // chats follow.
      expect(store.getters.getUsuarios).toHaveLength(3);
    } finally {
      // Runs even when an expectation throws; otherwise the frozen clock would leak into the tests
      // after this one.
      vi.useRealTimers();
    }
  });
});

describe('appending a message', () => {
  // The new message belongs to chat '6' and is newer than anything in chat 5, so a re-sort would
  // give ['6', 5] and a recount would give 2. Both staying as they were shows that only a snapshot
  // reorders and recounts.
  it('appends to its chat as a new list and leaves order and count; an unknown chat changes nothing', () => {
    const { store, chats, ids } = signedIn();
    store.commit('setChats', { chats: [{ id: 5, mensajes: [msg(5, 8, '2026-01-01 10:00:00')] }, { id: '6' }] });
    const before = chats().chats;
    store.commit('insertMsn', [msg('6', 8, '2026-02-01 10:00:00')]);
    // The container must be a new object, so that code comparing by identity notices the change.
    expect(chats().chats).not.toBe(before);
    expect(ids()).toEqual([5, '6']);
    expect(store.getters.mensajeNuevo).toBe(1);
    // Chat '6' arrived without a mensajes list; the append has to create one.
    expect(chats().chats.arreglo[1].mensajes).toHaveLength(1);

    const unchanged = chats().chats;
    store.commit('insertMsn', [msg(99, 8, '2026-01-01 10:00:00')]);
    store.commit('insertMsn', []);
    // The identity check is stricter than comparing contents: an unknown chat id and an empty
    // payload must not even replace the container with an equal copy.
    expect(chats().chats).toBe(unchanged);
  });
});

describe('opening the chat with a user', () => {
  // The partner's id is text here while the tests ask for the number 12, and the group has no
  // usuario at all, so the search must cope with both.
  const HELD = [{ id: 30, tipo: 'solo', usuario: { id: '12' } }, { id: 31, tipo: 'grupo' }];
  const created = { id: 32, tipo: 'solo', usuario: { id: 13 } };

  // User 13 has no held chat, so those cases depend on the server: the creation reply holds no
  // chat, and the chat can be opened only if the sync that follows brings it. If the sync lacks
  // it, nothing opens and no alert is shown.
  it.each([
    ['oneself', { id: 7, tipo: 'usuario' }, 7, 'any', { alert: 'Usuario invalido', creates: 0, opens: null }],
    ['oneself by text', { id: 7, tipo: 'usuario' }, '7', 'any', { alert: 'Usuario invalido', creates: 0, opens: null }],
    ['no user id', { id: 7, tipo: 'usuario' }, undefined, 'any', { alert: null, creates: 0, opens: null }],
    ['a held chat', { id: 7, tipo: 'usuario' }, 12, 'any', { alert: null, creates: 0, opens: 30 }],
    ['a new chat that the refreshed snapshot holds', { id: 7, tipo: 'usuario' }, 13, 'holds', { alert: null, creates: 1, opens: 32 }],
    ['a new chat still absent after creation', { id: 7, tipo: 'usuario' }, 13, 'lacks', { alert: null, creates: 1, opens: null }],
    ['a refused creation', { id: 7, tipo: 'usuario' }, 13, 'refused', { alert: 'No se pudo', creates: 1, opens: null }],
    ['a session that is not a user\'s', { id: 7, tipo: 'coor' }, 13, 'holds', { alert: null, creates: 0, opens: null }],
  ])('%s', async (_name, session, userId, server, expected) => {
    const { store, http, alerts, navigated } = signedIn({ token: 't', ...session });
    store.commit('setChats', { chats: HELD });
    if (server === 'refused') http.on('chats/create_chat', { status: false, msg: 'No se pudo', data: null });
    else http.on('chats/create_chat', { status: true, msg: 'Chat creado', data: {} });
    http.on('sync/get', { status: true, msg: '', data: { chats: server === 'holds' ? [...HELD, created] : HELD } });

    store.commit('goToChat', [userId]);
    // A commit returns no promise, so the creation, the sync and the opening that it sets off are
    // drained here before checking.
    await flush(20);

    const creations = http.to('chats/create_chat');
    expect(creations).toHaveLength(expected.creates);
    if (expected.creates) expect(creations[0].body).toEqual({ id: userId, tipo: 'usuario', token: 't' });
    expect(alerts.shown.map((a) => a.title || a.text)).toEqual(expected.alert ? [expected.alert] : []);
    expect(navigated()).toEqual(expected.opens === null ? [] : ['/mensajes_chat']);
    // getChat is undefined when nothing is selected; the fallback turns that into the null used in
    // the table.
    expect(store.getters.getChat?.id ?? null).toBe(expected.opens);
  });

  // Uses a session of type coor, for which goToChat creates nothing in the table above, to show
  // that goToChatPadre does not depend on the session type.
  it('a second tap while the chat is being created sends no second request; the parent form creates for any session', async () => {
    const { store, http } = signedIn({ id: 7, token: 't', tipo: 'coor' });
    let answer: (value: unknown) => void = () => undefined;
    // The reply stays pending until the test calls answer, which holds the first creation open
    // while the second tap arrives.
    http.on('chats/create_chat', () => new Promise((resolve) => (answer = resolve)));
    http.on('sync/get', { status: true, msg: '', data: { chats: [] } });
    store.commit('goToChatPadre', [13]);
    store.commit('goToChatPadre', [13]);
    // Gives the request time to reach its handler; until then answer is still the placeholder that
    // does nothing.
    await flush();
    answer({ status: true, msg: '', data: {} });
    await flush(20);
    expect(http.to('chats/create_chat').map((r) => r.body)).toEqual([{ id: 13, tipo: 'padre', token: 't' }]);
  });

  // With user 7 signed in, both records name 12 as the other party. The second writes oneself as
  // '7', so a strict comparison would choose the wrong side and fail to find chat 30.
  it.each([
    ['the other party is the sender', { usuarios_id: 12, para_usuarios_id: 7 }, 30],
    ['the other party is the addressee', { usuarios_id: '7', para_usuarios_id: 12 }, 30],
  ])('a transaction opens the chat with the party who is not oneself: %s', (_name, record, opens) => {
    const { store } = signedIn();
    store.commit('setChats', { chats: HELD });
    store.commit('chatTransaccion', record);
    expect(store.getters.getChat?.id).toBe(opens);
  });

  // An id that is not held causes no navigation, so the message page is not opened without a chat
  // to show. The text '31' must find chat 31.
  it('by chat id: selects and opens a held chat, and does nothing for another id', () => {
    const { store, navigated } = signedIn();
    store.commit('setChats', { chats: HELD });
    store.commit('goToChatByChatId', 99);
    expect(navigated()).toEqual([]);
    store.commit('goToChatByChatId', '31');
    expect(navigated()).toEqual(['/mensajes_chat']);
    expect(store.getters.getChat).toMatchObject({ id: 31, leido: true });
  });
});

describe('sending a message', () => {
  const CHAT = { id: 40, tipo: 'solo', usuario: { id: 26 }, mensajes: [] };
  // The record as the server keeps it, with its own id 9001. Tests use it to tell the stored
  // message from the local copy, whose id is temporary.
  const stored = { id: 9001, chats_id: 40, usuarios_id: 7, mensaje: 'Hola', fecha: '2026-12-30 10:00:00', leido: null, nombre: 'Yo' };

  it('inserts a local copy, then posts, then pushes the stored message to the partner, then syncs', async () => {
    // Only Date is frozen. Timers stay real, so asynchronous work during the send can still
    // complete.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0, 0), toFake: ['Date'] });
    try {
      const setup = signedIn();
      withChannel(setup);
      const { store, http, rtc, actions } = setup;
      store.commit('setChats', { chats: [CHAT] });
      store.commit('selectChat', 40);
      const order: string[] = [];
      // Mutation and action subscribers write into the same array as the request handler, which
      // makes the relative order of the four steps visible.
      store.subscribe((m) => m.type === 'insertMsn' && order.push('copy'));
      http.on('chats/save_msn', (r: FakeRequest) => {
        order.push('request');
        expect(r.body).toEqual({ mensaje: 'Hola', chats_id: 40, token: 't' });
        return { status: true, msg: '', data: { msn: stored } };
      });
      store.subscribeAction((a) => ['sendDataUser', 'synchronizeData'].includes(a.type) && order.push(a.type));

      // Not awaited on purpose: the copy must already be in the chat when dispatch returns, so
      // that the user sees the message before the server answers.
      const sending = store.dispatch('postSaveMsn', ['Hola']);
      const copy = (store.getters.getChat as Chat).mensajes!.at(-1)!;
      // A temporary id is made of the chat, the running counter and the time in Unix seconds. The
      // frozen 10:00 read as UTC is 1798624800, so the pattern expects the tests to run in that
      // zone.
      expect(copy).toEqual({ chats_id: 40, fecha: '2026-12-30 10:00:00', id: expect.stringMatching(/^chat_40_temp_\d+_1798624800$/), leido: null, mensaje: 'Hola', usuarios_id: 7 });
      await sending;

      expect(order).toEqual(['copy', 'request', 'sendDataUser', 'synchronizeData']);
      // The partner receives the server's record, not the local copy, so the temporary id does not
      // leave this device.
      expect(rtc.sent).toEqual([{ to: '410026', record: { mensaje: stored } }]);
      expect(actions).not.toContain('postCreateChatFromUsuario');
    } finally {
      vi.useRealTimers();
    }
  });

  // The counter is shared by the whole app and may have advanced before this test, so only the
  // difference between two consecutive ids is checked, not their values.
  it('numbers temporary ids from the one app-wide counter', async () => {
    const { store } = signedIn();
    store.commit('setChats', { chats: [CHAT] });
    store.commit('selectChat', 40);
    await store.dispatch('postSaveMsn', ['uno']);
    await store.dispatch('postSaveMsn', ['dos']);
    const [a, b] = (store.getters.getChat as Chat).mensajes!.map((m) => Number(/_temp_(\d+)_/.exec(String(m.id))![1]));
    expect(b).toBe(a + 1);
  });

  const INVALID = 'La respuesta del servidor no es válida, intenta de nuevo';
  // The three transport failures share one text about the network. The empty record did arrive but
  // has no usable status, so it gets the message about an invalid reply instead.
  it.each([
    ['a refusal', { status: false, msg: 'No enviado', data: null }, 'No enviado'],
    ['a network failure', new TransportError('connection', 'down'), 'Hubo un error de red, por favor verifique su conexión'],
    ['an HTTP 500', new TransportError('status', 'HTTP 500', 500), 'Hubo un error de red, por favor verifique su conexión'],
    ['a body that is not JSON', new TransportError('unreadable', 'reply is not JSON'), 'Hubo un error de red, por favor verifique su conexión'],
    ['an empty record', {}, INVALID],
  ])('after %s the local copy stays marked not sent, nothing is pushed and no sync follows', async (_name, answer, shown) => {
    const setup = signedIn();
    withChannel(setup);
    const { store, http, alerts, rtc, actions } = setup;
    store.commit('setChats', { chats: [CHAT] });
    store.commit('selectChat', 40);
    http.on('chats/save_msn', answer);
    await store.dispatch('postSaveMsn', ['Hola']);
    expect((store.getters.getChat as Chat).mensajes!.map((m) => [m.mensaje, m.noEnviado])).toEqual([['Hola', true]]);
    // The id is still temporary, which is how the unsent copy can later be resent or discarded on
    // its own.
    expect(String((store.getters.getChat as Chat).mensajes![0].id)).toMatch(/^chat_40_temp_/);
    expect(alerts.shown.map((a) => a.title || a.text)).toEqual([shown]);
    expect(rtc.sent).toEqual([]);
    expect(actions).not.toContain('synchronizeData');
  });

  // Renders the selected chat as plain strings with the unsent mark appended, so that order,
  // duplicates and marks can be compared in one step.
  const texts = (store: ReturnType<typeof signedIn>['store']) => (store.getters.getChat as Chat).mensajes!.map((m) => `${m.mensaje}${m.noEnviado ? ' (no enviado)' : ''}`);

  it('a message not sent stays at the end of its chat through every snapshot, until it is sent again once', async () => {
    const setup = signedIn();
    withChannel(setup);
    const { store, http, rtc } = setup;
    const theirs = { id: 5, chats_id: 40, usuarios_id: 26, mensaje: 'Hola Coach', fecha: '2026-12-30 09:00:00', leido: null };
    store.commit('setChats', { chats: [{ ...CHAT, mensajes: [theirs] }] });
    store.commit('selectChat', 40);
    // Fails a single send; the handler registered further down answers the resend.
    http.once('chats/save_msn', new TransportError('connection', 'down'));
    await store.dispatch('postSaveMsn', ['Hola']);

    store.commit('setChats', { chats: [{ ...CHAT, mensajes: [theirs, { ...theirs, id: 6, mensaje: '¿Vienes?' }] }] });
    // The snapshot knows nothing of the unsent copy. The store puts it back after the server's
    // messages, so the newly arrived '¿Vienes?' comes before it.
    expect(texts(store)).toEqual(['Hola Coach', '¿Vienes?', 'Hola (no enviado)']);
    // The copy is by user 7 and shown last, and an own last message does not count. The result is
    // nevertheless 1, so the count must be taken from the server's messages before the copy is
    // added.
    expect(store.getters.mensajeNuevo).toBe(1);

    let answer: (value: unknown) => void = () => undefined;
    http.on('chats/save_msn', () => new Promise((resolve) => (answer = resolve)));
    const copy = (store.getters.getChat as Chat).mensajes!.at(-1)!;
    // The first resend is left pending and the second one awaited. The second has to return
    // without sending, or the partner would get the message twice.
    const first = store.dispatch('postReenviarMsn', [copy]);
    await store.dispatch('postReenviarMsn', [copy]);
    // The mark disappears as soon as the resend starts, not when it succeeds.
    expect(texts(store)).toEqual(['Hola Coach', '¿Vienes?', 'Hola']);
    answer({ status: true, msg: '', data: { msn: stored } });
    await first;

    // Two bodies are expected: the failed first send and one resend. A third would come from the
    // repeated tap.
    expect(http.to('chats/save_msn').map((r) => r.body)).toEqual([
      { mensaje: 'Hola', chats_id: 40, token: 't' },
      { mensaje: 'Hola', chats_id: 40, token: 't' },
    ]);
    expect(rtc.sent).toEqual([{ to: '410026', record: { mensaje: stored } }]);
    store.commit('setChats', { chats: [{ ...CHAT, mensajes: [theirs, stored] }] });
    // Once the snapshot holds the stored message, the copy must not be added again; 'Hola' appears
    // once.
    expect(texts(store)).toEqual(['Hola Coach', 'Hola']);
  });

  // A copy still in flight is not kept through a snapshot, because the server may already have the
  // message. Only a known failure makes it worth keeping, and then it returns with its mark.
  it('a snapshot taken while the send is out drops the copy; the failure brings it back marked, and discarding removes it', async () => {
    const { store, http } = signedIn();
    store.commit('setChats', { chats: [CHAT] });
    store.commit('selectChat', 40);
    let answer: (value: unknown) => void = () => undefined;
    http.on('chats/save_msn', () => new Promise((resolve) => (answer = resolve)));
    const sending = store.dispatch('postSaveMsn', ['Hola']);
    store.commit('setChats', { chats: [CHAT] });
    expect(texts(store)).toEqual([]);
    answer({ status: false, msg: 'No enviado', data: null });
    await sending;
    expect(texts(store)).toEqual(['Hola (no enviado)']);

    // Discarding has to remove the copy from what is carried over between snapshots, not just from
    // the visible list; the snapshot on the next line would otherwise bring it back.
    store.commit('quitarNoEnviado', [(store.getters.getChat as Chat).mensajes![0].id, true]);
    store.commit('setChats', { chats: [CHAT] });
    expect(texts(store)).toEqual([]);
  });

  // Chat 99 can be selected without being held, so the send must check that the chat exists and
  // not merely that an id is set. Blanks count as empty text.
  it.each([
    ['no chat selected', null, 'Hola'],
    ['a selected chat that is gone', 99, 'Hola'],
    ['an empty text', 40, ''],
    ['a text of blanks', 40, '   '],
  ])('%s sends nothing', async (_name, selected, text) => {
    const { store, http } = signedIn();
    store.commit('setChats', { chats: [CHAT] });
    if (selected !== null) store.commit('selectChat', selected);
    await store.dispatch('postSaveMsn', [text]);
    expect(http.to('chats/save_msn')).toEqual([]);
    // Nothing may be inserted locally either, or an unsendable message would remain in the chat.
    expect((store.getters.getChats as Chat[])[0].mensajes).toEqual([]);
  });

  // Without usuario there is no partner to derive an address from. The push is skipped, but that
  // must not stop the sync.
  it('a group chat without a partner is stored and synced but pushed nowhere', async () => {
    const setup = signedIn();
    withChannel(setup);
    const { store, http, rtc, actions } = setup;
    store.commit('setChats', { chats: [{ id: 41, tipo: 'grupo', mensajes: [] }] });
    store.commit('selectChat', 41);
    http.on('chats/save_msn', { status: true, msg: '', data: { msn: { ...stored, chats_id: 41 } } });
    await store.dispatch('postSaveMsn', ['Hola']);
    expect(rtc.sent).toEqual([]);
    expect(actions).toContain('synchronizeData');
  });

  it('a group message is posted, then a sync and a broadcast follow, with no local copy', async () => {
    const setup = signedIn();
    withChannel(setup);
    // Two users are connected, and the expected broadcast below reaches just the first of them, so
    // it selects among the addresses.
    setup.rtc.users = [{ address: '410026' }, { address: '300' }];
    const { store, http, rtc } = setup;
    store.commit('setChats', { chats: [{ id: 41, mensajes: [] }] });
    await store.dispatch('postSaveMsnGrupo', ['Hola', 41]);
    // This route has its own endpoint and sends the id as eventos_id, not chats_id. The broadcast
    // carries a servicio flag in place of the message text.
    expect(http.to('chats/save_msn_grupo').map((r) => r.body)).toEqual([{ mensaje: 'Hola', eventos_id: 41, token: 't' }]);
    expect(rtc.sent).toEqual([{ to: '410026', record: { servicio: true } }]);
    expect((store.getters.getChats as Chat[])[0].mensajes).toEqual([]);
  });
});

describe('read receipts and blocks', () => {
  // The flag chooses the endpoint only; the body is the same for both. The test after this one
  // omits the flag and expects the route of flag 0.
  it.each([
    [0, 'chats/leer_mensaje'],
    [1, 'chats/leer_noti'],
  ])('a receipt with flag %i goes to %s with the whole message, then syncs', async (flag, endpoint) => {
    const { store, http, actions } = signedIn();
    const message = msg(1, 8, '2026-01-01 10:00:00');
    await store.dispatch('postLeerMsn', [message, flag]);
    expect(http.to(endpoint).map((r) => r.body)).toEqual([{ msn: message, token: 't' }]);
    expect(actions).toContain('synchronizeData');
  });

  // A receipt is background work, so its failure must not disturb the user. The single recorded
  // request also shows that it is not retried.
  it.each([
    ['refused', { status: false, msg: 'No', data: null }],
    ['lost', new TransportError('connection', 'down')],
  ])('a %s receipt is dropped silently', async (_name, answer) => {
    const { store, http, alerts, actions } = signedIn();
    http.on('chats/leer_mensaje', answer);
    await store.dispatch('postLeerMsn', [msg(1, 8, '2026-01-01 10:00:00')]);
    expect(alerts.shown).toEqual([]);
    expect(actions).not.toContain('synchronizeData');
    expect(http.to('chats/leer_mensaje')).toHaveLength(1);
  });

  it('a block is posted, synced and confirmed with the reply\'s message as title', async () => {
    const { store, http, alerts, actions } = signedIn();
    http.on('usuarios/bloquear_usuario', { status: true, msg: 'Usuario bloqueado', data: null });
    await store.dispatch('postBloquearUsuario', [26]);
    expect(http.to('usuarios/bloquear_usuario').map((r) => r.body)).toEqual([{ bloqueado_id: 26, token: 't' }]);
    expect(actions).toContain('synchronizeData');
    // The reply's text goes into the title and text stays empty, unlike the save alerts of the
    // data module, which put it in text.
    expect(alerts.last).toEqual({ title: 'Usuario bloqueado', text: '', icon: 'success' });
  });
});

describe('deleting a conversation or blocking its partner', () => {
  const directChat: Chat = { id: 30, tipo: 'solo', usuario: { id: 26, nombre: 'Beto' }, mensajes: [] };
  const grupo: Chat = { id: 31, tipo: 'grupo', nombre: 'Sub-12', usuarios: [], mensajes: [] };

  // The flag asks for a block, which needs a partner: a group with the flag must do nothing, and
  // above all must not fall through to deletion. A flag of 0 behaves like an absent one.
  it.each([
    ['a solo chat with the flag blocks its partner', directChat, 1, 'usuarios/bloquear_usuario', [{ bloqueado_id: 26, token: 't' }]],
    ['a group with the flag sends nothing', grupo, 1, 'usuarios/bloquear_usuario', []],
    ['without the flag deletes the conversation', directChat, undefined, 'chats/borrar_chat', [{ chats_id: 30, token: 't' }]],
    ['a group without the flag deletes it too', grupo, 0, 'chats/borrar_chat', [{ chats_id: 31, token: 't' }]],
  ])('%s', async (_case, chat, flag, endpoint, bodies) => {
    const { store, http } = signedIn();
    await store.dispatch('postBorrarConversacion', flag === undefined ? [chat] : [chat, flag]);
    expect(http.to(endpoint).map((r) => r.body)).toEqual(bodies);
    // Counts requests to both endpoints together, so a case that also called the other one would
    // fail.
    expect(http.requests.filter((r) => /bloquear_usuario|borrar_chat/.test(r.url))).toHaveLength(bodies.length);
  });

  // After a refusal the conversation still exists, so the user must stay on its page.
  it.each([
    ['stored', { status: true, msg: 'Conversación borrada', data: null }, [['back', '/chats', { force: true }]], 'success'],
    ['refused', { status: false, msg: 'Chat no encontrado', data: null }, [], 'error'],
  ])('a %s deletion goes back to the list only on success', async (_case, answer, moves, icon) => {
    const { store, http, alerts, router } = signedIn();
    http.on('chats/borrar_chat', answer);
    await store.dispatch('postBorrarConversacion', [directChat]);
    expect(router.calls.filter(([kind]) => kind === 'back')).toEqual(moves);
    expect(alerts.last).toMatchObject({ icon });
    // Holds for both outcomes: a loader left open after a refusal would keep covering the page.
    expect(store.getters.getModal('loader')).toBeFalsy();
  });
});

describe('day labels', () => {
  afterEach(() => vi.useRealTimers());

  // Expected texts are built with the same locale as the app, so the wording for morning and
  // afternoon is not hard-coded. Words in square brackets are literals in a dayjs pattern.
  const hora = (stamp: string, pattern: string) => dayjs(stamp, 'YYYY-MM-DD HH:mm:ss').locale('es-do').format(pattern);

  // Labels go by calendar day, not by elapsed hours. With the clock at 09:15 on the 30th, 23:59 on
  // the 29th is under ten hours old and yet 'ayer', while 21:30 that evening lies ahead and is
  // 'hoy'. Tomorrow gets a plain date, and text that is no date gives an empty label.
  it.each([
    ['2026-12-29 23:59:00', 'ayer', hora('2026-12-29 23:59:00', '[ayer] hh:mm a')],
    ['2026-12-29 15:00:00', 'ayer', hora('2026-12-29 15:00:00', '[ayer] hh:mm a')],
    ['2026-12-30 00:00:00', 'hoy', hora('2026-12-30 00:00:00', '[hoy] hh:mm a')],
    ['2026-12-30 21:30:00', 'hoy', hora('2026-12-30 21:30:00', '[hoy] hh:mm a')],
    ['2026-12-31 08:00:00', '31/12/26', hora('2026-12-31 08:00:00', 'DD/MM/YY hh:mm a')],
    ['2026-12-28 23:59:59', '28/12/26', hora('2026-12-28 23:59:59', 'DD/MM/YY hh:mm a')],
    ['no es fecha', '', ''],
  ])('%s reads %j', (stamp, fecha, dateTime) => {
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 9, 15, 0) });
    const { store } = signedIn();
    expect(store.getters.getFecha(stamp)).toBe(fecha);
    expect(store.getters.getFechaHora(stamp)).toBe(dateTime);
  });
});

describe('signing out', () => {
  it('forgets chats, the selected chat, users and blocks', () => {
    const { store, chats } = signedIn();
    store.commit('setChats', { chats: [{ id: 1, mensajes: [msg(1, 8, '2026-01-01 10:00:00')] }], usuarios_bloqueados: [{ bloqueado_id: 2 }] });
    store.commit('setUsuarios', { usuarios: [{ id: 1 }] });
    // Selecting first makes the check on the chat id meaningful, as it would otherwise be unset
    // from the start.
    store.commit('selectChat', 1);
    store.commit('logout');
    // toMatchObject ignores extra keys but compares arrays by length, so each empty arreglo here
    // really demands an empty list.
    expect(chats()).toMatchObject({ chats: { arreglo: [] }, mensajeNuevo: 0, chat: { id: null }, usuarios: { arreglo: [] }, usuarios_bloqueados: { arreglo: [] } });
  });
});
