import { expect, test, type Page } from '@playwright/test';
import { SESSION_KEY, fixture, openApp, signIn, splashAfter } from './helpers';

const DRIVER = { email: 'chofer@velmora.test', password: 'ruta-2026' };
const STORED = { token: 'tok-chofer-101', tipo: 'usuario', coach: 0 };

type Commit = (type: string, payload?: unknown) => void;

const home = (page: Page) => page.locator('#view-usuario .page-current[data-name="inicio"]');

test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

test('a wrong password is refused with "Reintentar" and keeps both fields', async ({ page }) => {
  await openApp(page);
  await signIn(page, DRIVER.email, 'equivocada');
  await expect(page.locator('.swal2-title')).toHaveText('Usuario o contraseña incorrecta');
  await expect(page.locator('.swal2-confirm')).toHaveText('Reintentar');
  await page.locator('.swal2-confirm').click();
  await expect(page.getByPlaceholder('CORREO')).toHaveValue(DRIVER.email);
  await expect(page.getByPlaceholder('CONTRASEÑA')).toHaveValue('equivocada');
  expect(await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY)).toBeNull();
  await expect(page.locator('.view.tab-active')).toHaveAttribute('id', 'view-login');
});

test('the seeded driver signs in, is stored, synced with the token and lands on the home', async ({ page, request }) => {
  await openApp(page);
  await signIn(page, DRIVER.email, DRIVER.password);
  await expect(page.locator('.view.tab-active')).toHaveAttribute('id', 'view-usuario');
  await expect(home(page).locator('.inicio-card')).toHaveText([
    /Guía de Inglés\s*Para cruces internacionales/,
    /Accidente\s*Reportar un accidente/,
    /Falla Mecánica\s*Reportar problema con el vehículo/,
  ]);
  expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY)) ?? 'null')).toEqual(STORED);

  const log = await fixture(request).log();
  const login = log.findIndex((e) => e.endpoint === 'usuarios/login');
  expect(log[login].body).toEqual(DRIVER);
  expect(log.slice(login + 1).some((e) => e.endpoint === 'sync/get' && e.body.token === STORED.token)).toBe(true);

  await expect(page.locator('.modal-loader')).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: 'test-results/home.png', animations: 'disabled' });
});

test('a stored session opens the home directly, and sign-out brings back an empty sign-in page', async ({ page }) => {
  await openApp(page, { session: STORED });
  await expect(page.locator('.view.tab-active')).toHaveAttribute('id', 'view-usuario');
  await expect(home(page).locator('.inicio-card')).toHaveCount(3);

  await page.evaluate(() => {
    const store = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { commit: Commit } } } } })
      .__vue_app__.config.globalProperties.$store;
    localStorage.setItem('tavro-latlng', '{"lat":25.6,"lng":-100.3}');
    store.commit('logout');
  });
  await expect(page.locator('.view.tab-active')).toHaveAttribute('id', 'view-login');
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  await expect(page.locator('#view-login .page-current').getByPlaceholder('CORREO')).toHaveValue('');
});

test('the splash closes about 3 s after the home is drawn even when "sync/get" never answers', async ({ page, request }) => {
  await fixture(request).switch({ match: 'sync/get', delay: 120_000 });
  await openApp(page, { session: STORED });
  const waited = await splashAfter(page, home(page));
  expect(waited).toBeGreaterThan(2000);
  expect(waited).toBeLessThan(4500);
});

test('the session gate offers sign-in and sign-up to a guest', async ({ page }) => {
  await openApp(page);
  const commit = (type: string, payload?: unknown) =>
    page.evaluate(
      ([t, p]) =>
        (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: { commit: Commit } } } } })
          .__vue_app__.config.globalProperties.$store.commit(t as string, p),
      [type, payload] as const,
    );
  await commit('openModal', ['modalSession']);
  const gate = page.locator('.modal-session');
  await expect(gate).toContainText('Debes iniciar sesión o crear una cuenta para continuar:');
  // A tap on the backdrop only closes it.
  await gate.click({ position: { x: 10, y: 10 } });
  await expect(gate).toHaveCount(0);

  await commit('openModal', ['modalSession']);
  await gate.getByRole('button', { name: 'Crea una cuenta' }).click();
  await expect(gate).toHaveCount(0);
  await expect(page.locator('.view.tab-active')).toHaveAttribute('id', 'view-login');
  await expect(page.locator('#view-login .page-current')).toHaveAttribute('data-name', 'registro');
});

for (const tipo of ['xyz', '__proto__', 'toString']) {
  test(`a stored session of the unknown kind "${tipo}" starts as a guest and sends no token`, async ({ page, request }) => {
    await openApp(page, { session: { token: 'tok-desconocido', tipo, coach: 0 } });
    await expect(page.locator('.view.tab-active')).toHaveAttribute('id', 'view-login');
    await expect.poll(async () => (await fixture(request).log()).some((e) => e.endpoint === 'sync/get')).toBe(true);
    const log = await fixture(request).log();
    expect(log.filter((e) => e.body?.token)).toEqual([]);
    expect(await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY)).toBeNull();
  });
}
