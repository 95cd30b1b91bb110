/*
 * Checks the list of consumptions, the detail page with its QR code, and the reports page. Tests
 * go to a page with `routeTo`, look inside the current page of the `usuario` view through `user`,
 * and read the picture back with `scanQr`, so they compare the decoded code and not the image's
 * bytes. Four tests start from the `signedIn` page; the last signs in by itself because it needs a
 * build with other settings.
 */
import { expect, pageOf, readQr, routeTo, signInAs, test, viewOf, withStore, type Page } from './fixtures';
import { SERVICES, variantBuild } from './variantBuild';

const user = (page: Page) => pageOf(viewOf(page, 'usuario'));

const scanQr = (page: Page) => readQr(user(page).getByTestId('codigo-qr'));

test('a consumption card shows its count of further products and opens a detail whose code a camera reads', async ({ signedIn: page, service }) => {
  await routeTo(page, '/mis_consumos');
  const cards = user(page).getByTestId('consumo');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Pedido #7101');
  // The card names one product and counts the others: the detail lists three, so 3 - 1 gives "+2".
  await expect(cards.nth(0)).toContainText('Hamburguesa doble +2');
  await expect(cards.nth(0)).toContainText('13:45 hrs 28/12/2026');
  await expect(cards.nth(1)).not.toContainText('+');

  await cards.nth(0).click();
  await expect(pageOf(viewOf(page, 'usuario'), 'mis_consumos_detalle')).toBeVisible();
  // An array checks the number and order of the entries as well as their text. Name and content
  // join without a space because the text of the whole entry is compared.
  await expect(user(page).getByTestId('producto')).toHaveText([
    'Hamburguesa Doble Con QuesoContenido: 350 g',
    'Papas A La Francesa',
    'Refresco De ColaContenido: 600 ml',
  ]);
  await expect(user(page).getByText('Entrega este codigo para recibir tu productos:')).toBeVisible();
  expect(await user(page).getByTestId('codigo-qr').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  expect(await scanQr(page)).toBe('AB C&1');
  // Drawn on the device: the code went to no QR service.
  expect(await service.sent('qr')).toEqual([]);
});

test('two consumptions with one id both open the first; a slot that matches none shows no code', async ({ signedIn: page }) => {
  await routeTo(page, '/mis_consumos');
  // Index 2 is the third card, yet the detail that opens belongs to the earlier consumption with
  // the same id.
  await user(page).getByTestId('consumo').nth(2).click();
  await expect(user(page).getByTestId('producto')).toHaveText(['Café AmericanoContenido: 355 ml']);
  expect(await scanQr(page)).toBe('CAFE7102');

  // Changing the id under the open page must clear products and code, while the title bar stays.
  await withStore(page, (store) => store.commit('setStData', ['id', 'ninguno']), null);
  await expect(user(page).getByTestId('producto')).toHaveCount(0);
  await expect(user(page).getByTestId('codigo-qr')).toHaveCount(0);
  await expect(user(page).locator('.nav-bar-title')).toHaveText('Bebidas y alimentos');
});

test('the list of all consumptions shows the buyer, with the placeholder picture when the buyer has none', async ({ signedIn: page }) => {
  await withStore(page, (store) => store.commit('setStData', ['id', '7201']), null);
  await routeTo(page, '/consumo_detalle');
  const asBuyer = user(page).getByTestId('comprador');
  await expect(asBuyer).toContainText('Rosa Treviño');
  expect(await asBuyer.locator('img').getAttribute('src')).toMatch(/\/perfil\.png$/);
  expect(await scanQr(page)).toBe('TK-7201');
});

test('the reports page filters nothing as one types', async ({ signedIn: page }) => {
  await routeTo(page, '/consumos');
  await expect(user(page).locator('.nav-bar-title')).toHaveText('REPORTES');
  await user(page).getByPlaceholder('Buscar').fill('tacos');
  await expect(user(page).getByText('Por el momento no hay reportes para mostrar')).toBeVisible();
});

test('with the QR service setting, the picture is the service address with the code encoded whole', async ({ page, service }) => {
  test.setTimeout(150_000);
  await signInAs(page, 'driver', { at: variantBuild('servicios', SERVICES) });
  await routeTo(page, '/mis_consumos');
  await user(page).getByTestId('consumo').first().click();
  const src = await user(page).getByTestId('codigo-qr').getAttribute('src');
  // The space becomes `%20` and the ampersand `%26`. A bare `&` would end the `data` parameter,
  // and the service would draw "AB C" without the "&1".
  expect(src).toMatch(/\/v1\/create-qr-code\/\?size=150x150&data=AB%20C%261$/);
  expect(await scanQr(page)).toBe('AB C&1');
  // The log holds the decoded query, so here the code must be back in its plain form.
  expect(await service.bodies('qr')).toContainEqual({ size: '150x150', data: 'AB C&1' });
});
