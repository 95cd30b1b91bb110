/*
 * Follows photos between a photographer and a client: favourites, deleting, asking for a photo,
 * taking one and rating it. Tests open the app with a stored session, usually through `signedIn`,
 * which also waits until the loader is gone. They act on the page and then read the request bodies
 * from the fixture service's log with `bodies`. FAMILIA and FERNANDA are the two accounts;
 * FERNANDA has a photo request waiting unless a test removes it first. The gallery test needs no
 * session.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { fixture, openApp, routeTo, withStore, type LoggedRequest, freshFixtureWithoutTokensInConsole } from './helpers';

const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');
const FAMILIA = { token: 'tok-familia-202', tipo: 'usuario', coach: '0' };
const FERNANDA = { token: 'tok-fernanda-204', tipo: 'usuario', coach: '0' };

freshFixtureWithoutTokensInConsole();

/**
 * The bodies sent to one endpoint, in log order. An empty list means that the endpoint was not
 * called, which several tests rely on.
 */
const bodies = (log: LoggedRequest[], endpoint: string) => log.filter((e) => e.endpoint === endpoint).map((e) => e.body);

async function signedIn(page: Page, session: Record<string, unknown>) {
  await openApp(page, { session });
  // The first load may keep the loader up for a while, so this waits longer than the usual
  // expectation.
  await expect(page.locator('.modal-loader')).toHaveCount(0, { timeout: 8000 });
}

test('favourite posts show as cards with their last comment; the heart sends the whole post and follows the next lists', async ({ page, request }) => {
  const service = fixture(request);
  await signedIn(page, FAMILIA);
  await routeTo(page, '/post_favoritos');
  const list = page.locator('.page-current[data-name="post_favoritos"]');
  await expect(list.locator('.nav-bar-component').getByText('Favorite posts')).toBeVisible();
  const cards = list.locator('[data-test="card"]');
  await expect(cards).toHaveCount(2);
  await expect(cards.first().locator('.post-card__autor')).toHaveText('Marta Quiroga');
  await expect(cards.first().locator('[data-test="cuantos"]')).toHaveText('2');
  await expect(cards.first().locator('[data-test="heart"]')).toHaveText('favorite');
  await page.screenshot({ path: 'test-results/post-favoritos.png', animations: 'disabled' });
  expect((await service.log()).some((e) => e.endpoint === 'sync/get_extra')).toBe(true);

  await cards.first().locator('[data-test="heart"]').click();
  // The click returns before the request is logged, so the log is polled until the one body is
  // there.
  await expect.poll(async () => bodies(await service.log(), 'datos/save_favorito').length).toBe(1);
  const [sent] = bodies(await service.log(), 'datos/save_favorito');
  // The post goes out with `favorito` still 1, although the heart is an outline afterwards.
  // `toMatchObject` allows the post's other fields.
  expect(sent).toMatchObject({ post: { id: 511, favorito: 1, titulo: 'Entreno del sábado' }, token: FAMILIA.token });
  await expect(page.locator('.swal2-popup')).toHaveCount(0);
  // The heart changes with the extra lists that the taken heart asks for.
  await expect(cards.first().locator('[data-test="heart"]')).toHaveText('favorite_border');
});

test('picked photos go out whole with "Eliminar imagenes"; the pick stays after the success', async ({ page, request }) => {
  const service = fixture(request);
  // Removes the waiting request before the app opens. Otherwise the box that asks for a photo
  // would come up, as it does in the test that accepts it.
  await request.post('/fixture/solicitud', { data: { token: FERNANDA.token, request: null } });
  await signedIn(page, FERNANDA);
  // Tells the page whose photos to list; the post deleted below has the same 202 as its `para_id`.
  // It must be set before the page opens.
  await withStore(page, (store) => store.commit('setPostState', ['lumbrix', 202]), null);
  await routeTo(page, '/fotos_tomadas');
  const grid = page.locator('.page-current[data-name="fotos_tomadas"]');
  const picks = grid.locator('[data-test="pick"]');
  await expect(picks).toHaveCount(2);
  // With nothing picked there is no delete button, which gives the last check of this test its
  // meaning.
  await expect(page.getByRole('button', { name: 'Eliminar imagenes' })).toHaveCount(0);
  await picks.nth(1).click();
  await picks.nth(0).click();
  // The second tap on the first photo takes it out of the pick again, so only the other one, post
  // 532, is sent.
  await picks.nth(0).click();
  await page.screenshot({ path: 'test-results/fotos-tomadas.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Eliminar imagenes' }).click();
  await expect(page.locator('.swal2-html-container')).toHaveText('Photos deleted');
  expect(bodies(await service.log(), 'servicios/borrar_post')).toEqual([
    { posts: [{ id: 532, type: 'f', usuarios_id: 204, para_id: 202, imagen: 7102 }], token: FERNANDA.token },
  ]);
  await page.locator('.swal2-confirm').click();
  await expect(picks).toHaveCount(1);
  // Two photos less the deleted one leave one tile. The button is still there because the pick is
  // not emptied by the success.
  await expect(page.getByRole('button', { name: 'Eliminar imagenes' })).toBeVisible();
});

