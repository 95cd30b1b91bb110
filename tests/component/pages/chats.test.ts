/*
 * Mounts the chat list page with the app's own generic and dialog components, and checks its rows,
 * the opening of a chat and the block dialog. User 201 is signed in and the list enters through
 * the `setChats` commit, which plays the part of a server snapshot. The outcome of a tap is read
 * from the store's open chat, the recorded navigation and the recorded requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import chats from '../../../src/assets/pages/chats.vue';
import genericos from '../../../src/assets/componentes/genericos/components';
import modales from '../../../src/assets/componentes/modales/components';
import { fakeF7, flush, freshStore } from '../../support';

/**
 * Both slots are rendered, so content that the page places in `fixed` can be found as well.
 */
const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };

/**
 * The last message comes from the partner, 203, and has `leido: null`, which is what gives this
 * row its dot and its highlighted preview.
 */
const SOLO = {
  id: 330,
  tipo: 'solo',
  usuario: { id: 203, nombre: 'Óscar', foto: '' },
  mensajes: [{ id: 14, chats_id: 330, usuarios_id: 203, mensaje: '7002', tipo: '1', fecha: '2026-12-30 08:15:00', leido: null }],
};
const GROUP_CHAT = {
  id: 310,
  tipo: 'grupo',
  nombre: 'Familias',
  imagen_id: 0,
  usuarios: [{ usuarios_id: 201, nombre: 'Marta' }, { usuarios_id: 202, nombre: 'Lucía' }, { usuarios_id: 203, nombre: 'Óscar' }],
  mensajes: [{ id: 2, chats_id: 310, usuarios_id: 201, mensaje: 'Mañana <b>entreno</b>', fecha: '2026-12-28 10:00:00', leido: null }],
};

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

/**
 * The store is filled before mounting, and the page is attached to the body because the dialog's
 * text and buttons are looked up in the document.
 */
function open(list: unknown[] = [SOLO, GROUP_CHAT]) {
  const ctx = freshStore();
  ctx.store.commit('setSession', { usuario: { id: 201, token: 't', tipo: 'coor', coach: '1' } });
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('setChats', { chats: list });
  wrapper = mount(chats, {
    attachTo: document.body,
    global: { plugins: [ctx.store, genericos, modales], stubs: { 'f7-page': Page, 'nav-bar': empty } },
  });
  const navigated = () => f7.routers.usuario.calls.filter(([kind]) => kind === 'navigate').map(([, url]) => url);
  return { ...ctx, wrapper, navigated };
}

describe('chat list page', () => {
  it('an empty list shows only the empty-state text', () => {
    const { wrapper } = open([]);
    // The whole text is compared, which works because the navigation bar is stubbed to render
    // nothing.
    expect(wrapper.text()).toBe('No existen chat activos en este momento, acepta ser un Lumbrix para que se active alguno.');
  });

  it('rows follow the list; a group names its members and shows its text as text, with no block button', () => {
    const { wrapper } = open();
    const rows = wrapper.findAll('.chat-fila');
    expect(rows.map((r) => r.get('.chat-fila-nombre').text())).toEqual(['Óscar', 'Familias']);
    // The group has three members; Marta is 201, the signed-in user, and is left out.
    expect(rows[1].get('.chat-fila-miembros').text()).toBe('Lucía, Óscar');
    // Had the message been rendered as HTML, the tags would be missing from the text.
    expect(rows[1].get('.chat-fila-texto').text()).toBe('Mañana <b>entreno</b>');
    expect(rows.map((r) => r.find('.chat-fila-bloquear').exists())).toEqual([true, false]);
  });

  it('a tap on a row opens the chat, and its dot stays away until the next snapshot', async () => {
    const { wrapper, store, navigated } = open();
    // Looked up anew on each call, so the checks after a tap or a snapshot do not rely on an old
    // element.
    const row = () => wrapper.findAll('.chat-fila')[0];
    expect(row().get('.chat-fila-previa').classes()).toContain('chat-fila-previa--nueva');
    expect(row().find('.chat-fila-punto').exists()).toBe(true);
    await row().get('.chat-fila-abrir').trigger('click');
    expect(store.getters.getChat?.id).toBe(330);
    expect(navigated()).toEqual(['/mensajes_chat']);
    expect(row().find('.chat-fila-punto').exists()).toBe(false);
    expect(row().get('.chat-fila-previa').classes()).toContain('chat-fila-previa--nueva');
    // The same chat is committed again, still unread. The dot comes back because the tap hid it
    // only on this list and did not mark the message as read.
    store.commit('setChats', { chats: [SOLO, GROUP_CHAT] });
    await flush();
    expect(row().find('.chat-fila-punto').exists()).toBe(true);
  });

  it('the block dialog sends the partner to be blocked on "Aceptar", and "Cancelar" sends nothing', async () => {
    const { wrapper, http, alerts, navigated } = open();
    http.on('usuarios/bloquear_usuario', { status: true, msg: 'Usuario bloqueado', data: null });
    await wrapper.get('.chat-fila-bloquear').trigger('click');
    // The block button sits in a row that opens a chat, so its tap must not navigate.
    expect(navigated()).toEqual([]);
    expect(document.body.textContent).toContain('¿Deseas bloquear al usuario?');
    const button = (name: string) => [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === name)!;
    button('Cancelar').click();
    await flush();
    expect(document.body.textContent).not.toContain('¿Deseas bloquear al usuario?');
    await wrapper.get('.chat-fila-bloquear').trigger('click');
    button('Aceptar').click();
    await flush(10);
    // The dialog was opened twice but a single body was sent, so "Cancelar" sent none. The id is
    // the partner's, 203, and not the chat's, 330.
    expect(http.to('usuarios/bloquear_usuario').map((r) => r.body)).toEqual([{ bloqueado_id: 203, token: 't' }]);
    expect(alerts.last).toMatchObject({ title: 'Usuario bloqueado', text: '', icon: 'success' });
    expect(document.body.textContent).not.toContain('¿Deseas bloquear al usuario?');
  });
});
