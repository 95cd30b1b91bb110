/*
 * Drives the sign-in page through its fields, button and Enter key, and checks when a sign-in is
 * sent, how often, and what is left in the fields afterwards. It also covers the configured test
 * account, the support link, the first-page mark and the tab switch for a stored session. `open`
 * commits the framework app before mounting, and the mocked `f7ready` calls back at once, so
 * start-up work is not held back. Tests that change `config` rely on the restore after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount } from '@vue/test-utils';
import login from '../../../src/assets/pages/login.vue';
import { config } from '../../../src/config';
import { fakeF7, flush, freshStore, signedIn } from '../../support';

// The framework is taken as started: the store already holds a stand-in app.
vi.mock('framework7-vue', async (original) => ({ ...(await original<object>()), f7ready: (ready: (app: unknown) => void) => ready({}) }));

// Stand-ins for the kit: just enough to type into the fields and press the button.
const stubs = {
  'f7-page': { setup: (_p: object, { slots }: SetupContext) => () => h('div', slots.default?.()) } as Component,
  imagen: true,
  inputForm: {
    props: { value: { type: String, default: '' }, placeholder: { type: String, default: '' } },
    emits: ['update:value', 'enter'],
    setup: (props: Record<string, string>, { emit }: SetupContext) => () =>
      h('input', {
        placeholder: props.placeholder,
        value: props.value,
        onInput: (e: Event) => emit('update:value', (e.target as HTMLInputElement).value),
        // Every keyup is reported as Enter; typing through `setValue` fires no keyup, so it cannot
        // submit by accident.
        onKeyup: () => emit('enter'),
      }),
  } as Component,
  botonApp: {
    props: { texto: { type: String, default: '' } },
    emits: ['click'],
    // The native click is passed on as the component's declared `click` event, so each press
    // reaches the page once.
    setup: (props: Record<string, string>, { emit }: SetupContext) => () => h('button', { onClick: () => emit('click') }, props.texto),
  } as Component,
};

function open(stored: Record<string, string> = {}) {
  const setup = freshStore(stored);
  const f7 = fakeF7('login');
  setup.store.commit('updateF7', [f7]);
  const wrapper = mount(login, { global: { plugins: [setup.store], stubs } });
  return { ...setup, f7, wrapper };
}

/**
 * Values are copied out, since a reference to the account would not protect against changes to its
 * fields. The phone number travels along under `tel`.
 */
const saved = { ...config.cuentaPrueba, tel: config.soporteTel };
afterEach(() => {
  // Built anew for each restore, so no test can alter the saved values through the object in
  // `config`.
  config.cuentaPrueba = { email: saved.email, password: saved.password };
  config.soporteTel = saved.tel;
});

