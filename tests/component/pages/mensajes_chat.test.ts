/*
 * Mounts the conversation page on a fresh store and checks what the user sees against what leaves
 * the app: read receipts, HTTP requests, router moves and keyboard calls. open() seeds session,
 * router, chats and selection before it mounts, because the page reads them while it is set up. It
 * returns the store context with probes for bubbles, receipts and moves, and the tests read these
 * after a click or after committing a new snapshot of chats. The module-level wrapper is shared
 * with afterEach, which unmounts the page a test leaves behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, type Component, type SetupContext } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import mensajes_chat from '../../../src/assets/pages/mensajes_chat.vue';
import genericos from '../../../src/assets/componentes/genericos/components';
import modales from '../../../src/assets/componentes/modales/components';
import type { Chat, ChatMessage } from '../../../src/types/chat';
import { fakeF7, flush, freshStore } from '../../support';
import { installDirectives } from '../../../src/directive';

/**
 * Renders the default and the fixed slot, so content the page puts in either one can be found. The
 * class page-content marks the element whose scrollTop the sending test watches.
 */
const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', { class: 'page-content' }, [slots.default?.(), slots.fixed?.()]) };
const NavBar = defineComponent({
  props: { title: { type: String, default: '' }, usuario: { type: Object, default: null } },
  emits: ['borrar', 'perfil'],
  // The picture button exists only when usuario carries a foto, so its absence shows that the page
  // passed no picture, as the group test expects.
  setup: (p, { emit }) => () =>
    h('div', { class: 'nav-stub' }, [
      h('span', { class: 'nav-titulo' }, p.title),
      h('button', { class: 'nav-borrar', onClick: () => emit('borrar') }),
      (p.usuario as { foto?: unknown } | null)?.foto ? h('button', { class: 'nav-perfil', onClick: () => emit('perfil') }) : null,
    ]),
});

/**
 * Id of the signed-in user: open() puts it in the session, and messages with this usuarios_id
 * count as own.
 */
const ME = 201;
/**
 * A null leido means unread, while a date or any text such as 'x' means read. extra is spread last
 * and wins over the defaults: message 4 below gets '7002' in place of 'texto 4'.
 */
const m = (id: number, usuarios_id: number, leido: unknown = null, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  chats_id: 330,
  usuarios_id,
  mensaje: `texto ${id}`,
  fecha: '2026-12-30 08:00:00',
  leido,
  nombre: `Usuario ${usuarios_id}`,
  ...extra,
});
/**
 * One own message, three unread ones of the partner (2, 3 and the photo 4) and a read one (5), so
 * opening this chat must send receipts for 2, 3 and 4.
 */
const SOLO: Chat = {
  id: 330,
  tipo: 'solo',
  usuario: { id: 203, nombre: 'Óscar', foto: 'https://fotos.example/oscar.jpg' },
  mensajes: [m(1, ME, '2026-12-30'), m(2, 203), m(3, 203), m(4, 203, null, { tipo: '1', mensaje: '7002' }), m(5, 203, '2026-12-30')],
};
/**
 * Every message here is read and the own one sits between two other senders, so two of the three
 * bubbles carry a name.
 */
const GROUP_CHAT: Chat = { id: 310, tipo: 'grupo', nombre: 'Familias', usuarios: [], mensajes: [m(6, 202, 'x'), m(7, ME, 'x'), m(8, 203, 'x')] };

let wrapper: VueWrapper | undefined;
afterEach(() => {
  // The wrapper is undefined after the iOS test, which unmounts the page itself.
  wrapper?.unmount();
  // Restoring the clock here also covers a test that fails while fake timers are on.
  vi.useRealTimers();
});

/**
 * armada raises the takePhoto flag and ios switches the platform. Both happen before the mount, so
 * the page meets them on its first run.
 */
function open(chat: Chat = SOLO, { ios = false, armada = false } = {}) {
  const ctx = freshStore();
  if (armada) ctx.store.commit('setUsD', ['takePhoto', true]);
  ctx.store.commit('setSession', { usuario: { id: ME, token: 't', tipo: 'coor', coach: '1' } });
  if (ios) {
    ctx.bridge.info = { platform: 'iOS' };
    ctx.store.commit('setDeviceready', ['iOS']);
  }
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  // The second, empty chat makes the selection matter: the page must show the selected chat, not
  // simply the list it was given.
  ctx.store.commit('setChats', { chats: [chat, { id: 999, tipo: 'solo', mensajes: [] }] });
  ctx.store.commit('selectChat', chat.id);
  const receipts: unknown[] = [];
  // Subscribed before the mount because the first receipts are dispatched during it; a later
  // subscription would miss them. The payload is an array whose first element is the message.
  ctx.store.subscribeAction((a) => {
    if (a.type === 'postLeerMsn') receipts.push((a.payload as [ChatMessage])[0].id);
  });
  // Attached to the document because several tests look for dialogs and overlays through
  // document.body.
  wrapper = mount(mensajes_chat, {
    attachTo: document.body,
    global: { plugins: [ctx.store, genericos, modales, { install: installDirectives }], stubs: { 'f7-page': Page, 'nav-bar': NavBar } },
  });
  // Flattens a router call to one string, such as 'navigate /enviar_mensaje', so kind and target
  // are compared together.
  const moves = () => f7.routers.usuario.calls.map(([kind, url]) => `${kind} ${String(url)}`);
  // Queries anew on each call, since a list taken before a commit would not contain bubbles added
  // by it.
  const bubbles = () => wrapper!.findAll('.mensaje');
  return { ...ctx, wrapper, receipts, moves, bubbles };
}

