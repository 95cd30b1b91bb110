/*
 * Exercises the match list at /posts for a coach and for a parent, and the box that asks a user
 * for a photo. Each test opens the app with a stored session, acts on cards or dialogs, and then
 * reads the service's request log to compare what was sent. The log is kept in order and grows
 * during a test, so the checks rely on positions and counts in it. Replies are sometimes delayed
 * to tell what the app does at once from what it does after the answer.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { fixture, keepHandOffs, openApp, routeTo, type LoggedRequest, freshFixtureWithoutTokensInConsole } from './helpers';

const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');
/**
 * The coach flag and tipo separate the two kinds of user: the coach gets two cards with edit
 * buttons, the family four without. The tokens are compared again in the sent bodies.
 */
const COACH_SESSION = { token: 'tok-coach-201', tipo: 'coor', coach: '1' };
const FAMILIA_SESSION = { token: 'tok-familia-202', tipo: 'usuario', coach: '0' };
const FERNANDA_SESSION = { token: 'tok-fernanda-204', tipo: 'usuario', coach: '0' };

freshFixtureWithoutTokensInConsole();

/** Signs in from storage, waits for the start splash to end, then opens /posts. */
async function matches(page: Page, session: Record<string, unknown>) {
  await openApp(page, { session });
  // Eight seconds replaces Playwright's default of five, because the splash has to end by itself
  // before the page is opened.
  await expect(page.locator('.modal-loader')).toHaveCount(0, { timeout: 8000 });
  await routeTo(page, '/posts');
  const list = page.locator('.page-current[data-name="posts"]');
  // The filter's first option serves as the sign that the page has rendered, so callers can use
  // the returned list directly.
  await expect(list.locator('select option').first()).toHaveText('Filtrar por liga');
  return list;
}

/**
 * Keeps the log's order and its entry objects, which lets the first test look an entry up again
 * with indexOf.
 */
const saves = (log: LoggedRequest[], endpoint: string) => log.filter((e) => e.endpoint === endpoint);

