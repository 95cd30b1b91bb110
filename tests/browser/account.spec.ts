/*
 * Drives the account pages as a signed-in driver and checks both what the screen shows and what
 * the fixture service received. Each test goes through `myAccount`, moves on by an entry or a
 * route, acts on whatever page is current, and then compares the logged request bodies as whole
 * lists, so an extra request or field fails too. Console lines gather in one shared array that is
 * emptied before each test and searched for secrets at the end of those that type them. Service
 * switches and snapshot changes have to be in place before the action they are meant to affect.
 */
import path from 'node:path';
import { ACCOUNTS, alertOf, expect, pageOf, routeTo, shownView, signInAs, test, viewOf, type Page } from './fixtures';

const DRIVER = ACCOUNTS.driver;
const TOKEN = DRIVER.session.token;
const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');

/**
 * Gives a locator, not a fixed element: it is resolved again on each use, so the same call follows
 * the user from page to page within the view.
 */
const current = (page: Page) => pageOf(viewOf(page, 'usuario'));

/** Signs the seeded driver in as a new user would and opens "Mi cuenta" from the profile picture. */
async function myAccount(page: Page) {
  await signInAs(page, 'driver');
  await current(page).getByRole('button', { name: 'Mi cuenta' }).click();
  await pageOf(viewOf(page, 'usuario'), 'mi_cuenta').waitFor();
}

/**
 * The wait on the named page is needed because `current` would otherwise still match the page
 * being left, and the next step would look for its fields there.
 */
async function enter(page: Page, entry: string, name: string) {
  await current(page).locator('.cuenta-entrada', { hasText: entry }).click();
  await pageOf(viewOf(page, 'usuario'), name).waitFor();
}

/**
 * The text is checked before the alert is closed, so an unexpected alert fails here instead of
 * being dismissed.
 */
async function closeAlert(page: Page, text: string | RegExp) {
  const alertBox = alertOf(page);
  await expect(alertBox.box).toContainText(text);
  await alertBox.close();
}

/**
 * Shared by the whole file: the listener in `beforeEach` fills it and `nothingSecretPrinted` reads
 * it. It is emptied in place, so both keep using the same array.
 */
const printed: string[] = [];

// The listener is attached before the test body runs, so lines printed during sign-in are searched
// as well.
test.beforeEach(async ({ page }) => {
  printed.length = 0;
  page.on('console', (message) => printed.push(message.text()));
});

/** Neither the card's number, a password nor the session token may reach the console. */
function nothingSecretPrinted(...secrets: string[]) {
  // Matches any line that contains the secret, even inside a longer text. Comparing the filtered
  // lines with an empty list makes a failure show the offending lines. The token is searched for
  // on every call, whatever else is passed.
  for (const secret of [...secrets, TOKEN]) expect(printed.filter((line) => line.includes(secret))).toEqual([]);
}

