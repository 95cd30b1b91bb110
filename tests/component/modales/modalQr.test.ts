/*
 * Tests the overlay that shows a QR code, with a fake picture maker that records the texts it is
 * asked to draw. The maker is a module-wide setting, so `open` installs the fake before mounting
 * and the cleanup restores the one saved at load time. Closing is checked through the store's
 * `closeModal` mutations.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import modalQr from '../../../src/assets/componentes/modales/modalQr.vue';
import { FakeQrPictures } from '../../../src/platform/qr/fake';
import { qr, setQr } from '../../../src/platform/qr';
import { flush, freshStore } from '../../support';
import { stubs } from './overlayStubs';

const kept = qr();
let wrapper: VueWrapper | undefined;
afterEach(() => {
  // Each test attaches its overlay to the document body, so it has to be removed before the next
  // one mounts. The optional call covers a test that fails before mounting.
  wrapper?.unmount();
  setQr(kept);
});

function open(props: Record<string, unknown> = {}) {
  const pictures = new FakeQrPictures();
  setQr(pictures);
  const { store } = freshStore();
  const closes: unknown[] = [];
  store.subscribe((m) => {
    if (m.type === 'closeModal') closes.push(m.payload);
  });
  wrapper = mount(modalQr, { props, attachTo: document.body, global: { plugins: [store], stubs } });
  return { store, pictures, closes, wrapper };
}

describe('modalQr', () => {
  it('is drawn only while its registry flag is open', async () => {
    const { store, wrapper } = open();
    expect(wrapper.find('.msj-fondo').exists()).toBe(false);
    store.commit('openModal', ['modalQr']);
    await flush();
    expect(wrapper.get('.qr-texto').text()).toBe('Muestralo al establecimiento para que se valide.');
    expect(wrapper.get('[data-test=codigo-qr]').attributes('src')).toMatch(/^data:image\/png;base64,/);
  });

  // A missing code and an empty one both fall back to the same fixed text, while spaces and `&`
  // pass through unescaped. The registry entry is not opened here, so the picture is requested at
  // mounting, not at opening.
  it.each([
    ['no code', {}, 'kestrova'],
    ['an empty code', { qr: '' }, 'kestrova'],
    ['a code', { qr: 'RES 12&3' }, 'RES 12&3'],
  ])('draws %s as %s', async (_case, props, texto) => {
    const { pictures } = open(props);
    await flush();
    expect(pictures.drawn).toEqual([texto]);
  });

  it.each([
    ['the cross', '.msjs-cerrar'],
    ['the backdrop', '.msj-centro'],
  ])('%s closes it by name; a tap on the card does not', async (_case, selector) => {
    const { store, wrapper, closes } = open();
    store.commit('openModal', ['modalQr']);
    await flush();
    // The tap on the card comes first, while the list is still empty, so a close caused by it
    // could not be mistaken for the one under test.
    await wrapper.get('.msj-card').trigger('click');
    expect(closes).toEqual([]);
    await wrapper.get(selector).trigger('click');
    expect(closes).toEqual([['modalQr']]);
    expect(store.getters.getModal('modalQr')).toBe(false);
  });
});
