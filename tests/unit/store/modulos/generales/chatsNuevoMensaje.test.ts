/*
 * Checks the getter that tells whether a given user has sent the signed-in user an unread message
 * in their direct chat.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../support';

/**
 * Carries no chat id, since the messages are already nested in their chat.
 */
const msn = (usuarios_id: unknown, leido: unknown = null) => ({ usuarios_id, leido, mensaje: 'hola', fecha: '2026-12-19 10:00:00' });

describe('a new message from a user', () => {
  // The chat must be solo and with user 9, whose id may be text, and the unread message must be by
  // 9.
  it.each([
    ['an unread message of theirs', [{ id: 1, tipo: 'solo', usuario: { id: '9' }, mensajes: [msn(7, 1), msn(9)] }], true],
    ['only read messages of theirs', [{ id: 1, tipo: 'solo', usuario: { id: 9 }, mensajes: [msn(9, '2026-12-19')] }], false],
    ['an unread message of one\'s own', [{ id: 1, tipo: 'solo', usuario: { id: 9 }, mensajes: [msn(7)] }], false],
    ['theirs unread in a group only', [{ id: 2, tipo: 'grupo', usuario: { id: 9 }, mensajes: [msn(9)] }], false],
    ['a chat with another user', [{ id: 3, tipo: 'solo', usuario: { id: 8 }, mensajes: [msn(9)] }], false],
    ['no chat at all', [], false],
  ])('%s', (_case, chats, isNew) => {
    const { store } = freshStore();
    store.commit('setSession', { usuario: { id: 7, token: 't', tipo: 'usuario' } });
    store.commit('setChats', { chats });
    expect(store.getters.getMensajeNuevoChat(9)).toBe(isNew);
  });
});
