import os from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { fixture, signInDriver, withStore } from './helpers';
import { videoDeCodigo } from './codigo';
import config from '../../playwright.config';

const CODIGO = 'JAL-4821';
// Chromium's fake camera plays this file: the printed code of load 120.
const VIDEO = videoDeCodigo(CODIGO, path.join(os.tmpdir(), 'velmora-scanner'));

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

const swal = (page: Page) => page.locator('.swal2-popup');
const escaner = (page: Page) => page.locator('#view-scanner .page[data-name="scanner"]');
const fondo = (page: Page, selector: string) => page.locator(selector).first().evaluate((el) => getComputedStyle(el).backgroundColor);

function commit(page: Page, mutation: string, payload?: unknown) {
  return withStore(page, (store, [name, value]) => store.commit(name, value), [mutation, payload] as const);
}

const printed: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await fixture(request).reset();
  printed.length = 0;
  page.on('console', (message) => printed.push(message.text()));
});

test('the camera reads a load\'s code: the load opens on the usuario tab and the scanner is back to "Iniciar"', async ({ page, request }) => {
  await signInDriver(page);
  await commit(page, 'changeView', 'escaner');
  await expect(escaner(page).getByRole('button', { name: 'Iniciar' })).toBeVisible();
  await page.screenshot({ path: 'test-results/scanner-hidden.png', animations: 'disabled' });
  const before = (await fixture(request).log()).length;

  await commit(page, 'openEscaner');
  await expect(swal(page)).toContainText('Tolva encontrada', { timeout: 15_000 });
  await expect(swal(page).locator('.swal2-success')).toBeVisible();
  await expect(page.locator('#view-usuario')).toHaveClass(/tab-active/);
  const detalle = page.locator('#view-usuario .page-current[data-name="detalle_oferta_productor"]');
  await expect(detalle.locator('.tolva-cabeza').first()).toContainText(CODIGO);
  await expect(detalle.locator('.tolva-cabeza').first()).toContainText('ID #MORVIK00120');
  await page.locator('.swal2-confirm').click();
  // The scanner tab, now hidden, holds its first state again.
  await expect(escaner(page).locator('button', { hasText: 'Iniciar' })).toHaveCount(1);
  await expect(escaner(page).locator('button', { hasText: 'Escanear' })).toHaveCount(0);
  expect(await fondo(page, '#view-scanner .page[data-name="scanner"]')).toBe('rgb(255, 255, 255)');
  await expect(page.locator('video.scanner-preview')).toHaveCount(0);
  // The scanner itself asks the web service nothing.
  const asked = (await fixture(request).log()).slice(before).map((e) => e.endpoint);
  expect(asked.filter((e) => !e.startsWith('sync/'))).toEqual([]);
});

test('a code no load carries leaves the scanner open over the camera; "Escanear" reads again', async ({ page, request }) => {
  const state = await (await request.get('/fixture/state')).json();
  const ofertas = state.snapshot.ofertas.map((t: { id: number }) => (t.id === 120 ? { ...t, tolva: 'JAL-4822' } : t));
  await fixture(request).state({ snapshot: { ...state.snapshot, ofertas } });
  await signInDriver(page);
  await commit(page, 'openEscaner');
  await expect(swal(page)).toContainText('No se encontraron concidencias', { timeout: 15_000 });
  await expect(swal(page).locator('.swal2-success')).toHaveCount(0);
  await page.locator('.swal2-confirm').click();
  await expect(page.locator('#view-scanner')).toHaveClass(/tab-active/);
  await expect(escaner(page).getByRole('button', { name: 'Probar' })).toBeVisible();
  await expect(page.locator('video.scanner-preview')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/scanner-active.png', animations: 'disabled' });

  await escaner(page).getByRole('button', { name: 'Escanear' }).click();
  await expect(swal(page)).toContainText('No se encontraron concidencias', { timeout: 15_000 });
  await page.locator('.swal2-confirm').click();
  await escaner(page).getByRole('button', { name: 'Salir' }).click();
  await expect(page.locator('#view-usuario')).toHaveClass(/tab-active/);
  await expect(page.locator('video.scanner-preview')).toHaveCount(0);
  expect(printed.some((line) => line.startsWith('scanner released'))).toBe(true);
});

test('a refused camera goes to the console only; the code in lower case finds nothing and the scanner stays', async ({ page }) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused by the test', 'NotAllowedError'));
  });
  await signInDriver(page);
  await commit(page, 'openEscaner');
  await expect.poll(() => printed.some((line) => line.includes('scanner reading failed'))).toBe(true);
  await expect(swal(page)).toHaveCount(0);

  await commit(page, 'scanComplete', CODIGO.toLowerCase());
  await expect(swal(page)).toContainText('No se encontraron concidencias');
  await page.locator('.swal2-confirm').click();
  await expect(page.locator('#view-scanner')).toHaveClass(/tab-active/);
  await expect(escaner(page).getByRole('button', { name: 'Escanear' })).toBeVisible();
});

