/*
 * Checks how the store starts the push plugin, registers the device and reacts to incoming
 * notices. The plugin is a fake: a test starts it by a commit, then makes it register an id or
 * deliver a notice, and looks at the posted bodies, the overlay flag and the number of syncs
 * requested. The session token runs through all of it, since starting and registering require one
 * and a notice is handled differently without it.
 */
import { describe, expect, it } from 'vitest';
import { setPush } from '../../../../../src/platform/push';
import { FakePush } from '../../../../../src/platform/push/fake';
import { config } from '../../../../../src/config';
import { fakeF7, flush, freshStore, signedIn } from '../../../../support';

/**
 * Each option removes one of the conditions for starting push. Left out, they give a signed-in
 * session, a ready device and push switched on.
 */
interface Options {
  token?: boolean;
  ready?: boolean;
  enable?: number;
}

function pushStore({ token = true, ready = true, enable = 1 }: Options = {}) {
  const fake = new FakePush();
  // The fake has to be in place before a commit starts push, as that is when the plugin is called.
  setPush(fake);
  const setup = freshStore(token ? signedIn({ token: 'tok-7', tipo: 'usuario' }) : {});
  setup.store.commit('updateF7', [fakeF7('usuario')]);
  setup.bridge.info = { platform: 'Android' };
  setup.store.state.notificaciones.enable = enable;
  if (ready) setup.store.commit('setDeviceready', ['Android']);
  // Counts dispatches of synchronizeData whether or not the sync succeeds. The subscription comes
  // last, so syncs requested during the preparation above are left out of the count.
  let syncs = 0;
  setup.store.subscribeAction((action) => {
    if (action.type === 'synchronizeData') syncs += 1;
  });
  // Handed out as a function because the number keeps changing. A plain value would be frozen at
  // 0.
  return { ...setup, fake, syncs: () => syncs };
}

describe('starting push', () => {
  it.each([
    ['everything in place', {}, 1],
    ['push turned off', { enable: 0 }, 0],
    ['no device-ready yet', { ready: false }, 0],
    ['no session token', { token: false }, 0],
  ])('with %s starts the plugin %i time(s)', (_case, options: Options, starts) => {
    const { store, fake } = pushStore(options);
    store.commit('initPushDeviceReady');
    // The commit is repeated on purpose: push that is already running must not start again, so the
    // complete case expects 1 and not 2.
    store.commit('initPushDeviceReady');
    expect(fake.starts).toHaveLength(starts);
  });

  it('hands the plugin both platforms\' options, the sender id a setting', () => {
    const { store, fake } = pushStore();
    store.commit('initPushDeviceReady');
    expect(fake.starts[0]).toEqual({
      android: { senderID: config.pushSenderId, forceShow: false },
      ios: { alert: true, sound: true, badge: true },
    });
  });

  it('swallows a plugin that cannot start: no alert, push stays off', () => {
    const { store, fake, alerts } = pushStore();
    // The failure is set before the commit so that the start itself throws. The store must catch
    // it and leave push at null, the state of a plugin that never ran.
    fake.failure = new Error('no plugin');
    store.commit('initPushDeviceReady');
    expect(store.getters.pushNotification).toEqual({});
    expect(store.state.notificaciones.push).toBeNull();
    expect(alerts.shown).toEqual([]);
  });
});

describe('registration', () => {
  it('posts the registration body, again for a renewed id, and nothing once signed out', async () => {
    const { store, fake, http } = pushStore();
    store.commit('initPushDeviceReady');
    fake.register('reg-1');
    fake.register('reg-2');
    // Registration is posted in the background and the fake's register returns nothing to wait
    // for, so flush lets both requests go out before they are counted.
    await flush();
    // A renewed id isn't compared with the old one: each registration sends the full body, in
    // order, and only device_token differs. The session token appears twice, as type_id and as
    // token.
    expect(http.to('pushbridge/savetoken').map((r) => r.body)).toEqual(
      ['reg-1', 'reg-2'].map((device_token) => ({
        app_version: '1.90.0',
        app_identifier: 'com.kelbo.kelboapp',
        type: 'usuarios',
        type_name: 'token',
        type_id: 'tok-7',
        device_token,
        platform: 'Android',
        token: 'tok-7',
      })),
    );
    store.commit('logout');
    // The plugin can still report after a logout. Without a token there is no account to tie the
    // id to, so the count stays at the earlier 2.
    fake.register('reg-3');
    await flush();
    expect(http.to('pushbridge/savetoken')).toHaveLength(2);
  });
});

