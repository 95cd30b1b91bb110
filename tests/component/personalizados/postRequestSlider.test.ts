/*
 * Checks two sliders that read their slides from the store: recent requests and private posts. The
 * setup helper signs in user 7 and installs a fake router, each test then commits its own data
 * before mounting, and taps are judged by the store state and the router calls they leave behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import postRequestSlider from '../../../src/assets/componentes/personalizados/postRequestSlider.vue';
import postPrivadosSlider from '../../../src/assets/componentes/personalizados/postPrivadosSlider.vue';
import { fakeF7, freshStore, signedIn } from '../../support';
import { mountKit } from '../kit';

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

/**
 * User 7 differs from the people in the chats below, so their messages count as received ones.
 */
function setup() {
  const ctx = freshStore(signedIn({ token: 't', tipo: 'usuario' }));
  ctx.store.commit('setSession', { usuario: { id: 7, token: 't', tipo: 'usuario' } });
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  return { ...ctx, f7 };
}

describe('recent-requests slider', () => {
  it('without recent requests holds only the "Request" slide, which opens the request page', async () => {
    const { store, f7 } = setup();
    wrapper = mountKit(postRequestSlider, { store }).wrapper;
    // The text is the icon name "add" run together with the label "Request", because icon fonts
    // are written as plain text.
    expect(wrapper.findAll('.swiper-slide').map((s) => s.text())).toEqual(['addRequest']);
    await wrapper.get('[data-test="request"]').trigger('click');
    expect(f7.routers.usuario.calls).toEqual([['navigate', '/seleccionar_amigo_request', undefined]]);
  });

  it('names each person by first name, dots an unread chat and opens the chat with them', async () => {
    const { store, f7 } = setup();
    // A null read mark on the message from person 9 makes that chat unread; person 8's message is
    // read and must show no dot.
    store.commit('setChats', {
      chats: [
        { id: 320, tipo: 'solo', usuario: { id: 9 }, mensajes: [{ usuarios_id: 9, leido: null }] },
        { id: 321, tipo: 'solo', usuario: { id: 8 }, mensajes: [{ usuarios_id: 8, leido: 1 }] },
      ],
    });
    store.commit('setUsuarioInfo', {
      lastrequest: [
        { x: 'a', usuario: { id: 9, nombre: 'Fernanda Ruiz', foto: '' } },
        { x: 'b', usuario: { id: 8, nombre: 'Óscar Villalobos', foto: '' }, imagen: 55 },
      ],
    });
    wrapper = mountKit(postRequestSlider, { store }).wrapper;
    const recent = wrapper.findAll('[data-test="reciente"]');
    expect(recent.map((r) => r.get('.request-nombre').text())).toEqual(['Fernanda', 'Óscar']);
    expect(recent.map((r) => r.find('[data-test="punto"]').exists())).toEqual([true, false]);
    // The flag follows the picture of the request: the first record has none and gives "0", the
    // second has picture 55 and gives "1".
    expect(recent.map((r) => r.get('.imagen-stub').attributes('data-show'))).toEqual(['0', '1']);
    await recent[1].trigger('click');
    // Tapping the second person must find chat 321 through user id 8. The first chat in the list
    // would be 320, so a wrong lookup shows.
    expect(store.getters.getChat?.id).toBe(321);
    expect(f7.routers.usuario.calls).toEqual([['navigate', '/mensajes_chat', undefined]]);
  });
});

describe('private-posts slider', () => {
  it('a slide per private post with the name capitalised; a tap selects its category', async () => {
    const { store } = setup();
    store.commit('initPostState', { privados: [{ id: 501, usuario: { nombre: 'fernanda ruiz', foto: '' }, imagen: 3 }] });
    wrapper = mountKit(postPrivadosSlider, { store }).wrapper;
    expect(wrapper.get('.privados-nombre').text()).toBe('Fernanda Ruiz');
    expect(wrapper.get('.swiper').classes().some((c) => c.startsWith('sw_cat'))).toBe(true);
    await wrapper.get('.swiper-slide').trigger('click');
    // The id of the private post itself, 501, becomes the selected category.
    expect(store.getters.getCatalogos.categoria).toBe(501);
  });
});
