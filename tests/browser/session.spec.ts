/*
 * Checks how a session begins and ends: by password, from storage, by signing out, and with a
 * stored session that cannot be used. The entry in localStorage, the view on screen and the token
 * in the sync requests are three signs of the same state, and the tests compare them with each
 * other. The splash and the prompt shown to guests are covered here too.
 */
import { ACCOUNTS, SESSION_KEY, alertOf, expect, loader, openApp, pageOf, shownView, signIn, splashAfter, test, viewOf, withStore, type Page } from './fixtures';

const DRIVER = ACCOUNTS.driver;
const STORED = DRIVER.session;

/**
 * The search is limited to the user view because the other views have their own pages in the
 * document at the same time.
 */
const home = (page: Page) => pageOf(viewOf(page, 'usuario'), 'inicio');

test('a wrong password is refused with "Reintentar" and keeps both fields', async ({ page }) => {
  await openApp(page);
  await signIn(page, DRIVER.email, 'equivocada');
  await expect(alertOf(page).title).toHaveText('Usuario o contraseña incorrecta');
  await expect(alertOf(page).button).toHaveText('Reintentar');
  await alertOf(page).button.click();
  await expect(page.getByPlaceholder('CORREO')).toHaveValue(DRIVER.email);
  await expect(page.getByPlaceholder('CONTRASEÑA')).toHaveValue('equivocada');
  // A refused password must leave nothing in storage, or the next start would find a session.
  expect(await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY)).toBeNull();
  await expect(shownView(page)).toHaveAttribute('id', 'view-login');
});

test('the seeded driver signs in, is stored, synced with the token and lands on the home', async ({ page, service }) => {
  await openApp(page);
  await signIn(page, DRIVER.email, DRIVER.password);
  await expect(shownView(page)).toHaveAttribute('id', 'view-usuario');
  await expect(home(page).locator('.inicio-card')).toHaveText([
    /Guía de Inglés\s*Para cruces internacionales/,
    /Accidente\s*Reportar un accidente/,
    /Falla Mecánica\s*Reportar problema con el vehículo/,
  ]);
  // The fallback keeps the argument a string: a missing entry parses to null and then fails the
  // comparison with a readable difference.
  expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY)) ?? 'null')).toEqual(STORED);

  const [login] = await service.sent('usuarios/login');
  expect(login.body).toEqual({ email: DRIVER.email, password: DRIVER.password });
  // Counting starts after the login request, so syncs made as a guest before it are ignored. One
  // later sync with the new token is enough.
  expect((await service.sent('sync/get', login.index + 1)).some((e) => e.body.token === STORED.token)).toBe(true);

  await expect(loader(page)).toHaveCount(0, { timeout: 5000 });
  await page.screenshot({ path: 'test-results/home.png', animations: 'disabled' });
});

test('a stored session opens the home directly, and sign-out brings back an empty sign-in page', async ({ page }) => {
  await openApp(page, { session: STORED });
  await expect(shownView(page)).toHaveAttribute('id', 'view-usuario');
  await expect(home(page).locator('.inicio-card')).toHaveCount(3);

  await withStore(page, (store) => {
    // An extra key is written first so that the zero length below proves sign-out empties the
    // storage, not just the session entry.
    localStorage.setItem('tavro-latlng', '{"lat":25.6,"lng":-100.3}');
    store.commit('logout');
  }, null);
  await expect(shownView(page)).toHaveAttribute('id', 'view-login');
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  await expect(pageOf(viewOf(page, 'login')).getByPlaceholder('CORREO')).toHaveValue('');
});

test('the splash closes about 3 s after the home is drawn even when "sync/get" never answers', async ({ page, service }) => {
  // The delay of 120 seconds lies far beyond the upper bound of 4.5 seconds, so the splash can
  // only pass by closing without the answer. The lower bound catches one that closes too early.
  await service.switch({ match: 'sync/get', delay: 120_000 });
  await openApp(page, { session: STORED });
  const waited = await splashAfter(page, home(page));
  expect(waited).toBeGreaterThan(2000);
  expect(waited).toBeLessThan(4500);
});

test('the session gate offers sign-in and sign-up to a guest', async ({ page }) => {
  await openApp(page);
  // The type and payload travel as one argument, because the callback runs in the page and cannot
  // see this function's parameters.
  const commit = (type: string, payload?: unknown) => withStore(page, (store, [t, p]) => store.commit(t, p), [type, payload] as const);
  await commit('openModal', ['modalSession']);
  const gate = page.locator('.modal-session');
  await expect(gate).toContainText('Debes iniciar sesión o crear una cuenta para continuar:');
  // A tap on the backdrop only closes it.
  await gate.click({ position: { x: 10, y: 10 } });
  await expect(gate).toHaveCount(0);

  await commit('openModal', ['modalSession']);
  await gate.getByRole('button', { name: 'Crea una cuenta' }).click();
  await expect(gate).toHaveCount(0);
  await expect(shownView(page)).toHaveAttribute('id', 'view-login');
  await expect(pageOf(viewOf(page, 'login'))).toHaveAttribute('data-name', 'registro');
});

// The last two names exist on ordinary JavaScript objects by inheritance. A plain lookup by kind
// would find something for them, so they must be rejected just like the truly unknown 'xyz'.
for (const kind of ['xyz', '__proto__', 'toString']) {
  test(`a stored session of the unknown kind "${kind}" starts as a guest and sends no token`, async ({ page, service }) => {
    await openApp(page, { session: { token: 'tok-desconocido', tipo: kind, coach: 0 } });
    await expect(shownView(page)).toHaveAttribute('id', 'view-login');
    // Waits for a sync first, so that the log holds at least one request when it is searched for a
    // token.
    await service.next('sync/get');
    const log = await service.log();
    expect(log.filter((e) => e.body?.token)).toEqual([]);
    expect(await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY)).toBeNull();
  });
}
