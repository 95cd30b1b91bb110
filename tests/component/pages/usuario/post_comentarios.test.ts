/*
 * Checks the page of a single listing: which post it shows, how its heart is drawn, and what a tap
 * on the heart sends and refreshes. `open` puts one listing in the store, points the `post` slot
 * at it by id, sets the favourites and mounts the page. A tap posts to `datos/add_favorito`; a
 * successful answer leads to a new `sync/get_extra`, whose list then decides the heart. Tests hold
 * back or replace that answer to look at the moments in between.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import post_comentarios from '../../../../src/assets/pages/usuario/post_comentarios.vue';
import genericos from '../../../../src/assets/componentes/genericos/components';
import { installFilters } from '../../../../src/filters';
import { fakeF7, flush, freshStore, signedIn } from '../../../support';

const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };

const LISTING = { id: 801, nombre: 'Casa', tipo: 'venta', fav: 0, descripcion: '<p>Con <b>jardín</b></p><img src="x" onerror="alert(1)">' };

let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

function open(slot: unknown, favoritos: unknown[] = []) {
  const ctx = freshStore(signedIn({ token: 't', tipo: 'usuario' }));
  ctx.store.commit('updateF7', [fakeF7('usuario')]);
  ctx.store.commit('initPostState', { posts: [LISTING] });
  ctx.store.commit('setPostState', ['post', slot]);
  ctx.store.commit('setRootData', { favoritos });
  // The refresh returns the listing with fav 1 while the store starts with 0, so a heart that
  // turns filled shows that the fresh list was taken over.
  ctx.http.on('sync/get_extra', { status: true, msg: '', data: { posts: [{ ...LISTING, fav: 1 }] } });
  wrapper = mount(post_comentarios, {
    attachTo: document.body,
    global: { plugins: [ctx.store, genericos, { install: installFilters }], stubs: { 'f7-page': Page, 'nav-bar': empty, sliderFotos: empty } },
  });
  // Looks the heart up again on each call, in the file-level wrapper. After a second `open`, the
  // helper of the first one would therefore search the newer page.
  const heart = () => wrapper!.find('[data-test="heart"]');
  return { ...ctx, wrapper, heart };
}

describe('the listing page', () => {
  it.each([
    ['an empty slot', null],
    ['an id no post holds', 9],
  ])('with %s shows no listing and no heart', (_case, slot) => {
    const { wrapper, heart } = open(slot);
    expect(heart().exists()).toBe(false);
    expect(wrapper.find('.listado').exists()).toBe(false);
  });

  it('shows the listing of the slot, its id taken loosely, with its description as markup', () => {
    // The slot holds the string '801' and the post the number 801, and they must still match.
    const { wrapper } = open('801');
    expect(wrapper.find('.listado-nombre').text()).toBe('Casa');
    expect(wrapper.find('.listado-badge').text()).toBe('Venta');
    // Finding a real `b` element proves the description was inserted as HTML and not as text.
    expect(wrapper.find('.listado-descripcion b').text()).toBe('jardín');
  });

  // '0' is the case to watch: a non-empty string is truthy in JavaScript, yet it has to count as
  // not a favourite.
  it.each([
    [0, false], ['0', false], ['', false], [null, false], [undefined, false], [false, false],
    [1, true], ['1', true], [true, true],
  ])('draws the heart of a listing whose fav is %j filled: %s', async (fav, filled) => {
    const { heart, store } = open(801);
    // Lets requests begun while opening settle first. A late reply with fav 1 could otherwise
    // replace the posts committed next.
    await flush(20);
    store.commit('initPostState', { posts: [{ ...LISTING, fav }] });
    await flush();
    // Exactly one of the two icons may be present, so both are checked against the same flag.
    expect(heart().find('.listado-heart__icono--on').exists()).toBe(filled);
    expect(heart().find('.listado-heart__icono').exists()).toBe(!filled);
  });

  it('sends the heart once while the favourite is in flight, alerts for a new one and then follows the fresh lists', async () => {
    const { heart, http, alerts } = open(801);
    let answer!: (v: unknown) => void;
    // The reply stays pending until `answer` is called, which places the second tap inside the
    // first request.
    http.on('datos/add_favorito', () => new Promise((resolve) => (answer = resolve)));
    await heart().trigger('click');
    await heart().trigger('click');
    expect(http.to('datos/add_favorito').map((r) => (r.body as { data: unknown }).data)).toEqual([LISTING]);
    // Opening may already have asked for the lists, so the later check counts from here and
    // expects one more.
    const extra = http.to('sync/get_extra').length;
    answer({ status: true, msg: 'Agregado', data: null });
    await flush(20);
    expect(alerts.shown.map((a) => a.title)).toContain('Producto agregado a tus favoritos');
    expect(http.to('sync/get_extra').length).toBe(extra + 1);
    await flush(20);
    expect(heart().find('.listado-heart__icono--on').exists()).toBe(true);
  });

  it('shows no alert for a listing already among the favourites, and none after a refusal', async () => {
    // The favourite holds its product as '801' and the listing has id 801. The request is still
    // sent; just the alert for a new favourite is withheld.
    const ya = open(801, [{ id: 1, producto_id: '801' }]);
    ya.http.on('datos/add_favorito', { status: true, msg: '', data: null });
    await ya.heart().trigger('click');
    await flush(20);
    expect(ya.http.to('datos/add_favorito')).toHaveLength(1);
    expect(ya.alerts.shown.map((a) => a.title)).not.toContain('Producto agregado a tus favoritos');
    // The next `open` overwrites the shared wrapper, so this page must be unmounted by hand.
    ya.wrapper.unmount();

    const no = open(801);
    no.http.on('datos/add_favorito', { status: false, msg: 'No disponible', data: null });
    const extra = no.http.to('sync/get_extra').length;
    await no.heart().trigger('click');
    await flush(20);
    expect(no.alerts.shown.map((a) => a.title)).not.toContain('Producto agregado a tus favoritos');
    // A refusal changes nothing on the server's side of the list, so no refresh is expected.
    expect(no.http.to('sync/get_extra').length).toBe(extra);
  });
});
