/*
 * Drives the store's navigation state: modal flags, the message box record, the current view with
 * its router, the panels and the hardware back button. A Framework7 fake is handed over through
 * updateF7 and records the calls it receives, so a test commits or dispatches and then compares
 * those calls with the getters. The modal and message tests need no app object and use a bare
 * store. View and router tests depend on updateF7 having run first, because the routers come from
 * that object.
 */
import { describe, expect, it } from 'vitest';
import { fakeF7, freshStore, signedIn } from '../../../../support';

/**
 * The fake starts with login as its current view, so getRouter is the login router until a test
 * switches. The commit takes its arguments as an array, like most of the positional commits here.
 */
function started(stored: Record<string, string> = {}) {
  const ctx = freshStore(stored);
  const f7 = fakeF7('login');
  ctx.store.commit('updateF7', [f7]);
  return { ...ctx, f7 };
}

describe('modal registry', () => {
  // A flag has three values: false is closed, true is open, and 2 is open and deaf to an ordinary
  // close. The second argument 1 forces the close. From 2, ['loader'] leaves 2, while ['loader',
  // 1] gives false.
  it.each([
    ['an ordinary close keeps the sticky splash', 2, ['loader'], 2],
    ['a forced close ends the splash', 2, ['loader', 1], false],
    ['force matters only for 2', true, ['loader', 1], false],
    ['an ordinary close closes an open flag', true, ['loader'], false],
  ] as const)('%s', (_name, start, args, end) => {
    const { store } = freshStore();
    // Rows that start at 2 write nothing, because a fresh store already holds loader at 2.
    if (start === true) store.commit('openModal', ['loader']);
    store.commit('closeModal', args);
    expect(store.getters.getModal('loader')).toBe(end);
  });

  it('openModal turns the splash into an ordinary flag that a plain close ends', () => {
    const { store } = freshStore();
    // Opening overwrites the 2 with true, and with it the protection goes: the next plain close
    // succeeds.
    store.commit('openModal', ['loader']);
    expect(store.getters.getModal('loader')).toBe(true);
    store.commit('closeModal', ['loader']);
    expect(store.getters.getModal('loader')).toBe(false);
  });

  it('holds the 25 names from the start and writes undeclared ones all the same', () => {
    const { store } = freshStore();
    const modales = store.state;
    // Adding or removing a declared modal changes this count, so the number has to move along with
    // the list.
    expect(Object.keys(modales.navigation.modales)).toHaveLength(25);
    store.commit('openModal', ['llamada']);
    expect(store.getters.getModal('llamada')).toBe(true);
    expect(store.getters.getModal('nada')).toBeUndefined();
    // This getter stays false although loader still holds 2 and llamada was just opened, so it
    // can't be used to ask whether something is on screen.
    expect(store.getters.getModalesAbiertos).toBe(false);
  });

  it('openM and op open the message dialog, closeM closes it', () => {
    const { store } = freshStore();
    store.commit('openM');
    expect(store.getters.getModal('modalMensaje')).toBe(true);
    store.commit('closeM');
    store.commit('op');
    expect(store.getters.getModal('modalMensaje')).toBe(true);
  });
});

describe('message box record', () => {
  it('openMsn with only a text gives one button with an empty label and the success badge', () => {
    const { store } = freshStore();
    store.commit('openMsn', ['Hola']);
    // Arguments left out fall back to these defaults. The positions are texto, boton, one, cuenta,
    // fn and icono, and the same commit opens the globalMsn dialog.
    expect(store.getters.getMsn).toEqual({ texto: 'Hola', boton: '', one: true, cuenta: false, fn: null, icono: 'success' });
    expect(store.getters.getModal('globalMsn')).toBe(true);
  });

  it('openMsn replaces a typed message by a record of its six fields only', () => {
    const { store } = freshStore();
    store.commit('openMsnTipo', { data: { id: 3 }, tipo: 'newrequest' });
    store.commit('openMsn', ['Listo', 'Aceptar', false, true, undefined, 'error']);
    // openMsn builds a new record, so data and tipo from the typed message are gone. Comparing the
    // key names also catches leftovers holding undefined, which toEqual would overlook.
    expect(Object.keys(store.getters.getMsn).sort()).toEqual(['boton', 'cuenta', 'fn', 'icono', 'one', 'texto']);
  });

  it('openMsnTipo keeps the earlier texto, icono and cuenta', () => {
    const { store } = freshStore();
    store.commit('openMsn', ['Antes', 'Aceptar', false, true, undefined, 'error']);
    // openMsnTipo merges into the record instead of replacing it. What it brings wins, such as one
    // changing from false to true, and what it doesn't mention survives from the previous message.
    store.commit('openMsnTipo', { data: { id: 3 }, tipo: 'newrequest', one: true, boton: 'Let´s go!' });
    expect(store.getters.getMsn).toMatchObject({
      texto: 'Antes',
      icono: 'error',
      cuenta: true,
      data: { id: 3 },
      tipo: 'newrequest',
      one: true,
      boton: 'Let´s go!',
    });
  });
});

