/*
 * Checks the pages a user meets before signing in: where a stored session leads, where the links
 * go, and what the sign-in, code and recovery forms send. `open` builds a new store from the given
 * storage, commits a recording framework app and mounts one page. The mocked `f7ready` calls back
 * immediately, so work that waits for the framework runs without a real start. Tests look at
 * recorded tab switches, router calls and requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount } from '@vue/test-utils';
import prelogin from '../../../src/assets/pages/prelogin.vue';
import loginQuorvel from '../../../src/assets/pages/login_quorvel.vue';
import registroCode from '../../../src/assets/pages/registro_code.vue';
import recuperarPassword from '../../../src/assets/pages/recuperar_password.vue';
import sliderHome from '../../../src/assets/pages/slider_home.vue';
import { SESSION_KEY } from '../../../src/lib/account/sessionKey';
import { fakeF7, flush, freshStore, signedIn } from '../../support';

// The framework is taken as started.
vi.mock('framework7-vue', async (original) => ({ ...(await original<object>()), f7ready: (ready: (app: unknown) => void) => ready({}) }));

/**
 * Text goes out through `update:value`, as a two-way bound field needs. Any keyup counts as Enter,
 * so tests can trigger it without naming a key.
 */
const Field: Component = {
  props: { value: { type: String, default: '' }, placeholder: { type: String, default: '' } },
  emits: ['update:value', 'enter'],
  setup: (props: Record<string, string>, { emit }: SetupContext) => () =>
    h('input', {
      class: 'field',
      placeholder: props.placeholder,
      value: props.value,
      onInput: (e: Event) => emit('update:value', (e.target as HTMLInputElement).value),
      onKeyup: () => emit('enter'),
    }),
};
/**
 * Declaring `click` in `emits` matters: otherwise Vue would also attach the page's listener to the
 * root button, and one tap would run the handler twice.
 */
const ButtonStub: Component = {
  props: { texto: { type: String, default: '' } },
  emits: ['click'],
  setup: (props: Record<string, string>, { emit }: SetupContext) => () => h('button', { onClick: () => emit('click') }, props.texto),
};
const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', slots.default?.()) };
const stubs = { 'f7-page': Page, 'nav-bar': true, imagen: true, sliderHome: true, inputForm: Field, botonApp: ButtonStub };

/**
 * The app is committed before the mount because a page with a stored session switches tabs
 * straight away. Without `stored` the visitor is a guest.
 */
function open(page: Component, stored: Record<string, string> = {}) {
  const ctx = freshStore(stored);
  const f7 = fakeF7('login');
  ctx.store.commit('updateF7', [f7]);
  const wrapper = mount(page, { global: { plugins: [ctx.store], stubs } });
  return { ...ctx, f7, wrapper };
}

/**
 * Compares the full trimmed text, so a button whose label merely contains the wanted words is not
 * picked.
 */
const button = (w: ReturnType<typeof open>['wrapper'], text: string) => w.findAll('button').find((b) => b.text() === text)!;
const link = (w: ReturnType<typeof open>['wrapper'], text: string) => w.findAll('a').find((a) => a.text() === text)!;

describe('entry pages with a stored session', () => {
  it.each([
    ['prelogin', prelogin],
    ['login_quorvel', loginQuorvel],
    ['registro_code', registroCode],
    ['slider_home', sliderHome],
  ])('%s shows the tab of the session type at once, and stays for another type', (_name, page) => {
    // Every expectation opens its own page, so each list of calls starts empty. Type 'coor' leads
    // to `#view-coor`, while 'chofer' and a guest cause no switch.
    expect(open(page, signedIn({ token: 't', tipo: 'coor' })).f7.calls).toEqual(['tab.show #view-coor']);
    expect(open(page, signedIn({ token: 't', tipo: 'chofer' })).f7.calls).toEqual([]);
    expect(open(page).f7.calls).toEqual([]);
  });
  it.each([
    ['prelogin', prelogin],
    ['login_quorvel', loginQuorvel],
  ])('%s sets no first-page mark: only the sign-in page does', (_name, page) => {
    // Marks live on the global `performance` object and outlast a page, so earlier ones are
    // removed first.
    performance.clearMarks('first-page-ready');
    // Emits the framework's page event from the stub, the moment at which a mark could be set.
    open(page).wrapper.findComponent(Page).vm.$emit('page:afterin');
    expect(performance.getEntriesByName('first-page-ready', 'mark')).toEqual([]);
  });
});

