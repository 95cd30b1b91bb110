/*
 * Checks that a chat message travels directly from one browser to another, and what the receiver
 * does with it. device opens a signed-in page and installs a probe that records the chat at each
 * insertion; send dispatches a message from one page through its store. The test then compares the
 * probe, the receiver's sync count and the relay's log.
 */
import { expect, openApp, test, type Browser, type Page } from './fixtures';

// Two signed-in users on two devices, driven through the store (the chat screens come later).
interface AppStore {
  state: { apirtc: { init: { status: number | null } }; chats: { chats: { arreglo: Array<{ id: number; mensajes: unknown[] }> } } };
  dispatch(type: string, payload?: unknown): Promise<unknown>;
  subscribe(fn: (m: { type: string }, state: AppStore['state']) => void): void;
}
/**
 * Vue 3 keeps the app instance on the element it is mounted on, which is how the tests reach the
 * store.
 */
type AppEl = HTMLElement & { __vue_app__: { config: { globalProperties: { $store: AppStore } } } };
type Probe = Window & { inserted?: unknown[][] };

/**
 * Each device gets a browser context of its own, so the two sessions do not share storage. The
 * page is returned only once its connection status reads 2, because messages are sent right after.
 */
async function device(browser: Browser, token: string): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openApp(page, { session: { token, tipo: 'usuario', coach: '0' } });
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.state.apirtc.init.status))
    .toBe(2);
  // Record what a chat holds right when a message is inserted; the sync that follows replaces the list.
  await page.evaluate(() => {
    const store = (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store;
    (window as Probe).inserted = [];
    store.subscribe((m, state) => {
      // Vuex calls subscribers after the mutation, so the list already holds the new message. The
      // JSON copy freezes that moment, and an unknown chat is recorded as an empty list.
      if (m.type === 'insertMsn') (window as Probe).inserted!.push(JSON.parse(JSON.stringify(state.chats.chats.arreglo.find((c) => c.id === 900)?.mensajes ?? [])));
    });
  });
  return page;
}

function send(page: Page, userId: number, record: unknown) {
  return page.evaluate(
    ([id, r]) => (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.dispatch('sendDataUser', [id, r]),
    [userId, record] as const,
  );
}

test('a chat message reaches the partner at once and makes them sync; a forged one is not shown', async ({ browser, request, service }) => {
  const ana = await device(browser, 'tok-rtc-ana');
  const beto = await device(browser, 'tok-rtc-beto');
  // Both devices sync against the same service, so Beto's requests are picked out by his token.
  const betoSyncs = async () => (await service.sent('sync/get')).filter((e) => e.body.token === 'tok-rtc-beto').length;
  const inserted = () => beto.evaluate(() => (window as Probe).inserted);

  const before = await betoSyncs();
  const message = { id: 501, chats_id: 900, usuarios_id: 25, mensaje: 'Hola Beto', fecha: '2026-12-30 10:00:00' };
  await send(ana, 26, { mensaje: message });
  // One insertion, after which the chat held this message and no other.
  await expect.poll(inserted).toEqual([[message]]);
  await expect.poll(betoSyncs).toBe(before + 1);

  // Chat 901 is Beto's chat with Carla: Ana cannot speak in it.
  await send(ana, 26, { mensaje: { id: 502, chats_id: 901, usuarios_id: 27, mensaje: 'Soy Carla' } });
  // The extra sync shows that the second message has reached Beto. Without this wait the next
  // check could pass before anything had arrived.
  await expect.poll(betoSyncs).toBe(before + 2);
  expect(await inserted()).toEqual([[message]]);

  const relayed = await (await request.get('/fixture/rtc-log')).json();
  // The relay delivered both messages, so it is the receiving app that keeps the second one out of
  // the chat.
  expect(relayed).toEqual([
    { from: '410025', to: '410026', delivered: true },
    { from: '410025', to: '410026', delivered: true },
  ]);
  // These contexts were created by hand from the browser, so the test closes them itself.
  await ana.context().close();
  await beto.context().close();
});
