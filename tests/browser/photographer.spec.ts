/*
 * Browser tests that sign an account in, open one of the app's pages and compare what the screen
 * shows with the requests the fixture service has recorded. Elements are looked up inside their
 * own page or view, while alerts, overlays and some action buttons are looked up on the whole
 * page. Where a pending photo request would get in the way, a test first posts a null one to the
 * fixture endpoint. The screenshots written to test-results are not compared with anything.
 */
import path from 'node:path';
import { ACCOUNTS, alertOf, expect, loader, noTokenInConsole, openApp, pageOf, routeTo, signInAs, test, viewOf, withStore } from './fixtures';

const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');
const FAMILY = ACCOUNTS.familia.session;
const FERNANDA = ACCOUNTS.fernanda.session;

noTokenInConsole();

test('favourite posts show as cards with their last comment; the heart sends the whole post and follows the next lists', async ({ page, service }) => {
  await signInAs(page, 'familia', { by: 'storage' });
  await routeTo(page, '/post_favoritos');
  const list = pageOf(page, 'post_favoritos');
  await expect(list.locator('.nav-bar-component').getByText('Favorite posts')).toBeVisible();
  const cards = list.getByTestId('card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first().locator('.post-card__autor')).toHaveText('Marta Quiroga');
  await expect(cards.first().getByTestId('cuantos')).toHaveText('2');
  await expect(cards.first().getByTestId('heart')).toHaveText('favorite');
  await page.screenshot({ path: 'test-results/post-favoritos.png', animations: 'disabled' });
  // Reading the list must already have asked for the extra lists at least once; the exact number
  // of syncs is left open.
  expect(await service.sent('sync/get_extra')).not.toHaveLength(0);

  await cards.first().getByTestId('heart').click();
  // The click returns before the request is recorded, so the count is polled; reading the bodies
  // straight away could find an empty list.
  await expect.poll(async () => (await service.sent('datos/save_favorito')).length).toBe(1);
  const [sent] = await service.bodies('datos/save_favorito');
  // The post goes out as it was on screen, with favorito still 1 and not the toggled value.
  // toMatchObject lets it carry more fields than the three named here.
  expect(sent).toMatchObject({ post: { id: 511, favorito: 1, titulo: 'Entreno del sábado' }, token: FAMILY.token });
  await expect(alertOf(page).box).toHaveCount(0);
  // The heart changes with the extra lists that the taken heart asks for.
  await expect(cards.first().getByTestId('heart')).toHaveText('favorite_border');
});

test('picked photos go out whole with "Eliminar imagenes"; the pick stays after the success', async ({ page, service, request }) => {
  // Sets Fernanda's pending request to null before she signs in. With a request waiting, the app
  // puts up the message box that the accepting test further down relies on.
  await request.post('/fixture/solicitud', { data: { token: FERNANDA.token, request: null } });
  await signInAs(page, 'fernanda', { by: 'storage' });
  // Committed before the route change, so that 202 is in the store when the page opens. The same
  // number comes back as para_id in the deleted post.
  await withStore(page, (store) => store.commit('setPostState', ['lumbrix', 202]), null);
  await routeTo(page, '/fotos_tomadas');
  const grid = pageOf(page, 'fotos_tomadas');
  const picks = grid.getByTestId('pick');
  await expect(picks).toHaveCount(2);
  // With nothing picked there is no delete button, which gives the check at the end of this test
  // its meaning.
  await expect(page.getByRole('button', { name: 'Eliminar imagenes' })).toHaveCount(0);
  // Photo 1 is picked, then photo 0, and the second click on photo 0 drops it again. One pick is
  // left, so the request must hold one post.
  await picks.nth(1).click();
  await picks.nth(0).click();
  await picks.nth(0).click();
  await page.screenshot({ path: 'test-results/fotos-tomadas.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Eliminar imagenes' }).click();
  await expect(alertOf(page).text).toHaveText('Photos deleted');
  // toEqual compares the complete list, so a second request, a second post or an extra field in
  // the post would fail here.
  expect(await service.bodies('servicios/borrar_post')).toEqual([
    { posts: [{ id: 532, type: 'f', usuarios_id: 204, para_id: 202, imagen: 7102 }], token: FERNANDA.token },
  ]);
  await alertOf(page).button.click();
  // The deleted photo has left the grid, from two down to one, yet the button is still there.
  // Since it is hidden while nothing is picked, the success has not emptied the pick.
  await expect(picks).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Eliminar imagenes' })).toBeVisible();
});

test('the kit gallery shows the composer, the compact and result rows, and the request overlay in its three views', async ({ page }) => {
  await page.goto('/dev/gallery/index.html');
  const section = page.locator('#gallery-64-fotografo');
  await expect(section.getByTestId('marcador')).toHaveText('6-4, 3-6');
  // Given an array, toHaveText checks the number and order of the matches too: exactly two winner
  // labels, the second one empty.
  await expect(section.locator('.post-resultado__ganadores')).toHaveText(['Ganadores', '']);
  await expect(section.getByPlaceholder("What's up?")).toHaveAttribute('maxlength', '300');
  await section.scrollIntoViewIfNeeded();
  await section.screenshot({ path: 'test-results/post-cards.png', animations: 'disabled' });

  const card = page.locator('.msj-card');
  // Each entry holds the test id of the button, the name of the screenshot and a line that proves
  // the right view has opened.
  for (const [button, shot, line] of [
    ['ser-esperando', 'ser-esperando', 'Buscando en un rango de 500 m'],
    ['ser-asignados', 'ser-asignados', '!Fernanda Ruiz es tu nuevo lumbrax¡'],
    ['ser-fotografo', 'ser-fotografo', 'a 350 metros de ti'],
  ]) {
    await section.getByTestId(button).click();
    await expect(card.getByText(line)).toBeVisible();
    await page.screenshot({ path: `test-results/${shot}.png`, animations: 'disabled' });
    // This has to run while the card is open. After the close below the card is gone, and a count
    // of zero would hold for any view.
    if (button === 'ser-asignados') await expect(card.getByTestId('relleno')).toHaveCount(0);
    await page.locator('.msj-card .msjs-cerrar').click();
    // The next round uses the same locator, so the old card must be gone first or its content
    // could be taken for the new view.
    await expect(card).toHaveCount(0);
  }
});

test('the photographer accepts a request, takes the photo in the requester\'s chat and confirms it on "Nueva foto"', async ({ page, service }) => {
  // The request is not cleared here as in the neighbouring tests, because this one needs it
  // waiting when the app opens.
  await openApp(page, { session: FERNANDA });
  const box = page.locator('.global-msn');
  await expect(box.locator('.global-msn__texto')).toHaveText('Marta Quiroga is asking you for a photo');
  await box.locator('.global-msn__close').click();
  await expect(box).toHaveCount(0);
  // Closing sends nothing; the next snapshot offers the request again.
  await service.nextSync(page);
  await expect(box.getByRole('button', { name: 'Let´s go!' })).toBeVisible();
  // Checked after a further sync and not right after the close, so a request sent late by the
  // closing would be caught as well.
  expect(await service.bodies('datos/request_lectura')).toEqual([]);
  await box.getByRole('button', { name: 'Let´s go!' }).click();

  const chat = pageOf(viewOf(page, 'usuario'), 'mensajes_chat');
  await expect(chat).toBeVisible();
  // The outer object is compared exactly, with request and token and nothing more, while the
  // request itself may hold other fields. Its usuarios_id 201 is the requester, who returns as
  // para_id in the photo sent below.
  expect(await service.bodies('datos/request_lectura')).toEqual([
    { request: expect.objectContaining({ id: 61, estatus: 'e', usuarios_id: 201 }), token: FERNANDA.token },
  ]);
  const widget = chat.getByTestId('tomar-foto');
  await expect(widget.getByText('Tomar foto')).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-tomar-foto.png', animations: 'disabled' });
  // The file is put straight into the input, so no file chooser opens.
  await widget.locator('input[type="file"]').setInputFiles(PNG);

  const addNew = pageOf(viewOf(page, 'usuario'), 'crear_foto');
  // No click leads here: choosing the file is enough to bring up the next page once the upload is
  // through, hence the stated timeout.
  await expect(addNew.getByText('Nueva foto')).toBeVisible({ timeout: 5000 });
  // 901 is the id of the stored picture; the confirmed form must carry it both as imagen and
  // inside url.
  await expect(addNew.locator('.crear-foto img')).toHaveAttribute('src', /901/);
  await expect(loader(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/nueva-foto.png', animations: 'disabled' });
  await page.getByRole('button', { name: 'Confirmar' }).click();

  await expect(alertOf(page).text).toHaveText('Foto enviada a tu cliente');
  await expect(alertOf(page).button).toHaveText('entendido');
  const [sent] = await service.bodies('servicios/crear_post');
  expect(sent).toEqual({ form: expect.objectContaining({ imagen: 901, url: expect.stringContaining('901'), para_id: 201 }), token: FERNANDA.token });
  await expect(pageOf(viewOf(page, 'usuario'), 'inicio')).toBeVisible();
});

test('a row tap on the request page asks that friend alone, even with another one ticked', async ({ page, service, request }) => {
  await request.post('/fixture/solicitud', { data: { token: FERNANDA.token, request: null } });
  await signInAs(page, 'fernanda', { by: 'storage' });
  await routeTo(page, '/seleccionar_amigo_request');
  const screen = pageOf(page, 'seleccionar_amigo_request');
  const rows = screen.getByTestId('amigo');
  await expect(rows).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Send to users' })).toHaveCount(0);
  // Ticking with "Elegir" only selects the first friend and brings up the send button. The tap on
  // the second row then sends at once, without that button.
  await rows.nth(0).getByRole('button', { name: 'Elegir' }).click();
  await expect(page.getByRole('button', { name: 'Send to users' })).toBeVisible();
  await rows.nth(1).click();
  await expect(alertOf(page).title).toHaveText('Your request has been sent');
  await expect(alertOf(page).text).toHaveText("Wait for the other's person answer.");
  await expect(alertOf(page).button).toHaveText('Understood');
  const sent = await service.bodies('datos/request_foto');
  // The list holds friend 202 alone. The ticked first row must not be in it, and there must be no
  // second request.
  expect(sent).toEqual([{ usuarios: [expect.objectContaining({ id: 202, nombre: 'Lucía Benítez' })], token: FERNANDA.token }]);
  await expect(pageOf(viewOf(page, 'usuario'), 'inicio')).toBeVisible();
});

// Friend rows sit inside the page's margins on a 390 px screen, their "Calificar" too.
for (const [route, account] of [
  ['/fotos_para_mi', 'familia'],
  ['/fotos_de_cliente', 'fernanda'],
] as const) {
  // Registers one test for each pair, so a failure names its route. The `as const` above keeps the
  // account names as literal types and not plain strings.
  test(`the rows of "${route}" keep clear of both screen edges`, async ({ page }) => {
    await signInAs(page, account, { by: 'storage' });
    await routeTo(page, route);
    const screen = pageOf(page, route.slice(1));
    const rows = screen.getByTestId('amigo');
    // evaluateAll does not wait for elements. Without this line it could return an empty list, and
    // the loop below would pass without measuring anything.
    await expect(rows.first()).toBeVisible();
    // toJSON turns each rectangle into plain numbers that can be handed from the page to the test.
    const boxes = [...(await rows.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()))),
      ...(await screen.getByRole('button', { name: 'Calificar' }).evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON())))];
    for (const box of boxes as DOMRect[]) {
      // A margin of 12 px on both sides: on a 390 px screen a box may reach from 12 to 378.
      expect(box.left).toBeGreaterThanOrEqual(12);
      expect(box.right).toBeLessThanOrEqual(390 - 12);
    }
    // Catches anything else that makes the content wider than the screen, even when the rows
    // themselves fit.
    expect(await screen.locator('.page-content').evaluate((el) => el.scrollWidth)).toBeLessThanOrEqual(390);
    await page.screenshot({ path: `test-results/filas-${route.slice(1)}.png`, animations: 'disabled' });
  });
}

test('a rating on the photos for me goes out with its row, `cal` and `razon`', async ({ page, service }) => {
  await signInAs(page, 'familia', { by: 'storage' });
  await routeTo(page, '/fotos_para_mi');
  const screen = pageOf(page, 'fotos_para_mi');
  await screen.getByTestId('amigo').first().getByRole('button', { name: 'Calificar' }).click();
  // nth counts from zero, so index 3 is the fourth mark and must go out as cal 4.
  await page.locator('.msjs-rating .rating-marca').nth(3).click();
  await page.locator('.msj-area').fill('Muy puntual');
  await page.locator('.msj-botones').getByRole('button', { name: 'Enviar' }).click();
  await expect(alertOf(page).text).toHaveText('Calificación enviada');
  const [sent] = await service.bodies('servicios/crear_post') as { form: Record<string, unknown> }[];
  expect(sent.form).toMatchObject({ id: 521, usuarios_id: 204, cal: 4, razon: 'Muy puntual' });
});
