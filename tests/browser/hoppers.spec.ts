/*
 * Tests the detail page of a load (its bids, foldable sections, history, PDF and evidence dialog)
 * and the form that registers a new one. Helpers find the card on the page now showing, so the
 * same call points to another load after navigation. openLoad goes through the app's store and
 * router, and closeAlert checks an alert's text before dismissing it. Request bodies are compared
 * in full against the fixture service's log, so an extra or missing field fails the test.
 */
import path from 'node:path';
import { ACCOUNTS, alertOf, drawn, expect, pageOf, pagesNamed, test, viewOf, withStore, type Page } from './fixtures';

const TOKEN = ACCOUNTS.driver.session.token;
const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');

const current = (page: Page) => pageOf(viewOf(page, 'usuario'));
/**
 * History entries contain cards of their own; the page's card comes first in the document, so
 * first() picks the outer one.
 */
const card = (page: Page) => current(page).locator('.tolva-card').first();
const section = (page: Page, flag: string) => card(page).locator(`[data-seccion="${flag}"]`);
/** The load pages the view holds, on show or not. */
const details = (page: Page) => pagesNamed(viewOf(page, 'usuario'), 'detalle_oferta_productor');

/** Opens a load as its openers do: the record into the slot `id`, then the detail route. */
async function openLoad(page: Page, id: number) {
  // The record is committed before navigating, so the slot is already filled when the detail page
  // opens. The id is passed as an argument because the function runs inside the browser.
  await withStore(
    page,
    (store, wanted) => {
      store.commit('setStData', ['id', store.getters.info('ofertas').find((t) => t.id === wanted)]);
      store.getters.getRouter.navigate('/detalle_oferta_productor');
    },
    id,
  );
  await pageOf(viewOf(page, 'usuario'), 'detalle_oferta_productor').waitFor();
}

/**
 * close() also waits for the alert to disappear, so the next check cannot read the old one.
 */
async function closeAlert(page: Page, text: string | RegExp) {
  const alertBox = alertOf(page);
  await expect(alertBox.box).toContainText(text);
  await alertBox.close();
}

