/*
 * Checks the global message dialog, which is driven through store mutations and not through props.
 * open prepares a store with a fake F7 app, commits a message, mounts the dialog and returns
 * helpers to press its buttons and read its state. The tests follow a message from there to its
 * buttons, to what a press does, such as running fn, logging out or navigating, and to the closing
 * of the modal.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import globalMsn from '../../../src/assets/componentes/modales/globalMsn.vue';
import { fakeF7, freshStore } from '../../support';
import type { F7App } from '../../../src/store/modulos/generales/navigation';
import { stubs } from './overlayStubs';

/**
 * The tuple is positional, as openMsn takes it, so an icon needs the places before it filled, with
 * undefined for a missing fn. The app is committed before the router, because the navigation calls
 * checked below are recorded on the fake app's routers.
 */
function open(msn: [texto?: string, boton?: string, one?: boolean, cuenta?: boolean, fn?: () => unknown, icono?: string]) {
  const { store } = freshStore();
  const f7 = fakeF7('usuario');
  store.commit('setF7', f7 as unknown as F7App);
  store.commit('setRouter');
  store.commit('openMsn', msn);
  // The session module's own logout is not under test here.
  const logout = vi.fn();
  // Vuex runs the handlers of a mutation name from all modules without a namespace, so this spy
  // runs beside the store's own logout and does not replace it. That is why the navigation to
  // /login still shows up below.
  store.registerModule('logoutProbe', { mutations: { logout } });
  const wrapper = mount(globalMsn, { global: { plugins: [store], stubs } });
  const buttons = () => wrapper.findAll('button.boton');
  // Matches the whole label and throws when no button has it. The returned promise must be awaited
  // so that the dialog has updated before the next check.
  const press = (text: string) => buttons().find((b) => b.text() === text)!.trigger('click');
  return { store, f7, wrapper, buttons, press, logout, isOpen: () => store.getters.getModal('globalMsn') };
}

