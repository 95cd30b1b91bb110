/*
 * Checks the product form from its first state through recalculation, then the one-piece lines
 * built for tiles and the date, time and related-product helpers. The form is changed in place:
 * recalculate takes product details into it and works out the total from the price and quantity it
 * then holds. Clocks are passed in wherever a result depends on the day.
 */
import { describe, expect, it } from 'vitest';
import { deliveryDate, arrivalTime, quickLine, newProductForm, recalculate, relatedProducts } from '../../../../src/lib/shop/product';
import { productLine } from '../../../../src/lib/shop/catalogue';
import { lineTotal } from '../../../../src/lib/shared/money';

describe('product form', () => {
  it('starts tomorrow with one piece and no price', () => {
    expect(newProductForm(new Date(2026, 11, 31, 23, 50))).toMatchObject({ fecha: '2027-01-01', cantidad: 1, precio: 0, total: 0, modelo: null });
  });

  // The first call fills the price because it is still 0; the second finds 19.99 and ignores '25',
  // so the total is 3 × 19.99 = 59.97. The chosen 'M' is overwritten by the detail's null.
  it('takes the price once, while it is still 0; the model follows the detail at each recalculation', () => {
    const form = newProductForm();
    recalculate(form, { id: 1, precio: '19.99', modelo: null });
    form.cantidad = 3;
    form.modelo = 'M';
    recalculate(form, { id: 1, precio: '25', modelo: null });
    expect(form).toMatchObject({ precio: 19.99, total: 59.97, modelo: null, platillos_id: 1 });
  });

  // A price of 0 is valid and differs from an unusable one: missing, unreadable or negative prices
  // make both price and total null.
  it.each([
    ['numeric text', '250', 250, 250],
    ['a number', 99.9, 99.9, 99.9],
    ['nothing', 0, 0, 0],
    ['no number', 'gratis', null, null],
    ['absent', undefined, null, null],
    ['below zero', '-5', null, null],
  ])('a price given as %s is taken as %s, with the total %s', (_case, precio, expected, total) => {
    expect(recalculate(newProductForm(), { precio })).toMatchObject({ precio: expected, total });
  });

  // Plain floating-point multiplication would give 0.30000000000000004.
  it('reckons line totals in cents', () => {
    expect(lineTotal(3, 0.1)).toBe(0.3);
  });
});

describe('the tiles\' quick lines', () => {
  // Prices too large to be reckoned in cents within the safe integer range give null, as negative
  // ones do.
  it.each([
    ['450.50', 450.5],
    [0, 0],
    ['-0.01', null],
    ['abc', null],
    [1e21, null],
    [Number.MAX_SAFE_INTEGER / 100, null],
  ])('a tile priced %j carries %j from the product component and the store list alike', (precio, expected) => {
    // Both builders run on the same rows so that the two places cannot drift apart.
    for (const build of [quickLine, productLine]) {
      expect(build({ id: 33, precio })).toMatchObject({ cantidad: 1, platillos_id: 33, precio: expected, total: expected });
    }
  });
});

describe('product reckonings', () => {
  const thursday = new Date(2026, 0, 1, 23, 30);

  // Counting starts from Thursday 1 January: 3 days lead to the 4th. Zero and undefined both stand
  // for 5 days, which gives the 6th.
  it.each([
    [3, 'domingo 04 de enero'],
    [0, 'martes 06 de enero'],
    [undefined, 'martes 06 de enero'],
    ['10', 'domingo 11 de enero'],
  ])('delivery in %s days reads "%s"', (tiempo, texto) => {
    expect(deliveryDate(tiempo, thursday)).toBe(texto);
  });

  it('arrives 55 minutes from now', () => {
    expect(arrivalTime(thursday)).toBe('00:25 hrs');
  });

  // The null entry must be skipped, and '7' counts as the product with id 7.
  it('lists the related products less the product itself, ids compared loosely', () => {
    expect(relatedProducts({ id: 7, platillos: [{ id: '7' }, { id: 8 }, null, { id: 9 }] })).toEqual([{ id: 8 }, { id: 9 }]);
    expect(relatedProducts({ id: 7 })).toEqual([]);
  });
});