test('load 120 in full: its bids, its sections and a history that filters and opens entries', async ({ signedIn: page }) => {
  await openLoad(page, 120);
  // The child selector keeps to this card's own heading and passes over those of the history
  // entries.
  await expect(card(page).locator('> .tolva-cabeza')).toHaveText(/JAL-4821\s*ID #MORVIK00120/);
  await expect(card(page).locator('.tolva-badge')).toHaveText('3');
  await card(page).locator('.tolva-barra').click();
  // The badge reads 3 while two bids are listed, so the badge must not be derived from the number
  // of rows.
  const bids = card(page).locator('> .tolva-pujas .tolva-puja');
  await expect(bids).toHaveCount(2);
  await expect(bids.nth(0).locator('.tolva-precio')).toHaveText(/PRECIO DE OFERTA\s*\$ 5.20 Kg/);
  // Server text stays text.
  await expect(bids.nth(1).locator('.tolva-puja-nombre')).toHaveText('Molinos <b>Unidos</b>');

  for (const flag of ['des', 'pre', 'evi']) await section(page, flag).locator('.tolva-seccion-cabeza').click();
  // Missing values are drawn as "-", while a real 0 stays "0", as in "Insecto 0 2".
  await expect(section(page, 'des').locator('.tolva-param')).toHaveText([/Humedad\s*10$/, /Impurezas\s*-$/, /Grano dañado\s*1\s*3/, /Insecto\s*0\s*2/, /Moho\s*-\s*-/]);
  await expect(section(page, 'pre')).toContainText('Rosa Elena Quiroga');
  await expect(section(page, 'evi')).toContainText('07:42 hrs 14/03/2026');
  await page.screenshot({ path: 'test-results/tolva-abierta.png', animations: 'disabled' });

  await section(page, 'ent').locator('.tolva-seccion-cabeza').click();
  const entries = section(page, 'ent').locator('.tolva-entrada');
  await expect(entries.locator('.tolva-codigo')).toHaveText(['XAB1', 'tab-9', 'A-B']);
  const search = section(page, 'ent').getByPlaceholder('Buscar por tolva');
  await search.fill('ab');
  // The search ignores case and needs the letters side by side: "ab" is in XAB1 and tab-9, but not
  // in A-B.
  await expect(entries.locator('.tolva-codigo')).toHaveText(['XAB1', 'tab-9']);
  await section(page, 'ent').getByRole('button', { name: 'Borrar' }).click();
  await expect(entries.locator('.tolva-codigo')).toHaveText(['XAB1', 'tab-9', 'A-B']);
  // The filter is set again so that it is in force when the test leaves this page and later
  // returns to it.
  await search.fill('ab');
  await section(page, 'ent').locator('.tolva-entrada .tolva-card').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/tolva-historico.png', animations: 'disabled' });

  // A tap on an entry's bids bar opens its bids and stays on this load.
  await entries.first().locator('.tolva-barra').click();
  await expect(entries.first().locator('.tolva-puja')).toHaveText(/Granos del Bajío\s*PRECIO DE OFERTA\s*\$ 5.05 Kg/);
  // Gives a wrongly opened page two frames to appear before the pages are counted.
  await drawn(page);
  await expect(details(page)).toHaveCount(1);

  await entries.first().locator('.tolva-fecha').click();
  // The first detail page stays in the document beneath the new one, hence two.
  await expect(details(page)).toHaveCount(2);
  await expect(card(page).locator('> .tolva-cabeza')).toHaveText(/XAB1\s*ID #MORVIK00121/);
  // Load 121 bids with no firm counted: no bids bar.
  await expect(card(page).locator('.tolva-barra')).toHaveCount(0);
  await expect(card(page).locator('.tolva-evis')).toHaveCount(0);
  const route = await withStore(page, (store) => (store.getters.getRuta as { url: string }).url, null);
  // openLoad navigates without an id, but opening a history entry puts that entry's id in the
  // route.
  expect(route).toBe('/detalle_oferta_productor/121');

  // Back on the first page its own load still shows, with the sections as they were left.
  await current(page).getByRole('button', { name: 'Atrás' }).click();
  await expect(details(page)).toHaveCount(1);
  await expect(card(page).locator('> .tolva-cabeza')).toHaveText(/JAL-4821\s*ID #MORVIK00120/);
  // Two entries instead of three show that the "ab" filter survived the round trip, and that the
  // section is still open.
  await expect(section(page, 'ent').locator('.tolva-entrada')).toHaveCount(2);
});

test('"generar pdf" sends the record with the user\'s id and hands the reply\'s address to the system browser', async ({ signedIn: page, service, request, context }) => {
  await openLoad(page, 120);
  // Start listening before the tap; the new page could otherwise open before anyone waits for it.
  const open = context.waitForEvent('page');
  await card(page).locator('.tolva-pdf').click();
  await closeAlert(page, 'PDF generado');
  const pdf = await open;
  expect(pdf.url()).toMatch(/\/fixture\/pdf\/1\.pdf$/);
  await pdf.close();

  const [body] = await service.bodies('datos/crearpdf');
  const state = await service.state();
  const record = state.snapshot.ofertas[0];
  // toEqual ignores the order of keys, so the order is checked separately here.
  expect(Object.keys(body)).toEqual(['action', 'tabla', 'form', 'ext', 'wh', 'token']);
  expect(body).toEqual({ action: 'save', tabla: 'jugadores', form: { ...record, usuarios_id: 101 }, ext: [], wh: null, token: TOKEN });
  const served = await request.get(new URL(pdf.url()).pathname);
  expect(served.headers()['content-type']).toBe('application/pdf');
  // latin1 turns each byte into one character, so the binary PDF can be searched for plain text.
  expect((await served.body()).toString('latin1')).toContain('Tolva JAL-4821');

  // An address that is no web address opens nothing; a refusal shows its text and opens nothing.
  const opened: string[] = [];
  // Registered after the first PDF page was closed, so the list can hold pages opened by the next
  // two attempts alone.
  context.on('page', (p) => opened.push(p.url()));
  // The reply reports success but carries a javascript: address, so the success alert appears and
  // no page may open.
  await service.switch({ match: 'datos/crearpdf', reply: { status: true, msg: 'PDF generado', data: null, dx: 'javascript:alert(1)' }, times: 1 });
  await card(page).locator('.tolva-pdf').click();
  await closeAlert(page, 'PDF generado');
  await service.switch({ match: 'datos/crearpdf', refuse: 'No se pudo generar el PDF', times: 1 });
  await card(page).locator('.tolva-pdf').click();
  await closeAlert(page, 'No se pudo generar el PDF');
  // A complete snapshot round trip gives a late page time to show up before the list is checked
  // for being empty.
  await service.nextSync(page);
  expect(opened).toEqual([]);
  // One successful request, one with the unusable address and one refused.
  expect(await service.bodies('datos/crearpdf')).toHaveLength(3);
});

test('evidence with a photo and a text: one request, and the dialog shuts before the reply', async ({ signedIn: page, service }) => {
  await openLoad(page, 120);
  await section(page, 'evi').locator('.tolva-seccion-cabeza').click();
  await card(page).getByRole('button', { name: 'Agregar Evidencias' }).click();
  const dialog = page.locator('.evidencia');
  await expect(dialog).toContainText('Evidencias');
  await dialog.locator('input[type="file"]').setInputFiles(PNG);
  // The upload must have finished before saving, because the form sends the picture's id, 901.
  await expect(dialog.getByTestId('upload-foto')).toHaveAttribute('src', /subidas\/901\.jpg$/);
  await dialog.locator('textarea').fill('Lona cambiada <i>hoy</i>');
  await page.screenshot({ path: 'test-results/tolva-evidencia.png', animations: 'disabled' });

  // With the reply held for 1.5 seconds, the next two checks run while the request is pending: the
  // dialog is gone and no alert has appeared yet.
  await service.switch({ match: 'posts/guardar_evidencia', delay: 1500, times: 1 });
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(alertOf(page).box).toHaveCount(0);
  await closeAlert(page, 'Información guardada');
  expect(await service.bodies('posts/guardar_evidencia')).toEqual([
    {
      action: 'aplicacion',
      tabla: 'n_aplicaciones',
      form: { imagen: 901, observacion: 'Lona cambiada <i>hoy</i>', operaciones_id: 120, usuarios_id: 101 },
      ext: [],
      wh: null,
      token: TOKEN,
    },
  ]);

  // Reopened, the dialog shows the kept text and the kept photo, the one that would go again.
  await card(page).getByRole('button', { name: 'Agregar Evidencias' }).click();
  await expect(dialog.locator('textarea')).toHaveValue('Lona cambiada <i>hoy</i>');
  // The reopened dialog draws the photo from its id, under render/901/, rather than from the
  // uploaded file's address.
  await expect(dialog.getByTestId('upload-foto')).toHaveAttribute('src', /render\/901\//);
});

test('a load the snapshot does not list shows an empty card and "Guardar" sends nothing', async ({ signedIn: page, service }) => {
  await withStore(
    page,
    (store) => {
      // The slot gets a record with a code, but id 999 is not in the snapshot.
      store.commit('setStData', ['id', { id: 999, tolva: 'ZZ-1' }]);
      store.getters.getRouter.navigate('/detalle_oferta_productor/999');
    },
    null,
  );
  await pageOf(viewOf(page, 'usuario'), 'detalle_oferta_productor').waitFor();
  // Neither "ZZ-1" nor 999 is drawn, so the card takes its data from the snapshot and not from the
  // slot.
  await expect(card(page).locator('> .tolva-cabeza')).toHaveText('ID #MORVIK00');
  await section(page, 'evi').locator('.tolva-seccion-cabeza').click();
  await card(page).getByRole('button', { name: 'Agregar Evidencias' }).click();
  await page.getByRole('button', { name: 'Guardar' }).click();
  await closeAlert(page, 'No se encontró la tolva');
  expect(await service.bodies('posts/guardar_evidencia')).toEqual([]);
});

test('the reception form sends what is typed, nulls where nothing is, and stays with its values', async ({ signedIn: page, service }) => {
  await withStore(page, (store) => store.getters.getRouter.navigate('/crear_post'), null);
  await pageOf(viewOf(page, 'usuario'), 'crear_post').waitFor();
  await expect(current(page).locator('.nav-bar-title')).toHaveText('Nueva Tolva');
  await expect(current(page).locator('select option')).toHaveText(['Selecciona uno', 'Estación Norte', 'Estación Sur']);
  await page.screenshot({ path: 'test-results/crear-post.png', animations: 'disabled' });

  await current(page).getByRole('button', { name: 'GUARDAR' }).click();
  await closeAlert(page, 'Información guardada');
  const [vacio] = await service.bodies('datos/guardar_tolva');
  // Untouched fields go out as null rather than being dropped or sent as empty strings.
  expect(vacio.form).toEqual({ imagen: null, tolva: null, estaciones_id: null, tasa: null, peso_bruto: null, peso_neto: null });
  const ext = vacio.ext as Array<{ id: string; cx: string; res: unknown }>;
  expect(ext).toHaveLength(19);
  expect(ext.every((e) => e.res === null)).toBe(true);
  // The position in ext matters: index 0 is the temperature and index 1 the humidity, which is
  // filled in further down.
  expect(ext.slice(0, 2)).toEqual([
    { id: 'TEMP °C', cx: 'temperatura', res: null },
    { id: 'HUM. %', cx: 'tolva', res: null },
  ]);
  expect(ext[18]).toEqual({ id: 'SELLOS INF', cx: 'tolva', res: null });
  // Unlike the evidence and PDF requests, this form does not include the user's id.
  expect(vacio).not.toHaveProperty('form.usuarios_id');

  const field = (texto: string) => current(page).locator('.input-form', { hasText: texto }).locator('input');
  await field('Matricula de Tolva:').fill('QRO-77');
  await current(page).locator('select').selectOption({ label: 'Estación Sur' });
  // The decimal comma is deliberate: "12,5" must reach the service as typed, without conversion to
  // a number.
  await field('Peso Bruto:').fill('12,5');
  await field('HUM. %').fill('14.2');
  await current(page).getByRole('button', { name: 'GUARDAR' }).click();
  await closeAlert(page, 'Información guardada');
  // The log still holds the empty submission, so the first body is skipped.
  const [, filled] = await service.bodies('datos/guardar_tolva');
  // The chosen label "Estación Sur" is sent as its numeric id, 32, and the weight left blank is
  // still null.
  expect(filled.form).toEqual({ imagen: null, tolva: 'QRO-77', estaciones_id: 32, tasa: null, peso_bruto: '12,5', peso_neto: null });
  expect((filled.ext as Array<{ res: unknown }>)[1].res).toBe('14.2');
  await expect(current(page)).toHaveAttribute('data-name', 'crear_post');
  // Saving neither leaves the page nor resets it, so what was typed is still there.
  await expect(field('Peso Bruto:')).toHaveValue('12,5');
});