describe('globalMsn', () => {
  // The rows fix the precedence: one, then cuenta, then the cart text, then the foot pair. With
  // ['t', 'Listo', true, true] both flags are set and a single 'Listo' button results. A message
  // with just its text also gets a single button, with an empty label.
  it.each([
    ['one wins over cuenta', ['t', 'Listo', true, true], ['Listo']],
    ['one wins over the cart text', ['t', 'Pagar y recibir', true, false], ['Pagar y recibir']],
    ['cuenta gives the account pair', ['t', 'x', false, true], ['Crea una cuenta', 'Inicia sesión']],
    ['the cart text gives the cart pair', ['t', 'Pagar y recibir', false, false], ['Agregar mas', 'Pagar y recibir']],
    ['otherwise the foot pair', ['t', 'Aceptar', false, false], ['Cancelar', 'Aceptar']],
    ['a missing boton gives an empty main button', ['t'], ['']],
  ] as const)('%s', (_name, msn, texts) => {
    const { buttons } = open([...msn]);
    expect(buttons().map((b) => b.text())).toEqual(texts);
  });

  it('runs fn for the main action and closes; without fn it emits click', async () => {
    const fn = vi.fn();
    const withFn = open(['t', 'Ir', true, false, fn]);
    await withFn.press('Ir');
    expect(fn).toHaveBeenCalledOnce();
    // fn takes the place of the click event; a caller that passes fn gets no event as well.
    expect(withFn.wrapper.emitted('click')).toBeUndefined();
    expect(withFn.isOpen()).toBe(false);

    const bare = open(['t', 'Aceptar', false, false]);
    await bare.press('Aceptar');
    expect(bare.wrapper.emitted('click')).toHaveLength(1);
    expect(bare.isOpen()).toBe(false);
  });

  it('closes also when fn throws', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { press, isOpen } = open(['t', 'Ir', true, false, () => { throw new Error('x'); }]);
    await press('Ir');
    // Closing must not depend on fn finishing normally, or a failing action would leave the user
    // behind an open dialog.
    expect(isOpen()).toBe(false);
  });

  it('shows the text with its line breaks as text, and the badge only for success', () => {
    const ok = open(['Pedido 12\n<b>listo</b>', 'Entendido', true]);
    const texto = ok.wrapper.find('.global-msn__texto');
    expect(texto.text()).toBe('Pedido 12\n<b>listo</b>');
    // Finding no b element shows that the markup was inserted as text, so a message cannot add
    // elements to the page.
    expect(texto.find('b').exists()).toBe(false);
    expect(ok.wrapper.find('.global-msn__badge').text()).toBe('done_outline');

    const error = open(['t', 'x', true, false, undefined, 'error']);
    expect(error.wrapper.find('.global-msn__badge').exists()).toBe(false);
  });

  it('closes on the backdrop, the band and the close glyph, not on the card', async () => {
    // The dialog is opened anew for each target because the click closes it. The text is clicked
    // first: clicks bubble up through the DOM, and one from inside the card must not be taken for
    // a click on the backdrop.
    for (const target of ['.global-msn', '.global-msn__band', '.global-msn__close']) {
      const { wrapper, isOpen } = open(['t']);
      await wrapper.find('.global-msn__texto').trigger('click');
      expect(isOpen()).toBe(true);
      await wrapper.find(target).trigger('click');
      expect(isOpen()).toBe(false);
    }
  });

  it('account pair: sign-up logs out and opens the registration in the login view; sign-in only logs out', async () => {
    const signUp = open(['t', '', false, true]);
    await signUp.press('Crea una cuenta');
    expect(signUp.logout).toHaveBeenCalledOnce();
    // Looks for this call among others, because the logout adds its own navigation to the same
    // login router. The sign-in case below can compare the whole list.
    expect(signUp.f7.routers.login.calls).toContainEqual(['navigate', '/registro', undefined]);
    expect(signUp.isOpen()).toBe(false);

    const signIn = open(['t', '', false, true]);
    await signIn.press('Inicia sesión');
    expect(signIn.logout).toHaveBeenCalledOnce();
    // Signing out itself reloads the sign-in page; nothing opens on top of it.
    expect(signIn.f7.routers.login.calls).toEqual([['navigate', '/login', { reloadCurrent: true }]]);
    expect(signIn.isOpen()).toBe(false);
  });

  it('cart pair: "Pagar y recibir" reloads into the cart on the current router; "Agregar mas" only closes', async () => {
    const cart = open(['t', 'Pagar y recibir', false, false]);
    await cart.press('Pagar y recibir');
    // The cart opens in the view the user is in, here 'usuario', while the account pair works on
    // the login router.
    expect(cart.f7.routers.usuario.calls).toEqual([['navigate', '/carrito', { reloadCurrent: true }]]);
    expect(cart.isOpen()).toBe(false);

    const more = open(['t', 'Pagar y recibir', false, false]);
    await more.press('Agregar mas');
    expect(more.f7.routers.usuario.calls).toEqual([]);
    expect(more.isOpen()).toBe(false);
  });
});

describe('globalMsn with a pending photo request', () => {
  it.each([
    ['names the requester, as text', { usuario: { nombre: '<b>Marta</b>' } }, '<b>Marta</b> is asking you for a photo'],
    ['says what it is without a name', { usuario: null }, 'You have a new photo request'],
  ])('%s, in place of an earlier message\'s text', async (_case, extra, texto) => {
    const { store, wrapper } = open(['Texto anterior', 'Ok', true]);
    // The request arrives while an earlier message is still mounted and showing, so its text,
    // button and badge all have to give way.
    store.commit('openMsnTipo', { data: { id: 61, estatus: 'e', ...extra }, tipo: 'newrequest', one: true, boton: 'Let´s go!' });
    // The mutation changes the store at once but Vue redraws later; without this wait the checks
    // would still see the earlier text.
    await wrapper.vm.$nextTick();
    expect(wrapper.get('.global-msn__texto').text()).toBe(texto);
    expect(wrapper.find('.global-msn__texto b').exists()).toBe(false);
    expect(wrapper.findAll('button.boton').map((b) => b.text())).toEqual(['Let´s go!']);
    // The earlier message's success badge is not the request's.
    expect(wrapper.find('.global-msn__badge').exists()).toBe(false);
  });
});
