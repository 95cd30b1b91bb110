/*
 * These tests tap the navigation bar and check the log that the kit fills with router calls, store
 * commits and dispatches, where the order of entries matters. A tap inside the bar first runs its
 * own effect or the page's handler and then the two refresh dispatches, even where the tapped spot
 * does nothing itself. The second group covers what each layout draws: title, logo, picture,
 * slots, dot and classes. Most cases go through one helper, while those that need the kit before
 * mounting call it directly.
 */
import { describe, expect, it } from 'vitest';
import navBar from '../../../src/assets/componentes/genericos/nav-bar.vue';
import { kit, signedIn } from './kit';

/**
 * Every tap expectation ends with these two entries in this order, so a change to the refresh
 * itself is made here once.
 */
const REFRESH = ['dispatch postLoginApi', 'dispatch synchronizeData'];
/**
 * Must stay longer than 32 characters, or the cutting test proves nothing. Its cut form is
 * "Reporte de falla mecánica del ca...", which is 32 characters plus three dots.
 */
const TITLE_40 = 'Reporte de falla mecánica del camión 1234';

/**
 * Sets up the router before mounting, so that navigation from a tap lands in the same log as
 * commits and dispatches. The result joins the kit's own members with the wrapper as w. With
 * stored left empty the bar is seen by a guest.
 */
function bar(props: Record<string, unknown>, stored: Record<string, string> = {}, attrs: Record<string, unknown> = {}) {
  const t = kit(stored);
  t.useRouter();
  const w = t.mount(navBar, { props, attrs });
  return { ...t, w };
}

describe('nav-bar taps', () => {
  it.each([
    ['back with backs', { tipo: 'inicio', backs: 1, fix: 1 }, '.nav-bar-back', ['back']],
    ['back with backs and emitBack', { tipo: 'logo', backs: 1, emitBack: 1 }, '.nav-bar-back', ['back']],
    ['Cancelar', { tipo: 'inicio', customBack: 1 }, '.nav-bar-cancel', ['back']],
    ['logo', { tipo: 'logoX' }, '.nav-bar-logo', ['back /inicio {"force":true}']],
    ['chats', { tipo: 'inicio', chat: 1 }, '.nav-bar-chats', ['navigate /chats']],
    ['own picture in inicio, as a guest', { tipo: 'inicio', profile: 1 }, '.nav-bar-picture', ['navigate /mi_cuenta']],
    ['own picture in logo, as a guest', { tipo: 'logo' }, '.nav-bar-picture', ['commit openModal ["modalSession"]']],
    ['menu', { tipo: 'menu' }, '.nav-bar-menu', ['dispatch synchronizeData', 'commit openMenu null']],
    ['menu refresh', { tipo: 'menu' }, '.nav-bar-refresh', ['dispatch synchronizeDataCallback']],
    ['notices', { tipo: 'menuRigth' }, '.nav-bar-notices', ['navigate /notificaciones']],
    ['the title', { tipo: 'inicio', title: 'Hola' }, '.nav-bar-title', []],
    ['an unknown layout', { tipo: 'otro' }, '.nav-bar-component', []],
  ])('%s: its own effect, then postLoginApi, then synchronizeData', async (_name, props, target, effect) => {
    const { w, log } = bar(props);
    await w.get(target).trigger('click');
    // The whole log is compared, so an extra or repeated entry fails too. For the menu case it
    // reads synchronizeData, openMenu, postLoginApi, synchronizeData: the layout's own sync comes
    // on top of the one in the refresh.
    expect(log).toEqual([...effect, ...REFRESH]);
    w.unmount();
  });

  it('a page handler of an emitted event runs before the refresh', async () => {
    const t = kit();
    const w = t.mount(navBar, {
      props: { tipo: 'inicio', emitBack: 1, right: 1, icon: 'add' },
      attrs: { onBack_click: () => t.log.push('page back_click'), onRight: () => t.log.push('page right') },
    });
    await w.get('.nav-bar-back').trigger('click');
    await w.get('.nav-bar-right').trigger('click');
    expect(t.log).toEqual(['page back_click', ...REFRESH, 'page right', ...REFRESH]);
    w.unmount();
  });

  it('a signed-in tap on the own picture in logoX goes to the account page', async () => {
    const { w, log } = bar({ tipo: 'logoX' }, signedIn());
    await w.get('.nav-bar-picture').trigger('click');
    expect(log).toEqual(['navigate /mi_cuenta', ...REFRESH]);
    w.unmount();
  });

  it('chat layout emits borrar and perfil, and draws no picture without a photo', async () => {
    const { w } = bar({ tipo: 'chat', backs: 1, title: 'Ana', borrar: 1, usuario: { foto: 12 } });
    await w.get('.nav-bar-borrar').trigger('click');
    await w.get('.nav-bar-picture').trigger('click');
    // One inner empty array means one emission without arguments; a second tap or a passed event
    // object would change this shape.
    expect(w.emitted('borrar')).toEqual([[]]);
    expect(w.emitted('perfil')).toEqual([[]]);
    // An empty foto removes the picture element altogether, while the number 12 above was enough
    // to draw it.
    await w.setProps({ usuario: { foto: '' } });
    expect(w.find('.nav-bar-picture').exists()).toBe(false);
    expect(w.classes()).toContain('nav-bar-line');
    w.unmount();
  });
});