describe('the account-type chooser', () => {
  it.each([
    ['VENDEDOR', '/login'],
    ['COMPRADOR', '/login_quorvel'],
  ])('"%s" opens %s in the current view', async (text, path) => {
    const { wrapper, f7, http } = open(prelogin);
    await button(wrapper, text).trigger('click');
    expect(f7.routers.login.calls).toEqual([['navigate', path, undefined]]);
    // Leaving `sync/` traffic aside, choosing a type is pure navigation and asks the server for
    // nothing.
    expect(http.requests.filter((r) => !r.url.includes('sync/'))).toEqual([]);
  });
});

describe('the buyer sign-in page', () => {
  it.each([
    ['both filled', 'a@b.mx', 'pw', 1],
    ['an empty e-mail', '', 'pw', 0],
    ['an empty password', 'a@b.mx', '', 0],
  ])('with %s sends $3 sign-in and no test account', async (_case, email, password, count) => {
    const { wrapper, http } = open(loginQuorvel);
    // The fields are told apart by their order in the page: e-mail first, password second.
    const [correo, clave] = wrapper.findAll('.field');
    await correo.setValue(email);
    await clave.setValue(password);
    await button(wrapper, 'ACCEDER').trigger('click');
    await flush();
    // Both fields must be filled. With either one empty nothing is sent, and no configured account
    // is used in its place.
    expect(http.to('usuarios/login')).toHaveLength(count);
  });

  it('sends one sign-in per tap while one is under way, and empties the password once signed in', async () => {
    const { wrapper, http } = open(loginQuorvel);
    http.on('usuarios/login', { status: true, msg: '', data: { token: 'tok-b', tipo: 'usuario', coach: 0 } });
    const [correo, clave] = wrapper.findAll('.field');
    await correo.setValue('a@b.mx');
    await clave.setValue('pw');
    await button(wrapper, 'ACCEDER').trigger('click');
    // Enter arrives while the tap's request is still under way, since no flush comes between them.
    // Both use the same sign-in, so the second attempt must be dropped and the count stay at 1.
    await clave.trigger('keyup');
    await flush(20);
    expect(http.to('usuarios/login')).toHaveLength(1);
    // Only the password is cleared after success; the e-mail stays in its field.
    expect((clave.element as HTMLInputElement).value).toBe('');
    expect((correo.element as HTMLInputElement).value).toBe('a@b.mx');
  });

  it.each([
    ['¿Olvidaste tu contraseña?', '/recuperar_password'],
    ['Crea una cuenta.', '/registro_corto'],
  ])('"%s" opens %s', async (text, path) => {
    const { wrapper, f7 } = open(loginQuorvel);
    await link(wrapper, text).trigger('click');
    expect(f7.routers.login.calls).toEqual([['navigate', path, undefined]]);
  });

  it('"Explorar" shows the user tab to a guest and stores nothing', async () => {
    const { wrapper, f7, storage } = open(loginQuorvel);
    await button(wrapper, 'Explorar').trigger('click');
    expect(f7.calls).toEqual(['tab.show #view-usuario']);
    // Exploring switches the tab without writing a session, so the visitor is still a guest at the
    // next start.
    expect(storage.get(SESSION_KEY)).toBeNull();
  });
});

describe('the code page', () => {
  it('sends nothing while empty, and the typed code on "Send code" or Enter', async () => {
    const { wrapper, http } = open(registroCode);
    await button(wrapper, 'Send code').trigger('click');
    await flush();
    expect(http.to('usuarios/confirmar_telefono')).toEqual([]);
    await wrapper.find('.field').setValue('123');
    await wrapper.find('.field').trigger('keyup');
    // The first request is given time to end before the button is tapped, so the two attempts do
    // not overlap.
    await flush(20);
    await button(wrapper, 'Send code').trigger('click');
    await flush(20);
    // One body from Enter and one from the button, both alike. `tel` is null because nothing in
    // this test supplies a phone number.
    expect(http.to('usuarios/confirmar_telefono').map((r) => r.body)).toEqual([{ form: { tel: null, code: '123' } }, { form: { tel: null, code: '123' } }]);
  });
});

describe('the recovery page', () => {
  it.each([
    ['empty', '', 0],
    ['made of blanks', '   ', 1],
  ])('with an address %s sends %d request', async (_case, email, count) => {
    const { wrapper, http, alerts } = open(recuperarPassword);
    await wrapper.find('input.recuperar-input').setValue(email);
    await button(wrapper, 'Enviar').trigger('click');
    await flush();
    // Three blanks count as an address and are sent as typed, untrimmed. Only the empty string is
    // stopped before the request.
    expect(http.to('usuarios/reset_password').map((r) => r.body)).toEqual(count ? [{ email }] : []);
    // The empty address is answered on the page itself, with a single warning.
    if (!count) expect(alerts.shown).toEqual([{ title: 'Ingresa un email', text: '', icon: 'warning' }]);
  });
});
