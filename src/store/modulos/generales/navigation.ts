/*
 * Holds the framework app, the router of the current view and the flags behind modals and
 * messages, and turns commits into framework calls. `updateF7` is the way in: it stores the app,
 * looks up the router, waits for a view if none has started, and then copies route changes into
 * `ruta`. `changeView` switches the tab and looks the router up again. `nav` and `backRouta` use
 * that stored router, whereas `navigate` picks a view by name. Navigation and panel calls do
 * nothing while the app or view is absent.
 */
import { markRaw } from 'vue';
import type { AppModule, AppStore } from '../../types';
import { bridge } from '../../../platform/bridge';
import { nextId } from '../../../lib/shared/ids';
import type { F7App, F7Router, F7View } from '../../../types/framework';

export type { F7App, F7Route, F7Router, F7View } from '../../../types/framework';

/**
 * The value 2 marks a modal that an ordinary `closeModal` leaves open; the loader starts this way.
 */
export type ModalValue = boolean | 2;

export interface MsnRecord {
  texto?: string;
  boton?: string;
  one?: boolean;
  cuenta?: boolean;
  fn?: (() => unknown) | null;
  icono: string;
  /** Only a typed message (`openMsnTipo`) carries these two. */
  data?: Record<string, unknown>;
  tipo?: string;
}

export type PhotoCallback = (fileLocation: string) => unknown;

export interface NavigationState {
  f7: F7App | null;
  view: string | null;
  router: F7Router | null;
  ruta: { url: string };
  /**
   * Becomes true once the back-button listener is requested, which prevents a second registration.
   */
  backbutton_action: boolean | null;
  /**
   * The router that last received the `routeChange` listener; `updateF7` compares against it.
   */
  router_change: F7Router | null;
  openPreview: unknown;
  emitBack: (() => unknown) | null;
  backId: string | null;
  funcion: PhotoCallback | null;
  msn: MsnRecord;
  modales: Record<string, ModalValue>;
}

const MODALS: Record<string, ModalValue> = {
  loader: 2,
  selectImagen: false,
  seleccionarImagen: false,
  globalMsn: false,
  modalSession: false,
  modalHijosRecoleccion: false,
  modalCoorRecoleccionHijos: false,
  modalReceta: false,
  modalTicket: false,
  tooltip: false,
  modalFecha: false,
  modalConfirmar: false,
  modalCobrar: false,
  modalUsuario: false,
  modalCalificar: false,
  modalQr: false,
  modalCambioDestino: false,
  modalNuevoDestino: false,
  modalParty: false,
  modalRegalo: false,
  modalLista: false,
  modalCancelar: false,
  modalMensaje: false,
  modalNotificacion: false,
  modalDireccion: false,
};

/** The tab element shown for each view name; a name missing here shows no tab. */
const TABS: Record<string, { tab: string | null; view: string }> = {
  usuario: { tab: '#view-usuario', view: 'usuario' },
  coor: { tab: '#view-coor', view: 'coor' },
  maestro: { tab: '#view-maestro', view: 'maestro' },
  escaner: { tab: '#view-scanner', view: 'scanner' },
  login: { tab: '#view-login', view: 'login' },
};

/**
 * Builds new objects on each call and copies `MODALS`, so a flag changed in one state does not
 * carry over into the next.
 */
export const navigationState = (): NavigationState => ({
  f7: null,
  view: null,
  router: null,
  ruta: { url: '' },
  backbutton_action: null,
  router_change: null,
  openPreview: false,
  emitBack: null,
  backId: null,
  funcion: null,
  msn: { icono: 'success', data: {} },
  // Flat: every flag starts as a plain value.
  modales: { ...MODALS },
});

/**
 * Gives undefined while the app is not set or when it has no view of that name, so callers chain
 * with `?.`.
 */
function viewRouter(f7: F7App | null, name: string): F7Router | undefined {
  const view = f7?.views[name] as F7View | undefined;
  return view?.router;
}

