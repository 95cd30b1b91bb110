/*
 * Exercises the two photo pages, one for photos taken for clients and one for photos from a
 * photographer, including picking and deleting. `open` puts the lists and the chosen person's id
 * in the store and mounts the page, which looks its photos up by that id. Picks bring up the
 * delete button, and `sent` shows which photos a delete asked for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import fotos_tomadas from '../../../../src/assets/pages/usuario/fotos_tomadas.vue';
import fotos_de_lumbrix from '../../../../src/assets/pages/usuario/fotos_de_lumbrix.vue';
import genericos from '../../../../src/assets/componentes/genericos/components';
import modales from '../../../../src/assets/componentes/modales/components';
import personalizados from '../../../../src/assets/componentes/personalizados/components';
import { fakeF7, flush, freshStore, signedIn } from '../../../support';
import { botonStub, imagenStub } from '../../kit';

const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };

const PHOTOS = [
  { id: 531, type: 'f', imagen: 7101 },
  { id: 532, type: 'f', imagen: 7102 },
];
/**
 * The client has two photos and the photographer one, so the count tells which list a page read.
 * The photographer's `usuarios_id` is a string, while the tests choose the number 204.
 */
const LISTS = {
  misclientes: [{ para_id: 202, usuario: { id: 202, nombre: 'Lucía' }, fotos: PHOTOS }],
  mislumbrix: [{ id: 521, usuarios_id: '204', usuario: { id: 204, nombre: 'Fernanda' }, fotos: PHOTOS.slice(0, 1) }],
};

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

function open(page: Component, lumbrix: unknown) {
  const ctx = freshStore(signedIn({ token: 't', tipo: 'usuario' }));
  ctx.store.commit('updateF7', [fakeF7('usuario')]);
  // The lists are in the store before the mount, so photos show without waiting; the sync answers
  // with the same lists and changes nothing on screen.
  ctx.store.commit('initPostState', LISTS);
  ctx.store.commit('setPostState', ['lumbrix', lumbrix]);
  ctx.http.on('sync/get_extra', { status: true, msg: '', data: LISTS });
  wrapper = mount(page, {
    attachTo: document.body,
    global: { plugins: [ctx.store, genericos, modales, personalizados], stubs: { 'f7-page': Page, 'nav-bar': empty, botonApp: botonStub, imagen: imagenStub } },
  });
  const w = wrapper;
  const picks = () => w.findAll('[data-test="pick"]');
  // Returns a list, so a missing bar is a length of 0 and not an error.
  const borrar = () => w.findAll('.boton-stub').filter((b) => b.text() === 'Eliminar imagenes');
  const sent = () => ctx.http.to('servicios/borrar_post').map((r) => (r.body as { posts: unknown }).posts);
  return { ...ctx, wrapper: w, picks, borrar, sent };
}

describe('photo pages', () => {
  it.each([
    ['"Fotos tomadas" with no one chosen', fotos_tomadas, null],
    ['"Fotos tomadas" for someone without photos', fotos_tomadas, 999],
    ['"Fotos" for a client\'s id', fotos_de_lumbrix, 202],
  ])('%s shows no photo and no bottom bar', (_case, page, lumbrix) => {
    const { picks, borrar } = open(page, lumbrix);
    expect(picks()).toHaveLength(0);
    expect(borrar()).toHaveLength(0);
  });

  it('"Fotos" finds the photographer by loose id; only the pages that sync ask for the extra lists', async () => {
    const lumbrix = open(fotos_de_lumbrix, 204);
    await flush(10);
    expect(lumbrix.picks()).toHaveLength(1);
    expect(lumbrix.http.to('sync/get_extra')).toHaveLength(0);
    // The next `open` overwrites the shared `wrapper`, and `afterEach` unmounts only the latest
    // one, so this page has to go here.
    lumbrix.wrapper.unmount();
    const taken = open(fotos_tomadas, 202);
    await flush(10);
    expect(taken.http.to('sync/get_extra')).toHaveLength(1);
  });

  it('picking twice unpicks; the bar goes with the last pick; a refused delete keeps the pick', async () => {
    const { picks, borrar, sent, http } = open(fotos_tomadas, 202);
    await picks()[0].trigger('click');
    // The second tap on the same photo takes the pick back, leaving nothing picked and no bar.
    await picks()[0].trigger('click');
    expect(borrar()).toHaveLength(0);
    await picks()[1].trigger('click');
    http.once('servicios/borrar_post', { status: false, msg: 'No se pudo', data: null });
    await borrar()[0].trigger('click');
    await flush(20);
    // One request whose list holds the whole photo object, not just its id; the unpicked first
    // photo is absent.
    expect(sent()).toEqual([[PHOTOS[1]]]);
    expect(picks().map((p) => p.classes('post-pick--on'))).toEqual([false, true]);
    // The one sync is from opening the page: a refused delete does not ask for the lists again.
    expect(http.to('sync/get_extra')).toHaveLength(1);
  });
});
