/*
 * Checks the branch page: which branch name it shows, which number its SOS button dials, and what
 * its booking, send and add actions do. The helper puts the service list and the two selections in
 * a fresh store, swaps the system browser for a recording fake and mounts the page. Dialling is
 * observed as the addresses that fake was asked to open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h, type Component, type SetupContext } from 'vue';
import { mount, type VueWrapper } from '@vue/test-utils';
import servicio from '../../../../src/assets/pages/usuario/servicio.vue';
import genericos from '../../../../src/assets/componentes/genericos/components';
import { config } from '../../../../src/config';
import { setSystemBrowser } from '../../../../src/platform/systembrowser';
import { FakeSystemBrowser } from '../../../../src/platform/systembrowser/fake';
import { fakeF7, freshStore, signedIn } from '../../../support';

const Page: Component = { setup: (_p: unknown, { slots }: SetupContext) => () => h('div', [slots.default?.(), slots.fixed?.()]) };
const empty: Component = { setup: () => () => null };
/**
 * Draws the title as an h1, so the tests can read the branch name the page passes to its bar.
 */
const NavBar: Component = { props: ['title'], setup: (p: { title?: string }) => () => h('h1', p.title) };

/**
 * One branch has a formatted number and the other an empty one, which is what brings the fallback
 * into play.
 */
const SERVICIOS = [{ id: 1, servicios: [{ id: 10, nombre: 'Centro', tel: '+52 (33) 1234-5678' }, { id: 11, nombre: 'Norte', tel: '' }] }];
/**
 * The config object is shared by everything that imports it, so the value is kept here and put
 * back after each test.
 */
const saved = config.sosTel;

let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  config.sosTel = saved;
});

/**
 * Both arguments are selections holding an id; the page has to look up the full records in the
 * seeded list.
 */
function open(local: unknown, serviceSlot: unknown = { id: 1 }) {
  const ctx = freshStore(signedIn());
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('setRootData', { servicios: SERVICIOS });
  ctx.store.commit('setStData', ['servicio', serviceSlot]);
  ctx.store.commit('setStData', ['local', local]);
  const browser = new FakeSystemBrowser();
  setSystemBrowser(browser);
  wrapper = mount(servicio, {
    attachTo: document.body,
    global: { plugins: [ctx.store, genericos], stubs: { 'f7-page': Page, 'nav-bar': NavBar, instalcionesComponent: empty, imagen: empty, modalMensajeStatic: empty } },
  });
  return { ...ctx, wrapper, f7, dialled: browser.opened };
}

describe('the branch page', () => {
  // Dialling keeps the leading plus and drops blanks, brackets and hyphens: "+52 (33) 1234-5678"
  // becomes "tel:+523312345678". The selection "10" is a string while the listed id is a number,
  // and they still match. With neither a branch number nor a fallback, nothing is opened.
  it.each([
    ['a branch with its number', { id: '10' }, '', 'Centro', ['tel:+523312345678']],
    ['a branch without a number and a fallback', { id: 11 }, '911', 'Norte', ['tel:911']],
    ['a branch without a number and no fallback', { id: 11 }, '', 'Norte', []],
    ['no branch and a fallback', null, '911', '', ['tel:911']],
  ])('SOS for %s', async (_case, local, fallback, title, dialled) => {
    // Set before mounting, so the page sees the fallback whether it reads it at setup or on the
    // tap.
    config.sosTel = fallback;
    const page = open(local);
    expect(page.wrapper.find('h1').text()).toBe(title);
    await page.wrapper.find('.servicio-sos').trigger('click');
    expect(page.dialled).toEqual(dialled);
  });

  it('shows no branch for a service that is not listed, and still books a consultation', async () => {
    const page = open({ id: 10 }, { id: 9 });
    expect(page.wrapper.find('h1').text()).toBe('');
    await page.wrapper.find('.servicio-agendar button').trigger('click');
    expect(page.f7.routers.usuario.calls.filter(([k]) => k === 'navigate').map(([, url]) => url)).toEqual(['/agendar_consulta']);
  });

  it('sends and adds nothing without a product', async () => {
    const page = open({ id: 10 });
    const vm = page.wrapper.vm as unknown as { send(c: object): Promise<void>; add(): void };
    // All fields are filled here, so this call raises no alert and, with no product, no request
    // either; the one alert expected below comes from the next call, whose name is empty.
    await vm.send({ name: 'Ana', email: 'a@b.mx', phone: '33', msg: 'Hola' });
    await vm.send({ name: '', email: 'a@b.mx', phone: '33', msg: 'Hola' });
    vm.add();
    expect(page.http.requests).toEqual([]);
    expect(page.alerts.shown.map((a) => a.text)).toEqual(['Ingresa todos los campos, para enviar']);
    expect(page.store.getters.carritoObject('desgloce')).toMatchObject({ carrito: [] });
  });
});