test('the coach sees the played matches and saves a result: one request, the dialog gone at once, the reply, then a sync', async ({ page, request }) => {
  const service = fixture(request);
  const list = await matches(page, COACH_SESSION);
  const cards = list.locator('[data-test="partido"]');
  await expect(cards).toHaveCount(2);
  await expect(cards.locator('.partido-liga')).toHaveText(['Liga Regional Infantil', 'Copa Juvenil de Invierno']);
  await expect(cards.locator('.partido-boton')).toHaveText(['Editar', 'Editar']);
  await expect(cards.locator('.partido-esquina')).toHaveText(['add_a_photo', 'add_a_photo']);
  await page.screenshot({ path: 'test-results/posts-coach.png', animations: 'disabled' });

  // Holding the reply for 1.5 seconds opens a window in which the dialog must already be gone and
  // no popup shown yet. With a fast reply the two moments could not be told apart.
  await service.switch({ match: 'datos/guardar_partido', delay: 1500 });
  await cards.first().getByRole('button', { name: 'Editar' }).click();
  const form = page.locator('[data-test="resultado"]');
  await expect(form.getByText('Reseña y comentarios:')).toBeVisible();
  await expect(form.getByText('Resultado:')).toHaveCount(2);
  // The first input holds the home goals and the second the visitor's, as the body below shows
  // with 3 and 1.
  await form.locator('input').nth(0).fill('3');
  await form.locator('input').nth(1).fill('1');
  // The winner is chosen by tapping a side and is sent as ganador "local".
  await form.locator('[data-lado="local"]').click();
  await page.screenshot({ path: 'test-results/posts-resultado.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(form).toHaveCount(0);
  await expect(page.locator('.swal2-popup')).toHaveCount(0);

  const popup = page.locator('.swal2-popup');
  await expect(popup.locator('.swal2-html-container')).toHaveText('Resultado guardado', { timeout: 5000 });
  const log = await service.log();
  const sent = saves(log, 'datos/guardar_partido');
  // Comparing the whole list proves both the body and that one request went out. The goals stay
  // strings, as typed.
  expect(sent.map((e) => e.body)).toEqual([
    {
      action: 'save',
      tabla: 'jugadores',
      form: { id: 601, local: 11, visitante: 91, goles_local: '3', goles_visitante: '1', ganador: 'local', resena: '' },
      ext: [],
      wh: null,
      token: COACH_SESSION.token,
    },
  ]);
  // Only entries after the save count, so an earlier sync cannot satisfy this. If the save sat at
  // index 12, the search would start at 13. The log is fetched again on each try, and its earlier
  // positions stay put.
  await expect.poll(async () => (await service.log()).slice(log.indexOf(sent[0]) + 1).some((e) => e.endpoint === 'sync/get')).toBe(true);
  await popup.locator('.swal2-confirm').click();
  // The next snapshot brings the new score.
  await expect(cards.first().locator('[data-test="goles"]')).toHaveText(['3', '1']);

  await list.locator('select').selectOption({ label: 'Copa Juvenil de Invierno' });
  await expect(cards).toHaveCount(1);
  await cards.first().getByRole('button', { name: 'Editar' }).click();
  // Saved without touching the form, so the winner sent below comes from the match itself.
  await page.getByRole('button', { name: 'Guardar' }).click();
  // The log still contains the first save, so the second one brings the count to 2.
  await expect.poll(async () => saves(await service.log(), 'datos/guardar_partido').length).toBe(2);
  const [, second] = saves(await service.log(), 'datos/guardar_partido');
  expect(second.body.form).toMatchObject({ id: 602, liga: 2, ganador: 'visitante' });
});

test('a PNG in the second photo tile goes out as the second of nine slots; another match\'s dialog opens empty', async ({ page, request }) => {
  const service = fixture(request);
  const list = await matches(page, COACH_SESSION);
  const cards = list.locator('[data-test="partido"]');
  await cards.first().getByRole('button', { name: 'Agregar fotos' }).click();
  const dialog = page.locator('[data-test="fotos"]');
  await expect(dialog.locator('.fotos-tile')).toHaveCount(9);
  // Index 1 is the second tile, and its upload must come out at index 1 of ext.
  await dialog.locator('.fotos-tile').nth(1).locator('input[type="file"]').setInputFiles(PNG);
  // The upload must be shown and the loader gone before saving, because the id for the slot comes
  // from that upload.
  await expect(dialog.locator('.fotos-tile').nth(1).locator('[data-test="upload-foto"]')).toBeVisible({ timeout: 5000 });
  await expect(page.locator('.modal-loader')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/posts-fotos.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog).toHaveCount(0);

  await expect.poll(async () => saves(await service.log(), 'datos/guardar_parfotos').length).toBe(1);
  const [sent] = saves(await service.log(), 'datos/guardar_parfotos');
  // One empty slot, the uploaded 901 and seven more empty ones make the nine entries; position
  // tells which tile a photo belongs to.
  expect(sent.body.ext).toEqual([{ id: null }, { id: 901 }, ...Array.from({ length: 7 }, () => ({ id: null }))]);
  expect(sent.body.form).toMatchObject({ id: 601, local: 11, visitante: 91 });
  await expect(page.locator('.swal2-html-container')).toHaveText('Fotos guardadas');
  await page.locator('.swal2-confirm').click();

  await cards.nth(1).getByRole('button', { name: 'Agregar fotos' }).click();
  // The nine tiles are checked first, so that finding no uploaded photo speaks of an opened dialog
  // and not of one still missing.
  await expect(dialog.locator('.fotos-tile')).toHaveCount(9);
  await expect(dialog.locator('[data-test="upload-foto"]')).toHaveCount(0);
});

test('a parent sees every match without goals; "near_me" hands the place to the maps search with its blanks as "%20"', async ({ page }) => {
  // Set up before the app opens, so that the hand-off made by the later click is recorded.
  const handOffs = await keepHandOffs(page);
  const list = await matches(page, FAMILIA_SESSION);
  const cards = list.locator('[data-test="partido"]');
  await expect(cards).toHaveCount(4);
  await expect(list.locator('[data-test="goles"]')).toHaveCount(0);
  await expect(list.locator('.partido-boton')).toHaveCount(0);
  await expect(cards.locator('.partido-esquina')).toHaveText(Array.from({ length: 4 }, () => 'near_me'));
  await page.screenshot({ path: 'test-results/posts-familia.png', animations: 'disabled' });
  await cards.nth(0).getByRole('button', { name: 'Cómo llegar' }).click();
  await expect.poll(handOffs).toHaveLength(1);
  // The blanks have to be encoded as %20; a plus sign would fail the pattern, and the $ allows
  // nothing after the 2.
  expect((await handOffs())[0]).toMatch(/\/maps\?q=Campo%20Municipal%202$/);
});

test('a pending photo request offers "Let´s go!": it answers the request and opens the requester\'s conversation', async ({ page, request }) => {
  const service = fixture(request);
  // Opens the app without going to /posts, since the box is expected to appear by itself after the
  // start.
  await openApp(page, { session: FERNANDA_SESSION });
  const box = page.locator('.global-msn');
  await expect(box.getByText('Marta Quiroga is asking you for a photo')).toBeVisible();
  await page.screenshot({ path: 'test-results/request-box.png', animations: 'disabled' });
  await box.getByRole('button', { name: 'Let´s go!' }).click();

  await expect(page.locator('#view-usuario .page-current[data-name="mensajes_chat"]')).toBeVisible();
  const sent = saves(await service.log(), 'datos/request_lectura');
  // The request goes back whole, with estatus "e" and the requester's data, and the comparison
  // allows no further fields.
  expect(sent.map((e) => e.body)).toEqual([
    { request: { id: 61, estatus: 'e', usuarios_id: 201, usuario: { id: 201, nombre: 'Marta Quiroga', foto: '' } }, token: FERNANDA_SESSION.token },
  ]);
  // Describes just the parts of the store used here. Vue 3 keeps the app instance on its mount
  // element as __vue_app__, which gives the page script a way to the store.
  type Store = { getters: { getChat?: { id: number } }; dispatch(type: string, payload?: unknown): Promise<unknown> };
  type AppEl = HTMLElement & { __vue_app__: { config: { globalProperties: { $store: Store } } } };
  const chosen = await page.evaluate(() => (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.getters.getChat?.id);
  // The conversation opened must be the requester's, which has the id 320 in the fixture data.
  expect(chosen).toBe(320);
  // The answered request no longer comes back with the next snapshot.
  const syncs = (await service.log()).filter((e) => e.endpoint === 'sync/get').length;
  await page.evaluate(() => (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.dispatch('synchronizeData', true));
  await expect.poll(async () => (await service.log()).filter((e) => e.endpoint === 'sync/get').length).toBeGreaterThan(syncs);
  // The box must stay away even after another sync was asked for.
  await expect(box).toHaveCount(0);
});
