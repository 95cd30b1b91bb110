import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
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
  /** When it arrived, and when its answer went out (or its connection was cut). */
  at: number;
  settled?: number;
  /** Its place in the log: what came after it is `since: index + 1`. */
  index: number;
}

/** A path of the web service as the log names it (`sync/get`), or a pattern of such paths. */
export type Endpoint = string | RegExp;

const goesTo = (endpoint: Endpoint) => (e: LoggedRequest) => (typeof endpoint === 'string' ? e.endpoint === endpoint : endpoint.test(e.endpoint));

/** Syncs, and the map services' look-ups, are not what a page under test sends. */
export const NOT_SYNC = /^(?!sync\/|maps\/)/;

/** Talks to the fixture service that the suite runs against. */
export function fixtureService(request: APIRequestContext) {
  const log = async (): Promise<LoggedRequest[]> => ((await (await request.get('/fixture/log')).json()) as LoggedRequest[]).map((e, index) => ({ ...e, index }));
  /** The requests sent to `endpoint` since the log held `since` requests (from the start: 0). */
  const sent = async (endpoint: Endpoint, since = 0) => (await log()).slice(since).filter(goesTo(endpoint));
  /** Waits for the first request to `endpoint` after `since` to be answered, and gives it. */
  const next = async (endpoint: Endpoint, since = 0, timeout = 10_000) => {
    let first: LoggedRequest | undefined;
    const answered = async () => {
      [first] = await sent(endpoint, since);
      return first?.settled !== undefined;
    };
    await expect.poll(answered, { timeout, intervals: [25, 50, 100], message: `an answered request to ${endpoint}` }).toBe(true);
    return first!;
  };
  return {
    reset: () => request.post('/fixture/reset'),
    switch: (sw: FixtureSwitch) => request.post('/fixture/switch', { data: sw }),
    clearSwitches: () => request.post('/fixture/switch', { data: { clear: true } }),
    /** The service's state after `patch` is merged into it (key by key). */
    state: async (patch: Record<string, unknown> = {}) => (await request.post('/fixture/state', { data: patch })).json(),
    log,
    /** A moment, to pass as `since`: how many requests the log holds now. */
    mark: async () => (await log()).length,
    sent,
    bodies: async (endpoint: Endpoint, since = 0) => (await sent(endpoint, since)).map((e) => e.body),
    next,
    /**
     * Has the app fetch one more snapshot, as a tap on a page's bar would, and waits for its answer:
     * what the steps before it sent has arrived by then, so a check that nothing else went out can
     * follow. Gives that snapshot request.
     */
    nextSync: async (page: Page) => {
      const since = (await log()).length;
      await withStore(page, (store) => void store.dispatch('synchronizeData', true), null);
      return next('sync/get', since);
    },
  };
}

export type FixtureService = ReturnType<typeof fixtureService>;

type Session = Readonly<Record<string, unknown>> & { token: string; tipo: string };

/** The fixture's seeded accounts (dev/fixture-service/seed/session.json, seed/academia.json). */
export const ACCOUNTS = {
  driver: { email: 'chofer@velmora.test', password: 'ruta-2026', session: { token: 'tok-chofer-101', tipo: 'usuario', coach: 0 } },
  compras: { email: 'compras@velmora.test', password: 'tienda-2026', session: { token: 'tok-compras-102', tipo: 'usuario', coach: 0 } },
  coach: { email: 'coach@velmora.test', password: 'cancha-2026', session: { token: 'tok-coach-201', tipo: 'coor', coach: '1' } },
  familia: { email: 'familia@velmora.test', password: 'cancha-2026', session: { token: 'tok-familia-202', tipo: 'usuario', coach: '0' } },
  fernanda: { email: 'fernanda@velmora.test', password: 'cancha-2026', session: { token: 'tok-fernanda-204', tipo: 'usuario', coach: '0' } },
} as const satisfies Record<string, { email: string; password: string; session: Session }>;

export type AccountName = keyof typeof ACCOUNTS;

/** How a test signs in: on the sign-in page as a person would, or with the session record a phone keeps. */
export type SignInBy = 'form' | 'storage';

