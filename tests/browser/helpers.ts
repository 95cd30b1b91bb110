import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { SESSION_KEY } from '../../src/lib/sessionKey';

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
