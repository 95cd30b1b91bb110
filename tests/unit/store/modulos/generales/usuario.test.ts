import { describe, expect, it } from 'vitest';
import { SESSION_KEY } from '../../../../../src/lib/sessionKey';
import { fakeF7, flush, freshStore } from '../../../../support';

describe('user data from the snapshot', () => {
  it('opens the typed message for a pending photo request and leaves others be', () => {
    const { store } = freshStore();
    const request = { id: 2, estatus: 'e', usuarios_id: 8 };
    store.commit('setUsuarioInfo', { amigos: [{ id: 1 }], request, notShow: [3] });
    const view = store.state.usuario;
    expect(view.amigos.a).toEqual([{ id: 1 }]);
    expect(view.notShow).toEqual([3]);
    expect(store.getters.getMsn).toMatchObject({ data: request, tipo: 'newrequest', one: true, boton: 'Let´s go!' });
    expect(store.getters.getModal('globalMsn')).toBe(true);
    store.commit('logout');
    expect(store.state.usuario.amigos.a).toEqual([]);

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
    return { ...ctx, f7, kept: () => (ctx.store.state as unknown as Kept).usuario };
  }

  it.each([
    ['a sign-up', 'registro', 'usuarios/registrar_telefono'],
    ['a sign-in', 'login', 'usuarios/login_telefono'],
  ] as const)('posts the number as %s, keeps it with its kind and opens the code page', async (_case, kind, url) => {
    const { store, http, alerts, f7, kept } = phoneStore();
    await store.dispatch('userPostRegistoTelefono', [{ tel: '8112345678' }, kind]);
    expect(http.to(url).map((r) => r.body)).toEqual([{ form: { tel: '8112345678' } }]);
    expect(alerts.shown).toEqual([]);
    expect(kept()).toMatchObject({ tel: '8112345678', tipo: kind });
    expect(f7.routers.login.calls).toContainEqual(['navigate', '/registro_code', undefined]);
  });

  it('leaves the kept number as it was when the phone step is refused', async () => {
    const { store, http, alerts, f7, kept } = phoneStore();
    http.on('usuarios/registrar_telefono', { status: false, msg: 'sorry', data: null });
    await store.dispatch('userPostRegistoTelefono', [{ tel: '81' }]);
    expect(alerts.last?.text).toBe('We are sorry, the phone number you entered is not registered in out platform');
    expect(kept()).toMatchObject({ tel: null, tipo: null });
    expect(f7.routers.login.calls).toEqual([]);
  });

  it.each([
    ['a sign-up', 'registro', [{ title: '', text: 'Account created succesfully', icon: 'success' }]],
    ['a sign-in', 'login', []],
  ] as const)('after %s a confirmed code signs in, shows the user tab and then syncs with the token', async (_case, kind, shown) => {
    const { store, http, alerts, f7, storage } = phoneStore();
    http.on('usuarios/confirmar_telefono', { status: true, msg: '', data: { token: 'tok-t', tipo: 'usuario', coach: 0 } });
    await store.dispatch('userPostRegistoTelefono', [{ tel: '81' }, kind]);
    await store.dispatch('userPostConfirmarTelefono', [{ code: '4321' }]);
    await flush();
    expect(http.to('usuarios/confirmar_telefono').map((r) => r.body)).toEqual([{ form: { tel: '81', code: '4321' } }]);
    expect(alerts.shown).toEqual(shown);
    expect(JSON.parse(storage.get(SESSION_KEY) ?? 'null')).toEqual({ token: 'tok-t', tipo: 'usuario', coach: 0 });
    expect(f7.calls).toContain('tab.show #view-usuario');
    const confirmed = http.requests.findIndex((r) => r.url.endsWith('usuarios/confirmar_telefono'));
    expect(http.requests.slice(confirmed).some((r) => r.url.endsWith('sync/get') && (r.body as { token?: string }).token === 'tok-t')).toBe(true);
  });

  it.each([
    ['a refused code', { status: false, msg: 'Incorrect password', data: null }, { title: 'Incorrect password', text: '', icon: 'error', button: 'Try again' }],
    ['a reply without a token', { status: true, msg: '', data: { tipo: 'usuario' } }, { title: '', text: 'La respuesta del servidor no es válida, intenta de nuevo', icon: 'error' }],
  ])('after %s stores nothing and stays', async (_case, reply, shown) => {
    const { store, http, alerts, f7, storage } = phoneStore();
    http.on('usuarios/confirmar_telefono', reply);
    await store.dispatch('userPostConfirmarTelefono', [{ code: '1' }]);
    expect(http.to('usuarios/confirmar_telefono')[0].body).toEqual({ form: { tel: null, code: '1' } });
    expect(alerts.shown).toEqual([shown]);
    expect(storage.get(SESSION_KEY)).toBeNull();
    expect(store.getters.getSession.token).toBeNull();
    expect(f7.calls).toEqual([]);
  });
});