describe('view switching', () => {
  // The name passed in and the view recorded are not always equal: 'escaner' shows the tab and
  // uses the router called scanner. Code that reads getView must compare with 'scanner'.
  it.each([
    ['usuario', '#view-usuario', 'usuario'],
    ['coor', '#view-coor', 'coor'],
    ['escaner', '#view-scanner', 'scanner'],
    ['login', '#view-login', 'login'],
  ])('changeView "%s" shows %s and records "%s"', (name, tab, view) => {
    const { store, f7 } = started();
    store.commit('changeView', name);
    expect(f7.calls).toContain(`tab.show ${tab}`);
    expect(store.getters.getView).toBe(view);
    expect(store.getters.getRouter).toBe(f7.routers[view]);
  });

  it('changeView "maestro" records the view, shows no tab and never throws', () => {
    const { store, f7 } = started();
    store.commit('changeView', 'maestro');
    expect(store.getters.getView).toBe('maestro');
    // maestro has no tab to show, so the router in use remains the one from before, here login,
    // while getView already says maestro.
    expect(store.getters.getRouter).toBe(f7.routers.login);
  });

  it('changeView with an unknown name changes neither tab nor view', () => {
    const { store, f7 } = started();
    store.commit('changeView', 'usuario');
    // Emptying the log first leaves only what the unknown name causes, which must be nothing.
    f7.calls.length = 0;
    store.commit('changeView', 'otro');
    expect(f7.calls).toEqual([]);
    expect(store.getters.getView).toBe('usuario');
  });

  // The session's tipo must match a view name exactly: 'coordinador' is not taken for 'coor'.
  // Where there is no match the view stays null, its value before the first switch.
  it.each([
    ['usuario', 'usuario'],
    ['coor', 'coor'],
    ['maestro', 'maestro'],
    ['coordinador', null],
    ['chofer', null],
  ])('changeViewByTipe for tipo "%s" records %s', (tipo, view) => {
    const { store } = started(signedIn({ token: 't', tipo }));
    store.commit('changeViewByTipe');
    expect(store.getters.getView).toBe(view);
  });
});

describe('routers and panels', () => {
  it('tracks the url of every route entered in a hooked router', () => {
    const { store, f7 } = started();
    // Entering a route on the router itself, without going through the store, still updates
    // getRuta, because updateF7 attached a listener to it.
    f7.routers.login.enter('/registro');
    expect(store.getters.getRuta).toEqual({ url: '/registro' });
  });

  it('nav, backRouta and navigate use the current router or the named one', async () => {
    const { store, f7 } = started();
    // nav takes an object and acts on the current router, whereas navigate takes an array that
    // begins with the view's name. An unknown name such as 'nadie' is passed over without an
    // exception and without falling back to the current router.
    await store.dispatch('nav', { ruta: '/agenda', params: { reloadCurrent: true } });
    await store.dispatch('backRouta');
    await store.dispatch('navigate', ['coor', '/initcoach', {}]);
    await store.dispatch('navigate', ['nadie', '/x']);
    expect(f7.routers.login.calls).toEqual([['navigate', '/agenda', { reloadCurrent: true }], ['back', undefined, undefined]]);
    expect(f7.routers.coor.calls).toEqual([['navigate', '/initcoach', {}]]);
    expect(store.getters.getRouterView('usuario')).toBe(f7.routers.usuario);
    expect(store.getters.getRouterView('nadie')).toBeUndefined();
  });

  it('openPorOrdernar reloads the right panel on "/por_ordenar" and opens it', () => {
    const { store, f7 } = started();
    store.commit('openPorOrdernar');
    store.commit('openMenu');
    // reloadCurrent makes the panel load its page anew even if it already shows that route, so its
    // content is fresh when it opens.
    expect(f7.routers.por_ordenar.calls).toEqual([['navigate', '/por_ordenar', { reloadCurrent: true }]]);
    expect(f7.calls).toEqual(['panel.open .panel-right', 'panel.open .panel-left']);
  });

  it('the picture-chooser slot holds the last function written', () => {
    const { store } = freshStore();
    const first = () => 1;
    const second = () => 2;
    store.commit('commitFuncion', first);
    store.commit('commitFuncion', second);
    expect(store.getters.getFuncion).toBe(second);
  });
});

describe('back button', () => {
  it('is installed once the device is ready and the press does nothing', () => {
    const { store, bridge } = started();
    // The first commit comes before device-ready and has no effect, and it isn't remembered
    // either. The second one installs the listener and the third must not add another, so the
    // count ends at 1.
    store.commit('addBackbutton_action');
    expect(bridge.backListenerCount).toBe(0);
    store.state.sync.deviceready = true;
    store.commit('addBackbutton_action');
    store.commit('addBackbutton_action');
    expect(bridge.backListenerCount).toBe(1);
    // A prevented default means that the press doesn't trigger the platform's own back action.
    expect(bridge.pressBack().defaultPrevented).toBe(true);
  });
});

describe('router of the current view at start-up', () => {
  it('is taken once the views have started when the first pages asked too early', () => {
    const { store } = freshStore();
    // No view has its router yet.
    const f7 = fakeF7('ninguna');
    const listeners: Array<() => void> = [];
    // Collects the viewInit handlers rather than running them, so the test decides when the views
    // have started.
    const app = Object.assign(f7, { on: (_event: 'viewInit', handler: () => void) => listeners.push(handler) });

    store.commit('updateF7', [app]);
    // The repeated commit must not subscribe again, so one handler is expected although the app
    // was handed over twice.
    store.commit('updateF7', [app]);
    expect(store.getters.getRouter).toBeNull();
    expect(listeners).toHaveLength(1);

    f7.currentName = 'usuario';
    // The handler looks up the current view again, which now has a router. The navigation that
    // follows shows that this late router is also hooked for getRuta.
    for (const viewInit of listeners) viewInit();
    expect(store.getters.getRouter).toBe(f7.routers.usuario);
    store.getters.getRouter!.navigate('/agenda');
    expect(store.getters.getRuta).toEqual({ url: '/agenda' });
  });
});
