import { describe, expect, it } from 'vitest';
import type { RequestBody } from '../../../src/store/request';
import { TransportError } from '../../../src/platform/http';
import { freshStore, flush, signedIn } from '../../support';

const NETWORK = 'Hubo un error de red, por favor verifique su conexión';
const withToken = signedIn({ token: 'tok-1', tipo: 'usuario', coach: '0' });

const failures = [
  ['an HTTP 500', new TransportError('status', 'HTTP 500', 500)],
  ['a time-out', new TransportError('timeout', 'time-out')],
  ['a lost connection', new TransportError('connection', 'reset')],
  ['an unreadable reply', new TransportError('unreadable', 'not JSON')],
] as const;

describe('request body and token', () => {
  it('sends no token for a guest and writes the held token into the caller\'s record', async () => {
    const guest = freshStore();
    await guest.store.dispatch('postPromise', ['datos/x', { a: 1 }]);
    expect(guest.http.requests[0].body).toEqual({ a: 1 });

    const signed = freshStore(withToken);
    const body: Record<string, unknown> = { a: 1 };
    await signed.store.dispatch('postPromise', ['datos/x', body]);
    expect(body.token).toBe('tok-1');
    expect(signed.http.requests[0].body).toEqual({ a: 1, token: 'tok-1' });
    expect(signed.http.requests[0].url).toMatch(/\/apiv1\/api\/datos\/x$/);
    expect(signed.http.requests[0].options.headers).toEqual({ 'content-type': 'text/plain' });
  });

  it.each([
    ['postPromise', 500_000],
    ['postPromiseLoader', 5_000_000],
    ['postPromiseNoError', 5_000_000],
  ] as const)('%s allows %i ms', async (action, timeout) => {
    const { store, http } = freshStore();
    await store.dispatch(action, ['x', {}]);
    expect(http.requests[0].options.timeout).toBe(timeout);
  });
});

describe('postPromise', () => {
  it('shows a refusal as the alert title and closes the loader it opened', async () => {
    const { store, http, alerts } = freshStore();
    http.on('x', { status: false, msg: 'No se pudo' });
    store.commit('closeModal', ['loader', 1]);
    await expect(store.dispatch('postPromise', ['x', {}, true])).rejects.toMatchObject({ msg: 'No se pudo' });
    expect(alerts.shown).toEqual([{ title: 'No se pudo', text: '', icon: 'error', button: undefined }]);
    expect(store.getters.getModal('loader')).toBe(false);
  });

  it('keeps quiet on "Usuario inexistente" and still rejects', async () => {
    const { store, http, alerts } = freshStore();
    http.on('x', { status: false, msg: 'Usuario inexistente' });
    await expect(store.dispatch('postPromise', ['x', {}])).rejects.toMatchObject({ msg: 'Usuario inexistente' });
    expect(alerts.shown).toEqual([]);
  });

  it('leaves a loader the caller asked for open on success', async () => {
    const { store } = freshStore();
    store.commit('closeModal', ['loader', 1]);
    const reply = await store.dispatch('postPromise', ['x', {}, true]);
    expect(reply).toMatchObject({ status: true });
    expect(store.getters.getModal('loader')).toBe(true);
  });

  it.each(failures)('shows the network alert on %s', async (_name, failure) => {
    const { store, http, alerts } = freshStore();
    http.on('x', failure);
    await expect(store.dispatch('postPromise', ['x', {}])).rejects.toBe(failure);
    expect(alerts.shown).toEqual([{ title: '', text: NETWORK, icon: 'error' }]);
  });
});

