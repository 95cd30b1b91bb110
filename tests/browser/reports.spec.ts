/*
 * Drives the accident and failure report forms in a browser, then compares the screen with the
 * request bodies the fixture service recorded. A test signs in first, because the picker starts
 * from the position that the first sync leaves in localStorage; it then opens a form from a home
 * card, fills it and sends it. Helpers pass the open page along as a Locator, which is looked up
 * again at each use. Service answers are altered beforehand with `service.switch`, to refuse a
 * save or delay a search. POSITION and TOKEN are shared so that sent bodies can be checked against
 * them.
 */
import { ACCOUNTS, alertOf, drawn, expect, loader, pageOf, signInAs, test, viewOf, type FixtureService, type Locator, type Page } from './fixtures';

// A known position, granted to the page; the fixture's geocoder names it.
const POSITION = { latitude: 25.6866, longitude: -100.3161 };
const TOKEN = ACCOUNTS.driver.session.token;
// A 1×1 PNG, enough for the upload to take it as a picture.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGOQb2dsAAACmAEoow0vYAAAAABJRU5ErkJggg==', 'base64');

// A tile showing an uploaded picture, not its empty camera icon.
const UPLOADED = 'img[src*="/subidas/"]';

// Both settings are needed: without the permission the page is not given the coordinates.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

const user = (page: Page) => viewOf(page, 'usuario');
const current = (page: Page, name: string) => pageOf(user(page), name);

/**
 * Waits for the stored position as well as the sign-in, so a form opened next already has a
 * starting point.
 */
async function signIn(page: Page) {
  await signInAs(page, 'driver');
  // The first sync asks for the position; the picker starts from it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('tavro-latlng'))).toContain(String(POSITION.latitude));
}

/**
 * `card` is the text on the home card and `name` the page it opens; the two need not resemble each
 * other, as with "Falla Mecánica" and `alumno_coach`. Returning only once the address is filled
 * means a report sent afterwards has its place.
 */
async function openReport(page: Page, card: string, name: string) {
  await user(page).locator('.inicio-card', { hasText: card }).click();
  const report = current(page, name);
  await expect(report).toHaveCount(1);
  // The picker fills the place from the position without a touch.
  await expect(report.locator('.reporte-direccion')).not.toBeEmpty({ timeout: 10_000 });
  return report;
}

/**
 * `tiles` holds zero-based positions, so [0, 2] fills the first and third tiles and leaves the
 * second and fourth empty. Each upload is awaited before the next starts, which keeps the uploads
 * in tile order; `uploadedIds` is read on that assumption.
 */
async function choosePhotos(page: Page, report: Locator, tiles: number[]) {
  for (const n of tiles) {
    // Sets the file straight on the input, so no native file chooser has to be handled.
    await report.locator('.reporte-foto').nth(n).locator('input[type="file"]').setInputFiles({ name: `foto${n}.png`, mimeType: 'image/png', buffer: PNG });
    await expect(report.locator('.reporte-foto').nth(n).locator(UPLOADED)).toHaveCount(1, { timeout: 10_000 });
  }
  await expect(loader(page)).toHaveCount(0);
}

/**
 * Object.keys lists integer-like keys in ascending order, so with ids that grow per upload the
 * first result belongs to the first tile filled. Keys are strings, hence the conversion: the
 * report bodies carry numbers. With no uploads the result is an empty array.
 */
async function uploadedIds(service: FixtureService): Promise<number[]> {
  const state = (await service.state()) as { uploads?: Record<string, unknown> };
  return Object.keys(state.uploads ?? {}).map(Number);
}

/**
 * Leaves the dialog open: the home page is expected beneath it before anyone presses "Entendido".
 */
async function expectSuccessOverHome(page: Page, text: RegExp) {
  const dialog = alertOf(page);
  await expect(dialog.box).toBeVisible();
  await expect(dialog.text).toHaveText(text);
  await expect(dialog.button).toHaveText('Entendido');
  await expect(current(page, 'inicio')).toHaveCount(1);
}