test('the account page shows the profile and the snapshot\'s version; the profile edit sends the whole form', async ({ page, service }) => {
  const state = await service.state();
  // Done before signing in, so that the snapshot read at sign-in already carries the version. The
  // spread keeps the other seeded records next to it.
  await service.state({ snapshot: { ...state.snapshot, version: '2.0.7' } });
  await myAccount(page);
  const profile = current(page).locator('.cuenta-perfil');
  await expect(profile).toContainText('Rogelio Treviño');
  await expect(profile).toContainText(DRIVER.email);
  await expect(profile).toContainText('8112345678');
  await expect(current(page).locator('.cuenta-version')).toHaveText('V.2.0.7');
  await page.screenshot({ path: 'test-results/mi-cuenta.png', animations: 'disabled' });

  await enter(page, 'Editar perfil', 'editar_perfil');
  // The index counts every input of the page, file inputs included, so an input added before this
  // one shifts it.
  const nombre = current(page).locator('input').nth(1);
  await nombre.fill('');
  await current(page).getByRole('button', { name: 'Guardar' }).click();
  await closeAlert(page, 'No puedes dejar campos vacios');
  // An empty list shows that the blank name was stopped on the page and no request left it.
  expect(await service.bodies('usuarios/edit')).toEqual([]);

  await current(page).locator('input[type="file"]').setInputFiles(PNG);
  // Waits for the upload to be answered: 901 is the id that the saved form has to carry as `foto`,
  // and saving earlier could send the form without it.
  await expect(current(page).getByTestId('upload-tile').locator('img')).toHaveAttribute('src', /subidas\/901\.jpg$/);
  await nombre.fill('Rogelio T. Garza');
  await page.screenshot({ path: 'test-results/editar-perfil.png', animations: 'disabled' });
  await current(page).getByRole('button', { name: 'Guardar' }).click();
  await closeAlert(page, 'Datos guardados');
  await pageOf(viewOf(page, 'usuario'), 'mi_cuenta').waitFor();
  await expect(current(page).locator('.cuenta-perfil-nombre')).toHaveText('Rogelio T. Garza');

  // Only the name and the photo were changed, yet the other fields go along as they stood: unset
  // pictures as null and `fotos` as the snapshot had it. Leaving a field out of the form fails
  // this comparison.
  expect(await service.bodies('usuarios/edit')).toEqual([
    {
      id: 101,
      foto: 901,
      foto_ine: null,
      cfssat_imagen: null,
      nombre: 'Rogelio T. Garza',
      razon_social: null,
      email: DRIVER.email,
      telefono: '8112345678',
      descripcion: 'Chofer de ruta Monterrey–Laredo',
      logo: null,
      estado: 'Nuevo León',
      ciudad: 'Monterrey',
      fotos: state.snapshot.usuario.fotos,
      token: TOKEN,
    },
  ]);
  await expect(current(page).locator('.cuenta-perfil-foto img')).toHaveAttribute('src', /directrender\/901\//);
});

test('saved cards: a tap moves the radio, delete removes, a card added in the browser is listed', async ({ page, service }) => {
  await myAccount(page);
  await enter(page, 'Métodos de pago', 'metodos_pago');
  // Resolved at each check, so the same locator serves after the deletion and after the trip to
  // the add page and back.
  const rows = current(page).getByTestId('tarjeta');
  // An array fixes the number of rows and their order as well as their texts; after the deletion,
  // one pattern therefore means exactly one row.
  await expect(rows).toHaveText([/\*\*\*\* 4242/, /\*\*\*\* 5100/]);
  const radios = current(page).getByRole('radio');
  await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'true');
  await rows.nth(1).locator('.tarjetas-digitos').click();
  await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'false');
  await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/metodos-pago.png', animations: 'disabled' });

  await rows.nth(0).locator('.tarjetas-borrar button').click();
  await closeAlert(page, 'Tarjeta eliminada');
  await expect(rows).toHaveText([/\*\*\*\* 5100/]);
  expect(await service.bodies('metodospago/remove')).toEqual([{ metodos_id: 11, token: TOKEN }]);

  await current(page).locator('.tarjetas-nueva').click();
  await pageOf(viewOf(page, 'usuario'), 'agregar_metodo_pago').waitFor();
  // Only the number and the security code are filled in. Month and year stay as the page offers
  // them, which is why the expected body is worked out from today's date.
  await current(page).locator('input[type="tel"]').fill('4000056655665556');
  await current(page).locator('input[type="number"]').fill('321');
  await page.screenshot({ path: 'test-results/agregar-metodo-pago.png', animations: 'disabled' });
  await current(page).getByRole('button', { name: 'Agregar tarjeta' }).click();
  await expect(alertOf(page).button).toHaveText('Entendido');
  await closeAlert(page, 'Tarjeta agregada');
  await pageOf(viewOf(page, 'usuario'), 'metodos_pago').waitFor();
  await expect(rows).toHaveText([/\*\*\*\* 5100/, /\*\*\*\* 5556/]);

  const [added] = await service.bodies('metodospago/add');
  const now = new Date();
  // The body is compared whole, so the full number or the code 321 would fail it; of
  // 4000056655665556 only the ending 5556 may leave. `getMonth` counts from 0, so March gives 2,
  // plus 1, padded to "03".
  expect(added).toEqual({
    ending: '5556',
    brand: 'visa',
    token_card: expect.stringMatching(/^\d{10}$/),
    mes: String(now.getMonth() + 1).padStart(2, '0'),
    year: String(now.getFullYear()),
    modo: 'test',
    token: TOKEN,
  });
  // The ten digits are read as seconds since the epoch, hence the division of `Date.now()` by
  // 1000. A minute of slack covers the time between the tap and this line.
  expect(Math.abs(Number(added.token_card) - Date.now() / 1000)).toBeLessThan(60);
  nothingSecretPrinted('4000056655665556');
});

