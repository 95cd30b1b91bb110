import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { fixture, openApp, type LoggedRequest } from './helpers';

// The app under attack and in a hurry: hostile frames, a slow upload, many taps, replies without keys.
const DRIVER = { email: 'chofer@velmora.test', password: 'ruta-2026' };
const STORED = { token: 'tok-chofer-101', tipo: 'usuario', coach: 0 };
const INVALID = 'La respuesta del servidor no es válida, intenta de nuevo';
const POSITION = { latitude: 25.6866, longitude: -100.3161 };
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGOQb2dsAAACmAEoow0vYAAAAABJRU5ErkJggg==', 'base64');

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

const usuario = (page: Page) => page.locator('#view-usuario');
const current = (page: Page, name: string) => usuario(page).locator(`.page-current[data-name="${name}"]`);
const login = (page: Page) => page.locator('#view-login');

async function sent(request: APIRequestContext, endpoint: string): Promise<LoggedRequest[]> {
  return (await fixture(request).log()).filter((r) => r.endpoint === endpoint);
}

async function fillSignIn(page: Page) {
  await login(page).getByPlaceholder('CORREO').fill(DRIVER.email);
  await login(page).getByPlaceholder('CONTRASEÑA').fill(DRIVER.password);
}

/** Replaces the snapshot's videos, keeping the rest of the seeded snapshot. */
async function videos(request: APIRequestContext, urls: string[]) {
  const state = (await (await fixture(request).state({})).json()) as { snapshot: Record<string, unknown> };
  await fixture(request).state({ snapshot: { ...state.snapshot, videos: urls.map((url) => ({ url })) } });
}

async function playerOrigin(request: APIRequestContext): Promise<string> {
  const state = (await (await fixture(request).state({})).json()) as { snapshot: { videos: Array<{ url: string }> } };
  return new URL(state.snapshot.videos[0].url).origin;
}

async function openVideos(page: Page) {
  await openApp(page, { session: STORED });
  await expect(page.locator('.modal-loader')).toHaveCount(0, { timeout: 6000 });
  await usuario(page).locator('.inicio-card', { hasText: 'Guía de Inglés' }).click();
  await usuario(page).locator('.page-current .guia-videos').click();
  return current(page, 'alumnos_coach').locator('iframe');
}

test.describe('video frames', () => {
  test('a picture with script on the app\'s own origin gets an empty frame, and the app stays', async ({ page, request, baseURL }) => {
    const own = new URL('/apiv1/img/intruso.svg', baseURL).href;
    await videos(request, [own, `${await playerOrigin(request)}/fixture/player/1`]);
    const frames = await openVideos(page);
    await expect(frames).toHaveCount(2);
    await expect(frames.nth(0)).not.toHaveAttribute('src', /./);
    await expect(frames.nth(1)).toHaveAttribute('src', /\/fixture\/player\/1$/);
    await expect(page.frameLocator('#view-usuario .page-current iframe >> nth=1').locator('#player')).toHaveAttribute('data-video', '1');
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(current(page, 'alumnos_coach').locator('.videos-card')).toHaveCount(2);
    expect((await sent(request, 'sync/get')).length).toBeGreaterThan(0);
  });

  test('a player on another origin plays, and cannot move or open the app\'s window', async ({ page, request, context, baseURL }) => {
    const players = await playerOrigin(request);
    expect(players).not.toBe(new URL(baseURL ?? '').origin);
    await videos(request, [`${players}/fixture/player/intruso`]);
    const frames = await openVideos(page);
    await expect(frames.first()).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    await expect(frames.first()).toHaveAttribute('allowfullscreen', '');
    const before = page.url();

    const player = page.frameLocator('#view-usuario .page-current iframe').locator('#player');
    await player.click();
    await expect(player).toHaveClass(/playing/);
    await page.waitForTimeout(800);
    expect(page.url()).toBe(before);
    expect(context.pages()).toHaveLength(1);
    await expect(current(page, 'alumnos_coach')).toHaveCount(1);
  });
});

