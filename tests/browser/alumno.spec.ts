/*
 * Drives the student pages of a parent and a coach in a real browser and checks the drawn text and
 * the bodies that the fixture service logged. Most tests start with `abrir`, which signs in from
 * storage and writes the student's id into the store's `id` slot, because the pages choose their
 * student by that slot. Some tests then rewrite the slot under an open page and expect it to
 * redraw. The last group skips `abrir` on purpose, since it needs a page that opens before the
 * snapshot has come.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { fixture, keepHandOffs, openApp, routeTo, withStore, type LoggedRequest, freshFixtureWithoutTokensInConsole } from './helpers';

const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');
/**
 * The parent's session is the default in `abrir`; the coach's is passed where a row tap should
 * open the result form. `coach` is a string in both, "0" or "1".
 */
const FAMILIA = { token: 'tok-familia-202', tipo: 'usuario', coach: '0' };
const COACH = { token: 'tok-coach-201', tipo: 'coor', coach: '1' };

freshFixtureWithoutTokensInConsole();

/**
 * Matches a page only while it is the current one of its view. Waiting on it therefore waits for
 * the navigation to end, and a locator kept from it finds nothing while another page covers it.
 */
const pagina = (page: Page, nombre: string) => page.locator(`.view .page-current[data-name="${nombre}"]`);
/**
 * Keeps the bodies in the order they were logged and takes only an exact endpoint name, so an
 * index into the result is the order of sending.
 */
const sent = (log: LoggedRequest[], endpoint: string) => log.filter((e) => e.endpoint === endpoint).map((e) => e.body);

/** Signs in from storage, puts a record with `id` into slot `id`, then opens the route. */
async function abrir(page: Page, ruta: string, id: unknown = '12', session: Record<string, unknown> = FAMILIA) {
  // The order matters: the loader has to be gone before the page is used, and the slot has to hold
  // the id before the route opens, since the page looks up its student from it. The page's name is
  // the route without its slash, so "/sub_alumno" is awaited as "sub_alumno".
  await openApp(page, { session });
  await expect(page.locator('.modal-loader')).toHaveCount(0, { timeout: 8000 });
  await withStore(page, (store, value) => store.commit('setStData', ['id', { id: value }]), id);
  await routeTo(page, ruta);
  const shown = pagina(page, ruta.slice(1));
  await shown.waitFor();
  return shown;
}

test('the student hub shows the fees with their defaults, the group in capitals and the default coach, and leads to the payments', async ({ page }) => {
  const hub = await abrir(page, '/sub_alumno');
  await expect(hub.getByText('ALUMNO:')).toBeVisible();
  await expect(hub.getByText('Entrenador principal:')).toBeVisible();
  await expect(hub.locator('[data-test="entrenador"]')).toHaveText('Rodrigo Alcántara');
  await expect(hub.locator('[data-test="grupo"]')).toHaveText('SUB-10 MIXTO');
  await expect(hub.locator('[data-test="mensualidad"]')).toHaveText('$ 500.00');
  await expect(hub.locator('[data-test="inscripcion"]')).toHaveText('$ 950.50');
  await expect(hub.locator('[data-layout="student"]')).toContainText('Sofía Benítez');
  await page.screenshot({ path: 'test-results/sub_alumno.png', animations: 'disabled' });

  await hub.getByRole('button', { name: 'Consultar pagos' }).click();
  await pagina(page, 'mis_compras').waitFor();
});

