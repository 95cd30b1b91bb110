/*
 * Runs the coach's side of the app: sign-in and team tiles, the splash with a sync that does not
 * answer, and a chat between two signed-in devices. The first test goes through the sign-in form,
 * while the others open the app with a ready session. The chat test works on the app's store from
 * inside each page and compares three views of one message: the sender's copy, what the service
 * received and what the other device inserted.
 */
import { ACCOUNTS, expect, loader, openApp, pageOf, shownView, signIn, splashAfter, test, viewOf, type Browser, type Page } from './fixtures';

const COACH = ACCOUNTS.coach;
const COACH_SESSION = ACCOUNTS.coach.session;
const FAMILY_SESSION = ACCOUNTS.familia.session;

interface ChatRecord {
  id: number;
  mensajes?: Array<Record<string, unknown>>;
}
/**
 * Describes just the parts of the store that these tests touch.
 */
interface AppStore {
  state: { apirtc: { init: { status: number | null } } };
  getters: Record<string, unknown> & { getChats: ChatRecord[]; ext: (slot: string) => unknown };
  commit(type: string, payload?: unknown): void;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
  subscribe(fn: (m: { type: string; payload: unknown }) => void): void;
}
type AppEl = HTMLElement & { __vue_app__: { config: { globalProperties: { $store: AppStore } } } };
type Probe = Window & { inserted?: unknown[] };

const coachPage = (page: Page) => pageOf(viewOf(page, 'coor'), 'initcoach');

test('a new coach signs in to the school\'s teams; a tile opens the videos with that team chosen', async ({ page }) => {
  await openApp(page);
  await signIn(page, COACH.email, COACH.password);

  await expect(shownView(page)).toHaveAttribute('id', 'view-coor');
  const start = coachPage(page);
  await expect(start.getByText('EQUIPOS:')).toBeVisible();
  // toHaveText reads the text in the document, which CSS capitals do not alter, so the names must
  // be upper case there. The store keeps "Lobos Sub-14", as the end of this test shows.
  await expect(start.locator('.coach-equipo-nombre')).toHaveText(['HALCONES SUB-12', 'LOBOS SUB-14', 'PUMAS FEMENIL']);
  // Three teams plus the filler make four: the empty tile carries the common class too, so the
  // team tiles and the filler are counted together.
  await expect(start.locator('.coach-equipo')).toHaveCount(4);
  await expect(start.locator('.coach-equipo-vacio')).toHaveCount(1);
  await expect(start.locator('.coach-comunicado')).toContainText('Entrenamiento del sábado');
  await expect(loader(page)).toHaveCount(0, { timeout: 5000 });

  // The empty tile keeps the odd team's column: same size, second column.
  const [third, empty] = await Promise.all([start.locator('.coach-equipo').nth(2).boundingBox(), start.locator('.coach-equipo-vacio').boundingBox()]);
  // Positions are read once, without retrying, so they are measured after the loader has gone.
  // Rounding keeps fractions of a pixel from failing the size checks.
  expect(empty!.x).toBeGreaterThan(third!.x);
  expect(Math.round(empty!.width)).toBe(Math.round(third!.width));
  expect(Math.round(empty!.height)).toBe(Math.round(third!.height));
  const first = await start.locator('.coach-equipo').first().boundingBox();
  expect(Math.round(third!.height)).toBe(Math.round(first!.height));
  await page.screenshot({ path: 'test-results/initcoach.png', animations: 'disabled' });

  await start.getByRole('button', { name: 'Buscar fechas' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Adultos')).toBeVisible();
  await dialog.getByRole('button', { name: 'Más Niños' }).click();
  await page.screenshot({ path: 'test-results/initcoach-busqueda.png', animations: 'disabled' });
  // Without exact, the name would match any button that merely contains "Buscar".
  await dialog.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(dialog).toHaveCount(0);

  await start.locator('.coach-equipo').nth(1).getByText('stats').click();
  await expect(pageOf(viewOf(page, 'coor'), 'alumnos_coach').getByText('Videos')).toBeVisible();
  // Despite its name, the "id" slot holds the whole team object. The second tile, at index 1, must
  // put team 12 there.
  const chosen = await page.evaluate(() => (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.getters.ext('id'));
  expect(chosen).toMatchObject({ id: 12, nombre: 'Lobos Sub-14' });
});

test('the coach\'s splash closes about 3 s after the start page is drawn when "sync/get" never answers', async ({ page, service }) => {
  // The two-minute delay far exceeds the time measured here, so an answer from the sync cannot be
  // what closes the splash.
  await service.switch({ match: 'sync/get', delay: 120_000 });
  await openApp(page, { session: COACH_SESSION });
  const waited = await splashAfter(page, coachPage(page));
  // The lower bound rules out a splash that closes as soon as the page is drawn, the upper one a
  // splash that waits for the sync.
  expect(waited).toBeGreaterThan(2000);
  expect(waited).toBeLessThan(4500);
});

/**
 * Collects the console output of both devices, so one check at the end of the chat test covers
 * them together.
 */
const consoleLines: string[] = [];

/**
 * Each device gets a browser context of its own, so two sessions can run side by side without
 * sharing storage. It is returned only once the status is 2, chats are loaded and the recorder is
 * in place; the caller closes the context.
 */
async function device(browser: Browser, session: Record<string, unknown>): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  page.on('console', (m) => consoleLines.push(m.text()));
  await openApp(page, { session });
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.state.apirtc.init.status))
    .toBe(2);
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.getters.getChats.length))
    .toBeGreaterThan(0);
  await page.evaluate(() => {
    const store = (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store;
    // The list must exist before the subscription, which pushes into it. Each payload is copied
    // when it is committed, so later changes in the store cannot alter the record.
    (window as Probe).inserted = [];
    store.subscribe((m) => {
      if (m.type === 'insertMsn') (window as Probe).inserted!.push(JSON.parse(JSON.stringify(m.payload)));
    });
  });
  return page;
}