test('the kit gallery shows the composer, the compact and result rows, and the request overlay in its three views', async ({ page }) => {
  await page.goto('/dev/gallery/index.html');
  const section = page.locator('#gallery-64-fotografo');
  await expect(section.locator('[data-test="marcador"]')).toHaveText('6-4, 3-6');
  // Two result rows are expected in this order: the first has the winners' label, the second has
  // the element with no text.
  await expect(section.locator('.post-resultado__ganadores')).toHaveText(['Ganadores', '']);
  await expect(section.getByPlaceholder("What's up?")).toHaveAttribute('maxlength', '300');
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: 'test-results/post-cards.png', animations: 'disabled' });

  const card = page.locator('.msj-card');
  // Each row holds the button to press, the name of the screenshot and a line of text that only
  // needs to be found in that view.
  for (const [button, shot, line] of [
    ['ser-esperando', 'ser-esperando', 'Buscando en un rango de 500 m'],
    ['ser-asignados', 'ser-asignados', '!Fernanda Ruiz es tu nuevo lumbrax¡'],
    ['ser-fotografo', 'ser-fotografo', 'a 350 metros de ti'],
  ]) {
    await section.locator(`[data-test="${button}"]`).click();
    await expect(card.getByText(line)).toBeVisible();
    await page.screenshot({ path: `test-results/${shot}.png`, animations: 'disabled' });
    // Only this view is checked for having no filler element.
    if (button === 'ser-asignados') await expect(card.locator('[data-test="relleno"]')).toHaveCount(0);
    await page.locator('.msj-card .msjs-cerrar').click();
    // The card must be gone before the next round; otherwise the next view could be looked for in
    // the old one.
    await expect(card).toHaveCount(0);
  }
});

