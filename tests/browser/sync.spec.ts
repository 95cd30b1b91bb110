import { alertOf, expect, loader, openApp, test } from './fixtures';

const session = { token: 'tok-fixture', tipo: 'usuario', coach: '0' };

test('at start one sync/get goes out with pos, token and apiV as text/plain, beside the extra lists', async ({ page, service }) => {
  const types: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/apiv1/api/sync/get')) types.push(r.headers()['content-type']);
  });
  await openApp(page, { session });
  await service.next('sync/docs');
  // The views and the three start pages each run initData: one snapshot request in all.
  const start = await service.mark();
  const startTypes = [...types];
  await service.nextSync(page);
  expect(await service.sent('sync/get', start)).toHaveLength(1);
  const log = (await service.log()).slice(0, start);
  const gets = log.filter((e) => e.endpoint === 'sync/get');
  expect(gets).toHaveLength(1);
  expect(gets[0].body).toEqual({ pos: { lat: 20.674484, lng: -103.387352, velocidad: null }, token: 'tok-fixture', apiV: '3' });
  expect(startTypes).toEqual(['text/plain']);
  // The extra lists have no guard: every initData posts them, sync/docs until its first success.
  const posts = log.filter((e) => e.endpoint === 'sync/posts').length;
  expect(posts).toBeGreaterThanOrEqual(1);
  expect(log.filter((e) => e.endpoint === 'sync/docs')).toHaveLength(posts);
});

test('the start\'s requests go out once the first page is drawn, in the order they were asked for', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    const at = r.url().indexOf('/apiv1/api/');
    if (at >= 0) asked.push(r.url().slice(at + '/apiv1/api/'.length));
  });
  await openApp(page, { session });
  await expect.poll(() => asked.length).toBe(13);
  // The views page and the three start pages each ask for a sync: one snapshot, and the extra lists each time.
  expect(asked).toEqual(['sync/get', ...Array.from({ length: 4 }, () => ['sync/posts', 'sync/props', 'sync/docs']).flat()]);
  const { drawn, sent } = await page.evaluate(() => ({
    drawn: performance.getEntriesByName('first-page-ready', 'mark')[0]?.startTime,
    sent: performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/apiv1/api/'))
      .map((e) => e.startTime),
  }));
  expect(drawn).toBeGreaterThan(0);
  expect(sent).toHaveLength(13);
  expect(Math.min(...sent)).toBeGreaterThan(drawn);
});

test('a guest sends no token', async ({ page, service }) => {
  await openApp(page);
  await expect.poll(async () => (await service.sent('sync/get')).length).toBe(1);
  const [get] = await service.sent('sync/get');
  expect(get.body).toEqual({ pos: { lat: 20.674484, lng: -103.387352, velocidad: null }, apiV: '3' });
});

test('a lost network gives six attempts and then one "Error de red" alert', async ({ page, service }) => {
  await openApp(page, { session });
  await expect.poll(async () => (await service.sent('sync/get')).length).toBe(1);
  await expect(loader(page)).toHaveCount(0, { timeout: 5000 });
  await service.switch({ match: 'sync/get', drop: true });
  // The browser itself may resend a POST whose reused connection was cut: count the app's requests.
  let gets = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/apiv1/api/sync/get')) gets += 1;
  });
  // Drawing the sign-in page again runs its initData: one sync.
  await page.evaluate(() => {
    const el = document.querySelector('#view-login') as HTMLElement & { f7View: { router: { navigate(u: string, o: object): void } } };
    el.f7View.router.navigate('/login', { reloadCurrent: true, animate: false });
  });
  await expect(page.getByText('Por favor verifica que tengas acceso a internet')).toBeVisible();
  await expect(page.getByText('Error de red', { exact: true })).toBeVisible();
  // The alert is drawn over the tab views, not hidden beneath them.
  const onTop = await alertOf(page).box.evaluate((box) => {
    const hit = document.elementFromPoint(195, 390);
    return hit !== null && (box.contains(hit) || hit.contains(box));
  });
  expect(onTop).toBe(true);
  await page.screenshot({ path: 'test-results/sync-error-de-red.png', animations: 'disabled' });
  // The network back, one more snapshot: no seventh attempt went out before it.
  const attempts = gets;
  await service.clearSwitches();
  await service.nextSync(page);
  expect(attempts).toBe(6);
  expect(gets).toBe(attempts + 1);
});
