/*
 * Drives the friends' side of the chat in a browser: opening a chat from the friend list, finding
 * phone contacts by search, and creating a group. The tests share newChat, which signs in from a
 * stored session and waits for three friends to be drawn. They then act on the page and check
 * three places: what is shown, what the fixture service logged, and which chats the store holds.
 * Where a chat or group was just created, a later snapshot is fetched to prove that the entry
 * survives it.
 */
import path from 'node:path';
import { ACCOUNTS, alertOf, expect, keepHandOffs, pageOf, routeTo, signInAs, test, withStore, type Page } from './fixtures';

const PNG = path.join(process.cwd(), 'tests/fixtures/foto.png');
const FAMILY = ACCOUNTS.familia.session;
const INVITATION = 'Hello, I invite you to download the app Zundo in https://velmora.app';

/**
 * The numbers are punctuated differently on purpose, so matching has to work on digits. Olga's
 * entry also lacks the country code, and the empty number covers the refusal.
 */
const CONTACTS = [
  { nombre: 'Marta (escuela)', telefono: '+52 33 1234 5678' },
  { nombre: 'Pedro Alanís', telefono: '+52 (55) 9999-0000' },
  { nombre: 'Sin teléfono', telefono: '' },
  { nombre: 'Olga', telefono: '8112223344' },
];


/** The chat the store holds as selected, and the chats it holds. */
const chosenChat = (page: Page) => withStore(page, (store) => (store.getters.getChat as { id?: unknown; nombre?: string } | undefined) ?? null, null);
type Held = { id: unknown; nombre?: string; usuario?: unknown };
/**
 * Reduces usuario to its id, so a chat with friend 3 comes back as usuario: 3 and can be compared
 * directly.
 */
const chatsHeld = async (page: Page) =>
  (await withStore(
    page,
    (store) => (store.getters.getChats as Array<{ id: unknown; nombre?: string; usuario?: { id: unknown } }>).map((c) => ({ id: c.id, nombre: c.nombre, usuario: c.usuario?.id })),
    null,
  )) as Held[];

async function newChat(page: Page) {
  await signInAs(page, 'familia', { by: 'storage' });
  await routeTo(page, '/iniciar_chat_amigo');
  const isNew = pageOf(page, 'iniciar_chat_amigo');
  // Without this wait a test could tap or search before the list is drawn.
  await expect(isNew.getByTestId('amigos').getByTestId('amigo')).toHaveCount(3);
  return isNew;
}

/** A later snapshot, as the periodic sync would bring it. */
async function sync(page: Page) {
  await withStore(page, (store) => (store as unknown as { dispatch(name: string): unknown }).dispatch('synchronizeData'), null);
}

test('a friend without a chat: one tap, one chats/create_chat, then the new chat, which later snapshots keep', async ({ page, service }) => {
  const isNew = await newChat(page);
  await expect(isNew.getByText('NEW CHAT')).toBeVisible();
  await page.screenshot({ path: 'test-results/iniciar_chat_amigo.png', animations: 'disabled' });

  // The reply is held for 800 ms, so the second tap lands while the first request is still
  // pending.
  await service.switch({ match: 'chats/create_chat', delay: 800, times: 1 });
  // Both clicks run in one evaluate call; two Playwright clicks would leave time for the page to
  // change between them.
  await isNew.getByText('Andrés Molina').evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  const conversation = pageOf(page, 'mensajes_chat');
  await expect(conversation.locator('.nav-bar-title')).toHaveText('Andrés Molina');
  // Comparing the whole list proves that two taps sent one request, with Andrés's id, 3.
  expect(await service.bodies('chats/create_chat')).toEqual([{ id: 3, tipo: 'usuario', token: FAMILY.token }]);
  expect(await chosenChat(page)).toMatchObject({ id: 400, usuario: { id: 3 } });

  await sync(page);
  // The log must hold at least three snapshot requests before the store is checked, so the new
  // chat is tested against later data.
  await expect.poll(async () => (await service.sent('sync/get')).length).toBeGreaterThan(2);
  await expect.poll(async () => (await chatsHeld(page)).some((c) => c.id === 400 && c.usuario === 3)).toBe(true);
});

