/*
 * Checks how order records, whose amounts may be numbers or text, become the figures and captions
 * shown. The reading rules of numero come first, since they settle which amounts count as zero and
 * which as unreadable; tax, line totals, payment labels and shipping rows are then tried on raw
 * records.
 */
import { describe, expect, it } from 'vitest';
import { paymentLabel, shippingRows, iva, showsVat, numero, orderItemTotal, type OrderItem } from '../../../../src/lib/shop/orders';

describe('order figures', () => {
  // Blank text and null read as 0, while undefined, exponents and text with trailing letters read
  // as NaN. The toBe matcher uses Object.is, so NaN equals NaN here.
  it.each([
    [12.5, 12.5],
    ['1160.00', 1160],
    ['  42 ', 42],
    ['-3.5', -3.5],
    ['', 0],
    ['   ', 0],
    [null, 0],
    [undefined, Number.NaN],
    ['12abc', Number.NaN],
    ['1e3', Number.NaN],
    [true, Number.NaN],
  ])('reads %j as %d', (value, expected) => {
    expect(numero(value)).toBe(expected);
  });

  // The tax shows when the total equals the subtotal plus 16 % after rounding to cents: 19.99 ×
  // 1.16 = 23.1884, which matches '23.19'. Two unreadable amounts do not count as equal.
  it.each([
    [250, 290, true],
    [100, 116, true],
    [1000, '1160.00', true],
    [0, 0, true],
    ['19.99', '23.19', true],
    [250, 300, false],
    [undefined, 116, false],
    ['abc', 'abc', false],
  ])('IVA shows for subtotal %j and total %j: %s', (subtotal, total, shown) => {
    expect(showsVat({ subtotal, total })).toBe(shown);
  });

  it('takes 16 % of the subtotal as the tax', () => {
    expect(iva({ subtotal: 250 }).toFixed(2)).toBe('40.00');
    expect(iva({ subtotal: '1000' }).toFixed(2)).toBe('160.00');
  });

  // Kinds are matched by exact case. The toString row makes sure that a name every object inherits
  // does not pass for a known label.
  it.each([
    ['tarjeta', 'Tarjeta'],
    ['Stripe', 'Tarjeta'],
    ['Deposito', 'Deposito'],
    ['deposito', ''],
    ['Tarjeta', ''],
    ['toString', ''],
    [undefined, ''],
  ])('labels the payment kind %j as %j', (kind, label) => {
    expect(paymentLabel(kind)).toBe(label);
  });

  // The type of total matters: the text '0' falls back to price times quantity, 50 × 3 = 150, but
  // the number 0, an empty text or a missing total gives null. Unreadable text such as 'n/a' also
  // falls back, here to 20 × 2 = 40.
  it.each<[OrderItem, number | null]>([
    [{ total: '0', precio: 50, cantidad: 3 }, 150],
    [{ total: 0, precio: 50, cantidad: 3 }, null],
    [{ precio: 50, cantidad: 3 }, null],
    [{ total: '', precio: 50, cantidad: 3 }, null],
    [{ total: '80.50', precio: 50, cantidad: 3 }, 80.5],
    [{ total: 'n/a', precio: '20', cantidad: 2 }, 40],
  ])('gives item %j the line total %j', (item, expected) => {
    expect(orderItemTotal(item)).toBe(expected);
  });

  it('shows only the shipping rows that hold a value, with their own captions when present', () => {
    // The empty carrier caption must give way to the default one, and the guide number 0 must drop
    // its row although it has a caption.
    const item: OrderItem = {
      paqueteriaEnvio: 'Estafeta',
      paqueteriaEnvioTexto: '',
      estatusEnvio: 'En camino',
      estatusEnvioTexto: 'Estado',
      guiaEnvio: 0,
      guiaEnvioTexto: 'Rastreo:',
      fechaAprox: '2026-12-30',
    };
    expect(shippingRows(item).map(({ caption, valor }) => [caption, valor])).toEqual([
      ['Paqueteria:', 'Estafeta'],
      ['Estado', 'En camino'],
      ['Fecha aproximada de entrega:', '2026-12-30'],
    ]);
    expect(shippingRows({})).toEqual([]);
  });
});

describe('payment kind of a purchase', () => {
  it.each([
    ['tarjeta', 'Tarjeta'],
    ['Stripe', 'Tarjeta'],
    ['Deposito', 'Deposito'],
    ['deposito', ''],
    [undefined, ''],
  ])('%j reads %j', (metodo, expectedLabel) => {
    expect(paymentLabel(metodo)).toBe(expectedLabel);
  });
});
