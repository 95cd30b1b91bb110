/*
 * Follows the code scanner through its states: opened, armed for one reading, matched or not, and
 * released. Mutations on a fresh store drive a fake scanner, whose emit and fail calls play the
 * camera's answers, while a fake F7 records tab changes and navigation. Most of the behaviour
 * hangs on two flags of the scan status: active, for the scanner being in use, and ready, for a
 * reading being armed. A read code is looked up among the loads in the root data, and a match
 * leads to the detail page.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeF7, freshStore } from '../../../../support';
import { installDeviceFakes } from '../../../../platformFakes';
import type { ScanStatus } from '../../../../../src/store/modulos/generales/escaner';
import { TEST_CODE } from '../../../../../src/lib/shop/hopperLoads';

/**
 * Two loads share XAB1 on purpose, to fix which of them wins: the first in list order, 121.
 */
const OFFERS = [
  { id: 120, tolva: 'JAL-4821' },
  { id: 121, tolva: 'XAB1' },
  { id: 122, tolva: 'XAB1' },
];

/**
 * Wires the fakes and the loads into a new store; the tests reach the scanner only through
 * mutations and this fake.
 */
function started(ofertas: unknown[] = OFFERS) {
  const { scanner } = installDeviceFakes();
  const ctx = freshStore();
  const f7 = fakeF7('usuario');
  ctx.store.commit('updateF7', [f7]);
  ctx.store.commit('setRootData', { ofertas });
  // Copies the status at the moment of the call, so a value already taken does not change with the
  // store.
  const status = () => ({ ...(ctx.store.getters.scanStatus as ScanStatus) });
  return { ...ctx, f7, scanner, status };
}

