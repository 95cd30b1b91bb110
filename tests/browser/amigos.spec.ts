/*
 * Drives the new-chat page and the new-group page in a browser against a fixture service that
 * answers the app's requests and logs them. A test signs in as the family account and reaches the
 * friends page through `nuevoChat`, acts on it, and then compares what the page shows, the bodies
 * the service logged and the chat the store holds as selected. The service is shared between
 * tests, so it is reset before each one; counts such as "one create_chat" depend on that. Where a
 * later sync matters, `sincronizar` asks for it and the test polls until its effect shows.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { fixture, keepHandOffs, openApp, routeTo, withStore, type LoggedRequest } from './helpers';

/**
 * Resolved from the working directory, so the run has to start in the folder that holds
 * `tests/fixtures`.
 */
const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');
const FAMILIA = { token: 'tok-familia-202', tipo: 'usuario', coach: '0' };
/**
 * The invitation is compared character for character after URL encoding, so a change to the app's
 * wording or punctuation must be repeated here.
 */
const INVITACION = 'Hello, I invite you to download the app Zundo in https://velmora.app';

/**
 * The numbers differ in punctuation and one is empty. "Sin teléfono" is also the one name without
 * an "a", so a search for "a" keeps three of the four entries.
 */
const CONTACTOS = [
  { nombre: 'Marta (escuela)', telefono: '+52 33 1234 5678' },
  { nombre: 'Pedro Alanís', telefono: '+52 (55) 9999-0000' },
  { nombre: 'Sin teléfono', telefono: '' },
  { nombre: 'Olga', telefono: '8112223344' },
];

// Runs before the page is opened, so the requests of an earlier test cannot add to the counts of
// this one.
test.beforeEach(async ({ request }) => {
  await fixture(request).reset();
});

const pagina = (page: Page, nombre: string) => page.locator(`.view .page-current[data-name="${nombre}"]`);
/**
 * Gives the bodies in log order for an exact endpoint name; an empty array therefore means that
 * the log read holds no call to it.
 */
const sent = (log: LoggedRequest[], endpoint: string) => log.filter((e) => e.endpoint === endpoint).map((e) => e.body);

/** The chat the store holds as selected, and the chats it holds. */
const chatElegido = (page: Page) => withStore(page, (store) => (store.getters.getChat as { id?: unknown; nombre?: string } | undefined) ?? null, null);
type Held = { id: unknown; nombre?: string; usuario?: unknown };
/**
 * Reduces each chat to its id, its name and the id of its `usuario`. A chat without a `usuario`
 * gets undefined there instead of throwing.
 */
const chatsHeld = async (page: Page) =>
  (await withStore(
    page,
    (store) => (store.getters.getChats as Array<{ id: unknown; nombre?: string; usuario?: { id: unknown } }>).map((c) => ({ id: c.id, nombre: c.nombre, usuario: c.usuario?.id })),
    null,
  )) as Held[];

async function nuevoChat(page: Page) {
  await openApp(page, { session: FAMILIA });
  // The loader has to be gone before the route changes, so that the first load is not still
  // covering the page; it gets up to 8 seconds.
  await expect(page.locator('.modal-loader')).toHaveCount(0, { timeout: 8000 });
  await routeTo(page, '/iniciar_chat_amigo');
  const nuevo = pagina(page, 'iniciar_chat_amigo');
  // Waiting for the three friends of the fixture account means that callers get a page whose list
  // is already drawn.
  await expect(nuevo.locator('[data-test="amigos"] [data-test="amigo"]')).toHaveCount(3);
  return nuevo;
}

/** A later snapshot, as the periodic sync would bring it. */
async function sincronizar(page: Page) {
  // The cast adds `dispatch`, which the store type given to the callback does not offer. Both
  // callers poll the service log afterwards, because the snapshot arrives through a request.
  await withStore(page, (store) => (store as unknown as { dispatch(name: string): unknown }).dispatch('synchronizeData'), null);
}

test('a friend without a chat: one tap, one chats/create_chat, then the new chat, which later snapshots keep', async ({ page, request }) => {
  const service = fixture(request);
  const nuevo = await nuevoChat(page);
  await expect(nuevo.getByText('NEW CHAT')).toBeVisible();
  await page.screenshot({ path: 'test-results/iniciar_chat_amigo.png', animations: 'disabled' });

  // Holds the first create_chat for 800 ms, so the second click below lands while that request is
  // still open.
  await service.switch({ match: 'chats/create_chat', delay: 800, times: 1 });
  // Both clicks run in one page evaluation, with none of the waiting that two Playwright clicks
  // would put between them. That makes the double tap as tight as it can be.
  await nuevo.getByText('Andrés Molina').evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  const conversacion = pagina(page, 'mensajes_chat');
  await expect(conversacion.locator('.nav-bar-title')).toHaveText('Andrés Molina');
  // One body for two clicks: the second tap sent nothing. Id 3 is the friend who was tapped.
  expect(sent(await service.log(), 'chats/create_chat')).toEqual([{ id: 3, tipo: 'usuario', token: FAMILIA.token }]);
  expect(await chatElegido(page)).toMatchObject({ id: 400, usuario: { id: 3 } });

  await sincronizar(page);
  // More than two means that at least a third sync/get was logged before the held chats are looked
  // at.
  await expect.poll(async () => sent(await service.log(), 'sync/get').length).toBeGreaterThan(2);
  // Matches on chat id and friend id together, so a different chat with the same friend would not
  // pass.
  await expect.poll(async () => (await chatsHeld(page)).some((c) => c.id === 400 && c.usuario === 3)).toBe(true);
});

