/*
 * These tests drive the dialog that asks whether a picture comes from the camera or the gallery.
 * The store is the meeting point: a caller registers a callback, opens the modal, and the
 * component closes it again and hands the picture over. The camera, alerts and requests come with
 * the test setup, so each effect can be read back from there. The last two tests cover the extra
 * button with which a photographer withdraws from a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import selectImagen from '../../../src/assets/componentes/genericos/selectImagen.vue';
import { flush } from '../../support';
import { kitStubs, photoStore } from '../../photos-support';
import type { PhotoCallback } from '../../../src/store/modulos/generales/navigation';

type Setup = ReturnType<typeof photoStore>;

/**
 * Commits the store state before mounting, in the order a caller would: the camera limit, the
 * callback if there is one, then the modal. With fn left null the callback slot stays empty, which
 * the "No function selected" test relies on.
 */
function openChooser(setup: Setup, { onlyCam = 0, fn = null as PhotoCallback | null } = {}) {
  setup.store.commit('setOnlyCam', onlyCam);
  if (fn) setup.store.commit('commitFuncion', fn);
  setup.store.commit('openModal', ['selectImagen']);
  return mount(selectImagen, { global: { plugins: [setup.store], components: kitStubs } });
}

/**
 * Reads the modal state from the store, because the component is mounted directly here and stays
 * in place after it closes.
 */
const isOpen = (setup: Setup) => setup.store.getters.getModal('selectImagen');

describe('selectImagen', () => {
  it.each([
    [0, ['camera2', 'gallery'], true],
    [1, ['camera2'], false],
  ])('with onlyCam %i shows %o, divider %s', (onlyCam, icons, divider) => {
    const w = openChooser(photoStore(), { onlyCam });
    expect(w.findAll('img').map((i) => i.attributes('data-src'))).toEqual(icons);
    expect(w.find('.select-imagen__button--divider').exists()).toBe(divider);
  });

  it.each([
    ['select-camara', 'camera'],
    ['select-galeria', 'library'],
  ])('%s closes first, then hands the registered function the picture from the %s', async (button, source) => {
    const setup = photoStore();
    setup.camera.next = ['file:///p.jpg'];
    const fn = vi.fn();
    const w = openChooser(setup, { fn });
    await w.find(`[data-test="${button}"]`).trigger('click');
    // Checked before the flush, so the dialog must be closed already by the tap itself and not
    // only once the picture has arrived.
    expect(isOpen(setup)).toBe(false);
    await flush();
    expect(setup.camera.requests.map((r) => r.source)).toEqual([source]);
    expect(fn).toHaveBeenCalledWith('file:///p.jpg');
  });

  it('with an empty slot says "No function selected", closes and opens no camera', async () => {
    const setup = photoStore();
    const w = openChooser(setup);
    await w.find('[data-test="select-camara"]').trigger('click');
    expect(setup.alerts.shown).toEqual([{ title: '', text: 'No function selected', icon: 'info' }]);
    // The missing callback is noticed before any picture is requested, so nobody takes a photo
    // that has nowhere to go.
    expect(setup.camera.requests).toHaveLength(0);
    expect(isOpen(setup)).toBe(false);
  });

  it('closes on the backdrop, not on the button row', async () => {
    const setup = photoStore();
    const w = openChooser(setup);
    // Clicks on the row and the band lie inside the backdrop and would close the dialog if they
    // counted as clicks on it.
    await w.find('.select-imagen__row').trigger('click');
    await w.find('.select-imagen__band').trigger('click');
    expect(isOpen(setup)).toBe(true);
    await w.find('[data-test="select-imagen"]').trigger('click');
    expect(isOpen(setup)).toBe(false);
  });

  it('offers a photographer named in a photo request to withdraw from the first such request', async () => {
    const setup = photoStore();
    setup.store.state.session.session.id = 8;
    // The id is the string "8" while the session holds the number 8, so matching must not depend
    // on the type. Post 1 also names the user but has type p, and post 3 matches too but comes
    // later, which leaves post 2 as the one to withdraw from.
    const mine = { id: 2, type: 's', drevan: [{ usuarios_id: '8' }] };
    setup.store.commit('setPostState', ['posts', { a: [{ id: 1, type: 'p', drevan: [{ usuarios_id: 8 }] }, mine, { id: 3, type: 's', drevan: [{ usuarios_id: 8 }] }] }]);
    const w = openChooser(setup);

    await w.find('.boton-app').trigger('click');
    await flush(10);
    expect(isOpen(setup)).toBe(false);
    // The cancelar flag travels in the request body only, so the body is a changed copy and not
    // the stored post.
    expect(setup.http.to('servicios/crear_post')[0].body).toMatchObject({ form: { id: 2, cancelar: 1 } });
    // The stored request keeps no flag that a later send would carry again.
    expect(setup.store.getters.postStateArray('posts')[1].cancelar).toBeUndefined();
  });

  it('shows no withdrawal without a photo request naming the user', () => {
    const setup = photoStore();
    setup.store.state.session.session.id = 8;
    // The post has the right type but names user 9 instead of 8, so this case isolates the check
    // on the user.
    setup.store.commit('setPostState', ['posts', { a: [{ id: 2, type: 's', drevan: [{ usuarios_id: 9 }] }] }]);
    expect(openChooser(setup).find('.boton-app').exists()).toBe(false);
  });
});
