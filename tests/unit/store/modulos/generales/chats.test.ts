import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../support';

const msg = (chats_id: number, usuarios_id: number, fecha: string, leido: unknown = null) => ({ chats_id, usuarios_id, fecha, leido, mensaje: 'hola' });

function signedIn() {
  const ctx = freshStore();
  ctx.store.commit('setSession', { usuario: { id: 7, token: 't', tipo: 'usuario' } });
  return { ...ctx, chats: () => ctx.store.state.chats };
}

describe('chat list from the snapshot', () => {
  it('sorts newest last message first, keeps the server order on ties and puts chats without messages last', () => {
    const { store, chats } = signedIn();
    store.commit('setChats', {
      chats: [
        { id: 1, mensajes: [] },
        { id: 2, mensajes: [msg(2, 7, '2026-01-01 10:00:00')] },
        { id: 3, mensajes: [msg(3, 8, '2026-03-01 09:00:00')] },
        { id: 4, mensajes: [msg(4, 8, '2026-01-01 10:00:00')] },
      ],
    });
    expect(chats().chats.arreglo.map((c) => c.id)).toEqual([3, 2, 4, 1]);
  });

  it('marks its own records: the snapshot handed to the shared data table stays as the server sent it', () => {
    const { store, chats } = signedIn();
    const snapshot = { chats: [{ id: 1, mensajes: [msg(1, 8, '2026-01-01 10:00:00')] }] };
    store.commit('setData', [snapshot]);
    expect(chats().chats.arreglo[0]).toMatchObject({ id: 1, leido: false, notificacion: 1 });
    expect(store.getters.info('chats')).toEqual([{ id: 1, mensajes: [msg(1, 8, '2026-01-01 10:00:00')] }]);
  });

  it('counts chats whose last message is another user\'s and unread, and messages by others per chat', () => {
    const { store, chats } = signedIn();
    store.commit('setChats', {
      chats: [
        { id: 1, mensajes: [msg(1, 7, '2026-01-01 10:00:00'), msg(1, 8, '2026-01-02 10:00:00')] },
        { id: 2, mensajes: [msg(2, 8, '2026-01-01 10:00:00'), msg(2, 7, '2026-01-03 10:00:00')] },
        { id: 3, mensajes: [msg(3, 8, '2026-01-01 10:00:00', '2026-01-01 11:00:00')] },
        { id: 4, mensajes: [msg(4, '7' as unknown as number, '2026-01-01 10:00:00')] },
      ],
    });
    expect(store.getters.mensajeNuevo).toBe(1);
    expect(chats().chats.arreglo.find((c) => c.id === 1)).toMatchObject({ leido: false, notificacion: 1 });
    store.commit('setChats', { usuarios_bloqueados: [{ bloqueado_id: 3 }] });
    expect(store.getters.mensajeNuevo).toBe(1);
    expect(chats().usuarios_bloqueados.arreglo).toEqual([{ bloqueado_id: 3 }]);
  });

  it('appends a message to its chat as a new list, and ignores one for a chat it does not hold', () => {
    const { store, chats } = signedIn();
    store.commit('setChats', { chats: [{ id: '5', mensajes: [] }] });
    const before = chats().chats;
    store.commit('insertMsn', [msg(5, 8, '2026-01-01 10:00:00')]);
    expect(chats().chats).not.toBe(before);
    expect(chats().chats.arreglo[0].mensajes).toHaveLength(1);
    store.commit('insertMsn', [msg(6, 8, '2026-01-01 10:00:00')]);
    expect(chats().chats.arreglo[0].mensajes).toHaveLength(1);
    store.commit('logout');
    expect(chats().chats.arreglo).toEqual([]);
  });
});
