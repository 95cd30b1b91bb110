/*
 * Checks that the new-photo page sends a photo with the right recipient and refreshes its lists
 * only after a success. `open` signs in user 204, fills the photo form in the store and mounts the
 * page; the posts it is given arrive through the `sync/get_extra` answer, so a test flushes before
 * it confirms. The recipient, `para_id`, comes from the request whose `drevan` names the signed-in
 * user.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import crear_foto from '../../../../src/assets/pages/usuario/crear_foto.vue';
import genericos from '../../../../src/assets/componentes/genericos/components';
import { fakeF7, flush, freshStore, signedIn } from '../../../support';
import { botonStub, imagenStub } from '../../kit';

/**
 * Renders both slots, since page content placed in `fixed` would otherwise be missing from the
 * DOM.
 */
const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };

/**
 * The id in `drevan` is the string '204' while the signed-in user's is the number 204, so the
 * match must be loose. `usuarios_id` 201 is the value expected as `para_id`.
 */
const REQUEST = { id: 541, type: 's', usuarios_id: 201, drevan: [{ usuarios_id: '204' }] };

let wrapper: VueWrapper | undefined;
// The page is attached to `document.body`, so without the unmount its elements would still be
// there in the next test.
afterEach(() => wrapper?.unmount());

function open(posts: unknown[]) {
  const ctx = freshStore(signedIn({ token: 't', tipo: 'usuario' }));
  ctx.store.commit('setSession', { usuario: { id: 204, token: 't', tipo: 'usuario' } });
  ctx.store.commit('updateF7', [fakeF7('usuario')]);
  ctx.http.on('sync/get_extra', { status: true, msg: '', data: { posts } });
  ctx.http.on('servicios/crear_post', { status: true, msg: 'Foto enviada', data: null });
  // Stands in for choosing a picture: image and url are in the form before the page mounts.
  ctx.store.commit('setUsuarioDataForm', ['formPost', 'imagen', 901]);
  ctx.store.commit('setUsuarioDataForm', ['formPost', 'url', '/apiv1/img/subidas/901.png']);
  wrapper = mount(crear_foto, {
    attachTo: document.body,
    global: { plugins: [ctx.store, genericos], stubs: { 'f7-page': Page, 'nav-bar': empty, botonApp: botonStub, imagen: imagenStub } },
  });
  const confirmar = async () => {
    await wrapper!.get('.boton-stub').trigger('click');
    await flush(20);
  };
  const sent = () => ctx.http.to('servicios/crear_post').map((r) => (r.body as { form: unknown }).form);
  const extras = () => ctx.http.to('sync/get_extra').length;
  return { ...ctx, wrapper, confirmar, sent, extras };
}

describe('Nueva foto', () => {
  it('asks for the extra lists, then sends the photo for the requester of the assigned request', async () => {
    // The first post has the same type but an empty `drevan`, so the page has to pass over it to
    // reach the assigned request.
    const { confirmar, sent, extras, wrapper, alerts } = open([{ id: 1, type: 's', drevan: [] }, REQUEST]);
    await flush(20);
    expect(extras()).toBe(1);
    expect(wrapper.get('.imagen-stub').attributes('src')).toBe('901');
    await confirmar();
    expect(sent()).toEqual([{ imagen: 901, url: '/apiv1/img/subidas/901.png', publico: 1, usuarios: [], para_id: 201 }]);
    expect(alerts.last).toMatchObject({ text: 'Foto enviada', button: 'entendido', icon: 'success' });
    // A success asks for the extra lists again.
    expect(extras()).toBe(2);
  });

  it('without an assigned request sends the form without `para_id`', async () => {
    // User 9 is not the signed-in 204, so no request matches and the form goes out without a
    // recipient.
    const { confirmar, sent } = open([{ ...REQUEST, drevan: [{ usuarios_id: 9 }] }]);
    await flush(20);
    await confirmar();
    expect(sent()).toEqual([{ imagen: 901, url: '/apiv1/img/subidas/901.png', publico: 1, usuarios: [] }]);
  });

  it('a refused photo stays on the page with its form and asks for no extra lists', async () => {
    const { confirmar, sent, extras, http, store } = open([REQUEST]);
    await flush(20);
    // Registered after the opening sync, this answer takes over from the successful one set in
    // `open`.
    http.on('servicios/crear_post', { status: false, msg: 'No se pudo', data: null });
    await confirmar();
    expect(sent()).toHaveLength(1);
    expect(extras()).toBe(1);
    // Image and recipient are still in the store, so the same photo can be sent again.
    expect(store.getters.userStateObject('formPost')).toMatchObject({ imagen: 901, para_id: 201 });
  });
});
