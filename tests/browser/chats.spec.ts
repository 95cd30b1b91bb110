/*
 * Covers the chat list and the conversation page for the coach's account: reading, sending,
 * retrying, forwarding, blocking, leaving and deleting. Most tests go through `coachChats`, open a
 * row and then compare the page with the bodies the service received. Messages from the other side
 * arrive in two ways: stored through plain requests and picked up by a sync, or sent live over the
 * relay from a second browser context. The relay tests wait until the connection is ready before
 * anything is sent.
 */
import { ACCOUNTS, alertOf, expect, loader, openApp, pageOf, signInAs, test, transitionsDone, viewOf, withStore, type APIRequestContext, type Browser, type Page } from './fixtures';

const COACH_SESSION = ACCOUNTS.coach.session;
const FAMILY_SESSION = ACCOUNTS.familia.session;

const view = (page: Page) => viewOf(page, 'coor');
const chatList = (page: Page) => pageOf(view(page), 'chats');
const conversation = (page: Page) => pageOf(view(page), 'mensajes_chat');
/**
 * Matches the whole name, since a person's name also appears in the member lines of groups. The
 * name goes into the pattern as it stands, so it must hold no characters with a special meaning
 * there.
 */
const row = (page: Page, name: string) =>
  chatList(page).locator('.chat-fila').filter({ has: page.locator('.chat-fila-nombre-texto', { hasText: new RegExp(`^${name}$`) }) });

/**
 * Signs in, opens the list from the start page and waits until a row is drawn and the loader is
 * gone, so that callers can tap at once.
 */
async function coachChats(page: Page) {
  await signInAs(page, 'coach');
  await pageOf(view(page), 'initcoach').getByRole('button', { name: 'Chats' }).click();
  await expect(chatList(page).locator('.chat-fila').first()).toBeVisible();
  await expect(loader(page)).toHaveCount(0, { timeout: 6000 });
}

test('the coach opens the chats: a received photo is bold with the blue dot; opening it marks each unread message read; "Hola" shows at once and is sent', async ({ page, service }) => {
  await coachChats(page);
  const oscar = row(page, 'Óscar Villalobos');
  await expect(chatList(page).locator('.chat-fila-nombre')).toHaveText(['Óscar Villalobos', 'Lucía Benítez', 'Familias Sub-12', 'Entrenadores de la liga', 'Fernanda Ruiz']);
  await expect(oscar.locator('.chat-fila-previa--nueva')).toHaveText(/Te enviaron una foto/);
  await expect(oscar.locator('.chat-fila-punto')).toBeVisible();
  // A long member list is cut off with three dots, while the two members of the other group fit
  // whole.
  await expect(row(page, 'Entrenadores de la liga').locator('.chat-fila-miembros')).toHaveText('Lucía Benítez, Óscar Villalobos, Fernan...');
  await expect(row(page, 'Familias Sub-12').locator('.chat-fila-miembros')).toHaveText('Lucía Benítez, Óscar Villalobos');
  // A group has no block button; blocking is aimed at one person.
  await expect(row(page, 'Familias Sub-12').locator('.chat-fila-bloquear')).toHaveCount(0);
  const chevron = (await oscar.locator('.chat-fila-chevron').boundingBox())!;
  expect([chevron.width, chevron.height]).toEqual([24, 24]);
  await page.screenshot({ path: 'test-results/chats.png', animations: 'disabled' });

  await oscar.locator('.chat-fila-abrir').click();
  const chat = conversation(page);
  // Four messages, one of them the coach's own, leave three received ones; those are the ids 12,
  // 13 and 14 marked read below.
  await expect(chat.locator('.mensaje')).toHaveCount(4);
  await expect(chat.locator('.mensaje--propio')).toHaveCount(1);
  await expect(chat.locator('.mensaje-foto img')).toBeVisible();
  // Polled because the read marks are sent after the conversation is drawn. Sorting makes the
  // check independent of the order in which they arrive.
  await expect.poll(async () => (await service.bodies('chats/leer_mensaje')).map((b) => (b.msn as { id: number }).id).sort()).toEqual([12, 13, 14]);
  for (const body of await service.bodies('chats/leer_mensaje')) expect(body).toMatchObject({ msn: { chats_id: 330, usuarios_id: 203 }, token: COACH_SESSION.token });
  await transitionsDone(page);
  await page.screenshot({ path: 'test-results/conversacion-solo.png', animations: 'disabled' });

  const field = chat.locator('textarea');
  await field.fill('Hola');
  await chat.getByRole('button', { name: 'Enviar' }).click();
  await expect(field).toHaveValue('');
  await expect(chat.locator('.mensaje--propio').last()).toContainText('Hola');
  await expect.poll(() => service.bodies('chats/save_msn')).toEqual([{ mensaje: 'Hola', chats_id: 330, token: COACH_SESSION.token }]);
  const [save] = await service.sent('chats/save_msn');
  // Waits for a sync that follows the saved message. By then the coach's own "Hola" has come back
  // from the server, and the count below shows that it caused no fourth read mark.
  await service.next('sync/get', save.index + 1);
  // Own messages are never marked read by their sender.
  expect(await service.bodies('chats/leer_mensaje')).toHaveLength(3);
});