test('another student, named by a numeric slot id, shows its own coach and fees; a sync redraws a changed fee', async ({ page, request }) => {
  // The id is the number 13 here, while the default is the string "12", so the student has to be
  // found with either type.
  const hub = await abrir(page, '/sub_alumno', 13);
  await expect(hub.locator('[data-test="entrenador"]')).toHaveText('Laura Méndez');
  await expect(hub.locator('[data-test="mensualidad"]')).toHaveText('$ 750.00');
  await expect(hub.locator('[data-test="inscripcion"]')).toHaveText('$ 1,000.00');

  // An empty change returns the state as it is. The second student of this token is edited in that
  // copy and the whole `rtcUsers` is put back, so the other users stay as they were.
  const state = await (await fixture(request).state({})).json();
  state.rtcUsers['tok-familia-202'].alumnos[1].mensualidad = 820;
  await fixture(request).state({ rtcUsers: state.rtcUsers });
  // The tap on the bar sets off the sync. The page is neither reopened nor reloaded, so the new
  // fee can only come from redrawing.
  await hub.locator('.nav-bar-component').click({ position: { x: 200, y: 10 } });
  await expect(hub.locator('[data-test="mensualidad"]')).toHaveText('$ 820.00');
});

test('no student for the slot: the bar and the heading, no error, and nothing to save', async ({ page, request }) => {
  // Collects uncaught exceptions. It is attached before the app opens and checked at the end, so
  // it covers both pages visited with an id that no student has.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const hub = await abrir(page, '/sub_alumno', 999);
  await expect(hub.getByText('ALUMNO:')).toBeVisible();
  await expect(hub.locator('[data-test="cuotas"]')).toHaveCount(0);

  await routeTo(page, '/informacion_alumno');
  const info = pagina(page, 'informacion_alumno');
  await info.waitFor();
  // With no student there is no save button, so no form can be sent with an empty `alumno_id`; the
  // log confirms that nothing was.
  await expect(info.getByRole('button', { name: 'Guardar información' })).toHaveCount(0);
  expect(sent(await fixture(request).log(), 'usuarios/edit')).toEqual([]);
  expect(errors).toEqual([]);
});

test('the profile page opens each link in order, and marks the information done only with both pictures', async ({ page }) => {
  const perfil = await abrir(page, '/boleto_detalle');
  await expect(perfil.getByText('Detalle del Perfil')).toBeVisible();
  // The array fixes the number of links and their order, not only their texts.
  await expect(perfil.locator('.perfil-enlace')).toHaveText([
    /EVALUACIONES/,
    /HISTORICO DE PARTIDOS/,
    /FEEDBACK DE COACH/,
    /PROXIMO PARTIDO/,
    /Actualizar información del alumno/,
  ]);
  // The icon font draws an icon from its name, so the name is the element's text and can be
  // compared directly.
  await expect(perfil.locator('[data-test="informacion"] i')).toHaveText('check_circle_outline');
  await page.screenshot({ path: 'test-results/boleto_detalle.png', animations: 'disabled' });

  for (const [texto, nombre] of [
    ['EVALUACIONES', 'tratamientos'],
    ['HISTORICO DE PARTIDOS', 'favoritos'],
    ['FEEDBACK DE COACH', 'subcategorias'],
    ['PROXIMO PARTIDO', 'promociones'],
    ['Actualizar información del alumno', 'informacion_alumno'],
  ]) {
    await perfil.getByRole('button', { name: texto }).click();
    await pagina(page, nombre).waitFor();
    // Goes back through the app's own router. The wait that follows is needed because `perfil`
    // matches only while this page is current, and the next round taps inside it.
    await withStore(page, (store) => (store.getters.getRouter as unknown as { back(): void }).back(), null);
    await pagina(page, 'boleto_detalle').waitFor();
  }

  // The slot changes under the open page. Student 13 does not have both pictures, so the mark has
  // to turn into the arrow without any navigation.
  await withStore(page, (store) => store.commit('setStData', ['id', { id: '13' }]), null);
  await expect(perfil.locator('[data-test="informacion"] i')).toHaveText('keyboard_arrow_right');
});