describe('incoming notices', () => {
  // The kind of notice and its data sit under additionalData.payload, and that inner object is
  // what the store keeps.
  const newMessage = { additionalData: { payload: { tipo: 'nuevo_mensaje', chat: 4 } } };

  // Every notice here asks for one sync. A new message arriving away from the chat asks for a
  // second and opens the overlay, which gives 2. On /mensajes_chat the overlay and the extra sync
  // are dropped, yet the payload is still kept. Other kinds, and notices without a payload, leave
  // the kept record empty.
  it.each([
    ['a new message off the chat', newMessage, '/inicio', 2, true, { tipo: 'nuevo_mensaje', chat: 4 }],
    ['a new message on the chat', newMessage, '/mensajes_chat', 1, false, { tipo: 'nuevo_mensaje', chat: 4 }],
    ['another kind', { additionalData: { payload: { tipo: 'pedido' } } }, '/inicio', 1, false, {}],
    ['a notice without payload', { message: 'hola' }, '/inicio', 1, false, {}],
  ])('%s asks for %i sync(s); overlay %s', (_case, notice, ruta, syncs, overlay, kept) => {
    const { store, fake, syncs: counted } = pushStore();
    store.commit('initPushDeviceReady');
    store.commit('setRuta', ruta);
    fake.notify(notice);
    expect(counted()).toBe(syncs);
    // The flag is turned into a boolean because a modal that was never written may read as
    // undefined instead of false.
    expect(Boolean(store.getters.getModal('modalNotificacion'))).toBe(overlay);
    expect(store.getters.pushNotification).toEqual(kept);
  });

  it('after a sign-out only asks for a sync, and the previous notices are gone', () => {
    const { store, fake, syncs } = pushStore();
    store.commit('initPushDeviceReady');
    fake.notify(newMessage);
    store.commit('setNotificacionesData', { notificacion: { id: 3 } });
    // The first notice opened the overlay. Closing it here makes the last check on the flag speak
    // for the notice that comes after the logout.
    store.commit('closeModal', ['modalNotificacion']);
    store.commit('logout');
    expect(store.getters.pushNotification).toEqual({});
    expect(store.getters.notificacion).toEqual({});
    // The first notice already raised the counter, so the difference isolates the one delivered
    // while signed out.
    const before = syncs();
    fake.notify(newMessage);
    expect(syncs() - before).toBe(1);
    expect(store.getters.getModal('modalNotificacion')).toBe(false);
    expect(store.getters.pushNotification).toEqual({});
  });
});

describe('setNotificacionesData', () => {
  // Data without an id closes the overlay, unless the kept push record is a nuevo_mensaje. That
  // exception keeps an overlay opened by a chat message from vanishing when a sync brings no
  // notice.
  it.each([
    ['a notice with an id', { id: 5 }, {}, true],
    ['a notice without an id', {}, {}, false],
    ['no id while a new-message notice is kept', {}, { tipo: 'nuevo_mensaje' }, true],
  ])('%s leaves the overlay open: %s', (_case, notificacion, push, open) => {
    const { store } = pushStore();
    // Written straight into the state, so the record is there without delivering a notice, which
    // would request syncs and could open the overlay itself.
    store.state.notificaciones.pushNotification = push;
    store.commit('openModal', ['modalNotificacion']);
    store.commit('setNotificacionesData', { notificacion });
    expect(Boolean(store.getters.getModal('modalNotificacion'))).toBe(open);
  });
});

describe('test notice', () => {
  it.each([
    [{ id: '', texto: '' }, { id: null, texto: null }],
    [{ id: '12', texto: 'Hola' }, { id: '12', texto: 'Hola' }],
  ])('sends %j as %j with the token, then syncs', async (form, sent) => {
    const { store, http, syncs } = pushStore();
    await store.dispatch('postPushPrueba', form);
    expect(http.to('sync/push_prueba').map((r) => r.body)).toEqual([{ ...sent, token: 'tok-7' }]);
    // This request carries its own time limit from the config.
    expect(http.to('sync/push_prueba')[0].options.timeout).toBe(config.timeouts.reply);
    expect(syncs()).toBe(1);
  });

  it('syncs after a refusal too, under the refusal alert', async () => {
    const { store, http, alerts, syncs } = pushStore();
    http.on('sync/push_prueba', { status: false, msg: 'Usuario no válido', data: null });
    await store.dispatch('postPushPrueba', { id: '1', texto: 'x' });
    // The server's msg becomes the alert's title. The refusal doesn't reject the action, and the
    // sync still follows, as the count of 1 shows.
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Usuario no válido', icon: 'error' })]);
    expect(syncs()).toBe(1);
  });
});