test('a driver reports an accident with place, two photos and a description', async ({ page, service }) => {
  await signIn(page);
  const report = await openReport(page, 'Accidente', 'agenda');
  // The screen shows day first and no seconds; the body checked further down carries year first,
  // with the time in a field of its own.
  await expect(report.locator('.reporte-fecha')).toHaveText(/^\d{2} \/ \d{2} \/ \d{4}, \d{2}:\d{2} hrs$/);
  await choosePhotos(page, report, [0, 2]);
  await report.locator('textarea').fill('Me golpeó un tráiler al incorporarse, lluvia ligera');
  await page.screenshot({ path: 'test-results/report-accidente.png', animations: 'disabled', fullPage: true });

  await report.getByText('Enviar Reporte').click();
  await expectSuccessOverHome(page, /accidente/);
  await page.screenshot({ path: 'test-results/report-enviado.png', animations: 'disabled' });

  // Collecting the rest in `more` catches a report sent twice by one tap.
  const [one, ...more] = await service.sent('datos/guardar_accidente');
  expect(more).toHaveLength(0);
  const [id1, id3] = await uploadedIds(service);
  const body = one.body as Record<string, unknown>;
  expect(body).toMatchObject({ action: 'save', tabla: 'jugadores', ext: [], wh: null, token: TOKEN });
  const form = body.form as Record<string, unknown>;
  expect(form.fecha).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(form.hora).toMatch(/^\d{2}:\d{2}:\d{2}$/);
  // toMatchObject ignores extra keys of the form but compares arrays by length and position.
  // `fotos` must therefore have four entries in tile order, with a null id for an empty tile:
  // tiles 0 and 2 give id1, null, id3, null.
  expect(form).toMatchObject({
    lat: POSITION.latitude,
    lng: POSITION.longitude,
    comentarios: 'Me golpeó un tráiler al incorporarse, lluvia ligera',
    fin: null,
    fotos: [{ id: id1 }, { id: null }, { id: id3 }, { id: null }],
  });
  // The address text comes from the geocoder, so its type is checked here, along with `calle`
  // repeating it.
  expect(typeof form.direccion).toBe('string');
  expect(form.calle).toBe(form.direccion);
  expect(id1).not.toBeNull();
  expect(id3).not.toBe(id1);
});

test('a refused failure report keeps every entry, and the second try goes through', async ({ page, service }) => {
  await signIn(page);
  const report = await openReport(page, 'Falla Mecánica', 'alumno_coach');
  await report.locator('.reporte-categoria', { hasText: 'Frenos' }).click();
  await report.getByRole('radio', { name: 'Alta' }).click();
  await report.locator('textarea').fill('Los frenos rechinan y el pedal se va al fondo');
  await choosePhotos(page, report, [0, 2]);
  await page.screenshot({ path: 'test-results/report-falla.png', animations: 'disabled', fullPage: true });

  // The service's text is shown as text, markup included.
  await service.switch({ match: 'datos/guardar_reporte', refuse: '<b>Unidad</b> no asignada', times: 1 });
  // The refusal was set with `times: 1`, so this tap meets it and the second tap further down is
  // accepted.
  await report.getByText('Enviar Reporte').click();
  const dialog = alertOf(page);
  await expect(dialog.title).toHaveText('<b>Unidad</b> no asignada');
  // Matching the literal tags as text and finding no `b` element together show that the message
  // was not parsed as HTML.
  await expect(dialog.title.locator('b')).toHaveCount(0);
  // The form has to be still there after the dialog closes; the following checks go through
  // category, severity, text and pictures in turn.
  await dialog.button.click();
  await expect(current(page, 'alumno_coach')).toHaveCount(1);
  await expect(report.locator('.reporte-categoria.activa')).toHaveText(/Frenos/);
  await expect(report.getByRole('radio', { name: 'Alta' })).toHaveAttribute('aria-checked', 'true');
  await expect(report.locator('textarea')).toHaveValue('Los frenos rechinan y el pedal se va al fondo');
  await expect(report.locator(`.reporte-foto ${UPLOADED}`)).toHaveCount(2);

  await report.getByText('Enviar Reporte').click();
  await expectSuccessOverHome(page, /falla/);
  const [refused, accepted, ...more] = await service.sent('datos/guardar_reporte');
  expect(more).toHaveLength(0);
  // The retry must send the very same body, photo ids included, so the pictures are not uploaded
  // again under new ids.
  expect(accepted.body).toEqual(refused.body);
  const [id1, id3] = await uploadedIds(service);
  expect(accepted.body).toMatchObject({
    action: 'save',
    tabla: 'jugadores',
    ext: [],
    wh: null,
    token: TOKEN,
    form: {
      categoria: 'Frenos',
      severidad: 'alta',
      descripcion: 'Los frenos rechinan y el pedal se va al fondo',
      lat: POSITION.latitude,
      lng: POSITION.longitude,
      fotos: [{ id: id1 }, { id: null }, { id: id3 }, { id: null }],
    },
  });
});