test('the information form sends the new photo and the removed certificate once, says "Datos guardados" and goes back; a refusal stays', async ({
  page,
  request,
}) => {
  const service = fixture(request);
  const perfil = await abrir(page, '/boleto_detalle');
  await perfil.getByRole('button', { name: 'Actualizar información del alumno' }).click();
  const info = pagina(page, 'informacion_alumno');
  await expect(info.getByText('Foto del alumno')).toBeVisible();
  // Both starting pictures show, each with its remove control.
  await expect(info.locator('[data-test="upload-clear"]')).toHaveCount(2);

  await info.locator('[data-test="foto-alumno"] input[type="file"]').setInputFiles(PNG);
  // Waits for the upload to be answered, since the id 901 in this address is what the form sends
  // as `foto_alumno`.
  await expect(info.locator('[data-test="foto-alumno"] img')).toHaveAttribute('src', /subidas\/901\.jpg$/);
  await info.locator('[data-test="foto-acta"] [data-test="upload-clear"]').click();
  await page.screenshot({ path: 'test-results/informacion_alumno.png', animations: 'disabled' });

  // Refuses one request only, so the same form, still filled in, goes through on the next try.
  await service.switch({ match: 'usuarios/edit', refuse: 'No se pudo guardar', times: 1 });
  await info.getByRole('button', { name: 'Guardar información' }).click();
  await expect(page.locator('.swal2-popup')).toContainText('No se pudo guardar');
  await page.locator('.swal2-confirm').click();
  await expect(info).toBeVisible();

  const guardar = info.getByRole('button', { name: 'Guardar información' });
  // The refusal's alert has to be gone first; otherwise it could still lie over the button or be
  // the one found by the next check.
  await expect(page.locator('.swal2-popup')).toHaveCount(0);
  // A second tap while the first is in flight sends nothing more.
  await guardar.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  await expect(page.locator('.swal2-popup')).toContainText('Datos guardados');
  await pagina(page, 'boleto_detalle').waitFor();
  const bodies = sent(await service.log(), 'usuarios/edit');
  // Two bodies: the refused attempt and a single one for the double tap. The second is the one
  // compared, with the new photo's id and null for the removed certificate.
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toEqual({ id: 202, email: 'familia@velmora.test', alumno_id: 12, foto_alumno: 901, acta: null, token: FAMILIA.token });
  // The next snapshot lacks the certificate: the row shows the arrow again.
  await page.locator('.swal2-confirm').click();
  await expect(perfil.locator('[data-test="informacion"] i')).toHaveText('keyboard_arrow_right');
});

