/*
 * Compares the cart lines built by the store tile, the quick purchase, the product form and the
 * property booking form, then the amounts they carry. Each writer runs on a full record and on a
 * nearly empty one, which shows both the fields it takes and what it leaves when they are absent.
 * The later cases check the pricing on its own: a line is built from a record with options, and a
 * change of quantity recalculates the total of an existing line.
 */
import { describe, expect, it } from 'vitest';
import { productLine } from '../../../../src/lib/shop/catalogue';
import { quickLine, newProductForm, recalculate } from '../../../../src/lib/shop/product';
import { fillBooking, newBooking } from '../../../../src/lib/bookings/properties';
import { cartLine, setQuantity } from '../../../../src/lib/shared/cartLine';

// One record with every field a writer might take, so that each row shows which ones it takes.
const FULL = {
  id: 33,
  tipo: 'calendario',
  restaurantes_id: 2,
  name: 'Traje de baño',
  nombre: 'Traje',
  description: 'Rayas',
  descripcion: 'Con rayas',
  cat: 'ROPA',
  modelo: 'M',
  precio: '450.50',
};
// A record that holds next to nothing: the fields a writer takes from it all the same.
const BARE = { precio: 'consultar' };
/**
 * Must stay the day after NOW, since the product form works out its date from the clock it is
 * given.
 */
const TOMORROW = '2026-01-11';
const NOW = new Date(2026, 0, 10, 9);
/**
 * The number in a form's id changes from form to form, so only its pattern can be compared.
 */
const formId = expect.stringMatching(/^pla\d+$/);

/**
 * Filling changes the form in place, so the form itself is returned for the comparison.
 */
function bookingFilled(record: Record<string, unknown>) {
  const form = newBooking();
  // newBooking takes its date from the real clock; overwriting it keeps the expected line the same
  // on any day.
  form.fecha = TOMORROW;
  fillBooking(form, record);
  return form;
}

describe('every writer\'s cart line, field by field', () => {
  // FULL gives its two names and two descriptions different texts, so the expected line reveals
  // the source: the store tile and the booking form take name and description, while the quick
  // purchase and the product form take nombre, and the latter puts descripcion into description.
  // With BARE, 'consultar' is no number, so price and total become null, except in the form priced
  // before, which keeps 10.1 and totals 30.3 for three pieces.
  it.each([
    [
      'a store tile',
      () => productLine(FULL),
      { cantidad: 1, platillos_id: 33, tipo: 'calendario', restaurantes_id: 2, nombre: 'Traje de baño', description: 'Rayas', cat: 'ROPA', platillo: FULL, info: FULL, precio: 450.5, total: 450.5 },
    ],
    [
      'a store tile of a bare record',
      () => productLine(BARE),
      { cantidad: 1, platillos_id: undefined, tipo: undefined, restaurantes_id: undefined, nombre: undefined, description: undefined, cat: undefined, platillo: BARE, info: BARE, precio: null, total: null },
    ],
    [
      'quick purchase',
      () => quickLine(FULL),
      { cantidad: 1, platillos_id: 33, tipo: 'calendario', restaurantes_id: 2, nombre: 'Traje', modelo: 'M', cat: 'ROPA', platillo: FULL, info: FULL, precio: 450.5, total: 450.5 },
    ],
    [
      'quick purchase of a bare record',
      () => quickLine(BARE),
      { cantidad: 1, platillos_id: undefined, tipo: undefined, restaurantes_id: undefined, nombre: undefined, modelo: undefined, cat: undefined, platillo: BARE, info: BARE, precio: null, total: null },
    ],
    [
      'the product form once the detail has come',
      () => recalculate(newProductForm(NOW), FULL),
      {
        id: formId,
        platillos_id: 33,
        tipo: 'calendario',
        restaurantes_id: 2,
        platillo: FULL,
        descripcion: null,
        nombre: 'Traje',
        fecha: TOMORROW,
        comentarios: null,
        cantidad: 1,
        precio: 450.5,
        total: 450.5,
        modelo: 'M',
        description: 'Con rayas',
        cat: 'ROPA',
        prod: FULL,
      },
    ],
    [
      'the product form with three pieces, priced before',
      () => recalculate(Object.assign(newProductForm(NOW), { cantidad: 3, precio: 10.1 }), BARE),
      {
        id: formId,
        platillos_id: undefined,
        tipo: undefined,
        restaurantes_id: undefined,
        platillo: BARE,
        descripcion: null,
        nombre: undefined,
        fecha: TOMORROW,
        comentarios: null,
        cantidad: 3,
        precio: 10.1,
        total: 30.3,
        modelo: undefined,
        description: undefined,
        cat: undefined,
        prod: BARE,
      },
    ],
    [
      'the property booking form',
      () => bookingFilled(FULL),
      {
        id: formId,
        platillos_id: 33,
        llegada: null,
        salida: null,
        adultos: 1,
        menores: 0,
        tipo: 'calendario',
        restaurantes_id: 2,
        platillo: FULL,
        descripcion: null,
        nombre: 'Traje de baño',
        fecha: TOMORROW,
        comentarios: null,
        cantidad: 1,
        precio: 450.5,
        total: 450.5,
        modelo: null,
        description: 'Rayas',
        cat: 'ROPA',
        info: FULL,
      },
    ],
    [
      'the property booking form of a bare record: what it lacks stays null',
      () => bookingFilled(BARE),
      {
        id: formId,
        platillos_id: null,
        llegada: null,
        salida: null,
        adultos: 1,
        menores: 0,
        tipo: null,
        restaurantes_id: null,
        platillo: BARE,
        descripcion: null,
        nombre: null,
        fecha: TOMORROW,
        comentarios: null,
        cantidad: 1,
        precio: null,
        total: null,
        modelo: null,
        description: undefined,
        cat: undefined,
        info: BARE,
      },
    ],
  ])('%s', (_writer, build, line) => {
    // toStrictEqual tells a key holding undefined from a key that is absent, which toEqual would
    // not, so the undefined entries in the expected lines are part of the check.
    expect(build()).toStrictEqual(line);
  });
});

describe('the line\'s amount', () => {
  // A held price has three meanings: 0 is not priced yet and takes the record's 450.5, null was
  // refused and stays null, and another amount is kept. Two pieces at the held 12.25 make 24.5,
  // whatever the record says.
  it.each([
    ['the record\'s price, one piece', {}, 450.5, 450.5],
    ['three pieces, to the cent', { cantidad: 3 }, 450.5, 1351.5],
    ['a price the form holds stays', { heldPrice: 12.25, cantidad: 2 }, 12.25, 24.5],
    ['a form still at 0 takes the record\'s price', { heldPrice: 0 }, 450.5, 450.5],
    ['a price no line may carry stays refused', { heldPrice: null }, null, null],
  ])('%s', (_case, options, precio, total) => {
    expect(cartLine(FULL, { nombre: 'x' }, options)).toMatchObject({ precio, total });
  });

  // The total is recalculated from the unit price and not from the old total: 19.99 for 3 pieces
  // is exactly 59.97. Zero pieces total 0, but a line without a price stays at null for any
  // quantity.
  it.each([
    [19.99, 3, 59.97],
    [0.1, 3, 0.3],
    [19.99, 0, 0],
    [null, 2, null],
  ])('a line at %j for %i pieces totals %j', (precio, cantidad, total) => {
    const line = { cantidad: 1, precio, total: precio };
    // The line is altered in place, and its price must come through unchanged.
    setQuantity(line, cantidad);
    expect(line).toEqual({ cantidad, precio, total });
  });
});
