// Mounting kit components over a fresh store, with a log of what they dispatch.
import { mount, type ComponentMountingOptions } from '@vue/test-utils';
import type { Component } from 'vue';
import genericos from '../../../src/assets/componentes/genericos/components';
import { freshStore, type FakeRouter } from '../../support';
import type { F7Route, F7Router } from '../../../src/store/modulos/generales/navigation';

export { signedIn } from '../../support';
export { SESSION_KEY } from '../../../src/store/modulos/generales/session';

/** A router that writes each request into a shared log. */
export function loggingRouter(log: string[]): F7Router & { currentRoute: F7Route } {
  // Requests are only recorded. currentRoute stays at '/', whatever was navigated to.
  return {
    currentRoute: { url: '/', path: '/' },
    navigate(url, options) {
      // For example, '/a' with options { x: 1 } is logged as: navigate /a {"x":1}.
      log.push(`navigate ${url}${options ? ' ' + JSON.stringify(options) : ''}`);
    },
    back(url, options) {
      log.push(`back${url ? ' ' + url : ''}${options ? ' ' + JSON.stringify(options) : ''}`);
    },
    on() {},
  };
}

const KIT_ACTIONS = ['postLoginApi', 'synchronizeData', 'synchronizeDataCallback', 'postGetCuentasSucursal', 'showImage'];

/**
 * Actions, mutations and router requests share one log, so a test can check their order across all
 * three.
 */
export function kit(stored: Record<string, string> = {}) {
  const fakes = freshStore(stored);
  const log: string[] = [];
  fakes.store.subscribeAction((action) => {
    // Only what the kit asks for, not the work those actions do in turn.
    if (!KIT_ACTIONS.includes(action.type)) return;
    log.push(`dispatch ${action.type}${action.payload === undefined ? '' : ' ' + JSON.stringify(action.payload)}`);
  });
  fakes.store.subscribe((mutation) => {
    // A mutation without a payload is logged with null, whereas a dispatch without one is logged
    // by its name alone.
    if (mutation.type === 'openModal' || mutation.type === 'openMenu') log.push(`commit ${mutation.type} ${JSON.stringify(mutation.payload ?? null)}`);
  });
  const router = loggingRouter(log);
  return {
    ...fakes,
    log,
    router,
    /** Makes `router` the current view's router. */
    useRouter(r: F7Router | FakeRouter = router) {
      const noop = () => undefined;
      // Tab and panel calls do nothing and leave no log entry; only the router's requests are
      // recorded.
      fakes.store.commit('setF7', { views: { current: { router: r } }, tab: { show: noop }, panel: { open: noop, close: noop } });
      fakes.store.commit('setRouter');
    },
    mount<C extends Component>(component: C, options: ComponentMountingOptions<C> = {} as ComponentMountingOptions<C>) {
      // The caller's options win over attachTo. Global settings are merged one level deep, so a
      // caller's own plugins list replaces the store and genericos instead of adding to them.
      return mount(component, {
        attachTo: document.body,
        ...options,
        global: { plugins: [fakes.store, genericos], ...(options.global ?? {}) },
      } as ComponentMountingOptions<C>);
    },
  };
}