test('a friend with a chat opens it without asking the service', async ({ page, service }) => {
  const isNew = await newChat(page);
  await isNew.getByText('Marta Quiroga').click();
  const conversation = pageOf(page, 'mensajes_chat');
  await expect(conversation.locator('.nav-bar-title')).toHaveText('Marta Quiroga');
  await expect(conversation.getByText('¿A qué hora es el partido?')).toBeVisible();
  // Marta's chat already has id 300, whereas a chat created during a test gets 400.
  expect(await chosenChat(page)).toMatchObject({ id: 300 });
  expect(await service.bodies('chats/create_chat')).toEqual([]);
});

test('a typed letter shows the matching contacts: a friend opens the chat, another is invited, no number is refused', async ({ page, service }) => {
  // Must come before newChat: the replacement for window.open is an init script, which takes
  // effect at the next page load.
  const handOffs = await keepHandOffs(page);
  const isNew = await newChat(page);
  // The contacts go in as an argument because withStore sends the function to the page as source
  // text, where CONTACTS does not exist.
  await withStore(page, (store, contactos) => store.commit('updateCatalogosState', ['contactos', { a: contactos }]), CONTACTS);

  const search = isNew.getByPlaceholder('Buscar ...');
  await search.fill('a');
  await expect(isNew.getByTestId('amigos')).toHaveCount(0);
  const cards = isNew.getByTestId('contacto');
  // "Sin teléfono" is left out because it contains no "a".
  await expect(cards).toHaveText(['Marta (escuela)', 'Pedro Alanís', 'Olga']);
  // Marta's and Olga's numbers are friends' numbers; Pedro's is no friend's.
  await expect(cards.nth(0)).toHaveClass(/contacto-card--amigo/);
  await expect(cards.nth(1)).not.toHaveClass(/contacto-card--amigo/);
  await page.screenshot({ path: 'test-results/iniciar_chat_contactos.png', animations: 'disabled' });

  await cards.nth(1).click();
  // "+52 (55) 9999-0000" is stripped to 525599990000, and the invitation travels URL-encoded.
  expect(await handOffs()).toEqual([`https://wa.me/525599990000?text=${encodeURIComponent(INVITATION)}`]);

  // Capitals and the accent still find "Sin teléfono", so the search ignores case.
  await search.fill('TELÉ');
  await expect(cards).toHaveText(['Sin teléfono']);
  await cards.first().click();
  await expect(alertOf(page).box).toContainText('el numero de teléfono no es correcto');
  await alertOf(page).button.click();
  // The one entry is still Pedro's: the contact without a number handed nothing over.
  expect(await handOffs()).toHaveLength(1);

  await search.fill('');
  await expect(isNew.getByTestId('amigos').getByTestId('amigo')).toHaveCount(3);

  // "1234" occurs in no name; it matches inside Marta's number, "+52 33 1234 5678".
  await search.fill('1234');
  await expect(cards).toHaveText(['Marta (escuela)']);
  await cards.first().click();
  // The title is the friend's name, not the contact's "Marta (escuela)", and the existing chat 300
  // is reused.
  await expect(pageOf(page, 'mensajes_chat').locator('.nav-bar-title')).toHaveText('Marta Quiroga');
  expect(await chosenChat(page)).toMatchObject({ id: 300 });
  expect(await service.bodies('chats/create_chat')).toEqual([]);
});

