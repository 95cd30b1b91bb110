/*
 * Checks the screens for branches, trips, reservations, favourites, stores, promotions and
 * listings. The usual path is to commit an object to the app's store, route to a page and read
 * what it draws; the trip and listing tests also read the requests the service recorded. Tests
 * that need something in place before the app loads, such as a fixed clock, a dialog listener or
 * another build, take the bare `page` and sign in themselves, while the others receive `signedIn`.
 * Descriptions containing markup are checked both for the tags that must survive and for scripts
 * that must not run.
 */
import { alertOf, drawn, expect, keepHandOffs, loader, pageOf, routeTo, signInAs, test, viewOf, withStore, type Page } from './fixtures';
import { SERVICES, variantBuild } from './variantBuild';

/** Signs the shop's account in; gives the messages of any native dialog a page script opens. */
async function signInShopper(page: Page): Promise<string[]> {
  // The caller gets this same array, and the listener keeps adding to it after the return, so an
  // empty array at the end of a test speaks for the whole test.
  const dialogs: string[] = [];
  // Attached before signing in, so dialogs opened during the first load count too.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // Once a listener exists, Playwright leaves the dialog to it, and an unanswered one would
    // block the page.
    void d.dismiss();
  });
  await signInAs(page, 'compras');
  return dialogs;
}

test('a branch\'s SOS dials its number kept to digits; a branch without one and no fallback dials nothing', async ({ page }) => {
  // Set up before sign-in; the returned function reads the hand-offs collected so far, which is
  // why it can be polled.
  const handOffs = await keepHandOffs(page);
  await signInAs(page, 'driver');
  await withStore(page, (store) => {
    store.commit('setStData', ['servicio', { id: 61 }]);
    // The branch id is a string here and a number further down; the page has to find its branch
    // either way.
    store.commit('setStData', ['local', { id: '610' }]);
  }, null);
  await routeTo(page, '/servicio');
  const screen = pageOf(page, 'servicio');
  await expect(screen).toContainText('Sucursal Centro');
  await expect(screen.getByText('Agendar Consulta')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('servicio.png'), animations: 'disabled' });
  await screen.getByRole('button', { name: 'SOS' }).click();
  await expect.poll(handOffs).toEqual(['tel:+523312345678']);

  // Swaps the branch while the page is open: the screen must follow the store without a new route.
  await withStore(page, (store) => store.commit('setStData', ['local', { id: 611 }]), null);
  await expect(screen).toContainText('Sucursal Norte');
  await screen.getByRole('button', { name: 'SOS' }).click();
  // Lets the page draw after the tap, so a wrongly made call would be in the list by now. The list
  // must still hold the first branch's number alone.
  await drawn(page);
  expect(await handOffs()).toEqual(['tel:+523312345678']);
});

test('with a fallback number set, a branch without its own number dials the fallback', async ({ page }) => {
  const handOffs = await keepHandOffs(page);
  // Signs in on a separate build made with SERVICES. Branch 611, which dials nothing in the test
  // above, must reach 911 here.
  await signInAs(page, 'driver', { at: variantBuild('servicios', SERVICES) });
  await withStore(page, (store) => {
    store.commit('setStData', ['servicio', { id: 61 }]);
    store.commit('setStData', ['local', { id: 611 }]);
  }, null);
  await routeTo(page, '/servicio');
  const screen = pageOf(page, 'servicio');
  await expect(screen).toContainText('Sucursal Norte');
  await screen.getByRole('button', { name: 'SOS' }).click();
  await expect.poll(handOffs).toEqual(['tel:911']);
});