/**
 * Waits for the status value 2 in the store; messages over the relay are sent after this has been
 * reached.
 */
async function rtcReady(page: Page) {
  await expect.poll(() => withStore(page, (store) => (store as unknown as { state: { apirtc: { init: { status: number } } } }).state.apirtc.init.status, null)).toBe(2);
}

/**
 * A new context has its own storage, so two accounts can be signed in side by side. Whoever calls
 * this has to close the context at the end.
 */
async function device(browser: Browser, session: Record<string, unknown>): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await openApp(page, { session });
  await rtcReady(page);
  return page;
}

test('a message from the coach reaches the family\'s open conversation through the relay', async ({ browser }) => {
  const coach = await device(browser, COACH_SESSION);
  const family = await device(browser, FAMILY_SESSION);
  for (const page of [coach, family]) {
    // `selectChat` gets nothing but an id, so the chats have to be in the store before 300 can be
    // selected.
    await expect.poll(() => withStore(page, (store) => (store.getters.getChats as unknown[]).length, null)).toBeGreaterThan(0);
    await withStore(page, (store) => {
      store.commit('selectChat', 300);
      store.getters.getRouter.navigate('/mensajes_chat');
    }, null);
  }
  const theirs = pageOf(family, 'mensajes_chat');
  // One message is there at the start, so the "Hola" found below has to have come from the coach.
  await expect(theirs.locator('.mensaje')).toHaveCount(1);
  const mine = pageOf(coach, 'mensajes_chat');
  await mine.locator('textarea').fill('Hola');
  await mine.getByRole('button', { name: 'Enviar' }).click();
  await expect(theirs.locator('.mensaje--ajeno').last()).toContainText('Hola', { timeout: 10_000 });
  // These contexts were opened by the test itself, apart from the page fixture, so the test closes
  // them.
  await coach.context().close();
  await family.context().close();
});

