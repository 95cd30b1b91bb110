import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { SESSION_KEY } from '../../src/lib/account/sessionKey';
import jsQR from 'jsqr';

export { SESSION_KEY };

export interface FixtureSwitch {
  match?: string;
  refuse?: string;
  httpError?: number;
  delay?: number;
  drop?: boolean;
  /** Any JSON value answered in place of the handler's reply. */
  reply?: unknown;
  times?: number;
}

export interface LoggedRequest {
  endpoint: string;
  method: string;
  body: Record<string, unknown>;
}

/** Talks to the fixture service that the suite runs against. */
export function fixture(request: APIRequestContext) {
  return {
    reset: () => request.post('/fixture/reset'),
    switch: (sw: FixtureSwitch) => request.post('/fixture/switch', { data: sw }),
    clearSwitches: () => request.post('/fixture/switch', { data: { clear: true } }),
    state: (patch: Record<string, unknown>) => request.post('/fixture/state', { data: patch }),
    log: async (): Promise<LoggedRequest[]> => (await request.get('/fixture/log')).json(),
  };
}

/** Stores a session record on the device before the page's scripts first run in this tab. */
export async function seedSession(page: Page, session: Record<string, unknown>) {
  await page.addInitScript(
    ([key, stored]) => {
      if (!sessionStorage.getItem('velmora-seeded')) {
        localStorage.setItem(key, stored);
        sessionStorage.setItem('velmora-seeded', '1');
      }
    },
    [SESSION_KEY, JSON.stringify(session)] as const,
  );
}

/** Opens the app with a stored session record (or none) before its scripts run. */
export async function openApp(page: Page, { session, query = '' }: { session?: Record<string, unknown>; query?: string } = {}) {
  if (session) await seedSession(page, session);
  await page.goto('/' + query);
  await page.locator('#view-login').waitFor({ state: 'attached' });
}

/** Waits for a home page to be drawn, then for the start splash to close; gives the time between. */
export async function splashAfter(page: Page, drawn: Locator): Promise<number> {
  await drawn.waitFor();
  const at = Date.now();
  await expect(page.locator('.modal-loader.splash')).toBeVisible();
  await expect(page.locator('.modal-loader')).toHaveCount(0, { timeout: 6000 });
  return Date.now() - at;
}

/** Signs in on the sign-in page as a person would. */
export async function signIn(page: Page, email: string, password: string) {
  await page.locator('#view-login').getByPlaceholder('CORREO').fill(email);
  await page.locator('#view-login').getByPlaceholder('CONTRASEÑA').fill(password);
  await page.locator('#view-login').getByRole('button', { name: 'ACCEDER' }).click();
}

/** The fixture's seeded driver account (dev/fixture-service/seed/session.json). */
export const DRIVER = { email: 'chofer@velmora.test', password: 'ruta-2026' };

/** Signs the seeded driver in as a new user would, and waits for the home page without the splash. */
export async function signInDriver(page: Page) {
  await openApp(page);
  await signIn(page, DRIVER.email, DRIVER.password);
  await page.locator('#view-usuario .page-current[data-name="inicio"]').waitFor();
  await expect(page.locator('.modal-loader')).toHaveCount(0, { timeout: 6000 });
}

/** What a test may do with the app's store from inside the page. */
export interface PageStore {
  commit(type: string, payload?: unknown): void;
  getters: Record<string, unknown> & {
    info(key: string): Array<Record<string, unknown>>;
    getRouter: { navigate(url: string): void };
  };
}

/** Runs `fn` in the page with the app's store, as the screens' own code would reach it. */
export function withStore<A>(page: Page, fn: (store: PageStore, arg: A) => unknown, arg: A) {
  return page.evaluate(
    ([source, value]) => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: unknown } } } }).__vue_app__;
      return (new Function('return ' + source)() as (s: unknown, a: unknown) => unknown)(app.config.globalProperties.$store, value);
    },
    [fn.toString(), arg] as const,
  );
}

/** Opens a page by its route in the current view, as pages that no screen links are reached. */
export async function routeTo(page: Page, path: string) {
  await page.evaluate((to) => {
    type Router = { navigate(url: string): void };
    type AppEl = HTMLElement & { __vue_app__: { config: { globalProperties: { $store: { getters: { getRouter: Router } } } } } };
    (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.getters.getRouter.navigate(to);
  }, path);
}

/** Keeps the addresses the app hands to the system browser instead of opening them. */
export async function keepHandOffs(page: Page) {
  await page.addInitScript(() => {
    const kept: string[] = [];
    (window as Window & { handOffs?: string[] }).handOffs = kept;
    window.open = (url?: string | URL) => {
      kept.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as Window & { handOffs?: string[] }).handOffs ?? []);
}

/** Each test of the file starts on a fresh fixture; at the end, no console line of its pages held a token. */
export function freshFixtureWithoutTokensInConsole() {
  const consoleLines: string[] = [];
  test.beforeEach(async ({ request, page }) => {
    await fixture(request).reset();
    page.on('console', (m) => consoleLines.push(m.text()));
  });
  test.afterAll(() => {
    expect(consoleLines.filter((line) => /tok-/.test(line))).toEqual([]);
  });
}

/** Reads a QR picture as a phone camera would, and gives the text it holds. */
export async function readQr(img: Locator): Promise<string | null> {
  await expect(img).toHaveJSProperty('complete', true);
  const { width, height, pixels } = await img.evaluate((el: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(el, 0, 0);
    return { width: canvas.width, height: canvas.height, pixels: Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data) };
  });
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data ?? null;
}
