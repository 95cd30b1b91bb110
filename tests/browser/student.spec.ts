/*
 * Drives the student's pages in a browser against a fixture service: the hub, the profile, the
 * information form, the match lists, the coach's notes and the pictures. Most tests go through
 * `open`, which chooses the student by writing the store's `id` slot before it routes, so the page
 * finds the choice on its first draw. A test then reads the drawn text, taps, and in places
 * compares the request bodies the service recorded. The last group does without `open`, because it
 * needs the page up before the first snapshot has arrived.
 */
import path from 'node:path';
import { ACCOUNTS, alertOf, expect, keepHandOffs, loader, noTokenInConsole, openApp, pageOf, routeTo, signInAs, test, withStore, type AccountName, type Page } from './fixtures';

/**
 * The path is built from the working directory, so the run has to start in the folder that holds
 * `tests/`.
 */
const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');
/**
 * The tokens of these sessions go into the expected bodies below, so a request sent under another
 * account's token fails the comparison.
 */
const FAMILY = ACCOUNTS.familia.session;
const COACH = ACCOUNTS.coach.session;

noTokenInConsole();


/** Signs in from storage, puts a record with `id` into slot `id`, then opens the route. */
async function open(page: Page, route: string, id: unknown = '12', account: AccountName = 'familia') {
  // The order matters: sign-in first, then the slot, then the route. Routing before the commit
  // would draw the page without its student.
  await signInAs(page, account, { by: 'storage' });
  // `id` is `unknown` because callers pass both strings such as '12' and numbers such as 13. It
  // reaches the callback as an argument; the store callbacks here read no outer variable.
  await withStore(page, (store, value) => store.commit('setStData', ['id', { id: value }]), id);
  await routeTo(page, route);
  // A page's name is its route without the leading slash: '/sub_alumno' gives 'sub_alumno'. A
  // route passed in must therefore start with a slash.
  const shown = pageOf(page, route.slice(1));
  await shown.waitFor();
  return shown;
}

test('the student hub shows the fees with their defaults, the group in capitals and the default coach, and leads to the payments', async ({ page }) => {
  const hub = await open(page, '/sub_alumno');
  await expect(hub.getByText('ALUMNO:')).toBeVisible();
  await expect(hub.getByText('Entrenador principal:')).toBeVisible();
  await expect(hub.getByTestId('entrenador')).toHaveText('Rodrigo Alcántara');
  // `toHaveText` reads the text content, which CSS `text-transform` does not change, so the
  // capitals must be in the markup itself.
  await expect(hub.getByTestId('grupo')).toHaveText('SUB-10 MIXTO');
  await expect(hub.getByTestId('mensualidad')).toHaveText('$ 500.00');
  await expect(hub.getByTestId('inscripcion')).toHaveText('$ 950.50');
  await expect(hub.locator('[data-layout="student"]')).toContainText('Sofía Benítez');
  // The screenshot is only written to disk and compared with nothing. Disabling animations keeps
  // it from catching a half-finished transition.
  await page.screenshot({ path: 'test-results/sub_alumno.png', animations: 'disabled' });

  await hub.getByRole('button', { name: 'Consultar pagos' }).click();
  await pageOf(page, 'mis_compras').waitFor();
});

test('another student, named by a numeric slot id, shows its own coach and fees; a sync redraws a changed fee', async ({ page, service }) => {
  // The slot gets the number 13 here, while the default is the string '12', so the lookup has to
  // work for both types.
  const hub = await open(page, '/sub_alumno', 13);
  await expect(hub.getByTestId('entrenador')).toHaveText('Laura Méndez');
  await expect(hub.getByTestId('mensualidad')).toHaveText('$ 750.00');
  await expect(hub.getByTestId('inscripcion')).toHaveText('$ 1,000.00');

  const state = await service.state();
  // This changes only the local copy of the state. The service sees the new fee once the whole
  // `rtcUsers` map is posted back on the next line; index 1 is the student shown as 13, whose fee
  // goes from 750 to 820.
  state.rtcUsers['tok-familia-202'].alumnos[1].mensualidad = 820;
  await service.state({ rtcUsers: state.rtcUsers });
  // The tap on the bar is what asks for the sync; without it the page would have no cause in this
  // test to fetch the new fee. The position counts from the bar's own top left corner.
  await hub.locator('.nav-bar-component').click({ position: { x: 200, y: 10 } });
  await expect(hub.getByTestId('mensualidad')).toHaveText('$ 820.00');
});