test('a new group: the name, then the friends, in tick order; then the chat list, and a second later the group opened', async ({ page, service }) => {
  const isNew = await newChat(page);
  await isNew.getByRole('button', { name: 'Create group' }).click();
  const group = pageOf(page, 'crear_grupo_chat');
  await expect(group.getByText('Select the users to join on your group')).toBeVisible();
  const create = group.getByRole('button', { name: 'Create group' });
  const alertBox = alertOf(page);

  // With both name and friends missing, the alert asks for the name, so that check comes first.
  await create.click();
  await expect(alertBox.box).toContainText('Enter name to continue');
  await alertBox.close();

  // The page also holds a file input for the photo, which must be excluded to reach the name
  // field.
  await group.locator('input:not([type="file"])').first().fill('Amigos');
  await create.click();
  await expect(alertBox.box).toContainText('Select users for your group');
  await alertBox.close();

  const rows = group.getByTestId('amigo');
  const brand = (nombre: string) => rows.filter({ hasText: nombre }).getByRole('button', { name: 'Elegir' });
  await brand('Andrés Molina').click();
  await brand('Beatriz Luna').click();
  // The second tap on Marta takes her tick off again, leaving Andrés and Beatriz.
  await brand('Marta Quiroga').click();
  await brand('Marta Quiroga').click();
  await expect(group.locator('.marca-seleccion[aria-pressed="true"]')).toHaveCount(2);
  // Ticked friends stay ticked while a search hides them.
  await group.getByPlaceholder('Buscar ...').fill('beatriz');
  await expect(rows).toHaveCount(1);
  await group.getByPlaceholder('Buscar ...').fill('');
  await expect(group.locator('.marca-seleccion[aria-pressed="true"]')).toHaveCount(2);

  await group.getByTestId('grupo-foto').locator('input[type="file"]').setInputFiles(PNG);
  // Wait for the uploaded picture before creating the group, since the request has to carry its
  // id, 901.
  await expect(group.getByTestId('grupo-foto').locator('img')).toHaveAttribute('src', /subidas\/901\.jpg$/);
  await page.screenshot({ path: 'test-results/crear_grupo_chat.png', animations: 'disabled' });

  await create.click();
  const list = pageOf(page, 'chats');
  await expect(list.getByText('Amigos', { exact: true })).toBeVisible();
  const [body] = await service.bodies('chats/create_group');
  expect(body.form).toEqual({ imagen: 901, nombre: 'Amigos' });
  // Andrés (3) was ticked before Beatriz (2), so [3, 2] shows tick order rather than id order.
  expect((body.usuarios as Array<{ id: number }>).map((u) => u.id)).toEqual([3, 2]);
  // The clock starts after the list is seen and the log read, so part of the delay has already
  // passed; hence a lower bound of 600 ms rather than a full second.
  const at = Date.now();
  await expect(pageOf(page, 'mensajes_chat').locator('.nav-bar-title')).toHaveText('Amigos');
  expect(Date.now() - at).toBeGreaterThan(600);
  await page.screenshot({ path: 'test-results/grupo-abierto.png', animations: 'disabled' });
  expect(await chosenChat(page)).toMatchObject({ id: 400, nombre: 'Amigos' });

  await sync(page);
  await expect.poll(async () => (await service.sent('sync/get')).length).toBeGreaterThan(2);
  // A length of one rules out both losing the group and listing it twice after the snapshot.
  expect((await chatsHeld(page)).filter((c) => c.nombre === 'Amigos')).toHaveLength(1);
});

test('a refused group keeps the page with its name and ticks', async ({ page, service }) => {
  const isNew = await newChat(page);
  await isNew.getByRole('button', { name: 'Create group' }).click();
  const group = pageOf(page, 'crear_grupo_chat');
  await group.locator('input:not([type="file"])').first().fill('Amigos');
  await group.getByTestId('amigo').filter({ hasText: 'Beatriz Luna' }).getByRole('button', { name: 'Elegir' }).click();
  // The refusal applies to one request, and its text is what the alert must show.
  await service.switch({ match: 'chats/create_group', refuse: 'Grupo no permitido', times: 1 });
  await group.getByRole('button', { name: 'Create group' }).click();
  await expect(alertOf(page).box).toContainText('Grupo no permitido');
  await alertOf(page).button.click();
  await expect(group).toBeVisible();
  await expect(group.locator('input:not([type="file"])').first()).toHaveValue('Amigos');
  await expect(group.locator('.marca-seleccion[aria-pressed="true"]')).toHaveCount(1);
});