test('a trip request goes out with the trip, its service comes back as created and the page on show stays; a refusal changes nothing', async ({ signedIn: page, service }) => {
  // Runs in the page and can be called twice, once for the accepted trip and once for the refused
  // one.
  const request = () =>
    page.evaluate(() => {
      type Store = { state: { servicio: { servicio: { id?: unknown; estatus?: unknown } } }; commit(t: string, p: unknown): void; dispatch(t: string): Promise<unknown> };
      // Vue leaves the mounted app on its root element, which gives access to the store without a
      // helper in the page.
      const store = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $store: Store } } } }).__vue_app__.config.globalProperties.$store;
      store.commit('setViajeStateObject', ['inicio', 'lat', 20.67]);
      store.commit('setViajeStateObject', ['inicio', 'lng', -103.35]);
      store.commit('setViajeStateObject', ['destino', 'lat', 20.7]);
      store.commit('setViajeStateObject', ['destino', 'lng', -103.4]);
      // Waits for the action, then copies the service into a plain object, since the result must
      // be serialised on its way back to the test.
      return store.dispatch('postPedirViaje').then(() => ({ ...store.state.servicio.servicio }));
    });
  const servicePage = await request();
  expect(servicePage).toMatchObject({ id: 5001, estatus: 'creado' });
  const sent = await service.sent('servicios/create_servicio');
  expect(sent).toHaveLength(1);
  // The test chooses no card, so the trip goes out with a null card id.
  expect(sent[0].body).toMatchObject({ inicio: { lat: 20.67, lng: -103.35 }, destino: { lat: 20.7, lng: -103.4 }, tarjeta: { id: null } });
  await expect(pageOf(viewOf(page, 'usuario'))).toHaveAttribute('data-name', 'inicio');
  // The loader gets 6 seconds, a little more than Playwright's default of 5 for an assertion.
  await expect(loader(page)).toHaveCount(0, { timeout: 6000 });

  // No `times` is given here, unlike a refusal meant for one request.
  await service.switch({ match: 'servicios/create_servicio', refuse: 'No hay unidades disponibles' });
  // The service created before must still be in the store after the refusal. The action also has
  // to resolve, because a rejection would make `evaluate` throw here.
  expect(await request()).toMatchObject({ id: 5001 });
  await expect(alertOf(page).box).toContainText('No hay unidades disponibles');
});

test('my reservations on a fixed day: today under Activas, yesterday under Historico, the cancelled one alone, the undated one nowhere', async ({ page }) => {
  // Fixed before signing in, so the app sees 10 March 2026, 23:30 local time, from its first load;
  // month 2 is March.
  await page.clock.setFixedTime(new Date(2026, 2, 10, 23, 30));
  await signInAs(page, 'driver');
  await routeTo(page, '/mis_boletos');
  const screen = pageOf(page, 'mis_boletos');
  const rows = screen.locator('.boletos-fila');
  // The cancelled reservation is dated after the fixed day, yet must be missing from Activas: its
  // status decides, not its date.
  const tabs: Array<[string, string[]]> = [
    ['Activas', ['10 / 03 / 2026']],
    ['Historico', ['09 / 03 / 2026']],
    ['Canceladas', ['20 / 03 / 2026']],
  ];
  for (const [tab, dias] of tabs) {
    await screen.getByRole('tab', { name: tab }).click();
    await expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // An array makes toHaveText compare the complete list, so an undated or misplaced row in a tab
    // fails the test.
    await expect(rows.locator('.boletos-dia')).toHaveText(dias);
    if (tab === 'Activas') await page.screenshot({ path: test.info().outputPath('mis_boletos.png'), animations: 'disabled' });
  }
});