describe('postPromiseLoader', () => {
  it.each(['Usuario no encontrado', 'Usuario o contraseña incorrecta'])('refused with "%s" offers "Reintentar"', async (msg) => {
    const { store, http, alerts } = freshStore();
    http.on('usuarios/login', { status: false, msg });
    await expect(store.dispatch('postPromiseLoader', ['usuarios/login', {}])).rejects.toMatchObject({ msg });
    expect(alerts.shown).toEqual([{ title: msg, text: '', icon: 'error', button: 'Reintentar' }]);
  });

  it('shows other refusals without a button of its own, and nothing for "Usuario inexistente"', async () => {
    const { store, http, alerts } = freshStore();
    http.once('x', { status: false, msg: 'Sin saldo' });
    await expect(store.dispatch('postPromiseLoader', ['x', {}])).rejects.toBeTruthy();
    http.once('x', { status: false, msg: 'Usuario inexistente' });
    await expect(store.dispatch('postPromiseLoader', ['x', {}])).rejects.toBeTruthy();
    expect(alerts.shown).toEqual([{ title: 'Sin saldo', text: '', icon: 'error', button: undefined }]);
  });

  it.each(failures)('on %s starts a sync, closes the loader and shows the network alert', async (_n, failure) => {
    const { store, http, alerts } = freshStore();
    http.on('x', failure);
    const synced: string[] = [];
    store.subscribeAction((a) => {
      if (a.type === 'synchronizeData') synced.push(a.type);
    });
    await expect(store.dispatch('postPromiseLoader', ['x', {}])).rejects.toBe(failure);
    expect(synced).toEqual(['synchronizeData']);
    expect(alerts.shown).toEqual([{ title: '', text: NETWORK, icon: 'error' }]);
    expect(store.getters.getModal('loader')).toBe(false);
  });

  it('turns the start splash into an ordinary flag so its own close ends it', async () => {
    const { store } = freshStore();
    expect(store.getters.getModal('loader')).toBe(2);
    await store.dispatch('postPromiseLoader', ['x', {}]);
    expect(store.getters.getModal('loader')).toBe(false);
  });

  it('writes a diagnostic, sends nothing but a sync when the body is no record', async () => {
    const { store, http, alerts } = freshStore();
    await expect(store.dispatch('postPromiseLoader', ['x', 'texto' as unknown as RequestBody])).resolves.toBeUndefined();
    expect(http.requests.filter((r) => !/\/sync\//.test(r.url))).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });
});

describe('reply shapes', () => {
  const INVALID = { title: '', text: 'La respuesta del servidor no es válida, intenta de nuevo', icon: 'error' };
  const shapes = [
    ['{}', {}, 'rejects', INVALID],
    ['a text status', { status: 'true', msg: 'Listo', data: {} }, 'rejects', INVALID],
    ['a refusal without msg', { status: false }, 'rejects', INVALID],
    ['a refusal whose msg is no text', { status: false, msg: 7 }, 'rejects', INVALID],
    ['a refusal with an empty msg', { status: false, msg: '' }, 'rejects', INVALID],
    ['a valid refusal', { status: false, msg: 'Sin saldo' }, 'rejects', { title: 'Sin saldo', text: '', icon: 'error', button: undefined }],
    ['a valid success', { status: true, msg: 'Listo', data: {} }, 'resolves', null],
  ] as const;
  const actions = [
    ['postPromise', (store: ReturnType<typeof freshStore>['store']) => store.dispatch('postPromise', ['x', {}, true])],
    ['postPromiseLoader', (store: ReturnType<typeof freshStore>['store']) => store.dispatch('postPromiseLoader', ['x', {}])],
    ['superPostLoader', (store: ReturnType<typeof freshStore>['store']) => store.dispatch('superPostLoader', { url: 'x', data: {}, alert: false })],
  ] as const;

  it.each(actions.flatMap(([name, run]) => shapes.map(([shape, reply, outcome, shown]) => [name, shape, outcome, run, reply, shown] as const)))(
    '%s with %s %s, with the right alert',
    async (_name, _shape, outcome, run, reply, shown) => {
      const { store, http, alerts } = freshStore();
      http.on('x', reply);
      const settled = run(store);
      if (outcome === 'resolves') await expect(settled).resolves.toMatchObject({ status: true });
      else await expect(settled).rejects.toBeTruthy();
      expect(alerts.shown).toEqual(shown ? [shown] : []);
    },
  );

  it.each(shapes.filter(([, , outcome]) => outcome === 'rejects'))('postPromiseNoError rejects %s quietly', async (_shape, reply) => {
    const { store, http, alerts } = freshStore();
    http.on('x', reply);
    await expect(store.dispatch('postPromiseNoError', ['x', {}])).rejects.toBeTruthy();
    expect(alerts.shown).toEqual([]);
  });
});

describe('postPromiseNoError', () => {
  it.each([...failures, ['a refusal', { status: false, msg: 'No' }]] as const)('rejects quietly on %s', async (_n, answer) => {
    const { store, http, alerts } = freshStore();
    http.on('x', answer);
    await expect(store.dispatch('postPromiseNoError', ['x', {}])).rejects.toBeTruthy();
    expect(alerts.shown).toEqual([]);
    expect(store.getters.getModal('loader')).toBe(2);
  });
});

describe('postPromiseLoaderSync', () => {
  it('follows a success with a snapshot and shows the first reply as a success', async () => {
    const { store, http, alerts } = freshStore();
    http.on('chats/create_chat', { status: true, msg: 'Chat creado', data: { id: 4 } });
    http.on('sync/get', { status: true, msg: '', data: { version: '1.10.0' } });
    const handed: unknown[] = [];
    store.subscribe((m) => {
      if (m.type === 'setData') handed.push(m.payload);
    });
    const reply = await store.dispatch('postPromiseLoaderSync', ['chats/create_chat', {}]);
    expect(reply).toMatchObject({ msg: 'Chat creado' });
    expect(http.to('sync/get')[0].body).toEqual({});
    expect(handed).toEqual([[{ version: '1.10.0' }, 0]]);
    expect(alerts.shown).toEqual([{ title: 'Chat creado', text: '', icon: 'success' }]);
    expect(store.getters.getModal('loader')).toBe(false);
  });

  it('with alerta false shows nothing, and a failed snapshot still resolves and runs a full sync', async () => {
    const { store, http, alerts } = freshStore();
    http.on('sync/get', new TransportError('connection', 'reset'));
    const actions: string[] = [];
    store.subscribeAction((a) => {
      actions.push(a.type);
    });
    await expect(store.dispatch('postPromiseLoaderSync', ['chats/create_chat', {}, false])).resolves.toMatchObject({ status: true });
    expect(actions).toContain('postGetSync');
    expect(alerts.shown).toEqual([]);
  });

  it('shows even "Usuario inexistente" as a refusal', async () => {
    const { store, http, alerts } = freshStore();
    http.on('x', { status: false, msg: 'Usuario inexistente' });
    await expect(store.dispatch('postPromiseLoaderSync', ['x', {}])).rejects.toBeTruthy();
    expect(alerts.last).toEqual({ title: 'Usuario inexistente', text: '', icon: 'error', button: undefined });
    expect(store.getters.getModal('loader')).toBe(false);
  });
});

describe('postPromiseLoaderImage', () => {
  it('hands body, file and path to the upload, then syncs', async () => {
    const { store } = freshStore(withToken);
    const seen: unknown[] = [];
    store.hotUpdate({
      modules: {
        fileunpload: {
          actions: {
            unploadImage: (_ctx: unknown, args: unknown) => {
              seen.push(args);
              return { status: true, data: { id: 9 } };
            },
          },
        },
      },
    });
    const actions: string[] = [];
    store.subscribeAction((a) => {
      actions.push(a.type);
    });
    const reply = await store.dispatch('postPromiseLoaderImage', ['sync/saveimg', { a: 1 }, 'file:///f.jpg']);
    await flush();
    expect(reply).toMatchObject({ data: { id: 9 } });
    expect(seen).toEqual([[{ a: 1, token: 'tok-1' }, 'file:///f.jpg', 'sync/saveimg']]);
    expect(actions).toContain('synchronizeData');
    expect(store.getters.getModal('loader')).toBe(false);
  });
});

describe('root getters', () => {
  it('formatImagenesToArray fills up to four entries', () => {
    const { store } = freshStore();
    const two = store.getters.formatImagenesToArray([{ id: 1, imagenes_id: 10 }, { id: 2, imagenes_id: 20 }]);
    expect(two).toEqual([{ id: 1, url: 10 }, { id: 2, url: 20 }, { id: undefined, url: '' }, { id: undefined, url: '' }]);
    const five = store.getters.formatImagenesToArray([1, 2, 3, 4, 5].map((id) => ({ id, imagenes_id: id })));
    expect(five).toHaveLength(5);
  });

  it('getArrayFotos keeps the urls of entries without an id', () => {
    const { store } = freshStore();
    expect(store.getters.getArrayFotos([{ url: 'a' }, { id: 3, url: 'b' }, { url: '' }, { url: 'c' }])).toEqual(['a', 'c']);
  });
});
