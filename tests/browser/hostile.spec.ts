/*
 * Drives the app through a browser against a fixture service that each test can bend with `switch`
 * or `state`, then compares what the page shows with the requests the service recorded. The usual
 * path is to set the service up, sign in, act on a page and read `sent`. Where a test claims that
 * something did not happen, it first waits for a later sync, because an absence proves nothing
 * until the app has had time to act. The small locator helpers are shared by the tests, and the
 * service's snapshot and switches are the state they change.
 */
import { ACCOUNTS, alertOf, expect, loader, openApp, pageOf, shownView, signInAs, test, viewOf, type FixtureService, type Page } from './fixtures';

// The app under attack and in a hurry: hostile frames, a slow upload, many taps, replies without keys.
const DRIVER = ACCOUNTS.driver;
const STORED = DRIVER.session;
const INVALID = 'La respuesta del servidor no es válida, intenta de nuevo';
const POSITION = { latitude: 25.6866, longitude: -100.3161 };
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGOQb2dsAAACmAEoow0vYAAAAABJRU5ErkJggg==', 'base64');

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

const user = (page: Page) => viewOf(page, 'usuario');
const current = (page: Page, name: string) => pageOf(user(page), name);
const login = (page: Page) => viewOf(page, 'login');

async function fillSignIn(page: Page) {
  await login(page).getByPlaceholder('CORREO').fill(DRIVER.email);
  await login(page).getByPlaceholder('CONTRASEÑA').fill(DRIVER.password);
}

/** Replaces the snapshot's videos, keeping the rest of the seeded snapshot. */
async function videos(service: FixtureService, urls: string[]) {
  // The read has to come first, since the new snapshot is spread from it. Each address becomes an
  // object, so ['a', 'b'] is stored as [{ url: 'a' }, { url: 'b' }].
  const state = (await service.state()) as { snapshot: Record<string, unknown> };
  await service.state({ snapshot: { ...state.snapshot, videos: urls.map((url) => ({ url })) } });
}

/**
 * Takes the origin from the first video of the current snapshot, so it must run before `videos`
 * replaces that list, and it throws if the list is empty.
 */
async function playerOrigin(service: FixtureService): Promise<string> {
  const state = (await service.state()) as { snapshot: { videos: Array<{ url: string }> } };
  return new URL(state.snapshot.videos[0].url).origin;
}

async function openVideos(page: Page) {
  await signInAs(page, 'driver', { by: 'storage' });
  await user(page).locator('.inicio-card', { hasText: 'Guía de Inglés' }).click();
  await pageOf(user(page)).locator('.guia-videos').click();
  return current(page, 'alumnos_coach').locator('iframe');
}