describe('conversation', () => {
  it('draws own bubbles on the right and others\' on the left, the photo as a picture, and marks each unread one of others read once', async () => {
    const { receipts, bubbles, store, wrapper } = open();
    expect(bubbles().map((b) => b.classes().includes('mensaje--propio'))).toEqual([true, false, false, false, false]);
    // Index 3 is message 4, whose text 7002 must turn up as the image id in the address.
    expect(bubbles()[3].find('.mensaje-foto img').attributes('src')).toMatch(/directrender\/7002\//);
    expect(wrapper.find('.mensaje-nombre').exists()).toBe(false);
    expect(wrapper.get('.nav-titulo').text()).toBe('Óscar');
    // Own message 1 and already read message 5 are left out. No flush comes before this, so the
    // receipts must go out during the mount.
    expect(receipts).toEqual([2, 3, 4]);

    // A snapshot redraws the same bubbles and adds one: only the new one is marked.
    store.commit('setChats', { chats: [{ ...SOLO, mensajes: [...SOLO.mensajes!, m(9, 203)] }] });
    await flush();
    expect(bubbles()).toHaveLength(6);
    // Messages 2, 3 and 4 still have a null leido in the new snapshot, so the page must remember
    // what it has marked rather than trust that field alone.
    expect(receipts).toEqual([2, 3, 4, 9]);
  });

  it('a group names the sender over every bubble of others', () => {
    const { wrapper } = open(GROUP_CHAT);
    expect(wrapper.findAll('.mensaje-nombre').map((n) => n.text())).toEqual(['Usuario 202', 'Usuario 203']);
    expect(wrapper.get('.nav-titulo').text()).toBe('Familias');
    expect(wrapper.find('.nav-perfil').exists()).toBe(false);
  });

  it('sending empties the input at once, adds the own bubble and scrolls to it 300 ms later; an empty text sends nothing', async () => {
    // Fake timers go on before the mount, so that every timer the page sets runs on the controlled
    // clock.
    vi.useFakeTimers();
    const { wrapper, http, bubbles } = open();
    const area = wrapper.get('textarea');
    // This click meets an empty input. It is judged at the end, where the list of requests holds
    // one entry and not two.
    await wrapper.get('.conversacion-enviar').trigger('click');
    await area.setValue('Hola\nequipo');
    await wrapper.get('.conversacion-enviar').trigger('click');
    expect((area.element as HTMLTextAreaElement).value).toBe('');
    // The bubble is expected before the flush, so it comes from the page itself and does not wait
    // for the reply. The line break must survive in it.
    expect(bubbles().at(-1)!.text()).toContain('Hola\nequipo');
    expect(bubbles().at(-1)!.classes()).toContain('mensaje--propio');
    const page = wrapper.get('.page-content').element;
    // scrollHeight is a read-only getter in the DOM, so a plain assignment would not change it; an
    // own property on the element shadows the getter.
    Object.defineProperty(page, 'scrollHeight', { value: 900 });
    await nextTick();
    // 299 ms and then 1 ms pin the delay exactly: a shorter one fails the first check, a longer
    // one the second.
    vi.advanceTimersByTime(299);
    expect(page.scrollTop).toBe(0);
    vi.advanceTimersByTime(1);
    expect(page.scrollTop).toBe(900);
    await flush();
    expect(http.to('chats/save_msn').map((r) => r.body)).toEqual([{ mensaje: 'Hola\nequipo', chats_id: 330, token: 't' }]);
  });

  it('a send that fails leaves its bubble marked "No enviado": "Reintentar" sends it again, the bin of its options discards it', async () => {
    const { wrapper, http, bubbles } = open();
    http.on('chats/save_msn', { status: false, msg: 'No se pudo', data: null });
    for (const text of ['Hola', 'Chao']) {
      await wrapper.get('textarea').setValue(text);
      await wrapper.get('.conversacion-enviar').trigger('click');
      await flush(10);
    }
    // Texts of the bubbles that carry the failure mark, in the order shown.
    const marked = () => bubbles().filter((b) => b.find('.mensaje-no-enviado').exists()).map((b) => b.get('.mensaje-texto').text());
    expect(marked()).toEqual(['Hola', 'Chao']);

    // Takes the place of the failing reply, so the retry succeeds. The returned message says
    // 'texto 10', yet the bubble is expected to keep the typed 'Hola'.
    http.on('chats/save_msn', { status: true, msg: '', data: { msn: m(10, ME) } });
    // The two failed bubbles come last, so at(-2) is 'Hola' and at(-1) is 'Chao'.
    await bubbles().at(-2)!.get('.mensaje-reintentar').trigger('click');
    await flush(10);
    expect(marked()).toEqual(['Chao']);
    await bubbles().at(-1)!.get('.mensaje-mas').trigger('click');
    await bubbles().at(-1)!.get('[aria-label="Descartar"]').trigger('click');
    expect(marked()).toEqual([]);
    expect(bubbles().slice(-2).map((b) => b.get('.mensaje-texto').text())).toEqual(['texto 5', 'Hola']);
    // Two first attempts and one retry make three requests; discarding 'Chao' adds none.
    expect(http.to('chats/save_msn').map((r) => (r.body as { mensaje: string }).mensaje)).toEqual(['Hola', 'Chao', 'Hola']);
  });

  it('the options bar of an own bubble toggles, closes on a tap on the row, and forwards the text', async () => {
    const { wrapper, store, moves } = open();
    const own = () => wrapper.findAll('.mensaje')[0];
    // Five bubbles but one options button: those of the partner have none.
    expect(wrapper.findAll('.mensaje-mas')).toHaveLength(1);
    await own().get('.mensaje-mas').trigger('click');
    expect(own().find('.mensaje-opciones').exists()).toBe(true);
    await own().get('.mensaje-mas').trigger('click');
    expect(own().find('.mensaje-opciones').exists()).toBe(false);
    await own().get('.mensaje-mas').trigger('click');
    // A tap on the row, not on the button, must close the bar as well. It has to be opened once
    // more below before an option can be picked.
    await own().trigger('click');
    expect(own().find('.mensaje-opciones').exists()).toBe(false);
    await own().get('.mensaje-mas').trigger('click');
    await own().get('.mensaje-opcion').trigger('click');
    // Forwarding hands the text over through the store under 'msn', where the next page can read
    // it.
    expect(store.getters.postStateObject('msn')).toBe('texto 1');
    expect(moves()).toEqual(['navigate /enviar_mensaje']);
  });

  // The two kinds differ in question, endpoint and body: a solo chat sends its id, a group sends
  // the group object, of which just the id is compared.
  it.each([
    ['solo', SOLO, '¿Estas seguro de borrar esta conversación?', 'chats/borrar_chat', { chats_id: 330 }],
    ['group', GROUP_CHAT, 'Are you sure you want to leave this gruop', 'chats/dejar_grupo', { grupo: expect.objectContaining({ id: 310 }) }],
  ])('the delete button of a %s chat asks, and "Accept" sends it', async (_case, chat, question, endpoint, body) => {
    const { wrapper, http } = open(chat);
    await wrapper.get('.nav-borrar').trigger('click');
    expect(document.body.textContent).toContain(question);
    // Searched in the whole document and by trimmed text, because the dialog need not lie inside
    // the page's own wrapper.
    const accept = [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Accept')!;
    accept.click();
    await flush(10);
    expect(http.to(endpoint).map((r) => r.body)).toEqual([{ ...body, token: 't' }]);
  });

  it('the partner\'s picture opens the photo overlay, and its close mark closes it', async () => {
    const { wrapper } = open();
    await wrapper.get('.nav-perfil').trigger('click');
    const foto = () => document.body.querySelector('.usuario-foto img');
    expect(foto()?.getAttribute('src')).toBe('https://fotos.example/oscar.jpg');
    (document.body.querySelector('.msjs-cerrar') as HTMLButtonElement).click();
    // A native click does not wait for Vue to redraw, unlike an awaited trigger, so the flush must
    // come before the overlay is looked up again.
    await flush();
    expect(foto()).toBeNull();
  });

  it('a snapshot without the chat goes home once', async () => {
    const { store, moves } = open();
    store.commit('setChats', { chats: [] });
    await flush();
    // The chat stays away, returns and vanishes again. None of this may add a second move, because
    // the page has already left.
    store.commit('setChats', { chats: [] });
    store.commit('setChats', { chats: [SOLO] });
    store.commit('setChats', { chats: [] });
    await flush();
    expect(moves()).toEqual(['back /inicio']);
  });

  it('on iOS shrink-view is on while the page is shown, and off once it is gone', () => {
    const { keyboard } = open(SOLO, { ios: true });
    expect(keyboard.calls).toEqual(['shrinkView:true']);
    // Unmounted by hand so that the calls made on leaving can be read here. Clearing the variable
    // keeps afterEach from unmounting the same page twice.
    wrapper!.unmount();
    wrapper = undefined;
    expect(keyboard.calls).toEqual(['shrinkView:true', 'disableScrollingInShrinkView:false', 'shrinkView:false']);
  });

  it.each([
    ['opened to take a requested photo offers the camera and takes the flag', true, ['Tomar foto']],
    ['opened otherwise offers none', false, []],
  ])('%s', async (_case, armada, widget) => {
    const { wrapper, store } = open(SOLO, { armada });
    await flush();
    expect(wrapper.findAll('[data-test="tomar-foto"] .upload-imagen__texto').map((w) => w.text())).toEqual(widget);
    // Expected in both cases: a raised flag is spent by opening the page, so a later visit does
    // not offer the camera again.
    expect(store.getters.userStateObject('takePhoto')).toBe(false);
  });
});
