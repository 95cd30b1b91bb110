/*
 * Checks that the detail page draws a QR picture for the consumption whose id sits in the store's
 * slot, and redraws it when the slot or the list changes. A fake picture maker records each code
 * it is asked to draw, so the tests compare that record with the page. The code must not appear in
 * the checked console output either.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import consumoDetalle from '../../../src/assets/componentes/personalizados/consumoDetalle.vue';
import { FakeQrPictures } from '../../../src/platform/qr/fake';
import { qr, setQr } from '../../../src/platform/qr';
import { flush, freshStore } from '../../support';
import { mountKit } from '../kit';

/**
 * The picture maker is shared by the whole module, so the one in place at load is kept and put
 * back after each test.
 */
const kept = qr();
afterEach(() => setQr(kept));

const CONSUMPTIONS = [
  { id: 1, codigo: 'AB C&1', productos: [{ nombre: 'agua mineral' }] },
  { id: 2, codigo: 'ZX-2', productos: [] },
];

/**
 * Installs the fake and fills the store before mounting, so the first drawing already uses both.
 * Passing an error as fail makes the drawing fail.
 */
function mounted(slot: unknown, fail: Error | null = null) {
  const pictures = new FakeQrPictures();
  pictures.fail = fail;
  setQr(pictures);
  const { store } = freshStore();
  store.commit('setRootData', { consumos: CONSUMPTIONS });
  store.commit('setStData', ['id', slot]);
  const { wrapper } = mountKit(consumoDetalle, { store, props: { lista: 'consumos' } });
  return { wrapper, store, pictures };
}

describe('consumption detail', () => {
  it('draws the code of the selected consumption, and follows the slot', async () => {
    const log = vi.spyOn(console, 'log');
    const { wrapper, store, pictures } = mounted(1);
    await flush();
    expect(wrapper.find('[data-test=codigo-qr]').attributes('src')).toMatch(/^data:image\/png;base64,/);
    // The slot holds text here and a number at the mount; both must find the numeric id.
    store.commit('setStData', ['id', '2']);
    await flush();
    // Each code is drawn exactly once, in the order of selection.
    expect(pictures.drawn).toEqual(['AB C&1', 'ZX-2']);
    expect(wrapper.findAll('[data-test=producto]')).toHaveLength(0);
    expect(log.mock.calls.flat().join(' ')).not.toContain('ZX-2');
  });

  // The list stays live: the code on show is the one the latest snapshot holds.
  it('draws the code that a later sync gives the open consumption', async () => {
    const { store, pictures } = mounted(1);
    await flush();
    // The id stays 1 and only the code changes, so the redraw cannot come from a new selection.
    store.commit('setRootData', { consumos: [{ ...CONSUMPTIONS[0], codigo: 'NUEVO-1' }] });
    await flush();
    expect(pictures.drawn).toEqual(['AB C&1', 'NUEVO-1']);
  });

  it.each([['a slot that matches nothing', 99], ['an empty slot', '']])('%s shows no code and throws nothing', async (_case, slot) => {
    const { wrapper, pictures } = mounted(slot);
    await flush();
    expect(wrapper.find('[data-test=codigo-qr]').exists()).toBe(false);
    expect(wrapper.text()).toContain('Productos:');
    expect(pictures.drawn).toEqual([]);
  });

  it('a picture that cannot be drawn leaves the page without a code and says so without the code', async () => {
    // Replaces console.warn, which keeps the expected message out of the test output while still
    // recording it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wrapper } = mounted(1, new Error('canvas'));
    await flush();
    expect(wrapper.find('[data-test=codigo-qr]').exists()).toBe(false);
    expect(warn.mock.calls.flat().join(' ')).not.toContain('AB C&1');
  });
});