test('favourites show one tile per listed product; a seller\'s store shows its two products and never runs a script of its description', async ({ page }) => {
  const dialogs = await signInShopper(page);
  await routeTo(page, '/favs');
  const favs = pageOf(page, 'favs');
  await expect(favs).toContainText('Mis favoritos');
  await expect(favs.locator('.tarjeta-producto')).toHaveCount(1);
  await expect(favs.locator('.tarjeta-producto')).toContainText('Extintor 2 kg');

  // The description mixes harmless tags with an image whose error handler opens a dialog and a
  // script that does the same. Either one running would end up in `dialogs`.
  await withStore(page, (store) => {
    store.commit('setRestauranteState', ['tienda', { id: '12', brand: 'Refacciones Doce', imagen: 0, comments: '<p>Envíos <b>hoy</b></p><img src="x" onerror="window.alert(1)"><script>window.alert(2)</script>' }]);
  }, null);
  await routeTo(page, '/tienda_productos');
  const tienda = pageOf(page, 'tienda_productos');
  await expect(tienda.locator('.tienda-marca')).toHaveText('Refacciones Doce');
  // The bold tag has to survive as an element, so the description is rendered as HTML rather than
  // shown as plain text.
  await expect(tienda.locator('.tienda-comentarios b')).toHaveText('hoy');
  await expect(tienda.locator('.tarjeta-producto')).toHaveCount(2);
  // Looks at the document itself; the check of `dialogs` at the end covers what actually ran.
  await expect(tienda.locator('.tienda-comentarios script, .tienda-comentarios [onerror]')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('tienda_productos.png'), animations: 'disabled' });
  // Every picture loaded or failed, and the page drawn since: a script that a failed one ran has run.
  await expect.poll(() => tienda.locator('img').evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete))).toBe(true);
  await drawn(page);
  expect(dialogs).toEqual([]);
});

test('the store of the seller of product 7 shows a name and a price on each of its seeded tiles', async ({ signedIn: page }) => {
  await withStore(page, (store) => store.commit('setRestauranteState', ['tienda', { id: 10, imagen: 7101, brand: 'Llantera El Güero', comments: '<p>Refacciones y seguridad para tu unidad.</p>' }]), null);
  await routeTo(page, '/tienda_productos');
  const tienda = pageOf(page, 'tienda_productos');
  // Both lists are compared in order, so the third name belongs to the third price, "$ 4,899.90",
  // with a comma for thousands and two decimals.
  await expect(tienda.locator('.tarjeta-nombre')).toHaveText(['Chaleco reflejante', 'Tapetes de cabina', 'Llanta 295/80 R22.5']);
  await expect(tienda.locator('.tarjeta-precio')).toHaveText(['$ 189.50', '$ 250.00', '$ 4,899.90']);
  await page.screenshot({ path: test.info().outputPath('tienda_productos-10.png'), animations: 'disabled' });
});

test('a promotion shows its title in capitals, its stamp and its text; an id in the slot shows only the bar', async ({ signedIn: page }) => {
  await withStore(page, (store) => {
    store.commit('setStData', ['evento', { nombre: 'Semana del chofer', creado: '2026-03-10 09:05:00', imagen: 1, contenido: 'Primera línea\nSegunda <i>línea</i>' }]);
  }, null);
  await routeTo(page, '/promocion_detalle');
  const promo = pageOf(page, 'promocion_detalle');
  // toHaveText reads the text content, which CSS capitals do not change, so the page must
  // upper-case the title itself.
  await expect(promo.locator('.promocion-titulo')).toHaveText('SEMANA DEL CHOFER');
  // The stamp puts the time first and drops the seconds: 2026-03-10 09:05:00 becomes "09:05 hrs
  // 10/03/2026".
  await expect(promo.locator('.promocion-fecha')).toHaveText('09:05 hrs 10/03/2026');
  await expect(promo.locator('.promocion-contenido i')).toHaveText('línea');
  await page.screenshot({ path: test.info().outputPath('promocion_detalle.png'), animations: 'disabled' });
  // The slot can hold a bare id instead of an object; the page must then leave the promotion out
  // rather than fail on missing fields.
  await withStore(page, (store) => store.commit('setStData', ['evento', 7]), null);
  await expect(promo.locator('.promocion')).toHaveCount(0);
});