describe('nav-bar layouts', () => {
  it('cuts a long title to 32 characters in logo and logoX, and hides logo and picture', () => {
    // Both layouts share the cut, and a title also takes the place of logo and picture. The inicio
    // bar below shows the same text whole, so shortening must stay tied to the layout.
    for (const tipo of ['logo', 'logoX']) {
      const { w } = bar({ tipo, title: TITLE_40 });
      expect(w.get('.nav-bar-title').text()).toBe(TITLE_40.slice(0, 32) + '...');
      expect(w.find('.nav-bar-logo').exists()).toBe(false);
      expect(w.find('.nav-bar-picture').exists()).toBe(false);
      w.unmount();
    }
    const { w } = bar({ tipo: 'inicio', title: TITLE_40 });
    expect(w.get('.nav-bar-title').text()).toBe(TITLE_40);
    w.unmount();
  });

  it('inicio: logo wins over the title; right without icon is an empty slot; fix only for 1 and -1', () => {
    // Combines props that compete: logo suppresses the title text, right without an icon leaves an
    // empty slot instead of a button, and fix 2 draws no spacer because it is neither 1 nor -1.
    const { w } = bar({ tipo: 'inicio', logo: 1, title: 'Hola', right: 1, fix: 2 });
    expect(w.get('.nav-bar-title').text()).toBe('');
    expect(w.find('.nav-bar-title img').exists()).toBe(true);
    expect(w.find('.nav-bar-right-slot').exists()).toBe(true);
    expect(w.find('.nav-bar-right').exists()).toBe(false);
    expect(w.find('.nav-bar-fix').exists()).toBe(false);
    w.unmount();

    // Here right is 0, so the slot is absent even though an icon is named, and fix -1 yields
    // exactly one spacer.
    const none = bar({ tipo: 'inicio', right: 0, icon: 'newC', fix: -1 }).w;
    expect(none.find('.nav-bar-right-slot').exists()).toBe(false);
    expect(none.findAll('.nav-bar-fix')).toHaveLength(1);
    none.unmount();
  });

  it('shows the unread dot while mensajeNuevo is not zero', async () => {
    const t = kit();
    const w = t.mount(navBar, { props: { tipo: 'inicio', chat: 1 } });
    expect(w.find('.nav-bar-dot').exists()).toBe(false);
    // The state changes after mounting, and Vue redraws in a later tick, so the dot can be checked
    // only once nextTick has resolved.
    t.store.state.chats.mensajeNuevo = 2;
    await w.vm.$nextTick();
    expect(w.find('.nav-bar-dot').exists()).toBe(true);
    w.unmount();
  });

  it('carries the spacing, background and line classes', () => {
    const plain = bar({ tipo: 'logo' }).w;
    expect(plain.classes()).toEqual(expect.arrayContaining(['pt-15px', 'pt-ios-35px', 'pt-10px', 'back-color-blanco', 'nav-bar-line']));
    plain.unmount();
    const custom = bar({ tipo: 'logo', clase: 'mb-2', backcolor: 'c22', no_border: 1 }).w;
    // A given clase replaces the default pt-10px instead of joining it, and no_border takes away
    // the line class that the plain bar carries.
    expect(custom.classes()).toEqual(expect.arrayContaining(['mb-2', 'back-color-c22']));
    expect(custom.classes()).not.toContain('pt-10px');
    expect(custom.classes()).not.toContain('nav-bar-line');
    custom.unmount();
  });

  it('uses a given routerView instead of the current view', async () => {
    const t = kit();
    const own: string[] = [];
    const { loggingRouter } = await import('./kit');
    // The router passed as a prop writes to its own list, apart from the kit's log. Finding back
    // there proves that the bar used the given router.
    const w = t.mount(navBar, { props: { tipo: 'inicio', backs: 1, routerView: loggingRouter(own) } });
    await w.get('.nav-bar-back').trigger('click');
    expect(own).toEqual(['back']);
    w.unmount();
  });
});