/** A tab's view: "usuario", "coor", "login", "scanner". */
export const viewOf = (page: Page, view: string) => page.locator(`#view-${view}`);

/** The view of the tab on show. */
export const shownView = (page: Page) => page.locator('.view.tab-active');

/** The page a view shows now (of any view, when `scope` is the whole page), by its name; without one, whichever it is. */
export const pageOf = (scope: Page | Locator, name?: string) => scope.locator(name ? `.page-current[data-name="${name}"]` : '.page-current');

/** Every page of that name that a view (or any view) holds, on show or not. */
export const pagesNamed = (scope: Page | Locator, name: string) => scope.locator(`.page[data-name="${name}"]`);

/** The loading cover as a person sees it: there, or gone. */
export const loader = (page: Page) => page.getByRole('status', { name: 'Cargando' });

/** The same cover while the app starts. */
export const splash = (page: Page) => page.locator('.modal-loader.splash');

type AlertIcon = 'success' | 'error' | 'warning' | 'info' | 'question';

/** The alert on top, read as a person reads it: its title, its text, its one button and the icon it shows. */
export function alertOf(page: Page) {
  // The alert library's own classes are named here only.
  const box = page.locator('.swal2-popup');
  const button = box.locator('.swal2-confirm');
  return {
    box,
    title: box.locator('.swal2-title'),
    text: box.locator('.swal2-html-container'),
    button,
    /** The icon on show: of that kind, or of any. */
    icon: (kind?: AlertIcon) => box.locator(`.swal2-icon${kind ? `.swal2-${kind}` : ''}:visible`),
    /** Taps its button and waits for it to go. */
    async close() {
      await button.click();
      await expect(box).toHaveCount(0);
    },
  };
}

/** Waits until no page of any view is moving in or out: a route opened during a transition is dropped. */
export async function transitionsDone(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[class*="router-transition"]'));
}

/** Waits for the page to draw two frames: what the last step changed on the page is drawn by then. */
export async function drawn(page: Page) {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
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

/** Opens the app (at `at`, a build with other settings) with a stored session record (or none) before its scripts run. */
export async function openApp(page: Page, { session, query = '', at = '/' }: { session?: Record<string, unknown>; query?: string; at?: string } = {}) {
  if (session) await seedSession(page, session);
  await page.goto(at + query);
  await viewOf(page, 'login').waitFor({ state: 'attached' });
}

/** Waits for a home page to be drawn, then for the start splash to close; gives the time between. */
export async function splashAfter(page: Page, drawnPage: Locator): Promise<number> {
  await drawnPage.waitFor();
  const at = Date.now();
  await expect(splash(page)).toBeVisible();
  await expect(loader(page)).toHaveCount(0, { timeout: 6000 });
  return Date.now() - at;
}

/** Signs in on the sign-in page as a person would. */
export async function signIn(page: Page, email: string, password: string) {
  const login = viewOf(page, 'login');
  await login.getByPlaceholder('CORREO').fill(email);
  await login.getByPlaceholder('CONTRASEÑA').fill(password);
  await login.getByRole('button', { name: 'ACCEDER' }).click();
}

/** Opens the app signed in as a seeded account, and waits for its start page without a loader. */
export async function signInAs(page: Page, name: AccountName, { by = 'form', at }: { by?: SignInBy; at?: string } = {}) {
  const account = ACCOUNTS[name];
  await openApp(page, { session: by === 'storage' ? account.session : undefined, at });
  if (by === 'form') await signIn(page, account.email, account.password);
  const [view, start] = account.session.tipo === 'coor' ? ['coor', 'initcoach'] : ['usuario', 'inicio'];
  await page.locator(`#view-${view}.tab-active`).waitFor();
  await pageOf(viewOf(page, view), start).waitFor();
  await expect(loader(page)).toHaveCount(0, { timeout: 8000 });
  return page;
}

/** What a test may do with the app's store from inside the page. */
export interface PageStore {
  commit(type: string, payload?: unknown): void;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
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
  await withStore(page, (store, to) => store.getters.getRouter.navigate(to), path);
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