test('the store: ROJA finds the product named with "roja"; a category narrows it and a second tap clears the choice', async ({ signedIn: page }) => {
  await routeTo(page, '/compras');
  const tienda = pageOf(page, 'compras');
  const rows = tienda.locator('.producto-fila');
  await expect(tienda.getByPlaceholder('Buscar...')).toBeVisible();
  // Upper case on purpose: the match has to ignore case to find "roja".
  await tienda.getByPlaceholder('Buscar...').fill('ROJA');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Lámpara roja de cabina');
  // Search text and category apply together, so the one match disappears under Bebidas; tapping
  // the same tab again lifts the category and keeps the text.
  await tienda.getByRole('tab', { name: 'Bebidas' }).click();
  await expect(rows).toHaveCount(0);
  await tienda.getByRole('tab', { name: 'Bebidas' }).click();
  await expect(rows).toHaveCount(1);
  // The lamp stays in view under Botanas, which shows that a category can also keep a match.
  await tienda.getByRole('tab', { name: 'Botanas' }).click();
  await expect(rows).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('compras.png'), animations: 'disabled' });
});

test('a listing shows its badge and features; its heart sends the listing and alerts only when it was no favourite', async ({ page, service }) => {
  const dialogs = await signInShopper(page);
  // The listing is chosen with a string id, while the heart must send the number 801.
  await withStore(page, (store) => store.commit('setPostState', ['post', '801']), null);
  await routeTo(page, '/post_comentarios');
  const screen = pageOf(page, 'post_comentarios');
  await expect(screen.locator('.listado-nombre')).toHaveText('Casa Jardines del Bosque');
  await expect(screen.locator('.listado-badge')).toHaveText('Venta/Renta');
  await expect(screen.locator('.listado-caracteristicas li')).toHaveText([
    '3 habitaciones,', 'Cocina', '2 baños,', 'Patio de servicio', '2 cajon de estacionamiento,', 'Sala, Comedor', 'Areas verdes, patios o jardinez',
  ]);
  await expect(screen.locator('.listado-precio')).toHaveText('$ 2,450,000.00 MXN');
  await expect(screen.locator('.listado-fecha')).toHaveText('10/03/26');
  await expect(screen.locator('.listado-descripcion b')).toHaveText('jardín');
  await expect(screen.locator('.listado-descripcion script, .listado-descripcion [onerror]')).toHaveCount(0);
  await expect(screen.locator('.slider-fotos img').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('post_comentarios.png'), animations: 'disabled' });

  // Reads the recorded requests anew on each call, so the same function serves for a single check
  // and for polling.
  const favoritos = async () => (await service.sent('datos/add_favorito')).map((r) => (r.body.data as { id: unknown }).id);
  await screen.getByRole('button', { name: 'Favorito' }).click();
  await expect(alertOf(page).box).toContainText('Producto agregado a tus favoritos');
  await alertOf(page).button.click();
  expect(await favoritos()).toEqual([801]);
  await expect(screen.locator('.listado-heart__icono--on')).toBeVisible();
  await expect(pageOf(page, 'post_comentarios')).toBeVisible();

  // Replaces the listing under the open page; badge, features and description must all change with
  // it.
  await withStore(page, (store) => store.commit('setPostState', ['post', 802]), null);
  await expect(screen.locator('.listado-badge')).toHaveText('Venta');
  // With an array, toContainText accepts other items in between, as long as these appear in this
  // order.
  await expect(screen.locator('.listado-caracteristicas li')).toContainText(['Terraza', 'Sala/comedor']);
  await expect(screen.locator('.listado-descripcion')).toHaveCount(0);
  await screen.getByRole('button', { name: 'Favorito' }).click();
  // Listing 802 is already a favourite, so no alert marks the end of the request and the record is
  // polled instead.
  await expect.poll(favoritos).toEqual([801, 802]);
  await expect(loader(page)).toHaveCount(0, { timeout: 6000 });
  // Checked after the loader has gone; earlier, a missing alert could simply mean that the answer
  // was still on its way.
  await expect(alertOf(page).box).toHaveCount(0);
  expect(dialogs).toEqual([]);
});
