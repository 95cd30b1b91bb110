/*
 * Walks the entry pages of the sign-in view: choosing a side, guest browsing, both sign-up forms,
 * password recovery, the code page and the fixed texts. Pages are opened through the view's own
 * router instead of a URL, and the short locator helpers find whichever page is current at the
 * time they are used. Most steps pair what the visitor sees with what the fixture service logged,
 * so a form that shows the right message but sends the wrong record still fails. Alerts are closed
 * before the next step, since they cover the page.
 */
import { SESSION_KEY, alertOf, expect, loader, openApp, pageOf, shownView, test, viewOf, withStore, type Page } from './fixtures';

/**
 * Framework7 hangs the view object on its DOM element; this type names just the part of the router
 * used here.
 */
type ViewEl = HTMLElement & { f7View: { router: { navigate(url: string, options?: object): void } } };

// A 1×1 PNG, enough for the upload to take it as a picture.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGOQb2dsAAACmAEoow0vYAAAAABJRU5ErkJggg==', 'base64');
const SELLER_KEYS = ['foto', 'nombre', 'email', 'telefono', 'password', 'razon_social', 'foto_ine', 'cfssat_imagen', 'logo', 'descripcion', 'tipo'];
/**
 * The buyer form adds state and city to the seller's 11 keys, which makes 13.
 */
const BUYER_KEYS = [...SELLER_KEYS, 'estado', 'ciudad'];

const login = (page: Page) => viewOf(page, 'login');
/**
 * A locator is resolved anew at each use, so after a navigation the same expression points at the
 * page that has just opened.
 */
const current = (page: Page) => pageOf(login(page));
const alertTitle = (page: Page) => alertOf(page).title;
const alertText = (page: Page) => alertOf(page).text;

/** Opens a page by its route in the sign-in view. */
async function open(page: Page, path: string) {
  // Skipping the transition avoids a moment in which the old and the new page are both on screen.
  await page.evaluate((p) => (document.querySelector('#view-login') as ViewEl).f7View.router.navigate(p, { animate: false }), path);
}

const dismiss = (page: Page) => alertOf(page).close();

/**
 * The label text picks the block and the block gives the control, so this works without a label
 * tied to its input. Text matching is by substring, so a label must not occur in a second block of
 * the page.
 */
const field = (page: Page, label: string) => current(page).locator('.input-form', { hasText: label }).locator('input, textarea');

test('a new visitor chooses the buyer side, explores as a guest and signs up as a seller', async ({ page, service }) => {
  await openApp(page);
  await open(page, '/prelogin');
  await expect(current(page)).toHaveAttribute('data-name', 'prelogin');
  await expect(current(page)).toContainText('selecciona el tipo de');
  await page.screenshot({ path: 'test-results/prelogin.png', animations: 'disabled' });

  await current(page).getByRole('button', { name: 'COMPRADOR' }).click();
  await expect(current(page)).toHaveAttribute('data-name', 'login_quorvel');
  await current(page).getByRole('button', { name: 'Explorar' }).click();
  await expect(shownView(page)).toHaveAttribute('id', 'view-usuario');
  await expect(pageOf(viewOf(page, 'usuario'))).toHaveAttribute('data-name', 'inicio');
  // Exploring as a guest must not leave a session or anything else in the browser's storage.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);

  await pageOf(viewOf(page, 'usuario')).getByRole('button', { name: 'Mi cuenta' }).click();
  await page.locator('.modal-session').getByRole('button', { name: 'Crea una cuenta' }).click();
  await expect(shownView(page)).toHaveAttribute('id', 'view-login');
  await expect(current(page)).toHaveAttribute('data-name', 'registro');
  await page.screenshot({ path: 'test-results/registro.png', animations: 'disabled' });

  const create = current(page).getByRole('button', { name: 'CREAR CUENTA' });
  // The form is sent in three states to pin the order of its checks: empty, then filled without
  // the terms accepted, then complete.
  await create.click();
  await expect(alertText(page)).toHaveText('Llena todos los campos');
  await dismiss(page);

  await field(page, 'Nombre:').fill('Ana Ruiz');
  await field(page, 'Correo:').fill('ana@tolvenix.test');
  await field(page, 'Contraseña:').fill('maiz-2026');
  await create.click();
  await expect(alertText(page)).toHaveText('Debes aceptar los terminos y condiciones');
  await dismiss(page);

  // Both legal links open in this view with the seeded texts, sanitised; back keeps the entries.
  for (const [link, name, heading] of [
    ['Términos y Condiciones', 'terminos_condiciones', 'Términos y condiciones'],
    ['Aviso de privacidad', 'aviso_privacidad', 'Aviso de privacidad'],
  ]) {
    await current(page).getByText(link, { exact: true }).click();
    await expect(current(page)).toHaveAttribute('data-name', name);
    await expect(current(page).locator('.html-seguro h2')).toHaveText(heading);
    await expect(current(page).locator('.html-seguro li').first()).toBeVisible();
    // The seeded text goes in as HTML, so script elements and inline click handlers must be gone
    // from what is drawn.
    await expect(current(page).locator('.html-seguro script, .html-seguro [onclick]')).toHaveCount(0);
    if (name === 'aviso_privacidad') {
      await current(page).locator('.html-seguro p', { hasText: 'Usamos sus datos' }).click();
      await current(page).getByText('enlace inválido').click();
      // The clicks come first so that a handler which survived would have run; a global whose name
      // starts with "__legal" would give it away.
      expect(await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__legal')))).toEqual([]);
      await page.screenshot({ path: 'test-results/aviso_privacidad.png', animations: 'disabled' });
    }
    await current(page).getByRole('button', { name: 'Atrás' }).click();
    await expect(current(page)).toHaveAttribute('data-name', 'registro');
    // Going back must show the same form with its entries, not a fresh one, or a visitor who reads
    // the terms would have to type everything again.
    await expect(field(page, 'Nombre:')).toHaveValue('Ana Ruiz');
  }

  await current(page).getByRole('radio').click();
  await create.click();
  await expect(alertTitle(page)).toHaveText('Bienvenido Ana Ruiz');
  await expect(shownView(page)).toHaveAttribute('id', 'view-usuario');
  const records = await service.sent('usuarios/registro');
  expect(records).toHaveLength(1);
  // Sorting works in place, so the shared key list is copied first; sorted, the comparison ignores
  // the order in which the form builds its record.
  expect(Object.keys(records[0].body).sort()).toEqual([...SELLER_KEYS].sort());
  // Fields the visitor left alone are still sent, as null, so the record has the same keys
  // whatever was filled in.
  expect(records[0].body).toMatchObject({ nombre: 'Ana Ruiz', telefono: null, tipo: 'vendedor', foto_ine: null });
  // With nothing stored, the fallback parses to an empty object and the check fails on the missing
  // token.
  expect(JSON.parse((await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY)) ?? '{}').token).toMatch(/^tok-/);
  // The snapshot that follows is the new account's own.
  await expect
    .poll(() => withStore(page, (store) => (store.getters.getSession as { nombre?: string }).nombre, null))
    .toBe('Ana Ruiz');
});