test('bank data sends its five fields; the password change refuses a case-only mismatch and sends once', async ({ page, service }) => {
  await myAccount(page);
  await enter(page, 'Datos bancarios', 'editar_datos_bancarios');
  await current(page).locator('select').selectOption('Banco Central');
  // `all` takes the inputs present at that moment without waiting for them; the selection made
  // just before shows that the form is already drawn. The names depend on the order of the fields.
  const [beneficiario, account, clave] = await current(page).locator('input').all();
  await beneficiario.fill('Rogelio Treviño Garza');
  await account.fill('9876543210');
  await clave.fill('');
  // Typed key by key, as a user would: 22 digits go in, the field keeps the first 20, and the body
  // below carries the same 20.
  await clave.pressSequentially('1234567890123456789012');
  await expect(clave).toHaveValue('12345678901234567890');
  await current(page).getByRole('button', { name: 'Guardar' }).click();
  await closeAlert(page, 'Datos guardados');
  expect(await service.bodies('usuarios/edit')).toEqual([
    { id: 101, banco: 'Banco Central', beneficiario: 'Rogelio Treviño Garza', cuenta: '9876543210', clave: '12345678901234567890', token: TOKEN },
  ]);

  await pageOf(viewOf(page, 'usuario'), 'mi_cuenta').waitFor();
  await enter(page, 'Cambiar contraseña', 'cambiar_password');
  const [actual, addNew, confirm] = await current(page).locator('input').all();
  await actual.fill(DRIVER.password);
  await addNew.fill('Nueva-2027');
  // Differs from the new password only in its first letter, N against n, so a comparison that
  // ignored case would let it through.
  await confirm.fill('nueva-2027');
  const save = current(page).getByRole('button', { name: 'Guardar' });
  await save.click();
  await closeAlert(page, 'Las contraseñas no coinciden');
  // The one entry is the bank data saved earlier in this test; the refused password added none.
  expect(await service.bodies('usuarios/edit')).toHaveLength(1);

  await confirm.fill('Nueva-2027');
  // Holds the first reply for 800 ms so that the next two taps fall while the request is still
  // open. A quick reply could end it before the second tap and prove nothing.
  await service.switch({ match: 'usuarios/edit', delay: 800, times: 1 });
  await save.click();
  await save.click();
  await save.click();
  await closeAlert(page, 'Contraseña actualizada');
  // `slice(1)` drops the bank save. A single remaining body shows that three taps sent one
  // request.
  const edits = await service.bodies('usuarios/edit');
  expect(edits.slice(1)).toEqual([{ password_anterior: DRIVER.password, password: 'Nueva-2027', token: TOKEN }]);
  nothingSecretPrinted(DRIVER.password, 'Nueva-2027');
});

test('the push test page posts empty fields as null', async ({ page, service }) => {
  await myAccount(page);
  await routeTo(page, '/push');
  await pageOf(viewOf(page, 'usuario'), 'push').waitFor();
  await current(page).getByRole('button', { name: 'Enviar' }).click();
  // Polled because no alert or page change marks the moment the request has reached the service.
  await expect.poll(() => service.bodies('sync/push_prueba')).toEqual([{ id: null, texto: null, token: TOKEN }]);
  await expect(alertOf(page).box).toHaveCount(0);
});

test('"Cerrar sesion": "Cancelar" stays, "Aceptar" shows the sign-in tab with the device storage empty', async ({ page }) => {
  await myAccount(page);
  const signOutLink = current(page).locator('.cuenta-entrada', { hasText: 'Cerrar sesion' });
  await signOutLink.click();
  await expect(page.getByText('¿Estas seguro de cerrar sesión?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText('¿Estas seguro de cerrar sesión?')).toBeHidden();
  await expect(shownView(page)).toHaveAttribute('id', 'view-usuario');
  // Shows that the storage holds something while signed in; without this, the zero after "Aceptar"
  // would prove nothing.
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);

  await signOutLink.click();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(shownView(page)).toHaveAttribute('id', 'view-login');
  // `evaluate` reads once and does not retry, so the sign-in view has to be showing first.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
});