test('blocking Óscar sends his id and shows the reply\'s message', async ({ page, service }) => {
  await coachChats(page);
  await row(page, 'Óscar Villalobos').getByRole('button', { name: 'Bloquear' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('¿Deseas bloquear al usuario?');
  await page.screenshot({ path: 'test-results/chats-bloquear.png', animations: 'disabled' });
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(alertOf(page).title).toHaveText('Usuario bloqueado');
  // The chat is 330 but the id sent is 203, the person behind it: the block applies to the user,
  // not to the conversation.
  expect(await service.bodies('usuarios/bloquear_usuario')).toEqual([{ bloqueado_id: 203, token: COACH_SESSION.token }]);
});

test('leaving a group and deleting a conversation each tell the server and end on the list without that chat', async ({ page, service }) => {
  await coachChats(page);

  await row(page, 'Familias Sub-12').locator('.chat-fila-abrir').click();
  const group = conversation(page);
  await expect(group.locator('.mensaje-nombre')).toHaveText(['Óscar Villalobos']);
  await transitionsDone(page);
  await page.screenshot({ path: 'test-results/conversacion-grupo.png', animations: 'disabled' });
  // The same "Borrar" button serves both kinds of chat. For a group it asks about leaving and
  // sends the whole group to `dejar_grupo`; for a conversation between two it sends just the chat
  // id to `borrar_chat`.
  await group.getByRole('button', { name: 'Borrar' }).click();
  await expect(page.getByRole('dialog')).toContainText('Are you sure you want to leave this gruop');
  await page.getByRole('dialog').getByRole('button', { name: 'Accept' }).click();
  await expect(row(page, 'Familias Sub-12')).toHaveCount(0);
  // Another row is checked as well, so an emptied list would not pass for a removed group.
  await expect(row(page, 'Lucía Benítez')).toHaveCount(1);
  expect(await service.bodies('chats/dejar_grupo')).toEqual([{ grupo: expect.objectContaining({ id: 310, tipo: 'grupo' }), token: COACH_SESSION.token }]);
  // The alert is closed first, as it would otherwise lie over the row tapped next.
  await alertOf(page).button.click();

  await row(page, 'Lucía Benítez').locator('.chat-fila-abrir').click();
  await conversation(page).getByRole('button', { name: 'Borrar' }).click();
  await expect(page.getByRole('dialog')).toContainText('¿Estas seguro de borrar esta conversación?');
  await page.getByRole('dialog').getByRole('button', { name: 'Accept' }).click();
  await expect(row(page, 'Lucía Benítez')).toHaveCount(0);
  await expect(row(page, 'Óscar Villalobos')).toHaveCount(1);
  expect(await service.bodies('chats/borrar_chat')).toEqual([{ chats_id: 300, token: COACH_SESSION.token }]);
});

test('a snapshot without the open chat takes the conversation back to the start page', async ({ page, request }) => {
  await coachChats(page);
  await row(page, 'Óscar Villalobos').locator('.chat-fila-abrir').click();
  await expect(conversation(page).locator('.mensaje')).toHaveCount(4);
  // Another device of the same account deletes it.
  await request.post('/apiv1/api/chats/borrar_chat', { data: JSON.stringify({ chats_id: 330, token: COACH_SESSION.token }) });
  // The deletion went past this page, so its store still holds the chat. The tap on the title
  // brings the next snapshot, and that one no longer has it.
  await conversation(page).locator('.nav-bar-title').click();
  await expect(pageOf(view(page), 'inicio')).toBeVisible();
});

test('forward and back: the conversation keeps its title and typed text, scrolls to a new message, and a snapshot without it goes home', async ({ page, service, request }) => {
  // A longer conversation, so that the list scrolls: twelve older messages of the coach's own.
  const state = await service.state();
  // Changes chat 330 alone and puts twelve messages before the four it has, which gives the 16
  // expected below.
  const chats = state.rtcUsers['tok-coach-201'].chats.map((c: { id: number; mensajes: unknown[] }) =>
    c.id !== 330
      ? c
      : {
          ...c,
          mensajes: [
            ...Array.from({ length: 12 }, (_, i) => ({ id: 101 + i, chats_id: 330, usuarios_id: 201, mensaje: `Recordatorio ${i + 1}`, fecha: '2026-12-29 10:00:00', leido: '2026-12-29 10:05:00', nombre: 'Marta Quiroga' })),
            ...c.mensajes,
          ],
        },
  );
  // The spreads carry over the other users and the coach's remaining fields. This has to happen
  // before `coachChats`, so that the first load already brings the longer conversation.
  await service.state({ rtcUsers: { ...state.rtcUsers, 'tok-coach-201': { ...state.rtcUsers['tok-coach-201'], chats } } });
  await coachChats(page);
  await row(page, 'Óscar Villalobos').locator('.chat-fila-abrir').click();
  const chat = conversation(page);
  await expect(chat.locator('.mensaje')).toHaveCount(16);
  const content = chat.locator('.page-content');
  // Asking for a `scrollTop` above 0 rules out a list too short to scroll, which would count as
  // being at its end. The 2 pixels allow for rounding.
  const atEnd = () => content.evaluate((el) => el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  await expect.poll(atEnd).toBe(true);

  // Scroll up to an older message of one's own, type a reply, and forward that message.
  await chat.locator('textarea').fill('Nos vemos a las 5');
  // The text also matches "Recordatorio 10", 11 and 12; `first()` takes the earliest, which is
  // number 1.
  await chat.locator('.mensaje', { hasText: 'Recordatorio 1' }).first().scrollIntoViewIfNeeded();
  await chat.locator('.mensaje', { hasText: 'Recordatorio 1' }).first().getByRole('button', { name: 'Opciones' }).click();
  await chat.getByRole('button', { name: 'Reenviar' }).click();
  await pageOf(view(page), 'enviar_mensaje').waitFor();
  // Goes back without choosing a recipient, so nothing is forwarded; the point is what the
  // conversation kept meanwhile.
  await pageOf(view(page), 'enviar_mensaje').getByRole('button', { name: 'Atrás' }).click();

  await expect(chat.locator('.nav-bar-title')).toHaveText('Óscar Villalobos');
  await expect(chat.locator('textarea')).toHaveValue('Nos vemos a las 5');
  // `exact` matters here: names match by substring without regard to case, and "Reenviar" contains
  // "enviar".
  await chat.getByRole('button', { name: 'Enviar', exact: true }).click();
  await expect(chat.locator('.mensaje--propio').last()).toContainText('Nos vemos a las 5');
  // The list had been scrolled up to an old message, so reaching the end again shows that sending
  // moves it down.
  await expect.poll(atEnd).toBe(true);
  await page.screenshot({ path: 'test-results/conversacion-tras-reenvio.png', animations: 'disabled' });

  // Another device of the same account deletes it; the next snapshot takes the page home.
  await request.post('/apiv1/api/chats/borrar_chat', { data: JSON.stringify({ chats_id: 330, token: COACH_SESSION.token }) });
  await chat.locator('.nav-bar-title').click();
  await expect(pageOf(view(page), 'inicio')).toBeVisible();
});

/**
 * `mensajes` is the number of messages expected on opening: one in the plain fixture, more when a
 * test has stored some beforehand.
 */
async function openLucia(page: Page, mensajes = 1) {
  await coachChats(page);
  await row(page, 'Lucía Benítez').locator('.chat-fila-abrir').click();
  const chat = conversation(page);
  await expect(chat.locator('.mensaje')).toHaveCount(mensajes);
  return chat;
}

/** Stores messages in the coach's chat with Lucía as one party's own app would; gives them in the order stored. */
async function saveInChat300(request: APIRequestContext, token: string, texts: string[]) {
  const stored: Array<Record<string, unknown>> = [];
  // Sends 50 requests at a time. Within such a group the server may store them in any order, so
  // the numbers in the texts need not follow the ids; sorting by id afterwards restores the order
  // stored.
  for (let i = 0; i < texts.length; i += 50) {
    const replies = await Promise.all(
      texts.slice(i, i + 50).map((message) => request.post('/apiv1/api/chats/save_msn', { data: JSON.stringify({ token, chats_id: 300, mensaje: message }) })),
    );
    for (const reply of replies) stored.push(((await reply.json()) as { data: { msn: Record<string, unknown> } }).data.msn);
  }
  return stored.sort((a, b) => Number(a.id) - Number(b.id));
}

test('a refused message stays on screen marked "No enviado", through the next sync, until "Reintentar" sends it once', async ({ page, service, request }) => {
  const chat = await openLucia(page);
  await service.switch({ match: 'chats/save_msn', refuse: 'No se pudo enviar', times: 1 });
  const field = chat.locator('textarea');
  await field.fill('¿Llegan a las 5?');
  await chat.getByRole('button', { name: 'Enviar' }).click();
  // The field empties although the message is refused; the text lives on in the marked message
  // instead.
  await expect(field).toHaveValue('');
  await expect(alertOf(page).title).toHaveText('No se pudo enviar');
  await alertOf(page).button.click();
  const ownMessage = chat.locator('.mensaje--propio');
  await expect(ownMessage).toHaveCount(1);
  await expect(ownMessage).toContainText('¿Llegan a las 5?');
  await expect(ownMessage.locator('.mensaje-no-enviado')).toHaveText(/No enviado\s*Reintentar/);
  await page.screenshot({ path: 'test-results/conversacion-no-enviado.png', animations: 'disabled' });

  // Lucía writes meanwhile; the sync that brings her message keeps the one not sent, after hers.
  await saveInChat300(request, FAMILY_SESSION.token, ['Sí, a las 5']);
  await chat.locator('.nav-bar-title').click();
  await expect(chat.locator('.mensaje-texto')).toHaveText(['¿A qué hora es el partido?', 'Sí, a las 5', '¿Llegan a las 5?']);
  await expect(ownMessage.locator('.mensaje-no-enviado')).toBeVisible();

  // Two taps at once send it once.
  await ownMessage.getByRole('button', { name: 'Reintentar' }).evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  await expect(ownMessage.locator('.mensaje-no-enviado')).toHaveCount(0);
  // Two bodies in all: the refused attempt and one retry. The filter by token is needed because
  // Lucía's message was stored through the same endpoint.
  await expect.poll(async () => (await service.bodies('chats/save_msn')).filter((b) => b.token === COACH_SESSION.token)).toEqual([
    { mensaje: '¿Llegan a las 5?', chats_id: 300, token: COACH_SESSION.token },
    { mensaje: '¿Llegan a las 5?', chats_id: 300, token: COACH_SESSION.token },
  ]);
  // The retried message takes the place of the marked one and does not appear beside it.
  await expect(ownMessage).toHaveCount(1);
});

test('Enter pressed several times sends the text once, without line breaks, and leaves the field empty', async ({ page, service }) => {
  const chat = await openLucia(page);
  const field = chat.locator('textarea');
  await field.fill('Hola');
  await field.focus();
  // Repeated `down` without `up` acts like a held key: the later presses arrive as auto-repeat and
  // find the field already empty.
  for (let i = 0; i < 3; i++) await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await expect(field).toHaveValue('');
  await field.click();
  // Enter in an empty field neither sends anything nor leaves a line break behind; the list of
  // sent texts below would show an extra entry.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(field).toHaveValue('');
  await field.fill('Chao');
  await chat.getByRole('button', { name: 'Enviar' }).click();
  await expect.poll(async () => (await service.bodies('chats/save_msn')).map((b) => b.mensaje)).toEqual(['Hola', 'Chao']);
  await expect(chat.locator('.mensaje--propio .mensaje-texto')).toHaveText(['Hola', 'Chao']);
});

test('1,000 messages from the family through the relay reach the coach\'s open conversation of 1,000, which keeps answering taps', async ({ page, browser, request }) => {
  // Storing and relaying 2,000 messages needs more time than an ordinary test.
  test.setTimeout(90_000);
  const numbered = (text: string) => Array.from({ length: 1000 }, (_, i) => `${text} ${i + 1}`);
  // Stored before the chat is opened, so the conversation starts with its one message plus 1,000,
  // the 1001 passed below.
  await saveInChat300(request, COACH_SESSION.token, numbered('Aviso'));
  const chat = await openLucia(page, 1001);
  // The coach has to be connected before the family sends, as the flood goes out over the relay
  // straight away.
  await rtcReady(page);
  const family = await device(browser, FAMILY_SESSION);
  // Stores the messages first, so that what goes over the relay are the server's own records, in
  // id order.
  const flood = await saveInChat300(request, FAMILY_SESSION.token, numbered('Horario'));

  await withStore(family, (store, list) => {
    // The dispatches are not awaited, so the messages leave as one burst. 201 is the coach's user
    // id, the receiver.
    for (const message of list) void (store as unknown as { dispatch(type: string, payload: unknown): Promise<unknown> }).dispatch('sendDataUser', [201, { mensaje: message }]);
  }, flood);
  // A locator is looked up again at each use. The coach sends nothing during the flood, so the
  // last own message stays the same one.
  const opciones = chat.locator('.mensaje--propio').last().getByRole('button', { name: 'Opciones' });
  await opciones.click();
  // The short limit of 3 seconds is the actual check that the page still answers while messages
  // pour in.
  await expect(chat.locator('.mensaje-opciones')).toBeVisible({ timeout: 3000 });
  // 1001 + 1000 = 2001: none of the flood is lost and none is shown twice.
  await expect(chat.locator('.mensaje')).toHaveCount(2001, { timeout: 20_000 });
  // The last one shown is compared with the highest stored id, not with "Horario 1000", which may
  // have been stored earlier within its group.
  await expect(chat.locator('.mensaje--ajeno .mensaje-texto').last()).toHaveText(String(flood.at(-1)!.mensaje));
  await opciones.click();
  await expect(chat.locator('.mensaje-opciones')).toHaveCount(0, { timeout: 3000 });
  await family.context().close();
});
