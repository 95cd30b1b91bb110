// The shop's components and pages over a fresh signed-in store, with the formatting functions.
import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import { h, type Component, type SetupContext } from 'vue';
import genericos from '../../src/assets/componentes/genericos/components';
import { installFilters } from '../../src/filters';
import type { AppStore } from '../../src/store/store';
import { FakeRouter, freshStore, signedIn } from '../support';
import { botonStub, iconoStub, imagenStub } from './kit';

/** A framework page drawn as its content. */
export const pageStub: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', slots.default?.()) };
/**
 * Draws nothing; it replaces the navigation bar and the tabs, so their content cannot show up in a
 * page's text.
 */
const nothing: Component = { setup: () => () => null };

/**
 * Starts from `freshStore`, then gives the store a minimal framework handle whose current view
 * holds the fake router. The router is returned as well, so tests can read the moves in
 * `router.calls`.
 */
export function shopStore(stored: Record<string, string> = signedIn()) {
  const ctx = freshStore(stored);
  const router = new FakeRouter('usuario');
  const noop = () => undefined;
  ctx.store.commit('setF7', { views: { current: { router } }, tab: { show: noop }, panel: { open: noop, close: noop } });
  // Takes no payload, so it has to follow `setF7`, which supplies the handle with the router.
  ctx.store.commit('setRouter');
  // Closes the loader so that a test does not begin with that modal open.
  ctx.store.commit('closeModal', ['loader', 1]);
  return {
    ...ctx,
    router,
    // Extra stubs go in `stubs` and win over the defaults, being spread last. A `global` among the
    // options would be replaced whole by the one built here.
    mount<C extends Component>(component: C, options: ComponentMountingOptions<C> & { stubs?: Record<string, Component> } = {}) {
      const { stubs = {}, ...rest } = options;
      return mount(component, {
        attachTo: document.body,
        ...rest,
        global: {
          plugins: [ctx.store, genericos, { install: installFilters }],
          stubs: { 'f7-page': pageStub, 'nav-bar': nothing, tabs: nothing, botonApp: botonStub, imagen: imagenStub, icono: iconoStub, ...stubs },
        },
      } as ComponentMountingOptions<C>);
    },
  };
}

/** A cart line as the product page writes it. */
export function addCartLine(store: AppStore, fields: Record<string, unknown> = {}): void {
  // `fields` overrides the defaults but nothing is recalculated: passing `cantidad: 2` alone
  // leaves `total` at 100, so give both.
  store.commit('addProductoCarrito', { prod: { nombre: 'Filtro de aire', precio: 100, cantidad: 1, total: 100, platillos_id: 23, ...fields } });
}