test('the match history switches between played and not played matches, with the announcements as text', async ({ page }) => {
  const historial = await abrir(page, '/favoritos');
  await expect(historial.getByText('HISTORICO DE PARTIDOS:')).toBeVisible();
  const lista1 = historial.locator('[data-test="lista-1"] [data-test="partido"]');
  await expect(lista1).toHaveCount(1);
  await expect(lista1.locator('.partido-anuncio')).toHaveText('Sofía jugó los dos tiempos.\nBuen partido en defensa.');
  await historial.getByRole('tab', { name: 'Partidos no jugados' }).click();
  await expect(historial.locator('[data-test="lista-2"] [data-test="partido"]')).toHaveCount(1);
  await expect(historial.getByRole('tab', { name: 'Partidos no jugados' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/favoritos.png', animations: 'disabled' });
  await historial.getByRole('tab', { name: 'Partidos Jugados' }).click();
  await expect(lista1).toHaveCount(1);

  // A tap on the student's card both opens the next page and leaves the student in the `servicio`
  // slot. The check names only two fields because the record may carry more.
  await historial.locator('[data-layout="student"] .tarjeta-alumno').click();
  await pagina(page, 'servicios_categoria').waitFor();
  expect(await withStore(page, (store) => (store.getters.ext as (slot: string) => unknown)('servicio'), null)).toMatchObject({ id: 12, nombre: 'Sofía Benítez' });
  await withStore(page, (store) => (store.getters.getRouter as unknown as { back(): void }).back(), null);
  await pagina(page, 'favoritos').waitFor();

  // The page is open again with student 12; changing the slot to 13 has to empty the first list in
  // place, and the second then shows its message instead of rows.
  await withStore(page, (store) => store.commit('setStData', ['id', { id: 13 }]), null);
  await expect(historial.locator('[data-test="lista-1"] [data-test="partido"]')).toHaveCount(0);
  await historial.getByRole('tab', { name: 'Partidos no jugados' }).click();
  await expect(historial.locator('[data-test="lista-2"]')).toHaveText('Este alumno no tiene partidos no jugados.');
});

test('on the next-match tab a parent\'s row tap opens nothing', async ({ page }) => {
  // Opened with the default parent session. The count is awaited first, so the tap falls on a list
  // that is fully drawn.
  const padre = await abrir(page, '/promociones');
  await expect(padre.locator('[data-test="proximo"]')).toHaveCount(4);
  await padre.locator('[data-test="proximo"]').nth(2).click({ position: { x: 20, y: 20 } });
  await expect(page.locator('[data-test="resultado"]')).toHaveCount(0);
});

test('on the next-match tab a coach\'s row tap opens the result form and "Guardar" sends it', async ({ page, request }) => {
  const service = fixture(request);
  const vista = await abrir(page, '/promociones', '301', COACH);
  await expect(vista.getByText('PROXIMO PARTIDO:')).toBeVisible();
  await page.screenshot({ path: 'test-results/promociones.png', animations: 'disabled' });
  await vista.locator('select').selectOption({ label: 'Liga Regional Infantil' });
  // Waits for the league filter to take effect before a row is picked by position; on the
  // unfiltered list, the second row could be another match.
  await expect(vista.locator('[data-test="proximo"]')).toHaveCount(3);
  await vista.locator('[data-test="proximo"]').nth(1).click({ position: { x: 20, y: 20 } });
  const form = page.locator('[data-test="resultado"]');
  await expect(form.locator('input')).toHaveCount(2);
  // The goal fields are left blank on purpose: the expected body has null for them, so a blank
  // must become neither an empty string nor 0. The ids in that body come from the tapped row, as
  // nothing is typed.
  await expect(form.locator('input').first()).toHaveValue('');
  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.locator('.swal2-popup')).toContainText('Resultado guardado');
  expect(sent(await service.log(), 'datos/guardar_partido')).toEqual([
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
  const notas = await abrir(page, '/subcategorias');
  const bloques = notas.locator('[data-test="nota"]');
  await expect(bloques).toHaveCount(2);
  await expect(bloques.nth(0).locator('.nota-fecha')).toHaveText('17:40 hrs 05/03/2026');
  await expect(bloques.nth(0).locator('.nota-texto')).toHaveText('Muy buena lectura del juego.\nTrabajar el pase largo.');
  // A note without a time draws no time element at all, rather than an empty one.
  await expect(bloques.nth(1).locator('.nota-fecha')).toHaveCount(0);
  // Text is compared without markup, so the tags can only match if they were written out as
  // characters. Had they been rendered, they would be missing here and the count of `b` elements
  // would not be 0.
  await expect(bloques.nth(1).locator('.nota-texto')).toHaveText('<b>Puntual</b> en cada entrenamiento.');
  await expect(bloques.locator('b')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/subcategorias.png', animations: 'disabled' });
});

test('the pictures tab: seven pictures three a row, the viewer on a tap, the download opening the render or the full address only', async ({
  page,
}) => {
  // Set up before the app opens, so that every address handed over from then on is kept.
  const handOffs = await keepHandOffs(page);
  const fotos = await abrir(page, '/subcategoria_productos');
  const tiles = fotos.locator('[data-test="foto"]');
  await expect(tiles).toHaveCount(7);
  // `all` does not wait, so the count of seven has to hold before the boxes are measured.
  const boxes = await Promise.all((await tiles.all()).map((t) => t.boundingBox()));
  // Distinct top edges stand for rows: seven pictures at three a row give 3, 3 and 1, so three
  // values. Rounding keeps fractions of a pixel from counting as another row.
  const filas = [...new Set(boxes.map((b) => Math.round(b?.y ?? 0)))];
  expect(filas).toHaveLength(3);
  // The seventh picture starts the third row, so it shares its left edge with the first. The
  // fallbacks 0 and -1 differ, so two missing boxes cannot pass as equal.
  expect(Math.round(boxes[6]?.x ?? 0)).toBe(Math.round(boxes[0]?.x ?? -1));
  await page.screenshot({ path: 'test-results/subcategoria_productos.png', animations: 'disabled' });

  await tiles.nth(1).getByRole('button', { name: 'Descargar' }).click();
  await tiles.nth(6).getByRole('button', { name: 'Descargar' }).click();
  // The download button lies on a picture that opens the viewer when tapped, so its tap must not
  // count as one on the picture.
  await expect(page.locator('.pswp--open')).toHaveCount(0);
  // The port is read from the page's address, so the expected addresses hold on whichever port the
  // app is served.
  const port = new URL(page.url()).port;
  expect(await handOffs()).toEqual([
    `http://127.0.0.1:${port}/apiv1/img//render/7102/renderfoto.jpg`,
    `http://127.0.0.1:${port}/apiv1/api/img/render/7107/500/500/foto.jpg`,
  ]);

  // Comes last because the open viewer would cover the tiles and their download buttons.
  await tiles.nth(0).locator('img').click();
  await expect(page.locator('.pswp--open')).toHaveCount(1);
});

test.describe('forms opened before the first snapshot send the signed-in user\'s own ids', () => {
  // Each case holds the route, the button's text, how to pick the sent bodies from the log, and
  // the bodies expected. The id 202 in both is not yet in the session when the page opens, so a
  // form that copied it on opening would fail.
  const cases: Array<[string, string, (log: LoggedRequest[]) => unknown, unknown]> = [
    [
      '/informacion_alumno',
      'Guardar información',
      (log) => sent(log, 'usuarios/edit'),
      [{ id: 202, email: 'familia@velmora.test', alumno_id: 12, foto_alumno: 7101, acta: 7102, token: FAMILIA.token }],
    ],
    [
      '/solicitud_fotografo',
      'Enviar mensaje',
      (log) => sent(log, 'datos/save_mensaje'),
      [{ mensaje: { usuarios_id: 202, asunto: 'Horarios', titulo: null, descripcion: null }, token: FAMILIA.token }],
    ],
  ];
  for (const [ruta, boton, enviado, esperado] of cases) {
    test(ruta, async ({ page, request }) => {
      const service = fixture(request);
      // The snapshot is slow to come: the page opens while the session holds only the stored token.
      await service.switch({ match: 'sync/get', delay: 2500 });
      // Called directly because `abrir` waits for the loader to go, and by then the snapshot could
      // already have arrived.
      await openApp(page, { session: FAMILIA });
      await page.locator('#view-usuario.tab-active').waitFor();
      await withStore(page, (store) => store.commit('setStData', ['id', { id: 12 }]), null);
      await routeTo(page, ruta);
      const shown = pagina(page, ruta.slice(1));
      await shown.waitFor();
      // Confirms the condition the test depends on: the session has no id yet. `?? null` turns a
      // missing id into null, which `toBeNull` requires.
      expect(await withStore(page, (store) => (store.getters.getSession as { id?: unknown }).id ?? null, null)).toBeNull();
      // Typed before the snapshot arrives, so finding "Horarios" in the body also shows that the
      // snapshot did not reset the form.
      if (ruta === '/solicitud_fotografo') await shown.locator('.input-form').filter({ hasText: 'Asunto' }).locator('input').fill('Horarios');

      // Then the snapshot brings the user; the form is sent as it stands.
      await expect.poll(() => withStore(page, (store) => (store.getters.getSession as { id?: unknown }).id ?? null, null), { timeout: 10_000 }).toBe(202);
      // The delay has no limit on its uses, so it is lifted here to keep later syncs from being
      // held as well.
      await service.clearSwitches();
      await expect(page.locator('.modal-loader')).toHaveCount(0, { timeout: 8000 });
      await shown.getByRole('button', { name: boton }).click();
      // The alert shows that the send has been answered, so the log can be read once without
      // polling.
      await expect(page.locator('.swal2-popup')).toBeVisible();
      expect(enviado(await service.log())).toEqual(esperado);
    });
  }
});