test('a friend with a chat opens it without asking the service', async ({ page, request }) => {
  const nuevo = await nuevoChat(page);
  // Marta already has chat 300 in the fixture, so the tap has something to open without creating
  // it.
  await nuevo.getByText('Marta Quiroga').click();
  const conversacion = pagina(page, 'mensajes_chat');
  await expect(conversacion.locator('.nav-bar-title')).toHaveText('Marta Quiroga');
  await expect(conversacion.getByText('¿A qué hora es el partido?')).toBeVisible();
  expect(await chatElegido(page)).toMatchObject({ id: 300 });
  expect(sent(await fixture(request).log(), 'chats/create_chat')).toEqual([]);
});

test('a typed letter shows the matching contacts: a friend opens the chat, another is invited, no number is refused', async ({ page, request }) => {
  // Set up before `nuevoChat` opens the app, so hand-offs are kept from the start. The returned
  // function gives the addresses collected so far.
  const handOffs = await keepHandOffs(page);
  const nuevo = await nuevoChat(page);
  // Writes the contacts straight into the store under `contactos`, so the test needs no address
  // book from the device.
  await withStore(page, (store, contactos) => store.commit('updateCatalogosState', ['contactos', { a: contactos }]), CONTACTOS);

  const buscar = nuevo.getByPlaceholder('Buscar ...');
  await buscar.fill('a');
  // Typed text replaces the friends list with the contact cards; clearing the field further down
  // brings the three friends back.
  await expect(nuevo.locator('[data-test="amigos"]')).toHaveCount(0);
  const cards = nuevo.locator('[data-test="contacto"]');
  await expect(cards).toHaveText(['Marta (escuela)', 'Pedro Alanís', 'Olga']);
  // Marta's and Olga's numbers are friends' numbers; Pedro's is no friend's.
  await expect(cards.nth(0)).toHaveClass(/contacto-card--amigo/);
  await expect(cards.nth(1)).not.toHaveClass(/contacto-card--amigo/);
  await page.screenshot({ path: 'test-results/iniciar_chat_contactos.png', animations: 'disabled' });

  await cards.nth(1).click();
  // The number is reduced to its digits: "+52 (55) 9999-0000" becomes 525599990000. The message is
  // encoded into the query.
  expect(await handOffs()).toEqual([`https://wa.me/525599990000?text=${encodeURIComponent(INVITACION)}`]);

  // Upper case finds "Sin teléfono", so the search ignores case.
  await buscar.fill('TELÉ');
  await expect(cards).toHaveText(['Sin teléfono']);
  await cards.first().click();
  await expect(page.locator('.swal2-popup')).toContainText('el numero de teléfono no es correcto');
  await page.locator('.swal2-confirm').click();
  // Still the one hand-off from Pedro's card: the refused contact opened nothing.
  expect(await handOffs()).toHaveLength(1);

  await buscar.fill('');
  await expect(nuevo.locator('[data-test="amigos"] [data-test="amigo"]')).toHaveCount(3);

  // The digits match inside the number "+52 33 1234 5678", not in a name, so the search covers
  // both fields.
  await buscar.fill('1234');
  await expect(cards).toHaveText(['Marta (escuela)']);
  await cards.first().click();
  // The title is the friend's own name, not the contact's "Marta (escuela)": the number led to the
  // friend and to the existing chat 300.
  await expect(pagina(page, 'mensajes_chat').locator('.nav-bar-title')).toHaveText('Marta Quiroga');
  expect(await chatElegido(page)).toMatchObject({ id: 300 });
  expect(sent(await fixture(request).log(), 'chats/create_chat')).toEqual([]);
});

