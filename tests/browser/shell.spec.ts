/*
 * Checks the frame around the pages: the views with their start pages, the splash, the theme, the
 * routes and the side menu. Most tests open the app as a guest and then reach through a view's
 * element to its router, so navigation can be tested without any button that leads there. Two
 * tests watch the start itself, and their listeners have to be attached before the app opens.
 */
import { expect, loader, openApp, pageOf, pagesNamed, shownView, splash, test, viewOf, withStore } from './fixtures';

/**
 * Framework7 keeps the view's instance on its element as f7View. Just the members these tests use
 * are typed here.
 */
type ViewEl = HTMLElement & {
  f7View: {
    router: { navigate(url: string, options?: object): void; currentRoute: { path: string }; history: string[] };
    app: { tab: { show(el: string, animate?: boolean): void } };
  };
};

test('starts on the login tab under the splash, which the home pages end', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('VELMORA');
  for (const id of ['view-login', 'view-usuario', 'view-coor', 'view-scanner']) {
    await expect(page.locator(`#${id}`)).toHaveCount(1);
  }
  await expect(shownView(page)).toHaveAttribute('id', 'view-login');
  await expect(splash(page)).toBeVisible();
  // Every tab loaded its start page at once, shown or not.
  await expect(pagesNamed(viewOf(page, 'usuario'), 'inicio')).toHaveCount(1);
  await expect(pagesNamed(viewOf(page, 'coor'), 'initcoach')).toHaveCount(1);
  await expect(pagesNamed(viewOf(page, 'scanner'), 'scanner')).toHaveCount(1);
  await expect(loader(page)).toHaveCount(0, { timeout: 5000 });
  // Once loaded, a tap on the page acts without the double-tap wait.
  expect(await page.evaluate(() => getComputedStyle(document.body).touchAction)).toBe('manipulation');
  await page.screenshot({ path: 'test-results/shell-start.png', animations: 'disabled' });
});

test('the colour theme comes with the start page as the framework would write it, and the start writes no other', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners are attached before the app opens, because messages logged earlier than that
  // would be lost.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);
  await expect(pageOf(viewOf(page, 'login'))).toHaveCount(1);
  // The expected sheet is computed in the page by the framework's own function from the colours in
  // use, so the test needs no copy of the values. The sheet must be the first style in the head
  // and the only one starting with ":root{", which shows that no second one was added during the
  // start.
  const theme = await page.evaluate(() => {
    type Colours = { colorsStyleEl: HTMLStyleElement; colors: object; mdColorScheme: string; utils: { colorThemeCSSStyles(c: object, s: string): string } };
    const app = (document.querySelector('#view-login') as unknown as { f7View: { app: Colours } }).f7View.app;
    const sheets = [...document.head.querySelectorAll('style')].filter((s) => s.textContent?.startsWith(':root{'));
    const computed = app.utils.colorThemeCSSStyles(app.colors, app.mdColorScheme);
    return {
      first: document.head.querySelector('style') === app.colorsStyleEl,
      sheets: sheets.length,
      same: app.colorsStyleEl.textContent === computed,
      computed,
    };
  });
  expect(theme).toMatchObject({ first: true, sheets: 1, same: true });
  // The page is requested again as plain text, because the live document would also contain styles
  // written by scripts. This shows the theme is in the HTML as served.
  const served = await (await page.request.get('/')).text();
  expect(served.includes(`<style>${theme.computed}</style>`), 'the start page carries the theme').toBe(true);
  expect(errors).toEqual([]);
});

test('the start throws no exception, not even one it catches', async ({ page }) => {
  // Under a debugger every exception is placed in the code, which costs a parse of the whole bundle.
  const cdp = await page.context().newCDPSession(page);
  const thrown: string[] = [];
  // A pause reports its position by script id, so the addresses are collected as scripts are
  // parsed. The listener is attached before the debugger is enabled so that no report is missed.
  const scripts = new Map<string, string>();
  cdp.on('Debugger.scriptParsed', (script: { scriptId: string; url: string }) => scripts.set(script.scriptId, script.url));
  cdp.on('Debugger.paused', (event: { data?: { description?: string }; callFrames: { location: { scriptId: string } }[] }) => {
    // Only the app's own code: the test driver's scripts run in the page too.
    const ours = event.callFrames.some((f) => scripts.get(f.location.scriptId)?.includes('/assets/'));
    if (ours) thrown.push(event.data?.description?.split('\n')[0] ?? 'exception');
    // Every pause has to be resumed, counted or not, or the page would stay halted. A failure is
    // ignored because the session may already be closed by then.
    void cdp.send('Debugger.resume').catch(() => undefined);
  });
  await cdp.send('Debugger.enable');
  // With 'all' the debugger also stops at exceptions that are caught, which the console and page
  // error events would not report.
  await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
  await openApp(page);
  // The mark serves as the end of the start: the list of exceptions is read only once the mark
  // exists, and it must have been set once.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-page-ready', 'mark').length)).toBe(1);
  expect(thrown).toEqual([]);
});