test('"Hola" from the coach shows at once, is stored once, then synced, and reaches the family through the relay', async ({ browser, service }) => {
  const coach = await device(browser, COACH_SESSION);
  const family = await device(browser, FAMILY_SESSION);
  // Both devices talk to the same service, so the family's syncs are told apart by their token.
  const familySyncs = async () => (await service.sent('sync/get')).filter((e) => e.body.token === FAMILY_SESSION.token).length;
  const before = await familySyncs();

  const copy = await coach.evaluate(() => {
    const store = (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store;
    store.commit('selectChat', 300);
    // The dispatch is deliberately not awaited: reading the last message in the same step proves
    // that it appears before the service can answer. selectChat comes first because the action
    // receives only the text, not the chat.
    void store.dispatch('postSaveMsn', ['Hola']);
    return store.getters.getChats.find((c) => c.id === 300)?.mensajes?.at(-1);
  });
  expect(copy).toMatchObject({ chats_id: 300, mensaje: 'Hola', usuarios_id: 201, leido: null });
  // The sender's own copy has a temporary text id, while the family must receive a numeric one.
  expect(String(copy!.id)).toMatch(/^chat_300_temp_\d+_\d{10}$/);

  await expect.poll(() => family.evaluate(() => (window as Probe).inserted)).toEqual([
    [expect.objectContaining({ id: expect.any(Number), chats_id: 300, usuarios_id: 201, mensaje: 'Hola', leido: null, nombre: 'Marta Quiroga' })],
  ]);
  await expect.poll(familySyncs).toBeGreaterThan(before);

  const saves = await service.sent('chats/save_msn');
  // Comparing the full list proves a single save. The body carries the token but no sender id.
  expect(saves.map((e) => e.body)).toEqual([{ mensaje: 'Hola', chats_id: 300, token: COACH_SESSION.token }]);
  // Starting after the save's index leaves out earlier syncs, so only one that follows the save
  // counts.
  await expect.poll(async () => (await service.sent('sync/get', saves[0].index + 1)).some((e) => e.body.token === COACH_SESSION.token)).toBe(true);
  // The family's next snapshot holds the stored message in place of nothing.
  await expect
    .poll(() => family.evaluate(() => (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.getters.getChats.find((c) => c.id === 300)?.mensajes?.at(-1)?.mensaje))
    .toBe('Hola');

  // The coach's address sending a message that names another sender, or a group, is not shown: the family only syncs.
  const syncsBefore = await familySyncs();
  await coach.evaluate(() => {
    const store = (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store;
    // These go straight to the relay without being saved. The first names sender 203 although the
    // coach is 201; the second has the right sender but chat 310.
    void store.dispatch('sendDataUser', [202, { mensaje: { id: 77, chats_id: 300, usuarios_id: 203, mensaje: 'Soy Óscar' } }]);
    void store.dispatch('sendDataUser', [202, { mensaje: { id: 78, chats_id: 310, usuarios_id: 201, mensaje: 'Al grupo' } }]);
  });
  await expect.poll(familySyncs).toBeGreaterThanOrEqual(syncsBefore + 1);
  // Read after a further sync, so the list is checked once the family has reacted. It must still
  // hold just the one "Hola".
  expect(await family.evaluate(() => (window as Probe).inserted)).toHaveLength(1);
  // Neither message texts nor anything containing "tok-" may appear in the console of either
  // device.
  expect(consoleLines.filter((line) => /Hola|Soy Óscar|tok-/.test(line))).toEqual([]);

  await coach.context().close();
  await family.context().close();
});