test('a new group: the name, then the friends, in tick order; then the chat list, and a second later the group opened', async ({ page, request }) => {
  const service = fixture(request);
  const nuevo = await nuevoChat(page);
  await nuevo.getByRole('button', { name: 'Create group' }).click();
  const grupo = pagina(page, 'crear_grupo_chat');
  await expect(grupo.getByText('Select the users to join on your group')).toBeVisible();
  // The friends page has a button with the same label, so this one is looked up inside the group
  // page.
  const crear = grupo.getByRole('button', { name: 'Create group' });
  const alerta = page.locator('.swal2-popup');

  // Pressed with neither name nor friends, the button complains about the name first; the missing
  // friends are reported once a name is there.
  await crear.click();
  await expect(alerta).toContainText('Enter name to continue');
  await page.locator('.swal2-confirm').click();
  // The old alert has to be gone before the next press, or the following text check could look at
  // the wrong one.
  await expect(alerta).toHaveCount(0);

  // The page also has a file input for the photo, which the selector leaves out.
  await grupo.locator('input:not([type="file"])').first().fill('Amigos');
  await crear.click();
  await expect(alerta).toContainText('Select users for your group');
  await page.locator('.swal2-confirm').click();
  await expect(alerta).toHaveCount(0);

  const filas = grupo.locator('[data-test="amigo"]');
  const marca = (nombre: string) => filas.filter({ hasText: nombre }).getByRole('button', { name: 'Elegir' });
  await marca('Andrés Molina').click();
  await marca('Beatriz Luna').click();
  // Two taps on Marta tick her and untick her again, so two of the three friends stay ticked.
  await marca('Marta Quiroga').click();
  await marca('Marta Quiroga').click();
  await expect(grupo.locator('.marca-seleccion[aria-pressed="true"]')).toHaveCount(2);
  // Ticked friends stay ticked while a search hides them.
  await grupo.getByPlaceholder('Buscar ...').fill('beatriz');
  await expect(filas).toHaveCount(1);
  await grupo.getByPlaceholder('Buscar ...').fill('');
  await expect(grupo.locator('.marca-seleccion[aria-pressed="true"]')).toHaveCount(2);

  await grupo.locator('[data-test="grupo-foto"] input[type="file"]').setInputFiles(PNG);
  // The uploaded picture gets the number 901, and the same number goes out as `imagen` when the
  // group is created.
  await expect(grupo.locator('[data-test="grupo-foto"] img')).toHaveAttribute('src', /subidas\/901\.jpg$/);
  await page.screenshot({ path: 'test-results/crear_grupo_chat.png', animations: 'disabled' });

  await crear.click();
  const lista = pagina(page, 'chats');
  await expect(lista.getByText('Amigos', { exact: true })).toBeVisible();
  const [body] = sent(await service.log(), 'chats/create_group');
  expect(body.form).toEqual({ imagen: 901, nombre: 'Amigos' });
  // Andrés (3) was ticked before Beatriz (2), so the ids are in tick order and not in numeric
  // order. Marta, who was unticked, is missing.
  expect((body.usuarios as Array<{ id: number }>).map((u) => u.id)).toEqual([3, 2]);
  // The measurement starts once the list has been seen, when part of the second may already have
  // passed. The limit of 600 ms leaves room for that while still proving that the group does not
  // open at once.
  const at = Date.now();
  await expect(pagina(page, 'mensajes_chat').locator('.nav-bar-title')).toHaveText('Amigos');
  expect(Date.now() - at).toBeGreaterThan(600);
  await page.screenshot({ path: 'test-results/grupo-abierto.png', animations: 'disabled' });
  expect(await chatElegido(page)).toMatchObject({ id: 400, nombre: 'Amigos' });

  await sincronizar(page);
  await expect.poll(async () => sent(await service.log(), 'sync/get').length).toBeGreaterThan(2);
  // After the sync there is still one chat of this name, so the group made locally and the one in
  // the snapshot are not held twice.
  expect((await chatsHeld(page)).filter((c) => c.nombre === 'Amigos')).toHaveLength(1);
});

test('a refused group keeps the page with its name and ticks', async ({ page, request }) => {
  const nuevo = await nuevoChat(page);
  await nuevo.getByRole('button', { name: 'Create group' }).click();
  const grupo = pagina(page, 'crear_grupo_chat');
  await grupo.locator('input:not([type="file"])').first().fill('Amigos');
  await grupo.locator('[data-test="amigo"]').filter({ hasText: 'Beatriz Luna' }).getByRole('button', { name: 'Elegir' }).click();
  // Refuses one create_group call with this text, which the alert then has to show.
  await fixture(request).switch({ match: 'chats/create_group', refuse: 'Grupo no permitido', times: 1 });
  await grupo.getByRole('button', { name: 'Create group' }).click();
  await expect(page.locator('.swal2-popup')).toContainText('Grupo no permitido');
  await page.locator('.swal2-confirm').click();
  // After the refusal the page must still be there with its input, so the user can press the
  // button again without typing the name or ticking Beatriz a second time.
  await expect(grupo).toBeVisible();
  await expect(grupo.locator('input:not([type="file"])').first()).toHaveValue('Amigos');
  await expect(grupo.locator('.marca-seleccion[aria-pressed="true"]')).toHaveCount(1);
});
