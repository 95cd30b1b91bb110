/*
 * Checks how the catalogue lists are filled, replaced and searched, and how the payment mode is
 * derived from a key. Snapshots enter through setCatalogos, picked ids through
 * updateCatalogosState, and the getters combine the two. Each test starts from a fresh store.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../support';

describe('catalogues', () => {
  it('holds the twelve months, February at 28 days, and gives empty lists for catalogues it does not hold', () => {
    const { store } = freshStore();
    const meses = store.getters.getCatalogo('meses');
    expect(meses).toHaveLength(12);
    expect(meses[0]).toEqual({ numero: '01', mes: 'Enero', dias: 31 });
    expect(meses[1]).toEqual({ numero: '02', mes: 'Febrero', dias: 28 });
    expect(meses[11]).toEqual({ numero: '12', mes: 'Diciembre', dias: 31 });
    // The sum guards the lengths of the months not checked one by one; a single wrong day count
    // would move it off 365.
    expect(meses.reduce((n: number, m: { dias: number }) => n + m.dias, 0)).toBe(365);
    expect(store.getters.getCatalogo('bancos')).toEqual([]);
  });

  it('replaces a catalogue the snapshot carries, an empty list included, and keeps those it lacks', () => {
    const { store } = freshStore();
    store.commit('setCatalogos', { categorias: [{ id: 1 }], motivos: [{ id: 2 }], bancos: [{ nombre: 'Banco Uno' }] });
    // An empty list counts as new content and wipes the old one, while the two catalogues missing
    // from this snapshot stay as they were.
    store.commit('setCatalogos', { categorias: [] });
    expect(store.getters.getCatalogo('categorias')).toEqual([]);
    expect(store.getters.getCatalogo('motivos')).toEqual([{ id: 2 }]);
    expect(store.getters.getCatalogo('bancos')).toEqual([{ nombre: 'Banco Uno' }]);
  });

  it('finds the row picked under a key, loosely, and an empty record otherwise', () => {
    const { store } = freshStore();
    store.commit('setCatalogos', { categorias: [{ id: 1 }, { id: '2', nombre: 'Frutas' }] });
    store.commit('updateCatalogosState', ['cat', 2]);
    // The picked 2 matches the id '2' because types are ignored. The two lookups below fail
    // differently, one for a key with no pick and one for a catalogue with no rows, yet both give
    // an empty record that callers can read from.
    expect(store.getters.catalogoGetFind('categorias', 'cat')).toEqual({ id: '2', nombre: 'Frutas' });
    expect(store.getters.catalogoGetFind('categorias', 'sub')).toEqual({});
    expect(store.getters.catalogoGetFind('bancos', 'cat')).toEqual({});
    expect(store.getters.catalogoGetObject('cat')).toBe(2);
  });

  // Keys are committed in turn, and the mode follows the word found in the latest one. A key with
  // neither word gives the text 'undefined', not the value, while a snapshot without a key leaves
  // the earlier mode standing.
  it.each([
    ['no snapshot with a key', [''], null],
    ['a test key', ['pk_test_1'], 'test'],
    ['a key with neither word', ['pk_otro'], 'undefined'],
    ['a switch from a test key to a live key', ['pk_test_1', 'pk_live_2'], 'live'],
    ['a snapshot without a key after a live one', ['pk_live_2', ''], 'live'],
  ])('sets the payment mode from %s', (_n, keys, modo) => {
    const { store } = freshStore();
    for (const key of keys) store.commit('setData', [{ stripe: { key } }]);
    expect(store.getters.stripeModo).toBe(modo);
  });
});
