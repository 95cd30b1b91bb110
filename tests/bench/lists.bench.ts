// Long lists of a large snapshot (dev/fixture-service/large.mjs): applying it, drawing the chat
// list and the orders, and filling the cart. Relative figures: happy-dom draws no layout, so the
// browser's own figures come from dev/bench/lists.mjs.
import { bench, describe, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h, nextTick, type Component, type SetupContext } from 'vue';
import { LARGE, largeSnapshot } from '../../dev/fixture-service/large.mjs';
import chats from '../../src/assets/pages/chats.vue';
import misCompras from '../../src/assets/pages/usuario/mis_compras.vue';
import genericos from '../../src/assets/componentes/genericos/components';
import modales from '../../src/assets/componentes/modales/components';
import type { AppStore } from '../../src/store/store';
import { fakeF7, freshStore } from '../support';

vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });

const USUARIO = { id: 101, token: 't', tipo: 'usuario', coach: 0 };
const text = JSON.stringify({ usuario: USUARIO, ...largeSnapshot() });

function tienda(): AppStore {
  const { store } = freshStore();
  store.commit('updateF7', [fakeF7('usuario')]);
  store.commit('setData', [JSON.parse(text)]);
  return store;
}

const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };

/** Mounts a page with the snapshot; with `entera`, also runs the frames until every row is in. */
async function abrir(store: AppStore, page: Component, entera: boolean): Promise<void> {
  const wrapper = mount(page, {
    attachTo: document.body,
    global: { plugins: [store, genericos, modales], stubs: { 'f7-page': Page, 'nav-bar': empty } },
  });
  await nextTick();
  while (entera && vi.getTimerCount() > 0) {
    vi.advanceTimersToNextFrame();
    await nextTick();
  }
  wrapper.unmount();
  // The store's developer-tools hook keeps every app it is installed in on a global list.
  (globalThis as { __VUE_DEVTOOLS_PLUGINS__?: unknown[] }).__VUE_DEVTOOLS_PLUGINS__ = [];
}

describe(`a snapshot of ${LARGE.productos} products, ${LARGE.chats} chats of ${LARGE.mensajes} messages, ${LARGE.pedidos} orders (${(text.length / 2 ** 20).toFixed(1)} MB)`, () => {
  const store = tienda();
  bench('JSON.parse + setData', () => {
    store.commit('setData', [JSON.parse(text)]);
  });
});

describe('opening the lists', () => {
  const store = tienda();
  bench(`"/chats": the first rows`, () => abrir(store, chats, false));
  bench(`"/chats": all ${LARGE.chats} rows`, () => abrir(store, chats, true));
  bench(`"/mis_compras": the first orders`, () => abrir(store, misCompras, false));
  bench(`"/mis_compras": all ${LARGE.pedidos} orders`, () => abrir(store, misCompras, true));
});

describe('filling the cart', () => {
  const store = tienda();
  const productos = store.getters.info('productos') as Array<Record<string, unknown>>;
  const agregar = (i: number) => store.commit('addProductoCarrito', { prod: { ...productos[i % productos.length], cantidad: 1 } });
  for (const lineas of [50, 100, 200]) {
    bench(`to ${lineas} lines`, () => {
      store.commit('cleanCarrito');
      for (let i = 0; i < lineas; i++) agregar(i);
    });
  }
  bench('one line added and removed at 200', () => {
    agregar(200);
    store.commit('removeProductoCarrito', store.state.carrito.desgloce.carrito[200]);
  }, {
    setup: () => {
      store.commit('cleanCarrito');
      for (let i = 0; i < 200; i++) agregar(i);
    },
  });
});
