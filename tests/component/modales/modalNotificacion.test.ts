/*
 * Covers the notice for money movements and new messages, and the loading cover. The notice takes
 * its content from the store: the `show` helper puts a movement there, opens the registry entry
 * and only then mounts the component. The tests compare the drawn lines, then check what "Aceptar"
 * does to the registry and which requests reach the fake HTTP client.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import modalNotificacion from '../../../src/assets/componentes/modales/modalNotificacion.vue';
import modalLoader from '../../../src/assets/componentes/modales/modal_loader.vue';
import { flush, freshStore } from '../../support';
import { stubs } from './overlayStubs';

const ana = { nombre: 'Ana', email: 'ana@example.org' };
const beto = { nombre: 'Beto', email: 'beto@example.org' };
const grupo = { id: 4, nombre: 'Equipo Sub-12' };

function show(movimiento: Record<string, unknown> | null) {
  const { store, http } = freshStore();
  // With null the movement is left unset while the entry is still opened, which is the case the
  // empty-opening test needs.
  if (movimiento) store.commit('setEnviosObject', ['movimiento', movimiento]);
  store.commit('openModal', ['modalNotificacion']);
  const wrapper = mount(modalNotificacion, { global: { plugins: [store], stubs } });
  const lines = () => wrapper.findAll('p').map((p) => p.text());
  return { store, http, wrapper, lines };
}

describe('modalNotificacion', () => {
  // The state picks the person shown: `solicitado` names the receiver Beto, `enviado` the sender
  // Ana. A group adds its own name and the badge, and an unknown state leaves just the amount,
  // where 1250.5 becomes `$ 1,250.50`.
  it.each([
    ['group, asked', { grupo, estatus: 'solicitado' }, ['Tienes un cobro del grupo', '$ 1,250.50', 'Equipo Sub-12', 'Beto'], true],
    ['group, sent', { grupo, estatus: 'enviado' }, ['Nuevo deposito del grupo', '$ 1,250.50', 'Equipo Sub-12', 'De: Ana'], true],
    ['alone, sent', { estatus: 'enviado' }, ['Nuevo deposito', '$ 1,250.50', 'Ana', 'ana@example.org'], false],
    ['alone, asked', { estatus: 'solicitado' }, ['Nueva solicitud de deposito', '$ 1,250.50', 'Beto', 'beto@example.org'], false],
    ['another state', { estatus: 'otro' }, ['$ 1,250.50'], false],
  ])('%s', (_name, extra, lines, badge) => {
    const view = show({ id: 9, cantidad: 1250.5, usuario: ana, para_usuario: beto, ...extra });
    expect(view.lines()).toEqual(lines);
    // `text()` throws on an element that was not found, so the badge element has to exist without
    // a group too, just empty.
    expect(view.wrapper.find('.modal-notificacion__badge').text()).toBe(badge ? 'group' : '');
  });

  it('"Aceptar" marks the movement read and closes at once', async () => {
    const { store, http, wrapper } = show({ id: 9, cantidad: 10, estatus: 'enviado', usuario: ana });
    await wrapper.find('button.boton').trigger('click');
    // Checked before `flush`, so the notice must close without waiting for the read request to be
    // answered.
    expect(store.getters.getModal('modalNotificacion')).toBe(false);
    await flush();
    expect(http.to('transacciones/leer').map((r) => r.body)).toEqual([{ id: 9 }]);
  });

  it('a new-message notice shows "Nuevo mensaje"; "Aceptar" closes and sends nothing', async () => {
    const { store, http } = freshStore();
    // The message notice is driven by this state field and needs no movement; without a movement
    // there is no id to mark as read, and no request is expected.
    store.state.notificaciones.pushNotification = { tipo: 'nuevo_mensaje' };
    store.commit('openModal', ['modalNotificacion']);
    const wrapper = mount(modalNotificacion, { global: { plugins: [store], stubs } });
    await nextTick();
    expect(wrapper.find('.modal-notificacion').text()).toContain('Nuevo mensaje');
    await wrapper.find('button.boton').trigger('click');
    await flush();
    expect(store.getters.getModal('modalNotificacion')).toBe(false);
    expect(http.requests).toEqual([]);
  });

  it('an opening without a movement draws nothing and clears its entry', async () => {
    // The entry is already open at mounting, so the component itself has to notice that there is
    // nothing to show and reset it. Otherwise the registry would report an open dialog that nobody
    // can see or close.
    const { store, wrapper } = show(null);
    await nextTick();
    expect(wrapper.find('.modal-notificacion').exists()).toBe(false);
    expect(store.getters.getModal('modalNotificacion')).toBe(false);
  });
});

describe('modal-loader', () => {
  // The loader flag may hold the number 2 as well as a boolean, and both truthy values draw the
  // cover.
  it.each([
    [2, true],
    [true, true],
    [false, false],
  ])('at %j draws the cover: %j', async (value, drawn) => {
    const { store } = freshStore();
    store.state.navigation.modales.loader = value as boolean | 2;
    const wrapper = mount(modalLoader, { global: { plugins: [store], stubs } });
    expect(wrapper.find('.modal_loader').exists()).toBe(drawn);
    if (drawn) expect(wrapper.findAll('.lds-ellipsis > div')).toHaveLength(5);
  });
});