test('two scans in a row: the second load replaces the first on the detail page, and back leads home', async ({ page }) => {
  await signInDriver(page);
  const detalle = page.locator('#view-usuario .page-current[data-name="detalle_oferta_productor"]');
  await commit(page, 'changeView', 'escaner');
  await escaner(page).getByRole('button', { name: 'Iniciar' }).click();
  await expect(swal(page)).toContainText('Tolva encontrada', { timeout: 15_000 });
  await page.locator('.swal2-confirm').click();
  await expect(detalle.locator('.tolva-cabeza').first()).toContainText('ID #MORVIK00120');

  // The camera is busy elsewhere now: the second code comes from "Probar" (load 122's code).
  await page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('busy', 'NotReadableError'));
  });
  await commit(page, 'changeView', 'escaner');
  await escaner(page).getByRole('button', { name: 'Iniciar' }).click();
  await escaner(page).getByRole('button', { name: 'Probar' }).click();
  await expect(swal(page)).toContainText('Tolva encontrada');
  await page.locator('.swal2-confirm').click();
  await expect(page.locator('#view-usuario')).toHaveClass(/tab-active/);
  await expect(detalle.locator('.tolva-cabeza').first()).toContainText('ID #MORVIK00122');
  await expect(detalle.locator('.tolva-cabeza').first()).toContainText('PRBA000120');
  await expect(page.locator('#view-usuario .page[data-name="detalle_oferta_productor"]')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/scanner-segunda.png', animations: 'disabled' });

  await detalle.locator('.nav-bar-back').click();
  await expect(page.locator('#view-usuario .page-current[data-name="inicio"]')).toBeVisible();
  await expect(page.locator('#view-usuario .page[data-name="detalle_oferta_productor"]')).toHaveCount(0);
});

test('a scan with "Mi cuenta" in the view: the pages let the camera through, and "Atrás" afterwards leads to the one home page', async ({ page, request }) => {
  // The camera's code matches no load, so the scanner stays over the camera.
  const state = await (await request.get('/fixture/state')).json();
  const ofertas = state.snapshot.ofertas.map((t: { id: number }) => (t.id === 120 ? { ...t, tolva: 'JAL-4822' } : t));
  await fixture(request).state({ snapshot: { ...state.snapshot, ofertas } });
  await signInDriver(page);
  await page.locator('#view-usuario .page-current .nav-bar-picture').click();
  const cuenta = '#view-usuario .page[data-name="mi_cuenta"]';
  await page.locator(cuenta + '.page-current').waitFor();
  expect(await fondo(page, cuenta)).toBe('rgb(255, 255, 255)');

  await commit(page, 'changeView', 'escaner');
  expect(await fondo(page, '#view-scanner .page[data-name="scanner"]')).toBe('rgb(255, 255, 255)');
  await escaner(page).getByRole('button', { name: 'Iniciar' }).click();
  await expect(swal(page)).toContainText('No se encontraron concidencias', { timeout: 15_000 });
  await page.locator('.swal2-confirm').click();
  await expect(page.locator('video.scanner-preview')).toHaveCount(1);
  for (const selector of [cuenta, '#view-scanner .page[data-name="scanner"]', '.page[data-name="views"]']) {
    expect([selector, await fondo(page, selector)]).toEqual([selector, 'rgba(0, 0, 0, 0)']);
  }
  await page.screenshot({ path: 'test-results/scanner-sobre-camara.png', animations: 'disabled' });

  await escaner(page).getByRole('button', { name: 'Salir' }).click();
  await expect(page.locator(cuenta + '.page-current')).toBeVisible();
  expect(await fondo(page, cuenta)).toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/scanner-cuenta-despues.png', animations: 'disabled' });
  await page.locator(cuenta + ' .nav-bar-back').click();
  await expect(page.locator(cuenta)).toHaveCount(0);
  await expect(page.locator('#view-usuario .page-current[data-name="inicio"]')).toBeVisible();
  await expect(page.locator('#view-usuario .page[data-name="inicio"]')).toHaveCount(1);
  const ruta = await withStore(page, (store) => (store.getters.getRouterView as (name: string) => { currentRoute: { path: string } })('usuario').currentRoute.path, null);
  expect(ruta).toBe('/inicio');
});
