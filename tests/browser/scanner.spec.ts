/*
 * Plays a video of a printed code to Chromium's fake camera and follows a scan from the scanner
 * tab to the load's detail page on the usuario tab. The video belongs to the browser launch, so
 * every test here has the same code before the camera. A test that needs no match edits the
 * service's snapshot before signing in, and one that needs no camera replaces `getUserMedia`.
 * Store mutations stand in for the app's own ways of opening the scanner, and console lines are
 * collected per test in `printed`.
 */
import os from 'node:os';
import path from 'node:path';
import { alertOf, expect, pageOf, pagesNamed, signInAs, test, viewOf, withStore, type Locator, type Page } from './fixtures';
import { qrVideo } from './qrVideo';
import config from '../../playwright.config';

const CODE = 'JAL-4821';
// Chromium's fake camera plays this file: the printed code of load 120.
const VIDEO = qrVideo(CODE, path.join(os.tmpdir(), 'velmora-scanner'));

/**
 * `test.use` replaces `launchOptions` as a whole, so the configured options and their arguments
 * are spread back in below; otherwise they would be lost.
 */
const base = config.use?.launchOptions ?? {};

test.use({
  permissions: ['camera'],
  launchOptions: {
    ...base,
    args: [
      ...(base.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  },
});

const escaner = (page: Page) => pagesNamed(viewOf(page, 'scanner'), 'scanner');
/**
 * Reads the computed colour once, without retrying, so call it after the page has settled. A fully
 * transparent background reads as rgba(0, 0, 0, 0).
 */
const fondo = (of: Locator) => of.first().evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * The callback runs in the page and cannot see this function's variables, so name and payload
 * travel as an argument; `as const` keeps them typed as a pair.
 */
function commit(page: Page, mutation: string, payload?: unknown) {
  return withStore(page, (store, [name, value]) => store.commit(name, value), [mutation, payload] as const);
}

const printed: string[] = [];

test.beforeEach(async ({ page }) => {
  // Emptied in place, since the array is a shared constant; lines from an earlier test would
  // otherwise satisfy a later check.
  printed.length = 0;
  page.on('console', (message) => printed.push(message.text()));
});

test('the camera reads a load\'s code: the load opens on the usuario tab and the scanner is back to "Iniciar"', async ({ signedIn: page, service }) => {
  await commit(page, 'changeView', 'escaner');
  await expect(escaner(page).getByRole('button', { name: 'Iniciar' })).toBeVisible();
  await page.screenshot({ path: 'test-results/scanner-hidden.png', animations: 'disabled' });
  // Marks the point before the scan, so requests made while signing in are left out. The pattern
  // at the end also skips paths starting with `sync/`.
  const before = await service.mark();

  await commit(page, 'openEscaner');
  // Starting the camera and reading a frame take time, hence the longer wait.
  await expect(alertOf(page).box).toContainText('Tolva encontrada', { timeout: 15_000 });
  await expect(alertOf(page).icon('success')).toBeVisible();
  await expect(viewOf(page, 'usuario')).toHaveClass(/tab-active/);
  const detail = pageOf(viewOf(page, 'usuario'), 'detalle_oferta_productor');
  await expect(detail.locator('.tolva-cabeza').first()).toContainText(CODE);
  await expect(detail.locator('.tolva-cabeza').first()).toContainText('ID #MORVIK00120');
  await alertOf(page).button.click();
  // The scanner tab, now hidden, holds its first state again.
  await expect(escaner(page).locator('button', { hasText: 'Iniciar' })).toHaveCount(1);
  await expect(escaner(page).locator('button', { hasText: 'Escanear' })).toHaveCount(0);
  expect(await fondo(escaner(page))).toBe('rgb(255, 255, 255)');
  await expect(page.locator('video.scanner-preview')).toHaveCount(0);
  // The scanner itself asks the web service nothing.
  expect(await service.sent(/^(?!sync\/)/, before)).toEqual([]);
});

test('a code no load carries leaves the scanner open over the camera; "Escanear" reads again', async ({ page, service }) => {
  const state = await service.state();
  // Changes the code of load 120 by one digit, from JAL-4821 to JAL-4822, so the code in the video
  // no longer matches it. The edited snapshot must be in place before sign-in.
  const ofertas = state.snapshot.ofertas.map((t: { id: number }) => (t.id === 120 ? { ...t, tolva: 'JAL-4822' } : t));
  await service.state({ snapshot: { ...state.snapshot, ofertas } });
  await signInAs(page, 'driver');
  await commit(page, 'openEscaner');
  await expect(alertOf(page).box).toContainText('No se encontraron concidencias', { timeout: 15_000 });
  await expect(alertOf(page).icon('success')).toHaveCount(0);
  // The first alert has to be closed: its text is the same as the next one's, and left open it
  // would satisfy the check after "Escanear".
  await alertOf(page).button.click();
  await expect(viewOf(page, 'scanner')).toHaveClass(/tab-active/);
  await expect(escaner(page).getByRole('button', { name: 'Probar' })).toBeVisible();
  await expect(page.locator('video.scanner-preview')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/scanner-active.png', animations: 'disabled' });

  await escaner(page).getByRole('button', { name: 'Escanear' }).click();
  await expect(alertOf(page).box).toContainText('No se encontraron concidencias', { timeout: 15_000 });
  await alertOf(page).button.click();
  await escaner(page).getByRole('button', { name: 'Salir' }).click();
  await expect(viewOf(page, 'usuario')).toHaveClass(/tab-active/);
  await expect(page.locator('video.scanner-preview')).toHaveCount(0);
  // The removed video element shows that the preview is gone; this line shows that the scanner
  // reported its release too.
  expect(printed.some((line) => line.startsWith('scanner released'))).toBe(true);
});

test('a refused camera goes to the console only; the code in lower case finds nothing and the scanner stays', async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be added before signing in.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused by the test', 'NotAllowedError'));
  });
  await signInAs(page, 'driver');
  await commit(page, 'openEscaner');
  // The failure is awaited first, so the missing alert on the next line is not just one that has
  // yet to appear.
  await expect.poll(() => printed.some((line) => line.includes('scanner reading failed'))).toBe(true);
  await expect(alertOf(page).box).toHaveCount(0);

  // Hands over the code directly, as no camera is available. "jal-4821" must not find "JAL-4821":
  // the comparison respects case.
  await commit(page, 'scanComplete', CODE.toLowerCase());
  await expect(alertOf(page).box).toContainText('No se encontraron concidencias');
  await alertOf(page).button.click();
  await expect(viewOf(page, 'scanner')).toHaveClass(/tab-active/);
  await expect(escaner(page).getByRole('button', { name: 'Escanear' })).toBeVisible();
});

