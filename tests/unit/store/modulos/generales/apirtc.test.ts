/*
 * Checks the real-time channel: how a user id becomes an address, when the client starts and
 * stops, what an incoming record causes and who receives an outgoing one. The session's user id
 * opens one client, and its ready notice is what makes sending and receiving possible. Incoming
 * records pass through checks and are gathered until the next animation frame, which then does one
 * insert and one sync. Logout discards the client, so tests also deliver late or repeated notices
 * to show that old handlers do nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, nested } from '../../../../support';
import { installDeviceFakes } from '../../../../platformFakes';
import { rtcAddress } from '../../../../../src/store/modulos/generales/apirtc';

function setup(session: Record<string, unknown> = { token: 't', tipo: 'usuario', id: 25 }) {
  const { store } = freshStore();
  // The device fakes must be in place before initApirtc is committed, since the client that commit
  // creates is the one read through rtc.
  const { rtc } = installDeviceFakes();
  // The session is set directly, without signing in. A passed id of undefined stands for a user
  // whose id has not arrived yet.
  store.state.session.session = { token: '', tipo: 'usuario', ...session };
  const commits: Array<[string, unknown]> = [];
  const actions: Array<[string, unknown]> = [];
  store.subscribe((m) => commits.push([m.type, m.payload]));
  store.subscribeAction((a) => void actions.push([a.type, a.payload]));
  const named = (list: Array<[string, unknown]>, name: string) => list.filter(([type]) => type === name);
  return { store, rtc, commits, actions, named };
}

function holdChats(store: ReturnType<typeof setup>['store'], chats: unknown[]) {
  // Replaces the held chats in the state itself, so no commit for it appears in the recorded list.
  Object.assign(store.state.chats, { chats: { arreglo: chats } });
}

describe('real-time address', () => {
  // The type of the id decides the result. The number 25 is added, 410000 + 25 = 410025, while the
  // text '25' is appended, giving '41000025'. Zero is a valid id; empty text, null and undefined
  // have no address.
  it.each([
    [25, 410025],
    ['25', '41000025'],
    [0, 410000],
    ['', null],
    [null, null],
    [undefined, null],
  ])('user id %j gives %j', (id, address) => {
    expect(rtcAddress(id)).toBe(address);
  });
});

describe('starting the channel', () => {
  it('waits for a user id, starts once with the address and the key, and is ready at the notice', () => {
    const { store, rtc } = setup({ id: undefined });
    // Without a user id there is no address, so the commit must leave the state ready for a later
    // try.
    store.commit('initApirtc', {});
    expect(rtc.clients).toHaveLength(0);

    store.state.session.session.id = 25;
    store.commit('initApirtc', {});
    // A second start while the first still waits for its notice must not open another client;
    // status 1 marks that wait, and 2 means ready.
    store.commit('initApirtc', {});
    expect(rtc.clients).toHaveLength(1);
    expect(rtc.last?.address).toBe(410025);
    expect(store.state.apirtc.init.status).toBe(1);

    rtc.last?.ready();
    store.commit('initApirtc', {});
    expect(rtc.clients).toHaveLength(1);
    expect(store.state.apirtc.init.status).toBe(2);
    // The address was given as the number 410025, but the local id is read back as text.
    expect(store.getters.getLocalId).toEqual({ id: '410025' });
    expect(store.getters.getDataClient).toBeTruthy();
  });

  it('does nothing while switched off', () => {
    const { store, rtc } = setup();
    store.state.apirtc.enable = false;
    store.commit('initApirtc', {});
    expect(rtc.clients).toHaveLength(0);
  });

  it('after logout empties the clients, ignores a late notice, and restarts without doubled handlers', async () => {
    const { store, rtc, named, commits } = setup();
    holdChats(store, [{ id: 900, usuario: { id: 26 } }]);
    store.commit('initApirtc', {});
    const first = rtc.last!;
    first.ready();
    store.commit('logoutApirtc');
    expect(first.connected).toBe(false);
    // The handlers must be taken off the old client, or a record reaching it later would still
    // change the store.
    expect(first.dataHandlers).toHaveLength(0);
    expect(store.state.apirtc).toMatchObject({ init: { status: null }, dataClient: null, webRTCClient: null, localId: { id: null } });

    // The notice of a client already logged out may still arrive; accepting it would mark the
    // channel ready with no client behind it.
    first.ready();
    expect(store.state.apirtc.init.status).toBeNull();

    store.commit('initApirtc', {});
    const second = rtc.last!;
    expect(second).not.toBe(first);
    second.ready();
    // A repeated ready notice must not add a second data handler, as each message would then be
    // handled twice.
    second.ready();
    expect(second.dataHandlers).toHaveLength(1);
    // Emptied in place, because the subscriber keeps pushing into this same array.
    commits.length = 0;
    second.deliver(410026, { mensaje: { chats_id: 900, usuarios_id: 26, mensaje: 'Hola' } });
    // Received messages wait for the next animation frame, and this block runs on real timers, so
    // the test waits for a real one.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(named(commits, 'insertMsn')).toHaveLength(1);
  });
});

describe('receiving a record', () => {
  // Fake timers let the tests step through animation frames and the 300 ms flag time exactly, with
  // no real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const partner = 410026;
  // A message is inserted only if its chat is held, is not a group, and both the sending address
  // and usuarios_id point to the chat's partner: 410026 and 26. Failing that, it still causes a
  // sync, which fetches the data from the server. Non-records and deeply nested records are
  // dropped without even a sync.
  it.each([
    ['an instruction with a message sets only the flag', { instruccion: 'top', mensaje: { chats_id: 900 } }, partner, { flag: 'top', insert: 0, sync: 0 }],
    ['an unknown instruction only syncs', { instruccion: 'arriba' }, partner, { flag: null, insert: 0, sync: 1 }],
    ['a message from the chat partner is inserted, then a sync', { mensaje: { chats_id: 900, usuarios_id: '26' } }, partner, { flag: null, insert: 1, sync: 1 }],
    ['a message naming a chat of another partner only syncs', { mensaje: { chats_id: 900, usuarios_id: 26 } }, 410027, { flag: null, insert: 0, sync: 1 }],
    ['a message from the partner naming another sender only syncs', { mensaje: { chats_id: 900, usuarios_id: 27 } }, partner, { flag: null, insert: 0, sync: 1 }],
    ['a message without a sender only syncs', { mensaje: { chats_id: 900 } }, partner, { flag: null, insert: 0, sync: 1 }],
    ['a group message only syncs', { mensaje: { chats_id: 902, usuarios_id: 26 } }, partner, { flag: null, insert: 0, sync: 1 }],
    ['a message for a chat not held only syncs', { mensaje: { chats_id: 999, usuarios_id: 26 } }, partner, { flag: null, insert: 0, sync: 1 }],
    ['a sync request syncs once', { servicio: true }, partner, { flag: null, insert: 0, sync: 1 }],
    ['a record that is no record is dropped', 'texto', partner, { flag: null, insert: 0, sync: 0 }],
    ['a message nesting a deep record is dropped', { mensaje: { chats_id: 900, usuarios_id: 26, mensaje: 'Hola', extra: nested(3000) } }, partner, { flag: null, insert: 0, sync: 0 }],
    ['a deep sync request is dropped', { servicio: nested(3000) }, partner, { flag: null, insert: 0, sync: 0 }],
  ])('%s', (_name, data, sender, expected) => {
    const { store, rtc, commits, actions, named } = setup();
    // The chat id is the text '900' while the messages carry the number 900, so the match has to
    // be loose. User 26 is also in group 902, which must not make a group message insertable.
    holdChats(store, [{ id: '900', usuario: { id: 26 } }, { id: 902, tipo: 'grupo', usuarios: [{ usuarios_id: 26 }] }]);
    store.commit('initApirtc', {});
    rtc.last!.ready();
    rtc.last!.deliver(sender, data);
    // One frame is enough for the gathered insert and sync, and short enough that a 300 ms
    // direction flag is still up when it is read below.
    vi.advanceTimersToNextFrame();

    expect(named(commits, 'insertMsn')).toHaveLength(expected.insert);
    if (expected.insert) expect(named(commits, 'insertMsn')[0][1]).toEqual([(data as { mensaje: unknown }).mensaje]);
    expect(named(actions, 'synchronizeData')).toHaveLength(expected.sync);
    const flags = store.getters.getIndicaciones as Record<string, boolean>;
    expect(Object.keys(flags).filter((k) => flags[k])).toEqual(expected.flag ? [expected.flag] : []);
  });

  it('an assignment hands over the user record, then syncs', () => {
    const { store, rtc, commits, actions, named } = setup();
    store.commit('initApirtc', {});
    rtc.last!.ready();
    rtc.last!.deliver(410026, { ayuda_asignada: true, usuario: { id: 7 } });
    // The user record is handed over at once, before any frame has passed; the sync waits for the
    // frame.
    expect(named(commits, 'setUsuarioAsignado')).toEqual([['setUsuarioAsignado', { id: 7 }]]);
    vi.advanceTimersToNextFrame();
    expect(named(actions, 'synchronizeData')).toHaveLength(1);
  });

  it('takes what arrives within one frame in one insert and one sync', () => {
    const { store, rtc, commits, actions, named } = setup();
    holdChats(store, [{ id: 900, usuario: { id: 26 }, mensajes: [] }]);
    store.commit('initApirtc', {});
    rtc.last!.ready();
    const hello = (id: number) => ({ mensaje: { id, chats_id: 900, usuarios_id: 26, mensaje: 'Hola ' + id } });
    rtc.last!.deliver(410026, hello(1));
    // The plain sync request between two messages must neither split the insert nor add a sync:
    // messages 1 and 2 arrive as one list, in order of arrival.
    rtc.last!.deliver(410026, { servicio: true });
    rtc.last!.deliver(410026, hello(2));
    expect(named(commits, 'insertMsn')).toEqual([]);
    vi.advanceTimersToNextFrame();
    rtc.last!.deliver(410026, hello(3));
    vi.advanceTimersToNextFrame();

    expect(named(commits, 'insertMsn').map(([, list]) => (list as Array<{ id: number }>).map((m) => m.id))).toEqual([[1, 2], [3]]);
    // Four records over two frames give two syncs, one per frame.
    expect(named(actions, 'synchronizeData')).toHaveLength(2);
    expect((store.getters.getChats as Array<{ mensajes: Array<{ id: number }> }>)[0].mensajes.map((m) => m.id)).toEqual([1, 2, 3]);
  });

  it('keeps a direction flag 300 ms from each instruction', () => {
    const { store, rtc } = setup();
    store.commit('initApirtc', {});
    rtc.last!.ready();
    const flag = () => (store.getters.getIndicaciones as Record<string, boolean>).down;
    rtc.last!.deliver(410026, { instruccion: 'down' });
    vi.advanceTimersByTime(200);
    rtc.last!.deliver(410026, { instruccion: 'down' });
    // This is 499 ms after the first instruction but 299 after the second. A timer left over from
    // the first would have cleared the flag at 300, so each instruction has to restart the time.
    vi.advanceTimersByTime(99);
    expect(flag()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(flag()).toBe(false);
    // Nothing may raise the flag again once it has ended.
    vi.advanceTimersByTime(200);
    expect(flag()).toBe(false);
  });
});

describe('sending', () => {
  // Each dispatch must resolve quietly although no client is ready, first because the notice is
  // outstanding and then because logout removed the client.
  it('does nothing before the ready notice or after logout', async () => {
    const { store, rtc } = setup();
    store.commit('initApirtc', {});
    await store.dispatch('sendDataUser', [26, { servicio: true }]);
    rtc.last!.ready();
    store.commit('logoutApirtc');
    await store.dispatch('sendDataUser', [26, { servicio: true }]);
    await store.dispatch('sendDataAllUsers', [{ servicio: true }]);
    expect(rtc.sent).toEqual([]);
  });

  it('sends to one user by address, and to every connected user of this app in order', async () => {
    const { store, rtc } = setup();
    store.commit('initApirtc', {});
    rtc.last!.ready();
    await store.dispatch('sendDataUser', [26, { mensaje: { chats_id: 900 } }]);
    await store.dispatch('sendDataUser', ['27', { grupo: true }]);
    // Only addresses above 410000 count as users of this app, so 410000, 409999 and 'abc' are
    // skipped. The other two are served in list order.
    rtc.users = ['410000', '409999', 'abc', '410031', '41000027'].map((address) => ({ address }));
    await store.dispatch('updateUsers', 'hola');
    // The first two entries come from the direct sends: the number 26 gives 410026 and the text
    // '27' gives 41000027, both recorded as text. The last two come from the broadcast.
    expect(rtc.sent.map((s) => s.to)).toEqual(['410026', '41000027', '410031', '41000027']);
    expect(rtc.sent[3].record).toEqual({ msn: 'hola' });
  });
});