test('a driver finds the place of a failure by typing its address', async ({ page, service, request }) => {
  // The answer to the first letter comes last.
  await service.switch({ match: 'input=C&', delay: 1500 });
  // Keeps the lookup of this place pending long enough for the loader to be seen later; an instant
  // answer could show and hide it between two checks.
  await service.switch({ match: 'place_id=lugar-centro-escobedo', delay: 600 });
  await signIn(page);
  const report = await openReport(page, 'Falla Mecánica', 'alumno_coach');
  const overlay = report.locator('.buscar-direccion');
  const rows = overlay.locator('.buscar-direccion-row');
  await expect(overlay).toBeHidden();

  await report.locator('.mapa-pick-buscar').click();
  await expect(overlay).toBeVisible();
  await expect(overlay.locator('input')).toHaveAttribute('placeholder', 'Buscar ...');
  // Starts listening before the typing, or the response could be missed. The `&` ends the
  // parameter, so the queries for "Ce" and "Cen" do not match.
  const lateAnswer = page.waitForResponse((r) => /queryautocomplete\/json\?.*input=C&/.test(r.url()));
  // Typing key by key raises one input event per letter, giving the three queries checked below;
  // `fill` would raise a single one.
  await overlay.locator('input').pressSequentially('Cen');
  // The late answer read, and what it would change drawn.
  await (await lateAnswer).finished();
  await drawn(page);
  await expect(rows).toHaveCount(4);
  // Rows still matching "Cen" after the slow answer for "C" has arrived prove that an outdated
  // answer does not replace a newer one.
  for (const text of await rows.allTextContents()) expect(text).toMatch(/Cen/);
  await page.screenshot({ path: 'test-results/busqueda-direccion.png', animations: 'disabled' });

  // Each letter asks once, in typing order, and passes the known position as "lat,lng". Numbers
  // are strings here, since they travel in the query.
  const asked = await service.sent('maps/api/place/queryautocomplete/json');
  expect(asked.map((r) => r.body)).toEqual(
    ['C', 'Ce', 'Cen'].map((input) => ({ key: '', input, location: `${POSITION.latitude},${POSITION.longitude}`, radius: '100000' })),
  );

  // Closing keeps text and rows.
  await overlay.getByText('CANCELAR').click();
  await expect(overlay).toBeHidden();
  await report.locator('.mapa-pick-buscar').click();
  await expect(overlay.locator('input')).toHaveValue('Cen');
  await expect(rows).toHaveCount(4);

  // A place the geocoder cannot resolve leaves the overlay open.
  await rows.filter({ hasText: 'sin registro' }).click();
  await expect(loader(page)).toHaveCount(0);
  await expect(overlay).toBeVisible();
  await expect(rows).toHaveCount(4);

  // Read before the choice, so the later check can tell a new address from the old one.
  const addressBefore = await report.locator('.reporte-direccion').textContent();
  await rows.filter({ hasText: 'Centro Logístico Escobedo' }).click();
  await expect(loader(page)).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await expect(overlay).toBeHidden();
  // The picker's own reverse geocoding uses the same endpoint with `latlng`; keeping requests with
  // a `place_id` leaves the two chosen rows, the unresolved one first.
  const geocoded = (await service.sent('maps/api/geocode/json')).filter((r) => r.body.place_id);
  expect(geocoded.map((r) => r.body)).toEqual([
    { key: '', place_id: 'lugar-sin-geocodificar', region: 'MX' },
    { key: '', place_id: 'lugar-centro-escobedo', region: 'MX' },
  ]);

  // The picker moves there and names the point by its own reverse geocoding.
  const named = (await (await request.get('/maps/api/geocode/json?latlng=25.7951,-100.3202')).json()) as { results: Array<{ formatted_address: string }> };
  const address = named.results[0].formatted_address;
  await expect(report.locator('.reporte-direccion')).not.toHaveText(addressBefore!);
  // The screen cuts an address after 80 characters and adds three dots: one of 95 characters shows
  // as 83, one of exactly 80 stays whole.
  await expect(report.locator('.reporte-direccion')).toHaveText(address.length > 80 ? address.slice(0, 80) + '...' : address);
  await page.screenshot({ path: 'test-results/busqueda-encontrada.png', animations: 'disabled', fullPage: true });

  await report.getByText('Enviar Reporte').click();
  await expectSuccessOverHome(page, /falla/);
  const [one] = await service.sent('datos/guardar_reporte');
  // The report carries the uncut address and the chosen place's coordinates, no longer the
  // device's position.
  expect((one.body as { form: Record<string, unknown> }).form).toMatchObject({ lat: 25.7951, lng: -100.3202, direccion: address, calle: address });
});
