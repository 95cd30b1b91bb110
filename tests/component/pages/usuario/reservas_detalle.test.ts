/*
 * Mounts the reservation detail page on a seeded store and a fake router, then follows one
 * reservation from the route id to the order request. The helper commits the bookings, cart state
 * and an older reservation before mounting; the test reads the page, taps its action and only then
 * dispatches the order, because the order's prop depends on what the page left in the store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount } from '@vue/test-utils';
import reservasDetalle from '../../../../src/assets/pages/usuario/reservas_detalle.vue';
import { installFilters } from '../../../../src/filters';
import { fakeF7, flush, freshStore, signedIn } from '../../../support';

const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };

/**
 * The second booking has a string id and an end that is no date; its stay reads "03 / 02 /
 * 2027Chapala", with the end left out.
 */
const BOOKINGS = [
  { id: 11, inicio: '2027-01-10', fin: '2027-01-14', dir: 'Chapala' },
  { id: '12', inicio: '2027-02-03', fin: 'pronto', dir: 'Chapala' },
  { id: 13, inicio: '2027-03-20', fin: '2027-03-22', dir: 'Tapalpa' },
];

function open(id: string | undefined) {
  const ctx = freshStore(signedIn({ token: 'tok-7', tipo: 'usuario' }));
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('setRootData', { reservas: BOOKINGS });
  ctx.store.commit('setCarritosState', ['metodo_pago', 5]);
  // A reservation handed over earlier, which must not ride on the next order.
  ctx.store.commit('setStData', ['reserva', { id: 99 }]);
  const wrapper = mount(reservasDetalle, {
    attachTo: document.body,
    props: { f7route: { url: '', path: '', params: { id } } },
    global: { plugins: [ctx.store, { install: installFilters }], stubs: { 'f7-page': Page, 'nav-bar': empty, tabs: empty, imagen: empty, icono: empty } },
  });
  return { ...ctx, f7, wrapper };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('reservation detail', () => {
  // Id "7" and a missing id match no booking, so the code shrinks to its bare prefix and prop must
  // be null, not the reservation 99 seeded in the store.
  it.each([
    ['12', 'RESERVA QLM12', { id: '12', inicio: '2027-02-03', fin: 'pronto', dir: 'Chapala' }],
    ['7', 'RESERVA QLM', null],
    [undefined, 'RESERVA QLM', null],
  ])('for the route id %s reads "%s" and the next order carries its reservation as prop', async (id, codigo, prop) => {
    const { wrapper, store, http, f7 } = open(id);
    expect(wrapper.find('.reservas-codigo').text()).toBe(codigo);
    expect(wrapper.findAll('.reservas-estancia').map((e) => e.text())).toEqual([
      '10 / 01 / 202714 / 01 / 2027Chapala',
      '03 / 02 / 2027Chapala',
      '20 / 03 / 202722 / 03 / 2027Tapalpa',
    ]);
    await wrapper.find('button.reservas-accion').trigger('click');
    // A recorded router call starts with its kind, so index 1 is the address.
    expect(f7.routers.usuario.calls.map((c) => c[1])).toEqual(['/productos']);
    await store.dispatch('postCrearPedido');
    await flush(10);
    expect((http.to('pedidos/crear_pedido')[0].body as { prop: unknown }).prop).toEqual(prop);
  });
});
