// @vitest-environment jsdom
// DOMPurify does not support happy-dom: the sanitised body is judged in a DOM it does support.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import paginaLegal from '../../../src/assets/componentes/personalizados/paginaLegal.vue';
import { installDeviceFakes } from '../../platformFakes';
import { flush, freshStore } from '../../support';

/**
 * The key names the field of the snapshot that supplies the body, so a test can point the page at
 * another text. Device fakes are installed before the mount, and their browser records the
 * addresses it is asked to open.
 */
function open(clave = 'aviso') {
  const ctx = freshStore();
  const device = installDeviceFakes();
  const wrapper = mount(paginaLegal, { props: { titulo: 'Aviso de privacidad', clave }, global: { plugins: [ctx.store], stubs: { 'nav-bar': true } } });
  return { ...ctx, ...device, wrapper };
}

describe('a legal page with its text from the snapshot', () => {
  it('is empty before the first snapshot and fills when it comes, sanitised', async () => {
    const { wrapper, store } = open();
    expect(wrapper.find('.html-seguro').element.innerHTML).toBe('');
    store.commit('setRootData', { aviso: '<h2>Aviso</h2><p onclick="x()">uno\ndos</p><script>x()</script>' });
    await flush();
    // The onclick attribute and the script element are gone, while the heading, the paragraph and
    // the line break inside it stay.
    expect(wrapper.find('.html-seguro').element.innerHTML).toBe('<h2>Aviso</h2><p>uno\ndos</p>');
    expect(wrapper.find('.html-seguro h2').text()).toBe('Aviso');
  });

  // Neither value is text, so nothing of it may reach the page, not even a record's inner field.
  it.each([
    ['a list', []],
    ['a record', { texto: 'x' }],
  ])('shows an empty body for %s under its key', async (_case, value) => {
    const { wrapper, store } = open('terminos');
    store.commit('setRootData', { terminos: value });
    await flush();
    expect(wrapper.find('.html-seguro').text()).toBe('');
  });

  it('opens a link in the system browser, never inside the app', async () => {
    const { wrapper, store, browser } = open();
    store.commit('setRootData', { aviso: '<p><a href="https://aviso.example/x">aquí</a> <a href="javascript:x()">no</a></p>' });
    await flush();
    // The javascript: link is left as its text, which opens nothing.
    const [web, ...others] = wrapper.findAll('a');
    expect([others.length, wrapper.find('.html-seguro p').text()]).toEqual([0, 'aquí no']);
    // The event is built by hand to keep a reference to it. Without cancelable, preventDefault
    // would have no effect and defaultPrevented would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    web.element.dispatchEvent(event);
    // A tap on the paragraph itself, outside the link, must not open anything, so the record below
    // still has one address.
    await wrapper.find('.html-seguro p').trigger('click');
    expect(event.defaultPrevented).toBe(true);
    expect(browser.opened).toEqual(['https://aviso.example/x']);
  });
});