test('no student for the slot: the bar and the heading, no error, and nothing to save', async ({ page, service }) => {
  const errors: string[] = [];
  // The listener is set before the page opens, so an uncaught exception during the first draw is
  // collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  const hub = await open(page, '/sub_alumno', 999);
  await expect(hub.getByText('ALUMNO:')).toBeVisible();
  await expect(hub.getByTestId('cuotas')).toHaveCount(0);

  await routeTo(page, '/informacion_alumno');
  const info = pageOf(page, 'informacion_alumno');
  // A count of 0 also holds for a page that is not drawn yet, so the page must be there before the
  // missing button means anything.
  await info.waitFor();
  await expect(info.getByRole('button', { name: 'Guardar información' })).toHaveCount(0);
  expect(await service.bodies('usuarios/edit')).toEqual([]);
  expect(errors).toEqual([]);
});

test('the profile page opens each link in order, and marks the information done only with both pictures', async ({ page }) => {
  const profile = await open(page, '/boleto_detalle');
  await expect(profile.getByText('Detalle del Perfil')).toBeVisible();
  // An array makes `toHaveText` check number and order as well: exactly five links, in this
  // sequence. The regular expressions let a link hold other text beside its label.
  await expect(profile.locator('.perfil-enlace')).toHaveText([
    /EVALUACIONES/,
    /HISTORICO DE PARTIDOS/,
    /FEEDBACK DE COACH/,
    /PROXIMO PARTIDO/,
    /Actualizar información del alumno/,
  ]);
  // The icon font draws a glyph from its name, so the name is the element's text and can be
  // compared like any other.
  await expect(profile.getByTestId('informacion').locator('i')).toHaveText('check_circle_outline');
  await page.screenshot({ path: 'test-results/boleto_detalle.png', animations: 'disabled' });

  // Each label is paired with the page it must open, and the page names are not translations of
  // the labels: 'EVALUACIONES' leads to 'tratamientos'.
  for (const [text, name] of [
    ['EVALUACIONES', 'tratamientos'],
    ['HISTORICO DE PARTIDOS', 'favoritos'],
    ['FEEDBACK DE COACH', 'subcategorias'],
    ['PROXIMO PARTIDO', 'promociones'],
    ['Actualizar información del alumno', 'informacion_alumno'],
  ]) {
    await profile.getByRole('button', { name: text }).click();
    await pageOf(page, name).waitFor();
    await withStore(page, (store) => (store.getters.getRouter as unknown as { back(): void }).back(), null);
    // The profile has to be back before the loop taps the next link, which exists on that page
    // only.
    await pageOf(page, 'boleto_detalle').waitFor();
  }

  // Only the slot changes, with no new route, so the open page must follow the store by itself.
  // The arrow in place of the tick shows that student 13 lacks a picture.
  await withStore(page, (store) => store.commit('setStData', ['id', { id: '13' }]), null);
  await expect(profile.getByTestId('informacion').locator('i')).toHaveText('keyboard_arrow_right');
});