describe('sign-in page', () => {
  it.each([
    ['both fields filled', 'a@b.mx', 'pw', null, { email: 'a@b.mx', password: 'pw' }],
    ['an empty password', 'a@b.mx', '', null, undefined],
    ['an empty e-mail and no test account', '', 'pw', null, undefined],
    ['an empty e-mail in a browser with the test account', '', '', { email: 't@x.mx', password: 'tp' }, { email: 't@x.mx', password: 'tp' }],
    ['a test account without its password', '', '', { email: 't@x.mx', password: '' }, undefined],
  ])('with %s sends %j', async (_case, email, password, cuenta, sent) => {
    // Done before the page is opened. A null leaves the account as configured.
    if (cuenta) config.cuentaPrueba = cuenta;
    const { wrapper, http } = open();
    const [correo, clave] = wrapper.findAll('input');
    await correo.setValue(email);
    await clave.setValue(password);
    await wrapper.find('button').trigger('click');
    await flush();
    // The test account steps in for an empty e-mail only when it is complete: with its password
    // empty nothing is sent. `sent` is undefined in those cases and stands for an empty list.
    expect(http.to('usuarios/login').map((r) => r.body)).toEqual(sent ? [sent] : []);
  });

  it('on a phone ignores an empty e-mail even with a test account', async () => {
    config.cuentaPrueba = { email: 't@x.mx', password: 'tp' };
    const setup = freshStore();
    // The platform must be known before the page mounts, so this test builds its store by hand;
    // `open` would mount too early.
    setup.bridge.info = { platform: 'Android' };
    const wrapper = mount(login, { global: { plugins: [setup.store], stubs } });
    await wrapper.find('button').trigger('click');
    await flush();
    // The same account would be used in a browser, so the empty list comes from the platform
    // alone.
    expect(setup.http.to('usuarios/login')).toEqual([]);
  });

  it('signs in from Enter in the password field', async () => {
    const { wrapper, http } = open();
    const [correo, clave] = wrapper.findAll('input');
    await correo.setValue('a@b.mx');
    await clave.setValue('pw');
    await clave.trigger('keyup');
    await flush();
    expect(http.to('usuarios/login')).toHaveLength(1);
  });

  it('sends one sign-in for five taps in one moment, and another once it has ended', async () => {
    const { wrapper, http } = open();
    // A refusal is needed for the second half. A successful sign-in would empty the password, and
    // the later tap would then send nothing.
    http.on('usuarios/login', { status: false, msg: 'Usuario o contraseña incorrecta' });
    const [correo, clave] = wrapper.findAll('input');
    await correo.setValue('a@b.mx');
    await clave.setValue('pw');
    const button = wrapper.find('button').element as HTMLButtonElement;
    // Native clicks run one after another without waiting, so all five land before a reply or a
    // redraw. Awaiting `trigger` would give the page a tick between taps.
    for (let i = 0; i < 5; i++) button.click();
    await clave.trigger('keyup');
    await flush(20);
    // Five taps and one Enter make six attempts, of which one gets through.
    expect(http.to('usuarios/login')).toHaveLength(1);
    button.click();
    await flush(20);
    // The refused attempt has ended by now, so the block is lifted and the count goes from 1 to 2.
    expect(http.to('usuarios/login')).toHaveLength(2);
  });

  it.each([
    ['a sign-in', { status: true, msg: '', data: { token: 'tok-1', tipo: 'usuario', coach: 0 } }, ''],
    ['a refusal', { status: false, msg: 'Usuario o contraseña incorrecta' }, 'pw'],
    ['a reply that is no envelope', {}, 'pw'],
  ])('after %s the password field holds %j', async (_case, reply, left) => {
    const { wrapper, http } = open();
    http.on('usuarios/login', reply);
    const [correo, clave] = wrapper.findAll('input');
    await correo.setValue('a@b.mx');
    await clave.setValue('pw');
    await wrapper.find('button').trigger('click');
    await flush(20);
    // Only a real sign-in clears the password. A refusal and a reply without the expected fields
    // both keep it, so the user can try again without retyping.
    expect((clave.element as HTMLInputElement).value).toBe(left);
    expect((correo.element as HTMLInputElement).value).toBe('a@b.mx');
  });

  it.each([
    ['', []],
    ['8112345678', ['tel:8112345678']],
  ])('the support link with the number %j opens %j', async (tel, opened) => {
    config.soporteTel = tel;
    const { wrapper, store } = open();
    const seen: unknown[] = [];
    // Vuex runs every action registered under a name, so this module records the dispatched link
    // without having to replace any other handler. `void` drops the number that `push` returns.
    store.registerModule('probe', { actions: { openBrowser: (_ctx, link: unknown) => void seen.push(link) } });
    await wrapper.find('a').trigger('click');
    // An empty number opens nothing, not a bare `tel:`.
    expect(seen).toEqual(opened);
  });

  it('marks the first page drawn once, however often it comes into view', () => {
    // The timeline is shared by all tests, and an earlier mark would be counted below.
    performance.clearMarks('first-page-ready');
    const page = open().wrapper.findComponent(stubs['f7-page']);
    // The event is sent twice, as when the user leaves the page and comes back; the second must
    // add no mark.
    page.vm.$emit('page:afterin');
    page.vm.$emit('page:afterin');
    expect(performance.getEntriesByName('first-page-ready', 'mark')).toHaveLength(1);
  });

  it.each([
    ['usuario', ['tab.show #view-usuario']],
    ['coor', ['tab.show #view-coor']],
    ['chofer', []],
  ])('with a stored %s session shows its tab at once', (tipo, calls) => {
    // The session is in storage before the mount, so the switch happens without any tap. A type
    // such as 'chofer' causes no switch and the page stays.
    const { f7 } = open(signedIn({ token: 't', tipo, coach: 0 }));
    expect(f7.calls).toEqual(calls);
  });
});
