/*
 * Walks a signed-in coach or family account through the school screens and compares both what is
 * drawn and the exact bodies the service received. A test signs in from storage, puts the ids a
 * screen depends on into the page's store, opens the route and then acts on it. The store is the
 * shared state: the chosen match, student, announcement or post player travels through it from one
 * page to the next, so it has to be filled before the route opens. Checks that nothing was sent
 * first wait for another sync, because a request that is merely late would otherwise go unnoticed.
 */
import { NOT_SYNC, alertOf, expect, loader, noTokenInConsole, pageOf, routeTo, signInAs, test, transitionsDone, withStore, type Page } from './fixtures';

noTokenInConsole();

/** Opens a route once the view is still: a route opened while a page transition runs is dropped. */
async function open(page: Page, path: string, name: string) {
  await transitionsDone(page);
  await routeTo(page, path);
  // The page is found by its name and waited for, so a caller gets a locator for a page already
  // visible. Routes whose page has a different name need their own steps, as in the league test.
  const current = pageOf(page, name);
  await current.waitFor();
  return current;
}

/**
 * The router is taken from the store inside the page, and the cast supplies the one field read
 * here. The value is a snapshot, so callers poll it when a click or a closed popup starts the
 * navigation, and read it once when the path must not have changed.
 */
const currentPath = (page: Page) => withStore(page, (store) => (store.getters.getRouter as unknown as { currentRoute: { path: string } }).currentRoute.path, null);

/**
 * Checks the text and the button label before closing, so a different popup fails here instead of
 * being dismissed unseen. Callers that look at the saved bodies do so after this returns, when the
 * reply has already been shown.
 */
async function acknowledge(page: Page, text: string) {
  const popup = alertOf(page);
  await expect(popup.text).toHaveText(text, { timeout: 5000 });
  await expect(popup.button).toHaveText('Entendido');
  await popup.close();
}

test('a coach comments on a match: an empty text sends nothing, a typed one is saved and the page goes back', async ({ page, service }) => {
  await signInAs(page, 'coach', { by: 'storage' });
  // The page takes the match from the store, so this comes before the route opens. The id is the
  // string '605', while the body expected further down holds the number 605, which makes the
  // conversion part of the check.
  await withStore(page, (store) => store.commit('setStData', ['team', { id: '605' }]), null);
  const screen = await open(page, '/partido_comentarios_coach', 'partido_comentarios_coach');
  await expect(screen.getByTestId('partido')).toHaveCount(1);
  // The second text includes its tags as characters. Were the comment inserted as markup, the b
  // element would swallow them, the text would read "Repasar jugadas de pase" and the comparison
  // would fail.
  await expect(screen.locator('.comentario-texto')).toHaveText(['Buen calentamiento.\nFaltó hidratación.', '<b>Repasar</b> jugadas de pase']);
  // A list must match the number of elements as well as their texts, so exactly one date may
  // appear beside the two comments.
  await expect(screen.locator('.comentario-fecha')).toHaveText(['20:10 hrs 30/01/2027']);
  await page.screenshot({ path: 'test-results/partido-comentarios.png', animations: 'disabled' });

  await screen.getByRole('button', { name: 'Enviar comentario' }).click();
  // An absence cannot be polled for, since the list is empty from the start. The further sync
  // gives a wrongly sent comment time to reach the log before it is read.
  await service.nextSync(page);
  expect(await service.bodies('datos/guardar_tabla')).toEqual([]);
  await expect(alertOf(page).box).toHaveCount(0);

  await screen.locator('textarea').fill('Defensa firme en el segundo tiempo');
  await screen.getByRole('button', { name: 'Enviar comentario' }).click();
  await acknowledge(page, 'Información guardada');
  // The full list is compared, so it also proves that the earlier click with an empty text added
  // no entry. The user id 201 belongs to the signed-in coach, and ext and wh must be present with
  // these values.
  expect(await service.bodies('datos/guardar_tabla')).toEqual([
    {
      action: 'aplicacion',
      tabla: 'partidos_notas_entrador',
      form: { comentarios: 'Defensa firme en el segundo tiempo', partidos_id: 605, usuarios_id: 201 },
      ext: [],
      wh: null,
      token: 'tok-coach-201',
    },
  ]);
  // Only leaving the page is required; the page reached depends on the history and is not fixed
  // here.
  await expect.poll(() => currentPath(page)).not.toBe('/partido_comentarios_coach');
});