test('a hurried failure report never goes out while its photo is still uploading', async ({ page, request }) => {
  await openApp(page);
  await fillSignIn(page);
  await login(page).getByText('ACCEDER').click();
  // At once after sign-in, while the new home's splash timer still runs.
  await usuario(page).locator('.inicio-card', { hasText: 'Falla Mecánica' }).click();
  const report = current(page, 'alumno_coach');
  await fixture(request).switch({ match: 'sync/saveimg', delay: 5000, times: 1 });
  await report.locator('.reporte-foto').first().locator('input[type="file"]').setInputFiles({ name: 'frenos.png', mimeType: 'image/png', buffer: PNG });

  await page.waitForTimeout(3500);
  await expect(page.locator('.modal-loader')).toHaveCount(1);
  await report.getByText('Enviar Reporte').dispatchEvent('click');
  await page.waitForTimeout(300);
  expect(await sent(request, 'datos/guardar_reporte')).toHaveLength(0);

  await expect(report.locator('.reporte-foto').first().locator('img[src*="/subidas/"]')).toHaveCount(1, { timeout: 10_000 });
  await expect(page.locator('.modal-loader')).toHaveCount(0);
  await report.getByText('Enviar Reporte').click();
  await expect(page.locator('.swal2-popup')).toBeVisible();
  const reports = await sent(request, 'datos/guardar_reporte');
  expect(reports).toHaveLength(1);
  const [id] = Object.keys(((await (await fixture(request).state({})).json()) as { uploads: Record<string, unknown> }).uploads).map(Number);
  expect((reports[0].body.form as { fotos: unknown }).fotos).toEqual([{ id }, { id: null }, { id: null }, { id: null }]);
});

test('five taps on ACCEDER in one moment send one sign-in, and the password is then forgotten', async ({ page, request }) => {
  await openApp(page);
  await fillSignIn(page);
  await login(page)
    .getByRole('button', { name: 'ACCEDER' })
    .evaluate((button) => {
      for (let i = 0; i < 5; i++) (button as HTMLElement).click();
    });
  await expect(page.locator('.view.tab-active')).toHaveAttribute('id', 'view-usuario');
  await page.waitForTimeout(500);
  expect(await sent(request, 'usuarios/login')).toHaveLength(1);
  await expect(login(page).getByPlaceholder('CONTRASEÑA')).toHaveValue('');
  await expect(login(page).getByPlaceholder('CORREO')).toHaveValue(DRIVER.email);
});

test.describe('replies without keys', () => {
  test('{} on sign-in says the reply was not understood and keeps both fields', async ({ page, request }) => {
    await fixture(request).switch({ match: 'usuarios/login', reply: {}, times: 1 });
    await openApp(page);
    await fillSignIn(page);
    await login(page).getByText('ACCEDER').click();
    await expect(page.locator('.swal2-html-container')).toHaveText(INVALID);
    await page.locator('.swal2-confirm').click();
    await expect(login(page).getByPlaceholder('CORREO')).toHaveValue(DRIVER.email);
    await expect(login(page).getByPlaceholder('CONTRASEÑA')).toHaveValue(DRIVER.password);
    await expect(page.locator('.view.tab-active')).toHaveAttribute('id', 'view-login');
    expect(await page.evaluate(() => localStorage.getItem('tarvemolnSlotXW1'))).toBeNull();
  });

  test('{} on an accident report says so and keeps the page with its entries', async ({ page, request }) => {
    await openApp(page, { session: STORED });
    await expect(page.locator('.modal-loader')).toHaveCount(0, { timeout: 6000 });
    await usuario(page).locator('.inicio-card', { hasText: 'Accidente' }).click();
    const report = current(page, 'agenda');
    await report.locator('textarea').fill('Golpe en la defensa trasera');
    await fixture(request).switch({ match: 'datos/guardar_accidente', reply: {}, times: 1 });
    await report.getByText('Enviar Reporte').click();
    await expect(page.locator('.swal2-html-container')).toHaveText(INVALID);
    await expect(page.locator('.swal2-title')).toHaveText('');
    await page.locator('.swal2-confirm').click();
    await expect(current(page, 'agenda')).toHaveCount(1);
    await expect(report.locator('textarea')).toHaveValue('Golpe en la defensa trasera');
  });
});

test('a snapshot user record without a token leaves the report its token', async ({ page, request }) => {
  await fixture(request).switch({ match: 'sync/get', reply: { status: true, msg: '', data: { usuario: { id: 101, tipo: 'usuario', nombre: 'Rogelio' } } }, times: 1 });
  await openApp(page, { session: STORED });
  await expect(page.locator('.modal-loader')).toHaveCount(0, { timeout: 6000 });
  await usuario(page).locator('.inicio-card', { hasText: 'Accidente' }).click();
  await current(page, 'agenda').getByText('Enviar Reporte').click();
  await expect(page.locator('.swal2-popup')).toBeVisible();
  const [report] = await sent(request, 'datos/guardar_accidente');
  expect(report.body.token).toBe(STORED.token);
  const syncs = await sent(request, 'sync/get');
  expect(syncs.length).toBeGreaterThan(1);
  expect(syncs.every((s) => s.body.token === STORED.token)).toBe(true);
});
