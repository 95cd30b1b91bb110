/*
 * Tests of the property, reservation and shop pages, each walked through as a user would, from one
 * page to the next. The pages hand data to one another through the store: the property slot
 * decides which property is shown and booked, and the reservation detail leaves its reservation
 * there for the shop. The tests therefore fill or read the store next to the screen, and compare
 * the requests recorded by the service.
 */
import { alertOf, expect, pageOf, routeTo, signInAs, test, viewOf, withStore, type Page } from './fixtures';

/**
 * Looks a page up inside the "usuario" view, where the pages in these tests are opened.
 */
const screen = (page: Page, name: string) => pageOf(viewOf(page, 'usuario'), name);

/** The driver signed in with property 7 in the cart slot, as the property map leaves it. */
async function withProperty(page: Page) {
  await signInAs(page, 'driver');
  // The properties arrive after the sign-in, so the slot is filled only once number 7 is in the
  // store's list. The slot itself gets nothing but the id.
  await expect.poll(() => withStore(page, (s) => s.getters.info('props').some((p) => p.id === 7), null)).toBe(true);
  await withStore(page, (s, slot) => s.commit('setCarritosState', ['prop', slot]), { id: 7 });
}

test('the property page shows the slot\'s property, not the route\'s, with its markup made harmless, and leads to the places nearby', async ({ page, service }) => {
  await withProperty(page);
  // The route names property 5 on purpose while the slot holds 7, so the two sources can be told
  // apart.
  await routeTo(page, '/propiedades/5');
  const property = screen(page, 'propiedades');
  await expect(property.locator('.nav-bar-title')).toHaveText('Casa del Lago');
  await expect(property.locator('.propiedad-direccion')).toHaveText(/Av\. Ribera 120/);
  await expect(property.getByText('Amenidades de este lugar')).toBeVisible();
  // Exactly one request, and it is for 7: the route's 5 must not have been asked for at any point.
  expect((await service.sent('sbw/get_prop')).map((e) => e.body.producto_id)).toEqual([7]);

  // The description held a script, an onerror, a frame and a javascript: link.
  await expect(property.locator('.propiedad-markup').first()).toContainText('Casa frente al lago con terraza');
  // Read only after the description has appeared, since before that the flag would be undefined
  // whatever the markup held.
  expect(await page.evaluate(() => (window as Window & { __propHackeo?: string }).__propHackeo)).toBeUndefined();
  await expect(property.locator('[onerror], [onclick], iframe, script, img[src="x"]')).toHaveCount(0);
  // The link's text stays on the page; only its javascript: target must be gone.
  await expect(property.getByText('Ver reglamento')).not.toHaveAttribute('href', /javascript/);
  await expect(property.locator('.swiper-slide')).toHaveCount(3);
  await expect(property.locator('.propiedad-foto')).toHaveCount(0);

  await property.locator('.propiedad-recamara').first().click();
  // A locator is resolved anew at each use, so this one also serves the dialogs of the places
  // further down.
  const dialog = page.locator('.msj-card');
  await expect(dialog).toContainText('Recamara 1');
  await expect(dialog.locator('img[src$="cam1.jpg"]')).toBeVisible();
  // A click in the page's corner, outside the card, closes the dialog. The title check after it
  // shows that the property page was not left along with it.
  await page.mouse.click(8, 8);
  await expect(dialog).toHaveCount(0);
  await expect(property.locator('.nav-bar-title')).toHaveText('Casa del Lago');

  await property.getByRole('button', { name: 'Explorar Zona' }).click();
  const eventos = screen(page, 'eventos');
  await expect(eventos.locator('.nav-bar-title')).toHaveText('Explorar la Zona');
  await expect(eventos.locator('.banners .swiper-slide')).toHaveCount(2);
  await expect(eventos.locator('.lugar-row')).toHaveCount(3);
  // A place with an empty picture shows the app's logo.
  await expect(eventos.locator('.lugar-row').nth(2).locator('img')).toHaveAttribute('src', /\/apiv1\/img\/1\.png$/);
  await eventos.locator('.lugar-row').first().click();
  await expect(dialog.locator('.lugar-nombre')).toHaveText('Malecón de Chapala');
  await expect(dialog.locator('.slider-fotos .swiper-slide')).toHaveCount(3);
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog).toHaveCount(0);
  // A place without photos: its picture and lines over a slider with no slides.
  await eventos.locator('.lugar-row').nth(1).click();
  await expect(dialog.locator('.lugar-nombre')).toHaveText('Mercado de Ajijic');
  await expect(dialog.locator('.slider-fotos .swiper-slide')).toHaveCount(0);
});