test('a coach evaluates a student: the chip is never sent, and the concept only once typed', async ({ page, service }) => {
  await signInAs(page, 'coach', { by: 'storage' });
  await withStore(page, (store) => store.commit('setStData', ['id', { id: '301' }]), null);
  let screen = await open(page, '/alumno_evaluaciones_coach', 'alumno_evaluaciones_coach');
  await expect(screen.getByText('ALUMNO:')).toBeVisible();
  await expect(screen.getByRole('tab')).toHaveText(['PARTIDOS', 'DESEMPEÑO', 'TORNEO', 'EQUIPO']);
  // Choosing another chip must leave no trace: TORNEO is selected before the sends, yet neither
  // expected body below mentions it.
  await screen.getByRole('tab', { name: 'TORNEO' }).click();
  await expect(screen.getByRole('tab', { name: 'TORNEO' })).toHaveAttribute('aria-selected', 'true');
  const areas = screen.locator('textarea');
  // The first area is the concept and the second the comment, as the bodies below show. A concept
  // alone is not enough to send, so this click must produce no request.
  await areas.nth(0).fill('Líder');
  await screen.getByRole('button', { name: 'Enviar evaluación' }).click();
  await service.nextSync(page);
  expect(await service.bodies('datos/not')).toEqual([]);

  // Clearing the concept is not the same as never touching it. After this the field has been typed
  // in, so it is sent as an empty string.
  await areas.nth(0).fill('');
  await areas.nth(1).fill('Mejoró su recepción');
  await page.screenshot({ path: 'test-results/alumno-evaluacion.png', animations: 'disabled' });
  await screen.getByRole('button', { name: 'Enviar evaluación' }).click();
  await acknowledge(page, 'Información guardada');
  await expect.poll(() => currentPath(page)).not.toBe('/alumno_evaluaciones_coach');

  // The first evaluation left the page, so it is opened again for a form whose concept has not
  // been touched. Here just the comment is filled in, and the concept key must be missing from the
  // second body.
  screen = await open(page, '/alumno_evaluaciones_coach', 'alumno_evaluaciones_coach');
  await screen.locator('textarea').nth(1).fill('Sigue así');
  await screen.getByRole('button', { name: 'Enviar evaluación' }).click();
  await acknowledge(page, 'Información guardada');

  const sent = await service.bodies('datos/not');
  // The two bodies differ in the concept: typed and cleared gives concepto: '', untouched gives no
  // such key. The comparison tells them apart, because an empty string does not equal a missing
  // value. The student id '301' from the store arrives as the number 301.
  expect(sent).toEqual([
    { action: 'aplicacion', tabla: 'n_aplicaciones', form: { comentarios: 'Mejoró su recepción', concepto: '', alumnos_id: 301, usuarios_id: 201 }, ext: [], wh: null, token: 'tok-coach-201' },
    { action: 'aplicacion', tabla: 'n_aplicaciones', form: { comentarios: 'Sigue así', alumnos_id: 301, usuarios_id: 201 }, ext: [], wh: null, token: 'tok-coach-201' },
  ]);
});

test('no match or student found: the bar and headings, nothing sent', async ({ page, service }) => {
  await signInAs(page, 'coach', { by: 'storage' });
  // Covers two ways of having nothing to show, set in one call: an id that matches no match, and
  // no student at all.
  await withStore(page, (store) => (store.commit('setStData', ['team', { id: 999 }]), store.commit('setStData', ['id', null])), null);
  const comentarios = await open(page, '/partido_comentarios_coach', 'partido_comentarios_coach');
  // A text is typed so that the empty-text rule cannot be what stops the request; the missing
  // match has to.
  await comentarios.locator('textarea').fill('Nada');
  await comentarios.getByRole('button', { name: 'Enviar comentario' }).click();
  const evaluation = await open(page, '/alumno_evaluaciones_coach', 'alumno_evaluaciones_coach');
  await expect(evaluation.getByText('ALUMNO:')).toBeVisible();
  await expect(evaluation.locator('textarea')).toHaveCount(0);
  await service.nextSync(page);
  // Looks at the whole log apart from syncs. That works because signing in from storage makes no
  // login request that would show up here.
  expect(await service.sent(NOT_SYNC)).toEqual([]);
});

