/*
 * Mounts the message dialog on a fresh store and checks which buttons it draws, what a tap on them
 * does and in which order. A shared helper returns the wrapper, a log and functions that open the
 * dialog or tap a button by its label. Nothing is drawn until `open` has run, so a test opens
 * first and taps second. The log mixes emitted events with store mutations, which lets one array
 * comparison prove, for example, that the dialog closed before it emitted.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import modalMensaje from '../../../src/assets/componentes/modales/modalMensaje.vue';
import { fakeF7, freshStore } from '../../support';
import { mountKit } from '../kit';

// Emitted events and registry closes land in one log, in the order they happen.
function drawn(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  const { store } = freshStore();
  const log: string[] = [];
  store.subscribe((m) => {
    // The payload is a list of registry names, so closing this dialog is logged as `closeModal
    // modalMensaje`. A test that closes the dialog itself commits `closeM`, which this filter
    // leaves out.
    if (m.type === 'closeModal') log.push(`closeModal ${(m.payload as string[]).join(',')}`);
    if (m.type === 'logout') log.push('logout');
  });
  // Vue calls a prop named `onClick` when the component emits `click`, so `set` has to become
  // `onSet` here. The handler runs inside the emit itself, which keeps its place in the log true
  // against the store's entries.
  const on = Object.fromEntries(['click', 'set', 'close', 'input'].map((e) => [`on${e[0].toUpperCase()}${e.slice(1)}`, () => log.push(e)]));
  const { wrapper } = mountKit(modalMensaje, { store, props: { ...props, ...on }, slots });
  const labels = () => wrapper.findAll('.boton-stub').map((b) => b.text());
  const tap = async (label: string) => {
    // With a label that no button carries, `find` gives undefined and the tap throws, so a
    // misspelt label cannot pass unnoticed.
    await wrapper.findAll('.boton-stub').find((b) => b.text() === label)!.trigger('click');
  };
  const open = async () => {
    store.commit('openM');
    // The commit changes only the store; the dialog reaches the DOM with Vue's next update, so
    // lookups have to wait for it.
    await nextTick();
  };
  return { wrapper, store, log, labels, tap, open };
}

describe('modalMensaje', () => {
  it('draws itself only while its registry entry is open', async () => {
    const { wrapper, store, open } = drawn({ texto: 'Hola', boton: 'Aceptar' });
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false);
    await open();
    expect(wrapper.find('.msj-texto').text()).toBe('Hola');
    store.commit('closeM');
    await nextTick();
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false);
  });

  // Precedence is proved by setting rival props together. The first row gives `oneButton`, a
  // keyword and `cuenta` at once and still expects one button, with the keyword `yes` drawn as its
  // plain label.
  it.each([
    ['oneButton wins over every keyword', { oneButton: 1, boton: 'yes', cuenta: 1 }, ['yes']],
    ['cuenta wins over the keywords', { cuenta: 1, boton: 'status' }, ['Crea una cuenta', 'Inicia sesión']],
    ['status', { boton: 'status' }, ['Change patient facility', 'Change status']],
    ['changestatus', { boton: 'changestatus' }, ['Discharge', 'Cancel']],
    ['yes', { boton: 'yes' }, ['NO', 'Si']],
    ['any other label', { boton: 'Accept' }, ['Cancelar', 'Accept']],
  ])('button row: %s', async (_name, props, labels) => {
    const d = drawn(props);
    await d.open();
    expect(d.labels()).toEqual(labels);
  });

  // The single button and "NO" close before they emit, while the confirming buttons emit first. A
  // parent's handler therefore finds the dialog already closed in the first case and still open in
  // the second.
  it.each([
    ['the single button closes, then emits click', { oneButton: 1, boton: 'OK' }, 'OK', ['closeModal modalMensaje', 'click']],
    ['the confirming button emits click, then closes', { boton: 'Aceptar' }, 'Aceptar', ['click', 'closeModal modalMensaje']],
    ['"Cancelar" only closes', { boton: 'Aceptar' }, 'Cancelar', ['closeModal modalMensaje']],
    ['"Si" emits click, then closes', { boton: 'yes' }, 'Si', ['click', 'closeModal modalMensaje']],
    ['"NO" closes, then emits close', { boton: 'yes' }, 'NO', ['closeModal modalMensaje', 'close']],
    ['"Change patient facility" emits click, then closes', { boton: 'status' }, 'Change patient facility', ['click', 'closeModal modalMensaje']],
    ['"Change status" emits set and stays open', { boton: 'status' }, 'Change status', ['set']],
    ['"Discharge" emits set and stays open', { boton: 'changestatus' }, 'Discharge', ['set']],
    ['"Cancel" only closes', { boton: 'changestatus' }, 'Cancel', ['closeModal modalMensaje']],
  ])('%s', async (_name, props, label, expected) => {
    const d = drawn(props);
    await d.open();
    await d.tap(label);
    expect(d.log).toEqual(expected);
    // The registry has to agree with the log: for "Change status" the expected log is `['set']`,
    // without a close, so the getter must still be truthy.
    expect(!!d.store.getters.getModal('modalMensaje')).toBe(!expected.includes('closeModal modalMensaje'));
  });

  it('"Crea una cuenta" signs the user out before the sign-in view opens the registration page', async () => {
    const d = drawn({ cuenta: 1 });
    const f7 = fakeF7('usuario');
    d.store.commit('updateF7', [f7]);
    // The module is not namespaced, so its empty mutation answers to the plain name `logout`. Vuex
    // drops a commit that has no handler before it tells subscribers, and the log depends on being
    // told.
    d.store.registerModule('probe', { mutations: { logout: () => {} } });
    // Route changes of the login router go into the same log, which makes the order of navigation
    // and sign-out comparable.
    f7.routers.login.on('routeChange', (to) => d.log.push(`login ${to.url}`));
    await d.open();
    await d.tap('Crea una cuenta');
    // Signing out reloads the sign-in page first.
    expect(d.log).toEqual(['login /login', 'logout', 'login /registro', 'closeModal modalMensaje']);
  });

  it('"Inicia sesión" signs the user out and closes', async () => {
    const d = drawn({ cuenta: 1 });
    d.store.registerModule('probe', { mutations: { logout: () => {} } });
    await d.open();
    await d.tap('Inicia sesión');
    expect(d.log).toEqual(['logout', 'closeModal modalMensaje']);
  });

  it('closes on a tap on the backdrop, never on a tap inside the card', async () => {
    const d = drawn({ texto: 'x', boton: 'Aceptar' });
    await d.open();
    // Clicks bubble, so a close handler on an outer element would hear these two taps as well
    // unless it tells them apart from its own.
    await d.wrapper.find('.msj-texto').trigger('click');
    await d.wrapper.find('.msj-card').trigger('click');
    expect(d.log).toEqual([]);
    await d.wrapper.find('.msj-centro-card').trigger('click');
    expect(d.log).toEqual(['closeModal modalMensaje']);
  });

  it('shows title, text, free-text block and slot in order, and keeps the text between openings', async () => {
    const d = drawn({ titulo: 'T', texto: 'Linea 1\nLinea 2', info: 1, descripcion: 'Motivo', custom: 1 }, { default: '<p class="propio">slot</p>' });
    await d.open();
    // Takes the first class of each direct child in document order, so the nested textarea does
    // not appear in the list.
    const parts = d.wrapper.findAll('.msj-contenido > *').map((e) => e.classes()[0]);
    expect(parts).toEqual(['msj-titulo', 'msj-texto', 'msj-info', 'propio']);
    expect(d.wrapper.find('textarea').attributes()).toMatchObject({ rows: '5', placeholder: 'Descripción' });
    await d.wrapper.find('textarea').setValue('porque si');
    expect(d.wrapper.emitted('input')?.at(-1)).toEqual(['porque si']);
    // Closing removes the dialog from the DOM, so text found after the next opening must come from
    // state the component kept, not from the old textarea.
    d.store.commit('closeM');
    await nextTick();
    await d.open();
    expect((d.wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('porque si');
  });

  it('draws text as text, never as markup', async () => {
    const d = drawn({ texto: '<img src=x onerror=alert(1)>', boton: 'Ok' });
    await d.open();
    expect(d.wrapper.find('.msj-texto img').exists()).toBe(false);
    expect(d.wrapper.find('.msj-texto').text()).toBe('<img src=x onerror=alert(1)>');
  });
});