describe('scanner states', () => {
  it('"Iniciar" shows the scanner tab, arms one reading and shows the preview', () => {
    const { store, f7, scanner, status } = started();
    store.commit('openEscaner');
    expect(status()).toEqual({ active: true, ready: true, luz: false });
    // The reading is armed before the preview is shown, and the list also proves that each happens
    // once.
    expect(scanner.calls).toEqual(['scan', 'show']);
    expect(f7.calls).toContain('tab.show #view-scanner');
  });

  // The lookup is exact: it neither trims nor folds case. The test code has no shortcut either,
  // and fails like any other code when no load carries it.
  it.each([
    ['the exact code', 'JAL-4821', 120],
    ['a trailing blank', 'JAL-4821 ', null],
    ['another letter case', 'jal-4821', null],
    ['two loads with one code: the first', 'XAB1', 121],
    ['the test code that no load carries', TEST_CODE, null],
  ])('a read of %s', (_name, text, opened) => {
    const { store, f7, scanner, alerts, status } = started();
    store.commit('openEscaner');
    // The whole reaction runs inside this call, so the checks below need no waiting.
    scanner.emit(text);
    if (opened === null) {
      expect(alerts.shown).toEqual([{ title: '', text: 'No se encontraron concidencias', icon: '' }]);
      // A miss uses up the armed reading but keeps the scanner open and the camera held, so the
      // user can scan again without reopening it.
      expect(status()).toEqual({ active: true, ready: false, luz: false });
      expect(f7.routers.usuario.calls).toEqual([]);
      expect(scanner.calls).not.toContain('destroy');
    } else {
      expect(alerts.shown).toEqual([{ title: '', text: 'Tolva encontrada', icon: 'success' }]);
      // The load reaches the detail page through the store; the address navigated to carries no
      // id.
      expect((store.getters.infoObj('id') as { id: number }).id).toBe(opened);
      expect(f7.routers.usuario.calls).toEqual([['navigate', '/detalle_oferta_productor', undefined]]);
      expect(status()).toEqual({ active: false, ready: false, luz: false });
      // After a match the camera is released, and the view goes back to the usuario tab so the
      // detail page is visible.
      expect(scanner.calls).toEqual(['scan', 'show', 'destroy']);
      expect(f7.calls.at(-1)).toBe('tab.show #view-usuario');
    }
  });

  // Only the exact address the scanner itself uses is replaced, which keeps repeated scans from
  // stacking detail pages. An address with an id, such as the one ending in /121, counts as a
  // different page and stays in the history.
  it.each([
    ['the detail page at the scanner\'s address is replaced', '/detalle_oferta_productor', { reloadCurrent: true }],
    ['a history entry\'s detail page stays under the new one', '/detalle_oferta_productor/121', undefined],
    ['any other page stays under it', '/inicio', undefined],
  ])('a match while the usuario view shows a page: %s', (_name, shown, options) => {
    const { store, f7, scanner } = started();
    f7.routers.usuario.enter(shown);
    store.commit('openEscaner');
    scanner.emit('XAB1');
    expect(f7.routers.usuario.calls).toEqual([['navigate', '/detalle_oferta_productor', options]]);
    expect((store.getters.infoObj('id') as { id: number }).id).toBe(121);
  });

  it('"Escanear" while a reading is armed arms nothing more: one code, one alert', () => {
    const { store, scanner, alerts } = started();
    store.commit('openEscaner');
    // With a reading already armed this must not start another one, or a single code would be
    // answered twice.
    store.commit('scan');
    expect(scanner.calls).toEqual(['scan', 'show']);
    scanner.emit('nada');
    expect(alerts.shown).toHaveLength(1);
    // The miss has cleared ready, so this time a new reading really starts.
    store.commit('scan');
    expect(scanner.calls).toEqual(['scan', 'show', 'scan']);
    expect((store.getters.scanStatus as ScanStatus).ready).toBe(true);
  });

  it('a reading that fails goes to the console only and stays armed; "Salir" releases the camera', () => {
    const { store, scanner, alerts, status } = started();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store.commit('openEscaner');
    // A failure is not a reading: ready stays true and the user sees no alert, only the console
    // gets the message.
    scanner.fail(new Error('camera refused'));
    expect(alerts.shown).toEqual([]);
    expect(warn).toHaveBeenCalledWith('scanner reading failed:', 'camera refused');
    expect(status()).toEqual({ active: true, ready: true, luz: false });
    store.commit('cerrarEscaner');
    expect(status()).toEqual({ active: false, ready: false, luz: false });
    expect(scanner.calls.at(-1)).toBe('destroy');
    expect(log).toHaveBeenCalledWith('scanner released', expect.objectContaining({ scanning: false }));
    warn.mockRestore();
    log.mockRestore();
  });

  // The guard covers the reading, not the preview, so the calls grow by one show and no second
  // scan.
  it('a second "Iniciar" over an armed reading only shows the preview again', () => {
    const { store, scanner } = started();
    store.commit('openEscaner');
    store.commit('openEscaner');
    expect(scanner.calls).toEqual(['scan', 'show', 'show']);
  });

  it('"Probar" finds the load that carries the test code', () => {
    const { store, f7, alerts } = started([...OFFERS, { id: 7, tolva: TEST_CODE }]);
    store.commit('openEscaner');
    // Hands the code over directly, without the scanner emitting it, and goes through the same
    // lookup as a camera read.
    store.commit('scanComplete', TEST_CODE);
    expect(alerts.last?.text).toBe('Tolva encontrada');
    expect(store.getters.infoObj('id')).toEqual({ id: 7, tolva: TEST_CODE });
    expect(f7.routers.usuario.calls).toHaveLength(1);
  });

  // lights lists the flag after the first and second press. The flag changes only when the torch
  // answers, so after a failure the second press tries to switch on again instead of off, giving
  // two warnings.
  it.each([
    ['the torch answers', null, [true, false]],
    ['the torch fails', new Error('no torch'), [false, false]],
  ])('enableLight when %s', (_name, failure, lights) => {
    const { store, scanner, status } = started();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    scanner.lightError = failure;
    store.commit('enableLight');
    expect(status().luz).toBe(lights[0]);
    store.commit('enableLight');
    expect(status().luz).toBe(lights[1]);
    expect(scanner.calls).toEqual(failure ? ['enableLight', 'enableLight'] : ['enableLight', 'disableLight']);
    expect(warn).toHaveBeenCalledTimes(failure ? 2 : 0);
    warn.mockRestore();
  });

  // Read right after the commit, because the fake answers the release at once.
  it('cancelEscaner hides the scanner once the release answers', () => {
    const { store, scanner, status } = started();
    store.commit('openEscaner');
    store.commit('cancelEscaner');
    expect(scanner.calls.at(-1)).toBe('destroy');
    expect(status().active).toBe(false);
  });
});