test('announcements list in snapshot order and the detail shows its basic formatting, runs nothing, and its picture sends nothing unset', async ({ page, service }) => {
  await signInAs(page, 'familia', { by: 'storage' });
  const list = await open(page, '/comunicados', 'comunicados');
  const rows = list.locator('.comunicado');
  await expect(rows.locator('.comunicado-titulo')).toHaveText(['Partido de exhibición', 'Nuevo reglamento', 'Horario de vacaciones', 'Aviso sin texto visible', 'Bienvenida']);
  await expect(rows.nth(0)).toHaveClass(/app-degra/);
  await expect(rows.nth(1)).not.toHaveClass(/app-degra/);
  // The list is matched row by row, so the third and fifth announcements must have an element with
  // no age in it, while the others start with "hace".
  await expect(rows.locator('.comunicado-hace')).toHaveText([/^hace /, /^hace /, '', /^hace /, '']);
  await page.screenshot({ path: 'test-results/comunicados.png', animations: 'disabled' });

  await rows.nth(0).click();
  let detail = pageOf(page, 'comunicado_detalle');
  await expect(detail.locator('.detalle-titulo')).toHaveText('Partido de exhibición');
  await expect(detail.locator('.detalle-fecha')).toHaveText('Jueves, 05 Marzo');
  // Here the markup is meant to become real elements, unlike the coach's comments, where tags stay
  // visible as text.
  await expect(detail.locator('.detalle-cuerpo b')).toHaveText('jueves');
  await expect(detail.locator('.detalle-cuerpo i')).toHaveText('agua');
  await page.screenshot({ path: 'test-results/comunicado-detalle.png', animations: 'disabled' });

  // Opens the detail of another announcement from the list. It goes back first and waits for the
  // list, then stores the new id, so the next detail page is created with that id already in
  // place. The id is passed as an argument because the callback runs in the page, where this
  // function's variables do not exist.
  const other = async (id: number) => {
    await withStore(page, (store) => (store.getters.getRouter as unknown as { back(): void }).back(), null);
    await pageOf(page, 'comunicados').waitFor();
    await withStore(page, (store, value) => store.commit('setStData', ['comunicado', value]), id);
    return open(page, '/comunicado_detalle', 'comunicado_detalle');
  };
  detail = await other(52);
  const body = detail.locator('.detalle-cuerpo');
  await expect(body.locator('b')).toHaveText('lee con atención');
  // The search is limited to the announcement's body; the picture outside it is a legitimate image
  // and is clicked further on.
  await expect(body.locator('script, img, iframe, style, [onerror]')).toHaveCount(0);
  // The javascript: link is gone, its text kept; the web link stays a link.
  await expect(body.locator('a')).toHaveCount(1);
  await expect(body.locator('a')).toHaveAttribute('href', 'https://velmora.app/reglamento');
  await expect(body.locator('p', { hasText: 'Ver más' })).toHaveText('Ver más y el reglamento');
  // The flag is expected to stay unset: it would exist on the window only if something in the
  // announcement had run. It is read again after two more announcements have been opened.
  expect(await page.evaluate(() => (window as Window & { __hostil?: unknown }).__hostil)).toBeUndefined();
  await expect(page.locator('body')).toBeVisible();

  // Two taps on the picture must cause no request matching "registro", no popup and no loader left
  // on screen. The sync in between gives a late request time to be logged.
  await detail.locator('.detalle-foto img').click();
  await detail.locator('.detalle-foto img').click();
  await service.nextSync(page);
  expect(await service.sent(/registro/)).toEqual([]);
  await expect(alertOf(page).box).toHaveCount(0);
  await expect(loader(page)).toHaveCount(0);

  for (const [id, title] of [[53, 'Horario de vacaciones'], [54, 'Aviso sin texto visible']] as const) {
    detail = await other(id);
    await expect(detail.locator('.detalle-titulo')).toHaveText(title);
    // Counting zero elements is stricter than expecting an empty text: a detail without a visible
    // body must not draw the container at all.
    await expect(detail.locator('.detalle-cuerpo')).toHaveCount(0);
  }
  expect(await page.evaluate(() => (window as Window & { __hostil?: unknown }).__hostil)).toBeUndefined();

  // With an id that belongs to no announcement, the bar must remain so that the user can leave,
  // and the detail block must be absent.
  detail = await other(999);
  await expect(detail.locator('.nav-bar-component')).toBeVisible();
  await expect(detail.locator('.detalle')).toHaveCount(0);
});

