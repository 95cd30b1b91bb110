/*
 * Follows the match list at /posts for two kinds of account, and a photo request shown over the
 * app. The tests compare whole request bodies as recorded by the fixture service, so field types,
 * slot order and the session's token all count. `matches` brings an account to a list that is
 * ready for use; the tests then act on its cards and dialogs and wait for replies, or for a later
 * snapshot, to see the effect on the page.
 */
import path from 'node:path';
import { ACCOUNTS, alertOf, expect, keepHandOffs, loader, noTokenInConsole, openApp, pageOf, routeTo, signInAs, test, viewOf, withStore, type AccountName, type Page } from './fixtures';

const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');
const COACH_SESSION = ACCOUNTS.coach.session;
const FERNANDA_SESSION = ACCOUNTS.fernanda.session;

noTokenInConsole();

/** Signs in from storage, waits for the start splash to end, then opens /posts. */
async function matches(page: Page, account: AccountName) {
  await signInAs(page, account, { by: 'storage' });
  await routeTo(page, '/posts');
  const list = pageOf(page, 'posts');
  // The league filter's first option is awaited so that callers get a list whose page has been
  // drawn.
  await expect(list.locator('select option').first()).toHaveText('Filtrar por liga');
  return list;
}

test('the coach sees the played matches and saves a result: one request, the dialog gone at once, the reply, then a sync', async ({ page, service }) => {
  const list = await matches(page, 'coach');
  const cards = list.getByTestId('partido');
  await expect(cards).toHaveCount(2);
  await expect(cards.locator('.partido-liga')).toHaveText(['Liga Regional Infantil', 'Copa Juvenil de Invierno']);
  await expect(cards.locator('.partido-boton')).toHaveText(['Editar', 'Editar']);
  await expect(cards.locator('.partido-esquina')).toHaveText(['add_a_photo', 'add_a_photo']);
  await page.screenshot({ path: 'test-results/posts-coach.png', animations: 'disabled' });

  // The delay leaves a gap between sending and reply. Without it the alert could already be up
  // when the test checks that the dialog closes before any answer.
  await service.switch({ match: 'datos/guardar_partido', delay: 1500 });
  await cards.first().getByRole('button', { name: 'Editar' }).click();
  const form = page.getByTestId('resultado');
  await expect(form.getByText('Reseña y comentarios:')).toBeVisible();
  await expect(form.getByText('Resultado:')).toHaveCount(2);
  await form.locator('input').nth(0).fill('3');
  await form.locator('input').nth(1).fill('1');
  await form.locator('[data-lado="local"]').click();
  await page.screenshot({ path: 'test-results/posts-resultado.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(form).toHaveCount(0);
  await expect(alertOf(page).box).toHaveCount(0);

  const popup = alertOf(page);
  await expect(popup.text).toHaveText('Resultado guardado', { timeout: 5000 });
  const sent = await service.sent('datos/guardar_partido');
  // Comparing the full array proves that one request was sent and that it has no further keys. The
  // goals stay text, as typed, while the ids are numbers.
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
  // A sync from before the save could not carry its result, so the search starts after the save's
  // index.
  await service.next('sync/get', sent[0].index + 1);
  await popup.button.click();
  // The next snapshot brings the new score.
  await expect(cards.first().getByTestId('goles')).toHaveText(['3', '1']);

  await list.locator('select').selectOption({ label: 'Copa Juvenil de Invierno' });
  await expect(cards).toHaveCount(1);
  await cards.first().getByRole('button', { name: 'Editar' }).click();
  // Saved without an edit, so the winner expected below comes from the match as loaded and not
  // from a tap in the form.
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect.poll(async () => (await service.sent('datos/guardar_partido')).length).toBe(2);
  // The first element is the earlier save, skipped here because the service keeps every request of
  // the test.
  const [, second] = await service.sent('datos/guardar_partido');
  expect(second.body.form).toMatchObject({ id: 602, liga: 2, ganador: 'visitante' });
});

test('a PNG in the second photo tile goes out as the second of nine slots; another match\'s dialog opens empty', async ({ page, service }) => {
  const list = await matches(page, 'coach');
  const cards = list.getByTestId('partido');
  await cards.first().getByRole('button', { name: 'Agregar fotos' }).click();
  const dialog = page.getByTestId('fotos');
  await expect(dialog.locator('.fotos-tile')).toHaveCount(9);
  // The index counts from zero, so this is the second tile; the first stays empty on purpose.
  await dialog.locator('.fotos-tile').nth(1).locator('input[type="file"]').setInputFiles(PNG);
  await expect(dialog.locator('.fotos-tile').nth(1).getByTestId('upload-foto')).toBeVisible({ timeout: 5000 });
  // Saving waits until the loader is gone, so that the photo's id is already in the form.
  await expect(loader(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/posts-fotos.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog).toHaveCount(0);

  await expect.poll(async () => (await service.sent('datos/guardar_parfotos')).length).toBe(1);
  const [sent] = await service.sent('datos/guardar_parfotos');
  // One null, the id 901 and seven more nulls make nine slots. Position carries meaning, so the
  // empty tiles are sent rather than dropped.
  expect(sent.body.ext).toEqual([{ id: null }, { id: 901 }, ...Array.from({ length: 7 }, () => ({ id: null }))]);
  expect(sent.body.form).toMatchObject({ id: 601, local: 11, visitante: 91 });
  await expect(alertOf(page).text).toHaveText('Fotos guardadas');
  await alertOf(page).button.click();

  await cards.nth(1).getByRole('button', { name: 'Agregar fotos' }).click();
  // The tiles are counted before the pictures, because a dialog that had not opened would also
  // show no pictures.
  await expect(dialog.locator('.fotos-tile')).toHaveCount(9);
  await expect(dialog.getByTestId('upload-foto')).toHaveCount(0);
});

test('a parent sees every match without goals; "near_me" hands the place to the maps search with its blanks as "%20"', async ({ page }) => {
  // Set up before the app is opened, so that the recording is in place by the time the button is
  // tapped.
  const handOffs = await keepHandOffs(page);
  const list = await matches(page, 'familia');
  const cards = list.getByTestId('partido');
  await expect(cards).toHaveCount(4);
  await expect(list.getByTestId('goles')).toHaveCount(0);
  await expect(list.locator('.partido-boton')).toHaveCount(0);
  await expect(cards.locator('.partido-esquina')).toHaveText(Array.from({ length: 4 }, () => 'near_me'));
  await page.screenshot({ path: 'test-results/posts-familia.png', animations: 'disabled' });
  await cards.nth(0).getByRole('button', { name: 'Cómo llegar' }).click();
  await expect.poll(handOffs).toHaveLength(1);
  // "Campo Municipal 2" ends in "%202", which is an encoded blank followed by the digit 2. The
  // anchor at the end also rules out anything added after the place.
  expect((await handOffs())[0]).toMatch(/\/maps\?q=Campo%20Municipal%202$/);
});

test('a pending photo request offers "Let´s go!": it answers the request and opens the requester\'s conversation', async ({ page, service }) => {
  await openApp(page, { session: FERNANDA_SESSION });
  const box = page.locator('.global-msn');
  await expect(box.getByText('Marta Quiroga is asking you for a photo')).toBeVisible();
  await page.screenshot({ path: 'test-results/request-box.png', animations: 'disabled' });
  await box.getByRole('button', { name: 'Let´s go!' }).click();

  await expect(pageOf(viewOf(page, 'usuario'), 'mensajes_chat')).toBeVisible();
  const sent = await service.sent('datos/request_lectura');
  // The request goes back with its requester attached and `estatus` set to 'e'. Comparing the
  // array as a whole also shows that one tap sent one answer.
  expect(sent.map((e) => e.body)).toEqual([
    { request: { id: 61, estatus: 'e', usuarios_id: 201, usuario: { id: 201, nombre: 'Marta Quiroga', foto: '' } }, token: FERNANDA_SESSION.token },
  ]);
  // With no chat chosen the optional chaining gives undefined, so the comparison below fails with
  // a clear value instead of an exception.
  const chosen = await withStore(page, (store) => (store.getters.getChat as { id: number } | undefined)?.id, null);
  expect(chosen).toBe(320);
  // The answered request no longer comes back with the next snapshot.
  await service.nextSync(page);
  await expect(box).toHaveCount(0);
});
