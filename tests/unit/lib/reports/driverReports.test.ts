/*
 * Covers the forms a driver fills in to report an accident or a breakdown: their blank state, the
 * categories offered, and the photo slots. Input from outside, such as the cart record, the
 * category list or a photo tile's answer, may have any shape and must end as a usable value or
 * null.
 */
import { describe, expect, it } from 'vitest';
import { failureCategories, newFailure, newAccident, setPhoto } from '../../../../src/lib/reports/driverReports';

describe('blank report forms', () => {
  it('take date and time from the clock once, 24-hour and zero-padded', () => {
    // Months count from 0, so 2 is March.
    const form = newAccident(null, new Date(2025, 2, 7, 23, 59, 58));
    expect([form.fecha, form.hora]).toEqual(['2025-03-07', '23:59:58']);
    expect(newAccident(null, new Date(2025, 0, 2, 4, 5, 6)).hora).toBe('04:05:06');
  });

  // Only fin is taken from the cart record, and a missing or corrupt record gives null instead of
  // an error.
  it.each([
    ['a delivery slot end', { fin: '18:30:00', otros: 1 }, '18:30:00'],
    ['an emptied cart', { fin: null }, null],
    ['no cart record', undefined, null],
    ['a corrupt cart record', 'x', null],
  ])('copy the cart record\'s fin from %s', (_case, desgloce, fin) => {
    expect(newAccident(desgloce).fin).toBe(fin);
  });

  it('hold four empty photo slots of their own', () => {
    const a = newFailure();
    const b = newFailure();
    // Writing to one form's slot shows up a slot array or slot object shared between forms.
    a.fotos[0].id = 5;
    expect(b.fotos).toEqual([{ id: null }, { id: null }, { id: null }, { id: null }]);
    expect(a).toMatchObject({ categoria: null, severidad: 'baja', descripcion: null, direccion: null });
  });
});

describe('categoriasFalla', () => {
  // Nothing is dropped from a list: seven entries give seven cards, even for null, so positions
  // stay aligned with the source.
  it.each([
    ['an absent key', undefined, []],
    ['a non-list', { nombre: 'Motor' }, []],
    [
      'entries whose name is missing, empty or no text, each as a card with an empty name, in order',
      [{ nombre: 'Motor', icono: 'settings' }, { icono: 'bolt' }, null, { nombre: '' }, { nombre: 7 }, { nombre: { es: 'x' } }, { nombre: 'Otro' }],
      [
        { nombre: 'Motor', icono: 'settings' },
        { nombre: '', icono: 'bolt' },
        { nombre: '', icono: undefined },
        { nombre: '', icono: undefined },
        { nombre: '', icono: undefined },
        { nombre: '', icono: undefined },
        { nombre: 'Otro', icono: undefined },
      ],
    ],
  ])('reads %s', (_case, list, expected) => {
    expect(failureCategories(list)).toEqual(expected);
  });
});

describe('ponerFoto', () => {
  it.each([
    [57, 57],
    ['a9', 'a9'],
    [null, null],
    [undefined, null],
    [{ id: 3 }, null],
  ])('a tile handing back %j leaves %j in its slot', (given, kept) => {
    // The slot starts at 9, so a null afterwards shows that an unusable answer clears the earlier
    // photo instead of keeping it.
    const slot = { id: 9 as string | number | null };
    setPhoto(slot, given);
    expect(slot.id).toBe(kept);
  });
});