test('two scans in a row: the second load replaces the first on the detail page, and back leads home', async ({ signedIn: page }) => {
  // Built once and used for both loads, since a locator is resolved again at each check.
  const detail = pageOf(viewOf(page, 'usuario'), 'detalle_oferta_productor');
  await commit(page, 'changeView', 'escaner');
  await escaner(page).getByRole('button', { name: 'Iniciar' }).click();
  await expect(alertOf(page).box).toContainText('Tolva encontrada', { timeout: 15_000 });
  await alertOf(page).button.click();
  await expect(detail.locator('.tolva-cabeza').first()).toContainText('ID #MORVIK00120');

  // The camera is busy elsewhere now: the second code comes from "Probar" (load 122's code).
  await page.evaluate(() => {
    // The page is already loaded, so the replacement is made in place instead of through an init
    // script.
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('busy', 'NotReadableError'));
  });
  await commit(page, 'changeView', 'escaner');
  await escaner(page).getByRole('button', { name: 'Iniciar' }).click();
  await escaner(page).getByRole('button', { name: 'Probar' }).click();
  await expect(alertOf(page).box).toContainText('Tolva encontrada');
  await alertOf(page).button.click();
  await expect(viewOf(page, 'usuario')).toHaveClass(/tab-active/);
  await expect(detail.locator('.tolva-cabeza').first()).toContainText('ID #MORVIK00122');
  await expect(detail.locator('.tolva-cabeza').first()).toContainText('PRBA000120');
  // One detail page means the second load took the first one's place instead of stacking on top,
  // so a single "Atrás" reaches home.
  await expect(pagesNamed(viewOf(page, 'usuario'), 'detalle_oferta_productor')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/scanner-segunda.png', animations: 'disabled' });

  await detail.getByRole('button', { name: 'Atrás' }).click();
  await expect(pageOf(viewOf(page, 'usuario'), 'inicio')).toBeVisible();
  await expect(pagesNamed(viewOf(page, 'usuario'), 'detalle_oferta_productor')).toHaveCount(0);
});

test('a scan with "Mi cuenta" in the view: the pages let the camera through, and "Atrás" afterwards leads to the one home page', async ({ page, service }) => {
  // The camera's code matches no load, so the scanner stays over the camera.
  const state = await service.state();
  const ofertas = state.snapshot.ofertas.map((t: { id: number }) => (t.id === 120 ? { ...t, tolva: 'JAL-4822' } : t));
  await service.state({ snapshot: { ...state.snapshot, ofertas } });
  await signInAs(page, 'driver');
  await pageOf(viewOf(page, 'usuario')).getByRole('button', { name: 'Mi cuenta' }).click();
  const account = pagesNamed(viewOf(page, 'usuario'), 'mi_cuenta');
  await pageOf(viewOf(page, 'usuario'), 'mi_cuenta').waitFor();
  expect(await fondo(account)).toBe('rgb(255, 255, 255)');

  await commit(page, 'changeView', 'escaner');
  expect(await fondo(escaner(page))).toBe('rgb(255, 255, 255)');
  await escaner(page).getByRole('button', { name: 'Iniciar' }).click();
  await expect(alertOf(page).box).toContainText('No se encontraron concidencias', { timeout: 15_000 });
  await alertOf(page).button.click();
  await expect(page.locator('video.scanner-preview')).toHaveCount(1);
  // The preview lies behind the pages, so each of these layers must be transparent for it to show.
  for (const [name, of] of [['mi_cuenta', account], ['scanner', escaner(page)], ['views', pagesNamed(page, 'views')]] as const) {
    // The name is compared along with the colour, so a failure tells which layer is opaque.
    expect([name, await fondo(of)]).toEqual([name, 'rgba(0, 0, 0, 0)']);
  }
  await page.screenshot({ path: 'test-results/scanner-sobre-camara.png', animations: 'disabled' });

  await escaner(page).getByRole('button', { name: 'Salir' }).click();
  await expect(pageOf(viewOf(page, 'usuario'), 'mi_cuenta')).toBeVisible();
  // Leaving the scanner must give the account page its white background back.
  expect(await fondo(account)).toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/scanner-cuenta-despues.png', animations: 'disabled' });
  await account.getByRole('button', { name: 'Atrás' }).click();
  await expect(account).toHaveCount(0);
  await expect(pageOf(viewOf(page, 'usuario'), 'inicio')).toBeVisible();
  await expect(pagesNamed(viewOf(page, 'usuario'), 'inicio')).toHaveCount(1);
  // Asks the usuario view's router as well, because the page on show and the current route could
  // disagree.
  const route = await withStore(page, (store) => (store.getters.getRouterView as (name: string) => { currentRoute: { path: string } })('usuario').currentRoute.path, null);
  expect(route).toBe('/inicio');
});