test('"RESERVAR" asks for the terms, then sends one booking and returns to the property', async ({ page, service }) => {
  await withProperty(page);
  await routeTo(page, '/propiedades/7');
  await screen(page, 'propiedades').getByRole('button', { name: 'RESERVAR' }).click();
  const form = screen(page, 'propiedad_reserva');
  await expect(form.locator('.reserva-nombre')).toHaveText('Casa del Lago');
  // The first get_prop came from the property page and the second from the reservation form, so
  // the form has asked for its property before its button is pressed.
  await expect.poll(() => service.sent('sbw/get_prop')).toHaveLength(2);

  await form.getByRole('button', { name: 'RESERVAR' }).click();
  const alertBox = alertOf(page);
  await expect(alertBox.text).toHaveText('Debes aceptar los terminos y condiciones');
  await expect(alertBox.icon()).toHaveCount(0);
  await alertBox.button.click();
  // The refusal happens in the app itself: without the accepted terms no booking request goes out.
  expect(await service.sent('datos/crear_reserva')).toEqual([]);

  await form.getByRole('radio').click();
  // One press must give adultos 2 in the form below, so the counter starts at 1.
  await form.getByRole('button', { name: 'Más adultos' }).click();
  // A double click presses the button twice in quick succession; the length check below then
  // requires a single booking.
  await form.getByRole('button', { name: 'RESERVAR' }).dblclick();
  await expect(alertBox.text).toHaveText('Tu solicitud de reserva fue enviada');
  await expect(alertBox.button).toHaveText('Entendido');
  const sentBodies = await service.sent('datos/crear_reserva');
  expect(sentBodies).toHaveLength(1);
  const body = sentBodies[0].body as { form: Record<string, unknown> };
  expect(body).toMatchObject({ action: 'aplicacion', tabla: 'n_aplicaciones', ext: [], wh: null });
  // No dates were chosen, so both go out as null. The total equals the price of 2450.5 even with
  // two adults, so it is not multiplied by guests.
  expect(body.form).toMatchObject({ adultos: 2, menores: 0, llegada: null, salida: null, precio: 2450.5, total: 2450.5, platillos_id: 7, usuarios_id: 101 });
  await alertBox.button.click();
  await expect(screen(page, 'propiedades')).toBeVisible();
  // After the booking the cart list in the store must be empty. The cast is needed to reach the
  // state from the type that the callback receives.
  expect(await withStore(page, (s) => (s as unknown as { state: { carrito: { desgloce: { carrito: unknown[] } } } }).state.carrito.desgloce.carrito, null)).toEqual([]);
});

test('the reservation detail lists every stay and hands its reservation to the store', async ({ signedIn: page }) => {
  await routeTo(page, '/reservas_detalle/12');
  const detail = screen(page, 'reservas_detalle');
  await expect(detail.locator('.reservas-codigo')).toHaveText('RESERVA QLM12');
  await expect(detail.locator('.reservas-estancia')).toHaveCount(3);
  await expect(detail.locator('.reservas-estancia').nth(1)).toContainText('03 / 02 / 2027');
  await expect(detail.getByText('Horario de entrada 13:00 hrs')).toBeVisible();
  await expect(detail.getByText('Host: Mariana Quelmara')).toBeVisible();
  // Tapping this line must not lead away from the detail page.
  await detail.getByText('Enviar requerimientos especiales').click();
  await expect(detail).toBeVisible();

  await detail.getByText('Comprar despensa - botana - bebida').click();
  const tienda = screen(page, 'productos');
  await expect(tienda.locator('.nav-bar-title')).toHaveText('Tienda Oficial');
  // The shop page is open by now, and the store's 'reserva' entry must hold the 12 from the route
  // of the detail page.
  expect(await withStore(page, (s) => (s.getters.infoObj as (k: string) => { id?: unknown })('reserva')?.id, null)).toBe(12);
  // Both counts are taken from the store instead of being written here, so the test still holds
  // when the fixture's products change.
  const [all, clothes] = (await withStore(page, (s) => {
    const list = s.getters.info('productos');
    return [list.length, list.filter((p) => p.cat === 'ROPA').length];
  }, null)) as [number, number];
  // With more than one piece of clothing, the search below has something to narrow down; with
  // fewer than all products, the tab visibly filters.
  expect(clothes).toBeGreaterThan(1);
  expect(clothes).toBeLessThan(all);
  await expect(tienda.locator('.tarjeta-tile')).toHaveCount(all);
  await tienda.getByRole('tab', { name: 'ROPA' }).click();
  await expect(tienda.locator('.tarjeta-tile')).toHaveCount(clothes);
  await tienda.getByPlaceholder('Buscar... ').fill('traje');
  // The array with one pattern demands exactly one tile. The clothes tab is still active, so the
  // search works within it.
  await expect(tienda.locator('.tarjeta-tile')).toHaveText([/Traje de baño/]);
  await tienda.locator('.tarjeta-tile').click();
  const product = screen(page, 'producto');
  await expect(product.locator('.nav-bar-title')).toHaveText('Traje de baño');
  await product.getByRole('button', { name: 'COMPRAR' }).click();
  const cart = screen(page, 'carrito');
  await expect(cart).toContainText('Traje de baño');
  await cart.getByRole('button', { name: 'Siguiente' }).click();
  // Asks only that the confirmation page is in the document, not that it is visible.
  await expect(screen(page, 'confirmacion_carrito')).toBeAttached();
});
