import { describe, expect, it } from 'vitest';
import { fakeF7, freshStore } from '../../../../support';

function on(ruta: string, tipo = 'usuario') {
  const ctx = freshStore();
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('setSession', { usuario: { id: 7, token: 't', tipo } });
  ctx.store.commit('setRuta', ruta);
  const router = f7.routers.usuario;
  return { ...ctx, router, servicio: () => ctx.store.state.servicio.servicio };
}

describe('service record from the snapshot', () => {
  it.each([
    ['creado elsewhere goes to the service screen', 'creado', '/inicio', [['navigate', '/servicio_usuario', { reloadCurrent: true }]], []],
    ['aceptado elsewhere goes to the service screen', 'aceptado', '/perfil', [['navigate', '/servicio_usuario', { reloadCurrent: true }]], []],
    ['creado on the chat stays', 'creado', '/mensajes_chat', [], []],
    ['terminado on the service screen ends it', 'terminado', '/servicio_usuario', [['navigate', '/inicio', { reloadCurrent: true }]], [{ title: '', text: 'Recolección terminada', icon: 'success' }]],
    [
      'cancelado on the service screen ends it',
      'cancelado',
      '/servicio_usuario',
      [['navigate', '/inicio', { reloadCurrent: true }]],
      [{ title: 'Recolección cancelada', text: 'No fuiste autorizado para recolección', icon: 'success' }],
    ],
    ['terminado elsewhere says nothing', 'terminado', '/inicio', [], []],
  ])('%s', (_n, estatus, ruta, calls, shown) => {
    const { store, router, alerts } = on(ruta);
    store.commit('updateServicioState', { servicio: { id: 3, estatus } });
    expect(router.calls).toEqual(calls);
    expect(alerts.shown).toEqual(shown);
  });

  it('never moves a driver, and keeps the record when the snapshot\'s service has no id', () => {
    const { store, router } = on('/inicio', 'chofer');
    store.commit('updateServicioState', { servicio: { id: 3, estatus: 'creado' } });
    store.commit('updateServicioState', { servicio: { estatus: 'terminado' } });
    expect(router.calls).toEqual([]);
  });

  it('links the chat held before this snapshot and flags a last message from someone else', () => {
    const { store, servicio } = on('/mensajes_chat');
    store.commit('setChats', { chats: [{ id: 1, servicios_id: '3', mensajes: [{ usuarios_id: 8, fecha: '2026-01-01 10:00:00' }] }] });
    store.commit('updateServicioState', { servicio: { id: 3, estatus: 'asignado' } });
    expect(servicio()).toMatchObject({ id: 3, chat: { id: 1 }, lastMensaje: { usuarios_id: 8, mine: false }, nuevoMensaje: true });
    store.commit('updateServicioState', { servicio: { id: 4 } });
    expect(servicio()).toMatchObject({ id: 4, chat: undefined, lastMensaje: {}, nuevoMensaje: false });
  });
});
