/*
 * Follows a property booking from the chosen slot to the filled form. A slot picks the property, a
 * new form opens with defaults, filling copies the property's fields and price into that same
 * form, and the steppers then change the guests. Filling and stepping both alter the form they are
 * given, so the cases read the form afterwards and not a result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stepCount, fillBooking, newBooking, chosenProperty } from '../../../../src/lib/bookings/properties';

// Without this the frozen clock of the opening case would leak into the later ones.
afterEach(() => vi.useRealTimers());

describe('chosen property', () => {
  const props = [{ id: 5, name: 'Cabaña' }, { id: '7', name: 'Casa' }, { id: 7, name: 'Otra' }];

  it.each([
    ['the first loose match of the slot\'s id', { id: 7 }, 'Casa'],
    ['nothing for an id not listed', { id: 9 }, undefined],
    ['nothing for an empty slot', '', undefined],
    ['nothing for a slot without an id', {}, undefined],
  ])('%s', (_case, slot, name) => {
    // Reading name straight off the result means a failed match must still give an object.
    expect(chosenProperty(props, slot).name).toBe(name);
  });
});

describe('booking form', () => {
  it('opens with a new id, tomorrow, one adult and no property', () => {
    vi.useFakeTimers();
    // Month 11 is December, so tomorrow has to roll over the month and the year at once.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 30));
    const a = newBooking();
    const b = newBooking();
    expect(a).toMatchObject({ fecha: '2027-01-01', adultos: 1, menores: 0, llegada: null, salida: null, precio: 0, total: 0, platillos_id: null });
    expect(a.id).toMatch(/^pla\d+$/);
    // The clock stands still here, so the number in the id has to advance by itself for two forms
    // to differ.
    expect(Number(b.id.slice(3))).toBe(Number(a.id.slice(3)) + 1);
    expect('info' in a).toBe(false);
  });

  it.each([
    ['numeric text', '2450.50', 2450.5, 2450.5],
    ['a number', 900, 900, 900],
    ['no number', 'consultar', null, null],
    ['no price', undefined, null, null],
    ['below zero', '-5', null, null],
    ['too large to hold to the cent', 1e21, null, null],
  ])('takes a price given as %s', (_case, precio, expected, total) => {
    const form = newBooking();
    fillBooking(form, { id: 7, name: 'Casa', precio, tipo: 'renta', restaurantes_id: 3, cat: 'estancias', description: '<p>x</p>' });
    expect(form).toMatchObject({ platillos_id: 7, nombre: 'Casa', tipo: 'renta', restaurantes_id: 3, cat: 'estancias', precio: expected, total });
    expect(form.info).toBe(form.platillo);
  });

  it('keeps a price once taken, and the total stays the price whatever the guests', () => {
    const form = newBooking();
    fillBooking(form, { id: 7, precio: 100 });
    stepCount(form, 'adultos', 1);
    stepCount(form, 'menores', 1);
    // The second filling offers 300, but the 100 already taken stays, and three guests don't
    // multiply it.
    fillBooking(form, { id: 7, precio: 300 });
    expect([form.precio, form.total]).toEqual([100, 100]);
  });

  it('floors adults at 1 and children at 0, with no upper limit', () => {
    const form = newBooking();
    stepCount(form, 'adultos', -1);
    stepCount(form, 'menores', -1);
    expect([form.adultos, form.menores]).toEqual([1, 0]);
    // Children go from 0 to 12 without a cap, while adults go 1, 2, 1 and then stay at 1.
    for (let i = 0; i < 12; i++) stepCount(form, 'menores', 1);
    stepCount(form, 'adultos', 1);
    stepCount(form, 'adultos', -1);
    stepCount(form, 'adultos', -1);
    expect([form.adultos, form.menores]).toEqual([1, 12]);
  });
});