test('the information form sends the new photo and the removed certificate once, says "Datos guardados" and goes back; a refusal stays', async ({
  page,
  service,
}) => {
  const profile = await open(page, '/boleto_detalle');
  await profile.getByRole('button', { name: 'Actualizar información del alumno' }).click();
  const info = pageOf(page, 'informacion_alumno');
  await expect(info.getByText('Foto del alumno')).toBeVisible();
  // Both starting pictures show, each with its remove control.
  await expect(info.getByTestId('upload-clear')).toHaveCount(2);

  await info.getByTestId('foto-alumno').locator('input[type="file"]').setInputFiles(PNG);
  // Waiting for this address means the upload has been answered. The 901 in it is the id expected
  // as `foto_alumno` in the saved body.
  await expect(info.getByTestId('foto-alumno').locator('img')).toHaveAttribute('src', /subidas\/901\.jpg$/);
  await info.getByTestId('foto-acta').getByTestId('upload-clear').click();
  await page.screenshot({ path: 'test-results/informacion_alumno.png', animations: 'disabled' });

  // The refusal applies once, so the first save fails and the next one goes through without
  // clearing the switch.
  await service.switch({ match: 'usuarios/edit', refuse: 'No se pudo guardar', times: 1 });
  await info.getByRole('button', { name: 'Guardar información' }).click();
  await expect(alertOf(page).box).toContainText('No se pudo guardar');
  await alertOf(page).button.click();
  await expect(info).toBeVisible();

  const save = info.getByRole('button', { name: 'Guardar información' });
  // The clicks below are fired from inside the page and skip Playwright's check that nothing
  // covers the button, so the alert must be gone first.
  await expect(alertOf(page).box).toHaveCount(0);
  // A second tap while the first is in flight sends nothing more.
  await save.evaluate((el: HTMLElement) => {
    // Both clicks run in one script call, with no answer or redraw between them. The form's guard
    // must therefore be set synchronously by the first click.
    el.click();
    el.click();
  });
  await expect(alertOf(page).box).toContainText('Datos guardados');
  await pageOf(page, 'boleto_detalle').waitFor();
  const bodies = await service.bodies('usuarios/edit');
  // One body comes from the refused save and one from the double tap. A third would mean that the
  // second click was sent too.
  expect(bodies).toHaveLength(2);
  // The slot held the string '12', yet `alumno_id` must go out as the number 12, since `toEqual`
  // tells the two apart. The removed certificate is sent as an explicit null.
  expect(bodies[1]).toEqual({ id: 202, email: 'familia@velmora.test', alumno_id: 12, foto_alumno: 901, acta: null, token: FAMILY.token });
  // The next snapshot lacks the certificate: the row shows the arrow again.
  await alertOf(page).button.click();
  await expect(profile.getByTestId('informacion').locator('i')).toHaveText('keyboard_arrow_right');
});