test.describe('video frames', () => {
  test('a picture with script on the app\'s own origin gets an empty frame, and the app stays', async ({ page, service, baseURL }) => {
    // An SVG can carry script, and a frame on the app's own origin could reach the app's window,
    // so this address stands for the dangerous case.
    const own = new URL('/apiv1/img/intruso.svg', baseURL).href;
    // The player's origin is awaited while the argument list is built, so it is still read from
    // the old videos. The second address shows that refusing one video does not cost the others.
    await videos(service, [own, `${await playerOrigin(service)}/fixture/player/1`]);
    const frames = await openVideos(page);
    await expect(frames).toHaveCount(2);
    // The pattern matches any non-empty value, so the negation accepts both a missing `src` and an
    // empty one.
    await expect(frames.nth(0)).not.toHaveAttribute('src', /./);
    await expect(frames.nth(1)).toHaveAttribute('src', /\/fixture\/player\/1$/);
    await expect(frames.nth(1).contentFrame().locator('#player')).toHaveAttribute('data-video', '1');
    // A script in the first frame would have moved the app by the time one more snapshot is answered.
    await service.nextSync(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(current(page, 'alumnos_coach').locator('.videos-card')).toHaveCount(2);
    expect((await service.sent('sync/get')).length).toBeGreaterThan(0);
  });

  test('a player on another origin plays, and cannot move or open the app\'s window', async ({ page, service, context, baseURL }) => {
    const players = await playerOrigin(service);
    // The rest of the test depends on two distinct origins: `allow-same-origin` would give a
    // player served from the app's origin access to the app itself.
    expect(players).not.toBe(new URL(baseURL ?? '').origin);
    await videos(service, [`${players}/fixture/player/intruso`]);
    const frames = await openVideos(page);
    // The text is compared whole, so an added permission fails here. `allow-same-origin` lets the
    // player keep its own origin, while the lack of top-navigation and popup permissions is what
    // holds it inside its frame.
    await expect(frames.first()).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    await expect(frames.first()).toHaveAttribute('allowfullscreen', '');
    const before = page.url();

    const player = frames.first().contentFrame().locator('#player');
    // A real click gives the player a user gesture, so a refused window cannot be put down to the
    // lack of one.
    await player.click();
    await expect(player).toHaveClass(/playing/);
    // The player has tried both; a window moved or opened would show by the next snapshot's answer.
    await expect(player).toHaveAttribute('data-tried', '1');
    await service.nextSync(page);
    expect(page.url()).toBe(before);
    // A popup would be a second page of the same browser context, even if the app's own address
    // had not changed.
    expect(context.pages()).toHaveLength(1);
    await expect(current(page, 'alumnos_coach')).toHaveCount(1);
  });
});

test('a hurried failure report never goes out while its photo is still uploading', async ({ page, service }) => {
  // The app's own clock, so that the splash timer can be run to its end at once.
  await page.clock.install();
  // The page is loaded after the clock is installed, so that the timers it starts are the ones
  // `runFor` can move.
  await openApp(page);
  await fillSignIn(page);
  await login(page).getByText('ACCEDER').click();
  // At once after sign-in, while the new home's splash timer still runs.
  await user(page).locator('.inicio-card', { hasText: 'Falla Mecánica' }).click();
  const report = current(page, 'alumno_coach');
  // The delay must be in place before the file is chosen, because choosing it starts the upload.
  // With `times: 1` only that upload is slowed.
  await service.switch({ match: 'sync/saveimg', delay: 5000, times: 1 });
  await report.locator('.reporte-foto').first().locator('input[type="file"]').setInputFiles({ name: 'frenos.png', mimeType: 'image/png', buffer: PNG });

  // Past the splash timer, with the upload still under way.
  await page.clock.runFor(3500);
  await expect(loader(page)).toHaveCount(1);
  // A dispatched event skips Playwright's checks that the button can be reached. A plain click
  // could wait for the loader to go away and so miss the moment under test.
  await report.getByText('Enviar Reporte').dispatchEvent('click');
  await service.nextSync(page);
  expect(await service.sent('datos/guardar_reporte')).toHaveLength(0);

  // The longer timeout is needed because the upload is held for 5000 ms, which would use up
  // Playwright's default wait of five seconds.
  await expect(report.locator('.reporte-foto').first().locator('img[src*="/subidas/"]')).toHaveCount(1, { timeout: 10_000 });
  await expect(loader(page)).toHaveCount(0);
  await report.getByText('Enviar Reporte').click();
  await expect(alertOf(page).box).toBeVisible();
  const reports = await service.sent('datos/guardar_reporte');
  expect(reports).toHaveLength(1);
  // Object keys are strings, so they are turned into numbers before being compared with the
  // numeric id in the form: '7' becomes 7. The destructuring takes the first upload.
  const [id] = Object.keys(((await service.state()) as { uploads: Record<string, unknown> }).uploads).map(Number);
  // The form has four photo slots. The uploaded one keeps its place at the front and the unused
  // ones go out with a null id rather than being left out.
  expect((reports[0].body.form as { fotos: unknown }).fotos).toEqual([{ id }, { id: null }, { id: null }, { id: null }]);
});

test('five taps on ACCEDER in one moment send one sign-in, and the password is then forgotten', async ({ page, service }) => {
  await openApp(page);
  await fillSignIn(page);
  await login(page)
    .getByRole('button', { name: 'ACCEDER' })
    .evaluate((button) => {
      // All five clicks run in one synchronous loop inside the page, so no reply can arrive
      // between them. Separate Playwright clicks would leave gaps in which the view could already
      // have changed.
      for (let i = 0; i < 5; i++) (button as HTMLElement).click();
    });
  await expect(shownView(page)).toHaveAttribute('id', 'view-usuario');
  // Taps that slipped through would have gone out before the snapshot that follows the sign-in.
  const [signIn] = await service.sent('usuarios/login');
  // Only a sync recorded after the sign-in counts, hence the index plus one. An earlier sync would
  // say nothing about taps that were still on their way.
  await service.next('sync/get', signIn.index + 1);
  expect(await service.sent('usuarios/login')).toHaveLength(1);
  // The login view is no longer the shown one, but its fields are still in the document and can be
  // read there.
  await expect(login(page).getByPlaceholder('CONTRASEÑA')).toHaveValue('');
  await expect(login(page).getByPlaceholder('CORREO')).toHaveValue(DRIVER.email);
});

test.describe('replies without keys', () => {
  test('{} on sign-in says the reply was not understood and keeps both fields', async ({ page, service }) => {
    // An empty object is valid JSON, so the failure comes from the missing keys and not from
    // parsing. The switch is spent after one reply.
    await service.switch({ match: 'usuarios/login', reply: {}, times: 1 });
    await openApp(page);
    await fillSignIn(page);
    await login(page).getByText('ACCEDER').click();
    await expect(alertOf(page).text).toHaveText(INVALID);
    await alertOf(page).button.click();
    await expect(login(page).getByPlaceholder('CORREO')).toHaveValue(DRIVER.email);
    await expect(login(page).getByPlaceholder('CONTRASEÑA')).toHaveValue(DRIVER.password);
    await expect(shownView(page)).toHaveAttribute('id', 'view-login');
    expect(await page.evaluate(() => localStorage.getItem('tarvemolnSlotXW1'))).toBeNull();
  });

  test('{} on an accident report says so and keeps the page with its entries', async ({ page, service }) => {
    await signInAs(page, 'driver', { by: 'storage' });
    await user(page).locator('.inicio-card', { hasText: 'Accidente' }).click();
    const report = current(page, 'agenda');
    await report.locator('textarea').fill('Golpe en la defensa trasera');
    await service.switch({ match: 'datos/guardar_accidente', reply: {}, times: 1 });
    await report.getByText('Enviar Reporte').click();
    await expect(alertOf(page).text).toHaveText(INVALID);
    await expect(alertOf(page).title).toHaveText('');
    await alertOf(page).button.click();
    // Checked after the alert is closed, since closing it is the step that could also have left
    // the page.
    await expect(current(page, 'agenda')).toHaveCount(1);
    await expect(report.locator('textarea')).toHaveValue('Golpe en la defensa trasera');
  });
});

test('a snapshot user record without a token leaves the report its token', async ({ page, service }) => {
  // Only the first sync gets this user record without a token; later ones get the seeded reply.
  // The switch is set before signing in so that the first snapshot is the one affected.
  await service.switch({ match: 'sync/get', reply: { status: true, msg: '', data: { usuario: { id: 101, tipo: 'usuario', nombre: 'Rogelio' } } }, times: 1 });
  await signInAs(page, 'driver', { by: 'storage' });
  await user(page).locator('.inicio-card', { hasText: 'Accidente' }).click();
  await current(page, 'agenda').getByText('Enviar Reporte').click();
  await expect(alertOf(page).box).toBeVisible();
  const [report] = await service.sent('datos/guardar_accidente');
  expect(report.body.token).toBe(STORED.token);
  const syncs = await service.sent('sync/get');
  // `every` is true for an empty list, so the length is checked first. More than one sync also
  // means that a request made after the tokenless reply is among those compared.
  expect(syncs.length).toBeGreaterThan(1);
  expect(syncs.every((s) => s.body.token === STORED.token)).toBe(true);
});