test('each tab keeps its own history, and an unrouted path changes nothing', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const user = document.querySelector('#view-usuario') as ViewEl;
    user.f7View.app.tab.show('#view-usuario', false);
    user.f7View.router.navigate('/agenda');
  });
  await expect(pageOf(viewOf(page, 'usuario'), 'agenda')).toHaveCount(1);
  // Switches to the login tab and back without animation. The user view must still show the page
  // opened in it, not its start page.
  await page.evaluate(() => (document.querySelector('#view-login') as ViewEl).f7View.app.tab.show('#view-login', false));
  await page.evaluate(() => (document.querySelector('#view-login') as ViewEl).f7View.app.tab.show('#view-usuario', false));
  await expect(pageOf(viewOf(page, 'usuario'))).toHaveAttribute('data-name', 'agenda');

  const before = await page.evaluate(() => {
    const r = (document.querySelector('#view-usuario') as ViewEl).f7View.router;
    return { path: r.currentRoute.path, history: [...r.history] };
  });
  // Two of these lie close to real routes: /producto/17 resolves but not with a further segment,
  // and the user picker's route is spelled with "usuarios" although its page is named with
  // "usuario". Neither the path nor the history may change, so a failed navigation leaves no entry
  // to go back to.
  for (const path of ['/notificaciones', '/rutas', '/producto/17/2', '/seleccionar_usuario_post']) {
    await page.evaluate((p) => (document.querySelector('#view-usuario') as ViewEl).f7View.router.navigate(p), path);
  }
  const after = await page.evaluate(() => {
    const r = (document.querySelector('#view-usuario') as ViewEl).f7View.router;
    return { path: r.currentRoute.path, history: [...r.history] };
  });
  expect(after).toEqual(before);
  await expect(pageOf(viewOf(page, 'usuario'))).toHaveAttribute('data-name', 'agenda');
});

test('parameter routes and the one renamed page resolve in any view', async ({ page }) => {
  await openApp(page);
  // Each row gives the path, the name of the page it must show and the id taken from the path.
  // Routes without a parameter must leave the id undefined.
  for (const [path, name, id] of [
    ['/producto/17', 'producto', '17'],
    ['/reservas_detalle/42', 'reservas_detalle', '42'],
    ['/seleccionar_usuarios_post', 'seleccionar_usuario_post', undefined],
    ['/mi_cuenta', 'mi_cuenta', undefined],
  ] as const) {
    // Animation is off so that the next round does not navigate during a running transition, when
    // the route would be dropped.
    await page.evaluate((p) => (document.querySelector('#view-login') as ViewEl).f7View.router.navigate(p, { animate: false }), path);
    await expect(pageOf(viewOf(page, 'login'))).toHaveAttribute('data-name', name);
    const param = await page.evaluate(
      () => ((document.querySelector('#view-login') as ViewEl).f7View.router.currentRoute as unknown as { params: { id?: string } }).params.id,
    );
    expect(param).toBe(id);
  }
});

test.describe('theme from the address', () => {
  test('"theme=dark" gives the dark theme', async ({ page }) => {
    await openApp(page, { query: '?theme=dark&lang=es' });
    await expect(page.locator('html')).toHaveClass(/dark/);
  });

  test('without "theme=" the theme is "auto"', async ({ page }) => {
    await openApp(page, { query: '?lang=es' });
    // With "auto" the browser's preference decides, so the missing class shows that dark is not
    // forced when the address says nothing.
    await expect(page.locator('html')).not.toHaveClass(/dark/);
  });
});

test('the side menu is grey, past the white that every other page has', async ({ signedIn: page }) => {
  await withStore(page, (store) => store.commit('openMenu'), null);
  const menu = pagesNamed(page.locator('.panel-left'), 'menu');
  // The panel slides in, so the test waits until the menu is in view before reading the colour,
  // which is read once and not retried.
  await expect(menu).toBeInViewport();
  expect(await menu.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(126, 126, 126)');
  await page.screenshot({ path: 'test-results/menu-gris.png', animations: 'disabled' });
});
