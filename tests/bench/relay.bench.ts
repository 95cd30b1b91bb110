// A flood from the relay: 1,000 messages from the partner into the open chat, at several chat sizes.
import { bench, describe } from 'vitest';
import { freshStore } from '../support';
import { installDeviceFakes } from '../platformFakes';
import type { Chat } from '../../src/types/chat';

const ME = 201;
const PARTNER = 202;
const CHAT = 300;
const FLOOD = 1000;

const message = (id: number, from: number) => ({
  id,
  chats_id: CHAT,
  usuarios_id: from,
  mensaje: 'Mensaje de prueba número ' + id,
  fecha: '2026-03-01 10:00:00',
  leido: null,
  nombre: from === ME ? 'Coach' : 'Familia',
});

function openChat(size: number) {
  const { store } = freshStore();
  const { rtc } = installDeviceFakes();
  store.commit('setSession', { usuario: { id: ME, token: 't', tipo: 'coor' } });
  store.commit('initApirtc', {});
  const client = rtc.last!;
  client.ready();
  const others = Array.from({ length: 20 }, (_, c) => ({ id: 400 + c, tipo: 'solo', usuario: { id: 500 + c }, mensajes: Array.from({ length: 50 }, (_, i) => ({ ...message(i, 500 + c), chats_id: 400 + c })) }));
  const snapshot = { chats: [{ id: CHAT, tipo: 'solo', usuario: { id: PARTNER, nombre: 'Familia' }, mensajes: Array.from({ length: size }, (_, i) => message(i + 1, i % 2 ? ME : PARTNER)) }, ...others] };
  const flood = Array.from({ length: FLOOD }, (_, i) => ({ mensaje: message(size + i + 1, PARTNER) }));
  const held = () => ((store.getters.getChat as Chat | undefined)?.mensajes ?? []).length;
  return {
    reset() {
      store.commit('setChats', structuredClone(snapshot));
      store.commit('selectChat', CHAT);
    },
    async run() {
      for (const record of flood) client.deliver(410000 + PARTNER, record);
      // Whatever the relay handler leaves for the next frame has to land too.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      if (held() !== size + FLOOD) throw new Error(`the chat holds ${held()} messages`);
    },
  };
}

for (const size of [1000, 4000, 16000]) {
  describe(`${FLOOD} relayed messages into an open chat of ${size}`, () => {
    const chat = openChat(size);
    const options = { iterations: 10, time: 0, warmupIterations: 1, warmupTime: 0 };
    // The chat is put back to its size before each run; the first bench is that step alone.
    bench('opening the chat alone', () => chat.reset(), options);
    bench('opening the chat, then the flood to its last insert', async () => {
      chat.reset();
      await chat.run();
    }, options);
  });
}