test('the match history switches between played and not played matches, with the announcements as text', async ({ page }) => {
  const history = await open(page, '/favoritos');
  await expect(history.getByText('HISTORICO DE PARTIDOS:')).toBeVisible();
  const list1 = history.getByTestId('lista-1').getByTestId('partido');
  await expect(list1).toHaveCount(1);
  await expect(list1.locator('.partido-anuncio')).toHaveText('Sofía jugó los dos tiempos.\nBuen partido en defensa.');
  await history.getByRole('tab', { name: 'Partidos no jugados' }).click();
  await expect(history.getByTestId('lista-2').getByTestId('partido')).toHaveCount(1);
  await expect(history.getByRole('tab', { name: 'Partidos no jugados' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/favoritos.png', animations: 'disabled' });
  await history.getByRole('tab', { name: 'Partidos Jugados' }).click();
  await expect(list1).toHaveCount(1);

  await history.locator('[data-layout="student"] .tarjeta-alumno').click();
  await pageOf(page, 'servicios_categoria').waitFor();
  // The tap on the student's card must also leave that student in the `servicio` slot.
  // `toMatchObject` lets the record carry further fields.
  expect(await withStore(page, (store) => (store.getters.ext as (slot: string) => unknown)('servicio'), null)).toMatchObject({ id: 12, nombre: 'Sofía Benítez' });
  await withStore(page, (store) => (store.getters.getRouter as unknown as { back(): void }).back(), null);
  await pageOf(page, 'favoritos').waitFor();

  // Locators are resolved anew at each use, so `history` still works after the trip away and back.
  // The commit alone must empty the list, as student 13 has no played matches.
  await withStore(page, (store) => store.commit('setStData', ['id', { id: 13 }]), null);
  await expect(history.getByTestId('lista-1').getByTestId('partido')).toHaveCount(0);
  await history.getByRole('tab', { name: 'Partidos no jugados' }).click();
  await expect(history.getByTestId('lista-2')).toHaveText('Este alumno no tiene partidos no jugados.');
});

test('on the next-match tab a parent\'s row tap opens nothing', async ({ page }) => {
  const parent = await open(page, '/promociones');
  await expect(parent.getByTestId('proximo')).toHaveCount(4);
  await parent.getByTestId('proximo').nth(2).click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('resultado')).toHaveCount(0);
});

test('on the next-match tab a coach\'s row tap opens the result form and "Guardar" sends it', async ({ page, service }) => {
  const view = await open(page, '/promociones', '301', 'coach');
  await expect(view.getByText('PROXIMO PARTIDO:')).toBeVisible();
  await page.screenshot({ path: 'test-results/promociones.png', animations: 'disabled' });
  await view.locator('select').selectOption({ label: 'Liga Regional Infantil' });
  await expect(view.getByTestId('proximo')).toHaveCount(3);
  // The index counts within the three rows left by the league filter, so this is the second match
  // of that league, expected as id 603 below.
  await view.getByTestId('proximo').nth(1).click({ position: { x: 20, y: 20 } });
  const form = page.getByTestId('resultado');
  await expect(form.locator('input')).toHaveCount(2);
  await expect(form.locator('input').first()).toHaveValue('');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(alertOf(page).box).toContainText('Resultado guardado');
  // The form was sent untouched, so both goal fields, shown empty, must go out as null and not as
  // 0 or an empty string. `ganador` stays null as well.
  expect(await service.bodies('datos/guardar_partido')).toEqual([
    {
      action: 'save',
      tabla: 'jugadores',
      form: { id: 603, local: 11, visitante: 93, goles_local: null, goles_visitante: null, ganador: null, resena: null, liga: 1 },
      ext: [],
      wh: null,
      token: COACH.token,
    },
  ]);
});

test('the coach\'s notes show their time over their text, as text', async ({ page }) => {
  const notas = await open(page, '/subcategorias');
  const blocks = notas.getByTestId('nota');
  await expect(blocks).toHaveCount(2);
  await expect(blocks.nth(0).locator('.nota-fecha')).toHaveText('17:40 hrs 05/03/2026');
  await expect(blocks.nth(0).locator('.nota-texto')).toHaveText('Muy buena lectura del juego.\nTrabajar el pase largo.');
  // A note without a time draws no time element at all, not an empty one.
  await expect(blocks.nth(1).locator('.nota-fecha')).toHaveCount(0);
  await expect(blocks.nth(1).locator('.nota-texto')).toHaveText('<b>Puntual</b> en cada entrenamiento.');
  // Together with the literal tags in the text above, this proves that markup in a note is escaped
  // and never becomes elements.
  await expect(blocks.locator('b')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/subcategorias.png', animations: 'disabled' });
});

test('the pictures tab: seven pictures three a row, the viewer on a tap, the download opening the render or the full address only', async ({
  page,
}) => {
  const handOffs = await keepHandOffs(page);
  const fotos = await open(page, '/subcategoria_productos');
  const tiles = fotos.getByTestId('foto');
  await expect(tiles).toHaveCount(7);
  const boxes = await Promise.all((await tiles.all()).map((t) => t.boundingBox()));
  // Tiles with the same top edge form a row, and rounding keeps fractions of a pixel from adding
  // rows. Seven tiles at three a row give 3 + 3 + 1, so three distinct tops.
  const rows = [...new Set(boxes.map((b) => Math.round(b?.y ?? 0)))];
  expect(rows).toHaveLength(3);
  // The seventh tile must start at the left edge of the first. The fallbacks differ, 0 against -1,
  // so two missing boxes cannot pass as equal.
  expect(Math.round(boxes[6]?.x ?? 0)).toBe(Math.round(boxes[0]?.x ?? -1));
  await page.screenshot({ path: 'test-results/subcategoria_productos.png', animations: 'disabled' });

  await tiles.nth(1).getByRole('button', { name: 'Descargar' }).click();
  await tiles.nth(6).getByRole('button', { name: 'Descargar' }).click();
  // The download button lies on a tile whose picture opens the viewer when tapped; this checks
  // that a download tap does not open it as well.
  await expect(page.locator('.pswp--open')).toHaveCount(0);
  const port = new URL(page.url()).port;
  // The addresses must come in the order of the taps, second tile and then seventh. The port is
  // read from the page because it is not fixed in this test.
  expect(await handOffs()).toEqual([
    `http://127.0.0.1:${port}/apiv1/img//render/7102/renderfoto.jpg`,
    `http://127.0.0.1:${port}/apiv1/api/img/render/7107/500/500/foto.jpg`,
  ]);

  await tiles.nth(0).locator('img').click();
  await expect(page.locator('.pswp--open')).toHaveCount(1);
});

test.describe('forms opened before the first snapshot send the signed-in user\'s own ids', () => {
  // Each case holds the route, the button's label, the endpoint and the full list of bodies
  // expected there, so a duplicate request fails too.
  const cases: Array<[string, string, string, unknown]> = [
    [
      '/informacion_alumno',
      'Guardar información',
      'usuarios/edit',
      [{ id: 202, email: 'familia@velmora.test', alumno_id: 12, foto_alumno: 7101, acta: 7102, token: FAMILY.token }],
    ],
    [
      '/solicitud_fotografo',
      'Enviar mensaje',
      'datos/save_mensaje',
      [{ mensaje: { usuarios_id: 202, asunto: 'Horarios', titulo: null, descripcion: null }, token: FAMILY.token }],
    ],
  ];
  for (const [route, button, endpoint, expected] of cases) {
    test(route, async ({ page, service }) => {
      // The snapshot is slow to come: the page opens while the session holds only the stored token.
      await service.switch({ match: 'sync/get', delay: 2500 });
      await openApp(page, { session: FAMILY });
      await page.locator('#view-usuario.tab-active').waitFor();
      await withStore(page, (store) => store.commit('setStData', ['id', { id: 12 }]), null);
      await routeTo(page, route);
      const shown = pageOf(page, route.slice(1));
      await shown.waitFor();
      // This guards the test's own premise. If the session already had its user id, the page would
      // not have been opened before the snapshot and the rest would prove nothing.
      expect(await withStore(page, (store) => (store.getters.getSession as { id?: unknown }).id ?? null, null)).toBeNull();
      // The subject is typed before the snapshot arrives, so finding 'Horarios' in the sent body
      // also shows that the snapshot's redraw keeps what was entered.
      if (route === '/solicitud_fotografo') await shown.locator('.input-form').filter({ hasText: 'Asunto' }).locator('input').fill('Horarios');

      // Then the snapshot brings the user; the form is sent as it stands.
      await expect.poll(() => withStore(page, (store) => (store.getters.getSession as { id?: unknown }).id ?? null, null), { timeout: 10_000 }).toBe(202);
      // Lifting the delay lets later syncs answer at once, so the loader can go before the button
      // is tapped.
      await service.clearSwitches();
      await expect(loader(page)).toHaveCount(0, { timeout: 8000 });
      await shown.getByRole('button', { name: button }).click();
      await expect(alertOf(page).box).toBeVisible();
      expect(await service.bodies(endpoint)).toEqual(expected);
    });
  }
});