test('the photographer accepts a request, takes the photo in the requester\'s chat and confirms it on "Nueva foto"', async ({ page, request }) => {
  const service = fixture(request);
  // Opened without `signedIn`, and with the request left in place, because the box with the
  // request is what this test waits for.
  await openApp(page, { session: FERNANDA });
  const box = page.locator('.global-msn');
  await expect(box.locator('.global-msn__texto')).toHaveText('Marta Quiroga is asking you for a photo');
  await box.locator('.global-msn__close').click();
  await expect(box).toHaveCount(0);
  // Closing sends nothing; the next snapshot offers the request again.
  await page.evaluate(() => {
    type AppEl = HTMLElement & { __vue_app__: { config: { globalProperties: { $store: { dispatch(t: string, p?: unknown): Promise<unknown> } } } } };
    // Asks for a new snapshot through the store of the running app, reached from its root element.
    // The promise is dropped with `void`, so `evaluate` returns at once and the expectation below
    // does the waiting.
    void (document.querySelector('#app') as AppEl).__vue_app__.config.globalProperties.$store.dispatch('synchronizeData', true);
  });
  await expect(box.getByRole('button', { name: 'Let´s go!' })).toBeVisible();
  // Read once the box is back and before it is accepted, so an entry here could only come from
  // closing it.
  expect(bodies(await service.log(), 'datos/request_lectura')).toEqual([]);
  await box.getByRole('button', { name: 'Let´s go!' }).click();

  const chat = page.locator('#view-usuario .page-current[data-name="mensajes_chat"]');
  await expect(chat).toBeVisible();
  // Accepting sends one request. `objectContaining` leaves the inner record open to further
  // fields, while `toEqual` still fixes the outer keys and the number of calls.
  expect(bodies(await service.log(), 'datos/request_lectura')).toEqual([
    { request: expect.objectContaining({ id: 61, estatus: 'e', usuarios_id: 201 }), token: FERNANDA.token },
  ]);
  const widget = chat.locator('[data-test="tomar-foto"]');
  await expect(widget.getByText('Tomar foto')).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-tomar-foto.png', animations: 'disabled' });
  // Sets the file straight on the input, so no file chooser has to open.
  await widget.locator('input[type="file"]').setInputFiles(PNG);

  const nueva = page.locator('#view-usuario .page-current[data-name="crear_foto"]');
  await expect(nueva.getByText('Nueva foto')).toBeVisible({ timeout: 5000 });
  // 901 is the id of the stored upload. It appears in the picture's address here and again as
  // `imagen` in the post sent after "Confirmar".
  await expect(nueva.locator('.crear-foto img')).toHaveAttribute('src', /901/);
  await expect(page.locator('.modal-loader')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/nueva-foto.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Confirmar' }).click();

  await expect(page.locator('.swal2-html-container')).toHaveText('Foto enviada a tu cliente');
  await expect(page.locator('.swal2-confirm')).toHaveText('entendido');
  const [sent] = bodies(await service.log(), 'servicios/crear_post');
  // `para_id` 201 is the `usuarios_id` of the accepted request: the photo goes back to the person
  // who asked for it.
  expect(sent).toEqual({ form: expect.objectContaining({ imagen: 901, url: expect.stringContaining('901'), para_id: 201 }), token: FERNANDA.token });
  await expect(page.locator('#view-usuario .page-current[data-name="inicio"]')).toBeVisible();
});

test('a row tap on the request page asks that friend alone, even with another one ticked', async ({ page, request }) => {
  const service = fixture(request);
  await request.post('/fixture/solicitud', { data: { token: FERNANDA.token, request: null } });
  await signedIn(page, FERNANDA);
  await routeTo(page, '/seleccionar_amigo_request');
  const pagina = page.locator('.page-current[data-name="seleccionar_amigo_request"]');
  const rows = pagina.locator('[data-test="amigo"]');
  await expect(rows).toHaveCount(2);
  // The send button exists only while someone is ticked; the next step ticks the first friend to
  // bring it up.
  await expect(page.getByRole('button', { name: 'Send to users' })).toHaveCount(0);
  await rows.nth(0).getByRole('button', { name: 'Elegir' }).click();
  await expect(page.getByRole('button', { name: 'Send to users' })).toBeVisible();
  // A tap on the row itself sends at once and ignores the ticks. The first friend is ticked, yet
  // the body holds only the second, id 202.
  await rows.nth(1).click();
  await expect(page.locator('.swal2-title')).toHaveText('Your request has been sent');
  await expect(page.locator('.swal2-html-container')).toHaveText("Wait for the other's person answer.");
  await expect(page.locator('.swal2-confirm')).toHaveText('Understood');
  const sent = bodies(await service.log(), 'datos/request_foto');
  expect(sent).toEqual([{ usuarios: [expect.objectContaining({ id: 202, nombre: 'Lucía Benítez' })], token: FERNANDA.token }]);
  await expect(page.locator('#view-usuario .page-current[data-name="inicio"]')).toBeVisible();
});

// Friend rows sit inside the page's margins on a 390 px screen, their "Calificar" too.
for (const [ruta, cuenta] of [
  ['/fotos_para_mi', FAMILIA],
  ['/fotos_de_cliente', FERNANDA],
] as const) {
  test(`the rows of "${ruta}" keep clear of both screen edges`, async ({ page }) => {
    await signedIn(page, cuenta);
    await routeTo(page, ruta);
    const pagina = page.locator(`.page-current[data-name="${ruta.slice(1)}"]`);
    const rows = pagina.locator('[data-test="amigo"]');
    // `evaluateAll` takes whatever is there and does not wait, so the rows must be on screen
    // before they are measured.
    await expect(rows.first()).toBeVisible();
    // `toJSON` makes plain objects of the rectangles so that they can leave the page. Rows and
    // buttons go into one list and meet the same limits; a page without the button adds nothing to
    // it.
    const boxes = [...(await rows.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()))),
      ...(await pagina.getByRole('button', { name: 'Calificar' }).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON())))];
    for (const box of boxes as DOMRect[]) {
      expect(box.left).toBeGreaterThanOrEqual(12);
      // With a 12 px margin on a 390 px screen, the right edge may reach 378 at most.
      expect(box.right).toBeLessThanOrEqual(390 - 12);
    }
    // A wider scroll width would mean that something sticks out sideways, even if the measured
    // boxes fit.
    expect(await pagina.locator('.page-content').evaluate((el) => el.scrollWidth)).toBeLessThanOrEqual(390);
    await page.screenshot({ path: `test-results/filas-${ruta.slice(1)}.png`, animations: 'disabled' });
  });
}

test('a rating on the photos for me goes out with its row, `cal` and `razon`', async ({ page, request }) => {
  const service = fixture(request);
  await signedIn(page, FAMILIA);
  await routeTo(page, '/fotos_para_mi');
  const pagina = page.locator('.page-current[data-name="fotos_para_mi"]');
  await pagina.locator('[data-test="amigo"]').first().getByRole('button', { name: 'Calificar' }).click();
  // Counting starts at 0, so index 3 is the fourth mark and the rating sent is 4.
  await page.locator('.msjs-rating .rating-marca').nth(3).click();
  await page.locator('.msj-area').fill('Muy puntual');
  await page.locator('.msj-botones').getByRole('button', { name: 'Enviar' }).click();
  await expect(page.locator('.swal2-html-container')).toHaveText('Calificación enviada');
  const [sent] = bodies(await service.log(), 'servicios/crear_post') as { form: Record<string, unknown> }[];
  // The rated row's own fields, such as `id` 521, travel in the same form as the rating and its
  // reason.
  expect(sent.form).toMatchObject({ id: 521, usuarios_id: 204, cal: 4, razon: 'Muy puntual' });
});