test('the buyer sign-up sends its 13 keys with the id of the picture put in "INE"', async ({ page, service }) => {
  await openApp(page);
  await open(page, '/login_quorvel');
  await current(page).getByText('Crea una cuenta.').click();
  await expect(current(page)).toHaveAttribute('data-name', 'registro_corto');
  await field(page, 'Nombre:').fill('Bruno Salas');
  await field(page, 'Correo:').fill('bruno@brisola.test');
  await field(page, 'Contraseña:').fill('trigo-2026');
  // The picture comes from memory, so the test needs no file on disk. The input is looked up
  // within the "INE" block because the page has other picture fields.
  await current(page).locator('.registro-foto', { hasText: 'INE' }).locator('input[type="file"]').setInputFiles({ name: 'ine.png', mimeType: 'image/png', buffer: PNG });
  // An image served from the uploads path shows that the upload was answered. Sending the form
  // earlier could leave the picture's id out of the record.
  await expect(current(page).locator('.registro-foto', { hasText: 'INE' }).locator('img[src*="/subidas/"]')).toHaveCount(1, { timeout: 10_000 });
  await expect(loader(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/registro_corto.png', animations: 'disabled', fullPage: true });

  await current(page).getByRole('radio').click();
  await current(page).getByRole('button', { name: 'CREAR CUENTA' }).click();
  await expect(alertTitle(page)).toHaveText('Bienvenido Bruno Salas');
  const [upload] = await service.sent('sync/saveimg');
  expect(upload).toBeDefined();
  const records = await service.sent('usuarios/registro');
  expect(records).toHaveLength(1);
  expect(Object.keys(records[0].body).sort()).toEqual([...BUYER_KEYS].sort());
  // The record carries the id 901 of the uploaded picture rather than its content, while pictures
  // that were not added stay null.
  expect(records[0].body).toMatchObject({ tipo: 'comprador', foto_ine: 901, cfssat_imagen: null, logo: null, estado: null });
});

// The e-mail goes as typed: the browser's own e-mail field would trim it and empty a blank one.
for (const [route, emailAddress] of [
  ['/registro', ' ana.b@tolvenix.test '],
  ['/registro_corto', '   '],
] as const) {
  // One test is made for each pair, and quoting the address in the title makes its spaces visible.
  test(`"${route}" sends the e-mail ${JSON.stringify(emailAddress)} as typed, on the e-mail keyboard`, async ({ page, service }) => {
    await openApp(page);
    await open(page, route);
    await expect(current(page)).toHaveAttribute('data-name', route.slice(1));
    await field(page, 'Nombre:').fill('Eva Lara');
    // Three spaces count as filled in: the form accepts them, and the service must receive those
    // same three characters.
    await field(page, 'Correo:').fill(emailAddress);
    await field(page, 'Contraseña:').fill('sorgo-2026');
    await current(page).getByRole('radio').click();
    await current(page).getByRole('button', { name: 'CREAR CUENTA' }).click();
    await expect(alertTitle(page)).toHaveText('Bienvenido Eva Lara');
    expect((await service.sent('usuarios/registro')).map((r) => r.body.email)).toEqual([emailAddress]);
    // Signing up moves on from the form, so the page is opened again to look at the field. An
    // attribute can be read even if the view is not the one shown.
    await open(page, route);
    await expect(field(page, 'Correo:')).toHaveAttribute('inputmode', 'email');
  });
}

test('password recovery: empty, unknown and known addresses', async ({ page, service }) => {
  await openApp(page);
  await open(page, '/login_quorvel');
  await current(page).getByText('¿Olvidaste tu contraseña?').click();
  await expect(current(page)).toHaveAttribute('data-name', 'recuperar_password');
  const send = current(page).getByRole('button', { name: 'Enviar' });
  const email = current(page).locator('input.recuperar-input');

  await send.click();
  await expect(alertTitle(page)).toHaveText('Ingresa un email');
  await dismiss(page);
  // The empty address is caught in the page, so the service sees no request for it.
  expect(await service.sent('usuarios/reset_password')).toHaveLength(0);

  await email.fill('nadie@velmora.test');
  await send.click();
  await expect(alertTitle(page)).toHaveText('Usuario no encontrado');
  await expect(alertOf(page).button).toHaveText('Reintentar');
  await dismiss(page);
  // After a refusal the address stays in the field, ready to be corrected.
  await expect(email).toHaveValue('nadie@velmora.test');

  await email.fill('chofer@velmora.test');
  await send.click();
  await expect(alertText(page)).toHaveText('Hemos enviado instrucciones a tu correo');
  await expect(current(page)).toHaveAttribute('data-name', 'login_quorvel');
  // Three attempts leave two requests in order, as the empty one was not sent.
  expect((await service.sent('usuarios/reset_password')).map((r) => r.body.email)).toEqual(['nadie@velmora.test', 'chofer@velmora.test']);
});

test('the code page sends nothing when empty and a short code as typed', async ({ page, service }) => {
  await openApp(page);
  await open(page, '/registro_code');
  await expect(current(page)).toHaveAttribute('data-name', 'registro_code');
  const send = current(page).getByRole('button', { name: 'Send code' });
  await send.click();
  // One more sync marks the end of the wait, so a request started by the click would be in the log
  // by the time it is read.
  await service.nextSync(page);
  expect(await service.sent('usuarios/confirmar_telefono')).toHaveLength(0);

  // Typing key by key fires the input events a person would cause. The letter is dropped, so
  // "12a3" is sent as "123", one digit short and still not held back by the page.
  await current(page).getByPlaceholder('0 0 0 0').pressSequentially('12a3');
  await send.click();
  await expect(alertTitle(page)).toHaveText('Incorrect password');
  expect((await service.sent('usuarios/confirmar_telefono')).map((r) => r.body)).toEqual([{ form: { tel: null, code: '123' } }]);
  // A refused code must not leave a session behind.
  expect(await page.evaluate((k) => localStorage.getItem(k), SESSION_KEY)).toBeNull();
});

test('"Comenzar" opens the sign-in page, and the fixed pages show with no network', async ({ page, context }) => {
  await openApp(page);
  await open(page, '/slider_home');
  await expect(current(page)).toHaveAttribute('data-name', 'slider_home');
  await current(page).getByRole('button', { name: 'Comenzar' }).click();
  await expect(current(page)).toHaveAttribute('data-name', 'login');

  // The network goes away after the app has loaded, so the texts below must come from what the
  // browser already holds.
  await context.setOffline(true);
  for (const [path, heading] of [
    ['/concidencias', 'TÉRMINOS Y CONDICIONES DEL SERVICIO'],
    ['/terminos_privacidad', 'TERMINOS DE PRIVACIDAD'],
  ]) {
    await open(page, path);
    // The rendered text is compared, so capitals produced by CSS count as the visitor sees them.
    await expect(current(page).locator('.texto-fijo-encabezado')).toHaveText(heading, { useInnerText: true });
    await expect(current(page).locator('.texto-fijo-texto')).toContainText('Jalisco');
  }
  await open(page, '/acercade');
  await expect(current(page)).toContainText('PROXIMAMENTE');
  await context.setOffline(false);
});

// Buttons draw their labels in the app's face, not the browser's own for controls.
test('the buttons of the entry pages use the app\'s typeface', async ({ page }) => {
  await openApp(page);
  for (const route of ['/slider_home', '/prelogin', '/login_quorvel', '/registro']) {
    await open(page, route);
    await expect(current(page)).toHaveAttribute('data-name', route.slice(1));
    // Each entry joins the button's label to the first family of its font list, such as "Explorar:
    // Barlow", so a failure names the button that fell back to another face.
    const faces = await current(page).locator('button').evaluateAll((els) => els.map((el) => `${el.textContent?.trim()}: ${getComputedStyle(el).fontFamily.split(',')[0]}`));
    // Without this guard a page with no buttons would pass the filter below.
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((face) => !face.endsWith(': Barlow'))).toEqual([]);
  }
});