/**
 * Returns null whenever no router can be had: no app, an app still starting, no current view, or a
 * lookup that throws. An app object without `params` skips the start-up check.
 */
function currentRouter(f7: F7App | null): F7Router | null {
  // The framework has no current view until it has started: asking sooner would only throw.
  if (!f7 || (f7.params && !f7.initialized)) return null;
  try {
    return f7.views.current?.router ?? null;
  } catch {
    return null;
  }
}

// Apps whose view start-up is already being waited for.
const waitingForViews = new WeakSet<object>();

/**
 * `markRaw` keeps Vue from wrapping the framework's objects in proxies. It also preserves
 * identity: `updateF7` compares routers with `===`, and a proxy would not equal the router it
 * wraps.
 */
function raw<T extends object>(value: T): T {
  return markRaw(value);
}

const navigation = {
  state: navigationState,
  getters: {
    getF7: (state) => state.f7,
    getView: (state) => state.view,
    getRouter: (state) => state.router,
    getRouterView: (state) => (name: string) => viewRouter(state.f7, name),
    getRuta: (state) => state.ruta,
    getFuncion: (state) => state.funcion,
    getMsn: (state) => state.msn,
    getModal: (state) => (name: string) => state.modales[name],
    getModalesAbiertos: (state) =>
      Object.values(state.modales).some((v) => typeof v === 'object' && v !== null && (v as { open?: boolean }).open === true),
  },
  mutations: {
    setF7(state, f7: F7App) {
      state.f7 = raw(f7);
    },
    setRouter(state) {
      const router = currentRouter(state.f7);
      state.router = router ? raw(router) : null;
    },
    setRuta(state, url: string) {
      state.ruta = { url };
    },
    // The empty default lets the mutation be committed without a payload, in which case it does
    // nothing.
    updateF7(this: AppStore, state, [f7]: [f7?: F7App] = []): void {
      if (!f7) return;
      // The order matters: `setRouter` reads the app that `setF7` has just stored.
      this.commit('setF7', f7);
      this.commit('setRouter');
      // Finding the current view searches the whole page: once per call is enough.
      const router = state.router;
      if (!router) {
        // A view starts after its first page is drawn: look again once one has.
        if (!waitingForViews.has(f7) && f7.on) {
          // Remembering the app limits it to one `viewInit` listener, however often this runs
          // before a view exists. The listener stays on, so views that start later also lead back
          // here.
          waitingForViews.add(f7);
          f7.on('viewInit', () => this.commit('updateF7', [f7]));
        }
        return;
      }
      // Calling again for the same router would add a second listener, and each route change would
      // then be committed twice.
      if (state.router_change === router) return;
      state.router_change = raw(router);
      router.on('routeChange', (to) => {
        this.commit('setRuta', to.url);
        console.log('route', to.url);
      });
    },
    addBackbutton_action(this: AppStore, state): void {
      // Needs the app and a ready device, and runs its course only once. A call that comes too
      // early changes nothing, so it can be repeated later.
      if (!state.f7 || !this.getters.deviceready || state.backbutton_action) return;
      state.backId = nextId('back_');
      state.backbutton_action = true;
      bridge().onBackButton((event) => {
        try {
          console.log('backbutton', state.backId);
          // Suppresses the platform's own reaction to the button.
          event.preventDefault();
          // A press does nothing: screens go back through their own controls.
        } catch (error) {
          console.log('backbutton failed', (error as Error)?.message);
        }
      });
    },
    changeView(this: AppStore, state, name: string): void {
      // An unknown name leaves the tab and the stored view as they are, yet the router is still
      // refreshed. The stored name can differ from the one passed: "escaner" is kept as "scanner".
      const target = TABS[name];
      if (target) {
        if (target.tab && state.f7) state.f7.tab.show(target.tab, true);
        state.view = target.view;
      }
      // Comes after the tab switch, so that the current view is looked up once the new tab has
      // been requested.
      this.commit('setRouter');
    },
    changeViewByTipe(this: AppStore): void {
      const tipo = this.getters.getSession.tipo;
      // Any other session type leaves the view unchanged.
      if (tipo === 'usuario' || tipo === 'coor' || tipo === 'maestro') this.commit('changeView', tipo);
    },
    commitFuncion(state, fn: PhotoCallback) {
      state.funcion = fn;
    },
    openMsn(state, list: [texto?: string, boton?: string, one?: boolean, cuenta?: boolean, fn?: () => unknown, icono?: string] = []) {
      // Values go by position, so skipping one means passing undefined. `['Guardado']` gives that
      // text with `one` true, no callback and the "success" icon. The record is replaced whole,
      // which drops the `data` and `tipo` of an earlier typed message.
      const [texto = '', boton = '', one = true, cuenta = false, fn = null, icono = 'success'] = list;
      state.msn = { texto, boton, one, cuenta, fn, icono };
      state.modales.globalMsn = true;
    },
    openMsnTipo(state, record: { data?: Record<string, unknown>; tipo?: string; one?: boolean; boton?: string; fn?: () => unknown } = {}) {
      const { data = {}, tipo = '', one = false, boton = '', fn = null } = record;
      // Merges into the current record instead of replacing it, so `texto`, `cuenta` and `icono`
      // remain from the message before. Here `one` defaults to false, unlike in `openMsn`.
      Object.assign(state.msn, { data, tipo, one, boton, fn });
      state.modales.globalMsn = true;
    },
    openModal(state, [name]: readonly [name: string]) {
      state.modales[name] = true;
    },
    closeModal(state, [name, force = 0]: readonly [name: string, force?: number]) {
      // With the loader at 2, `['loader']` changes nothing and `['loader', 1]` closes it. After
      // `openModal` the value is `true`, and an ordinary close is enough.
      if (state.modales[name] === 2 && force !== 1) return;
      state.modales[name] = false;
    },
    openM(state) {
      state.modales.modalMensaje = true;
    },
    op(state) {
      state.modales.modalMensaje = true;
    },
    closeM(state) {
      state.modales.modalMensaje = false;
    },
    setOpenPreview(state, viewer: unknown) {
      // Viewer objects are kept out of Vue's proxies like the app and routers; other values are
      // stored as they come.
      state.openPreview = viewer && typeof viewer === 'object' ? raw(viewer) : viewer;
    },
    setClosePreview(state) {
      state.openPreview = null;
    },
    setEmitBack(state, fn: () => unknown) {
      state.emitBack = fn;
    },
    openMenu(state) {
      state.f7?.panel.open('.panel-left', true);
    },
    closeMenu(state) {
      state.f7?.panel.close('.panel-left', true);
    },
    openMenuRight(state) {
      state.f7?.panel.open('.panel-right', true);
    },
    closeMenuRight(state) {
      state.f7?.panel.close('.panel-right', true);
    },
    openPorOrdernar(state) {
      // `reloadCurrent` replaces the page on show, so the list is built anew before the panel
      // opens.
      viewRouter(state.f7, 'por_ordenar')?.navigate('/por_ordenar', { reloadCurrent: true });
      state.f7?.panel.open('.panel-right', true);
    },
    closePorOrdernar(state) {
      state.f7?.panel.close('.panel-right', true);
    },
  },
  actions: {
    nav({ state }, { ruta = '', params = {} }: { ruta?: string; params?: Record<string, unknown> } = {}) {
      // Goes to the router stored by the last `setRouter`, which may be null before a view has
      // started.
      state.router?.navigate(ruta, params);
    },
    backRouta({ state }) {
      state.router?.back();
    },
    backRouter() {
      // Kept for callers; going back to a url is done through the router itself.
    },
    navigate({ state }, [name, path, options = {}]: [name: string, path: string, options?: Record<string, unknown>]) {
      console.log('navigate view', name);
      // Works on the named view whether or not its tab is showing, and does not bring that tab
      // forward; `changeView` does that.
      viewRouter(state.f7, name)?.navigate(path, options);
    },
  },
} satisfies AppModule<NavigationState>;

export default navigation;
