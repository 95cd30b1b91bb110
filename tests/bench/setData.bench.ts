// A sync's cost next to reading its reply: setData of a 2 MB snapshot against JSON.parse of its text.
import { bench, describe } from 'vitest';
import { freshStore } from '../support';

/**
 * Builds the reply as text once, so both benches read identical input. Most of its records are
 * messages: 250 chats of 40 make 10,000, with authors alternating between users 7 and 8.
 */
function snapshotText(): string {
  const mensajes = (chat: number) =>
    Array.from({ length: 40 }, (_, i) => ({ id: chat * 100 + i, chats_id: chat, usuarios_id: i % 2 ? 7 : 8, mensaje: 'Mensaje de prueba número ' + i, fecha: '2026-03-01 10:00:00', leido: null }));
  const registros = (n: number, campos: number) =>
    Array.from({ length: n }, (_, i) => Object.fromEntries([['id', i], ...Array.from({ length: campos }, (_, c) => [`campo${c}`, `valor ${i}-${c}`])]));
  const snapshot = {
    usuario: { id: 7, token: 't', tipo: 'usuario' },
    chats: Array.from({ length: 250 }, (_, i) => ({ id: i, nombre: 'Chat ' + i, mensajes: mensajes(i) })),
    comunicados: registros(2500, 8),
    categorias: registros(600, 6),
    motivos: registros(300, 4),
    tipos_familia: registros(100, 4),
    guia: registros(1500, 6),
  };
  return JSON.stringify(snapshot);
}

const text = snapshotText();
const { store } = freshStore();
// The session is opened for the same user, token and tipo as the snapshot's `usuario`, so
// `setData` is measured for a signed-in user.
store.commit('setSession', { usuario: { id: 7, token: 't', tipo: 'usuario' } });

describe(`snapshot of ${(text.length / 2 ** 20).toFixed(1)} MB`, () => {
  bench('JSON.parse', () => {
    JSON.parse(text);
  });
  // Each run parses afresh, so `setData` gets new objects; its own cost is this figure less the
  // first bench's.
  bench('JSON.parse + setData', () => {
    store.commit('setData', [JSON.parse(text)]);
  });
});