test('the league page lists every team and a tile opens the accident report with the team; the pickers send nothing', async ({ page, service }) => {
  await signInAs(page, 'coach', { by: 'storage' });
  await withStore(page, (store) => store.commit('setStData', ['bd', { id: '1' }]), null);
  // Both paths show the page named eventos_boletos. In the second round a page of that name is
  // already on screen, so waiting for the name alone could match the old one; the path is polled
  // and the transition awaited before the contents are read.
  for (const path of ['/eventos_pago', '/eventos_boletos']) {
    await transitionsDone(page);
    await routeTo(page, path);
    await expect.poll(() => currentPath(page)).toBe(path);
    await transitionsDone(page);
    const league = pageOf(page, 'eventos_boletos');
    await expect(league.locator('.liga-nombre')).toHaveText('LIGA REGIONAL INFANTIL');
    await expect(league.locator('.liga-ciudad')).toHaveText('CDMX');
    await expect(league.locator('.escudo-tile-nombre')).toHaveText(['HALCONES SUB-12', 'LOBOS SUB-14', 'PUMAS FEMENIL']);
    await expect(league.locator('.liga-enlaces').first()).toHaveText('PARTIDOSstats');
  }
  await page.screenshot({ path: 'test-results/liga.png', animations: 'disabled' });
  // The mark is taken just before the tap, so the check after it covers only what the tap itself
  // caused.
  const before = await service.mark();
  await pageOf(page, 'eventos_boletos').locator('.escudo-tile-nombre').nth(1).click();
  await expect.poll(() => currentPath(page)).toBe('/agenda');
  // The second tile, LOBOS SUB-14, must leave an object with the numeric id 12 in the store, which
  // is how the next page learns the team.
  expect(await withStore(page, (store) => (store.getters.infoObj as (k: string) => { id?: number })('id')?.id, null)).toBe(12);
  expect(await service.sent(NOT_SYNC, before)).toEqual([]);

  const picker = await open(page, '/eventos_seleccionar_boletos', 'eventos_seleccionar_boletos');
  await expect(picker.getByText('SELECCIONA LIGAS DE INTERES')).toBeVisible();
  const tiles = picker.locator('.escudo-tile-boton');
  await expect(tiles).toHaveCount(2);
  await expect(picker.locator('.intereses-vacio')).toHaveCount(1);
  // The first tile is tapped twice and the second once, so the first must end unpressed and the
  // second pressed. This shows that a tap toggles its own tile and leaves the other alone.
  await tiles.nth(0).click();
  await tiles.nth(0).click();
  await tiles.nth(1).click();
  await expect(tiles.nth(0)).toHaveAttribute('aria-pressed', 'false');
  await expect(tiles.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/ligas-interes.png', animations: 'disabled' });
  await picker.getByRole('button', { name: 'Continuar' }).click();
  await expect.poll(() => currentPath(page)).toBe('/inicio');

  const equipos = await open(page, '/mi_boleto_detalle', 'mi_boleto_detalle');
  await expect(equipos.locator('.escudo-tile-nombre')).toHaveText(['HALCONES SUB-12', 'LOBOS SUB-14', 'PUMAS FEMENIL']);
  await page.screenshot({ path: 'test-results/equipos.png', animations: 'disabled' });
  await equipos.locator('.escudo-tile-foto').first().click();
  await expect(alertOf(page).text).toHaveText('Equipo agregado');
  await expect.poll(() => currentPath(page)).toBe('/inicio');
  // No mark is given, so this covers the test from its beginning: both pickers and the added team
  // must stay within the app.
  expect(await service.sent(NOT_SYNC)).toEqual([]);
});

test('"Mis Pagos" checks in order, proposes the fee, sends the report and keeps it; purchases open their detail', async ({ page, service }) => {
  await signInAs(page, 'familia', { by: 'storage' });
  const screen = await open(page, '/servicios_categoria', 'servicios_categoria');
  // The form and its buttons are looked up on the whole page, not inside the screen. Locators
  // search again at each use, so the same ones keep working after the form is closed and opened
  // again.
  const form = page.getByTestId('reporte');
  await expect(form.getByText('Reportar pago')).toBeVisible();
  await expect(screen.getByRole('tab')).toHaveText(['ACADEMIA', 'COMPRAS']);
  await expect(screen.locator('.pago')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/mis-pagos-form.png', animations: 'disabled' });

  const send = () => page.locator('.msj-botones').getByRole('button', { name: 'Enviar' }).click();
  // A failed check shows its message without an icon and, once that is closed, the form is gone
  // too. That is why each step below opens the form again before filling in the next field.
  const aviso = async (text: string) => {
    await expect(alertOf(page).text).toHaveText(text);
    await expect(alertOf(page).icon()).toHaveCount(0);
    await alertOf(page).button.click();
    await expect(form).toHaveCount(0);
  };
  const reopen = () => screen.getByRole('button', { name: 'Reportar pago' }).click();
  const alumno = () => form.locator('.select-form').filter({ hasText: 'Alumno:' }).locator('select');
  const mes = () => form.locator('.select-form').filter({ hasText: 'Mes:' }).locator('select');
  const cantidad = () => form.locator('.input-form').filter({ hasText: 'Cantidad:' }).locator('input');

  // The order of the checks is student, month, amount. Each round fills in just the field named
  // last, so the next message has to name the following one. The amount of 500 comes from choosing
  // Sofía and must survive the closing and reopening; it is emptied on purpose to reach the third
  // message.
  await send();
  await aviso('Ingresa el alumno');
  await reopen();
  await alumno().selectOption({ label: 'Sofía Benítez' });
  await expect(cantidad()).toHaveValue('500');
  await send();
  await aviso('Ingresa el mes');
  await reopen();
  await expect(cantidad()).toHaveValue('500');
  await mes().selectOption('Marzo');
  await cantidad().fill('');
  await send();
  await aviso('Ingresa la cantidad');
  expect(await service.bodies('datos/guardar_pago')).toEqual([]);

  await reopen();
  // Choosing another student proposes that student's fee even though the amount had been emptied:
  // Sofía gave 500, Mateo gives 750.
  await alumno().selectOption({ label: 'Mateo Benítez' });
  await expect(cantidad()).toHaveValue('750');
  await form.locator('.input-form').filter({ hasText: 'Numero de operación:' }).locator('input').fill('OP-4471');
  await send();
  await expect(form).toHaveCount(0);
  await acknowledge(page, 'Información guardada');
  // One entry means the three refused attempts sent nothing. The values from the form's fields
  // stay strings, as in '13' and '750', while the user id is a number and the photo, never chosen,
  // is null.
  expect(await service.bodies('datos/guardar_pago')).toEqual([
    {
      action: 'aplicacion',
      tabla: 'n_aplicaciones',
      form: { alumno: '13', mes: 'Marzo', operacion: 'OP-4471', subtotal: '750', foto: null, usuarios_id: 202 },
      ext: [],
      wh: null,
      token: 'tok-familia-202',
    },
  ]);
  // A successful send does not clear the form: the student and amount just sent are there when it
  // opens again. Cancelling must close it without a message.
  await reopen();
  await expect(alumno()).toHaveValue('13');
  await expect(cantidad()).toHaveValue('750');
  await page.locator('.msj-botones').getByRole('button', { name: 'Cancelar' }).click();
  await expect(form).toHaveCount(0);
  await page.screenshot({ path: 'test-results/mis-pagos-academia.png', animations: 'disabled' });

  await screen.getByRole('tab', { name: 'COMPRAS' }).click();
  await expect(screen.locator('.pedido-numero')).toHaveText(['Pedido #7001', 'Pedido #7002']);
  // A single expected string requires a single matching element, so just one of the two orders may
  // show deposit details. The tap on them below leads to order 7002.
  await expect(screen.locator('.pedido-deposito-texto')).toHaveText('Banco del Norte\nCLABE 012180001234567891\nA nombre de Academia Velmora');
  await page.screenshot({ path: 'test-results/mis-pagos-compras.png', animations: 'disabled' });
  await screen.locator('.pedido-deposito').click();
  await pageOf(page, 'mis_consumos_detalle').waitFor();
  // This page stores the bare number under 'id', whereas the league page stores an object with an
  // id inside.
  expect(await withStore(page, (store) => (store.getters.infoObj as (k: string) => unknown)('id'), null)).toBe(7002);

  // The purchases page lists the same number of orders but has neither the tabs nor the payment
  // form.
  const compras = await open(page, '/mis_compras', 'mis_compras');
  await expect(compras.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByTestId('reporte')).toHaveCount(0);
  await expect(compras.locator('.pedido')).toHaveCount(2);
});

test('the contact form sends its empty fields as null and goes back; a refused send keeps the texts', async ({ page, service }) => {
  await signInAs(page, 'familia', { by: 'storage' });
  let screen = await open(page, '/solicitud_fotografo', 'solicitud_fotografo');
  await page.screenshot({ path: 'test-results/contacto.png', animations: 'disabled' });
  await screen.getByRole('button', { name: 'Enviar mensaje' }).click();
  await expect(alertOf(page).text).toHaveText('Mensaje enviado', { timeout: 5000 });
  await alertOf(page).button.click();
  // Untouched fields must be sent as null, not left out and not as empty strings. The token stands
  // beside the message object, not inside it.
  expect(await service.bodies('datos/save_mensaje')).toEqual([
    { mensaje: { usuarios_id: 202, asunto: null, titulo: null, descripcion: null }, token: 'tok-familia-202' },
  ]);
  await expect.poll(() => currentPath(page)).not.toBe('/solicitud_fotografo');

  // Set after the first message has been sent, and for one request, so it is the second send that
  // gets refused.
  await service.switch({ match: 'datos/save_mensaje', refuse: 'Intenta más tarde', times: 1 });
  screen = await open(page, '/solicitud_fotografo', 'solicitud_fotografo');
  await screen.locator('.input-form').filter({ hasText: 'Asunto' }).locator('input').fill('Horarios');
  await screen.locator('textarea').fill('¿Hay clases el sábado?');
  await screen.getByRole('button', { name: 'Enviar mensaje' }).click();
  await expect(alertOf(page).box).toContainText('Intenta más tarde');
  await alertOf(page).button.click();
  // Read once instead of polled: after a refusal the page must still be the form, while the
  // accepted message above left it.
  expect(await currentPath(page)).toBe('/solicitud_fotografo');
  await expect(screen.locator('.input-form').filter({ hasText: 'Asunto' }).locator('input')).toHaveValue('Horarios');
  await expect(screen.locator('textarea')).toHaveValue('¿Hay clases el sábado?');
});

test('a result post is published with clamped counters and set winners, and its players stay chosen', async ({ page, service }) => {
  await signInAs(page, 'familia', { by: 'storage' });
  // One player id is known and the other, '999', matches no user, so the first slot shows a name
  // and the second falls back to its prompt.
  await withStore(page, (store) => (store.commit('setPostState', ['user_equipo', 204]), store.commit('setPostState', ['user_rival1', '999'])), null);
  let screen = await open(page, '/crear_post_res', 'crear_post_res');
  await expect(screen.locator('[data-slot="user_equipo"]')).toHaveText('Fernanda Ruiz');
  await expect(screen.locator('[data-slot="user_rival1"]')).toHaveText('Selecciona un usuario');

  await screen.locator('[data-slot="user_rival1"]').click();
  const picker = pageOf(page, 'seleccionar_usuario_post');
  await expect(picker.locator('.usuario')).toHaveCount(4);
  // The long address is cut after 30 characters, and three dots follow.
  await expect(picker.locator('.usuario-email').last()).toHaveText('tomas.ibarra.con.un.correo.lar...');
  // The typed text does not occur in the name as displayed, which has an accent and no dot, so the
  // search must look at more than that name.
  await picker.locator('input').fill('oscar.v');
  await expect(picker.locator('.usuario-nombre')).toHaveText(['Óscar Villalobos']);
  await picker.locator('.usuario').click();
  screen = pageOf(page, 'crear_post_res');
  await expect(screen.locator('[data-slot="user_rival1"]')).toHaveText('Óscar Villalobos');

  const set = (n: number, side: string) => screen.locator(`[data-set="${n}"] [data-lado="${side}"]`);
  // Nine taps on plus must stop at 7, and a minus at 0 must stay at 0. The second set is then
  // brought to 1 against 2, and the third is left untouched.
  for (let i = 0; i < 9; i++) await set(1, 'local').getByRole('button', { name: /^Más/ }).click();
  await set(1, 'visitante').getByRole('button', { name: /^Menos/ }).click();
  await expect(set(1, 'local').locator('.resultado-valor')).toHaveText('7');
  await expect(set(1, 'visitante').locator('.resultado-valor')).toHaveText('0');
  for (let i = 0; i < 2; i++) await set(2, 'visitante').getByRole('button', { name: /^Más/ }).click();
  await set(2, 'local').getByRole('button', { name: /^Más/ }).click();
  await screen.locator('textarea').fill('Buen partido');
  await page.screenshot({ path: 'test-results/resultado.png', animations: 'disabled' });
  await screen.getByRole('button', { name: 'Publicar' }).click();
  await expect(alertOf(page).text).toHaveText('Post creado, podrás verlo en el feed', { timeout: 5000 });
  await expect.poll(() => currentPath(page)).not.toBe('/crear_post_res');

  const [enviado] = await service.bodies('posts/crear_post');
  // The winner follows the counters: 7 to 0 gives local, 1 to 2 gives visitante, and the untouched
  // 0 to 0 goes to local. The player picked by hand is sent as the number 203 in place of the
  // unknown '999', and the slot never filled is null.
  expect(enviado).toEqual({
    form: {
      juego: 1,
      imagen: null,
      titulo: null,
      post: null,
      comentarios: 'Buen partido',
      tipo: 1,
      sets: [
        { id: 1, set: '1er', local: 7, visitante: 0, ganador: 'local' },
        { id: 2, set: '2do', local: 1, visitante: 2, ganador: 'visitante' },
        { id: 3, set: '3er', local: 0, visitante: 0, ganador: 'local' },
      ],
      user_equipo: 204,
      user_rival1: 203,
      user_rival2: null,
    },
    token: 'tok-familia-202',
  });
  // Publishing leaves the chosen players in the store, so a further post would start with the same
  // ones.
  const slots = await withStore(page, (store) => ['user_equipo', 'user_rival1', 'user_rival2'].map((k) => (store.getters.postStateObject as (k: string) => unknown)(k)), null);
  expect(slots).toEqual([204, 203, null]);
});

test('a forward sends the waiting text once into the chat chosen and opens it; the rows carry no block button', async ({ page, service }) => {
  await signInAs(page, 'coach', { by: 'storage' });
  await withStore(page, (store) => store.commit('setPostState', ['msn', 'Entrenamiento a las 9:00']), null);
  let list = await open(page, '/enviar_mensaje', 'enviar_mensaje');
  // The list is a parameter because it is looked up again after coming back. The name is anchored
  // at both ends, so a longer name containing it does not match.
  const oscarRow = (en: typeof list) => en.locator('.chat-fila').filter({ has: page.locator('.chat-fila-nombre-texto', { hasText: /^Óscar Villalobos$/ }) });
  const row = oscarRow(list);
  await expect(row.locator('.chat-fila-texto')).toHaveText('Send you a photo');
  await expect(list.locator('.chat-fila-bloquear')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/reenviar.png', animations: 'disabled' });

  await row.locator('.chat-fila-abrir').click();
  await pageOf(page, 'mensajes_chat').waitFor();
  // The send is polled because the chat page can be visible before the request is logged.
  await expect.poll(() => service.bodies('chats/save_msn')).toEqual([
    { mensaje: 'Entrenamiento a las 9:00', chats_id: 330, token: 'tok-coach-201' },
  ]);
  // Opening the chat must also use up the waiting text. The steps below rely on it: the same chat
  // is opened again, and after another sync the count of sent messages must still be one.
  expect(await withStore(page, (store) => (store.getters.postStateObject as (k: string) => unknown)('msn'), null)).toBeNull();

  await transitionsDone(page);
  await withStore(page, (store) => (store.getters.getRouter as unknown as { back(): void }).back(), null);
  list = pageOf(page, 'enviar_mensaje');
  await list.waitFor();
  await transitionsDone(page);
  await oscarRow(list).locator('.chat-fila-abrir').click();
  await pageOf(page, 'mensajes_chat').waitFor();
  await service.nextSync(page);
  expect(await service.bodies('chats/save_msn')).toHaveLength(1);
});
