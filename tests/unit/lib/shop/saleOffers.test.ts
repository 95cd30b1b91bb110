/*
 * Checks the form for a sale offer: the two delivery choices exclude each other, and a form filled
 * from an existing offer takes over just the fields it knows.
 */
import { describe, expect, it } from 'vitest';
import { setDelivery, newOffer, offerFrom } from '../../../../src/lib/shop/saleOffers';

describe('sale offer form', () => {
  // Turning one choice on sets the other to 0, while turning one off leaves both at 0. Null means
  // that neither was touched yet, so it must stay distinct from 0.
  it.each([
    ['the seller delivers after the buyer collected', [['comprador_recolecta', 1], ['vendedor_entrega', 1]], { vendedor_entrega: 1, comprador_recolecta: 0 }],
    ['the buyer collects after the seller delivered', [['vendedor_entrega', 1], ['comprador_recolecta', 1]], { vendedor_entrega: 0, comprador_recolecta: 1 }],
    ['both turned off', [['vendedor_entrega', 1], ['vendedor_entrega', 0], ['comprador_recolecta', 1], ['comprador_recolecta', 0]], { vendedor_entrega: 0, comprador_recolecta: 0 }],
    ['never touched', [], { vendedor_entrega: null, comprador_recolecta: null }],
  ] as const)('%s', (_case, taps, expected) => {
    const form = newOffer();
    for (const [campo, value] of taps) setDelivery(form, campo, value);
    expect(form).toMatchObject(expected);
  });

  // Fields the offer lacks keep their empty value, as tipo does with null. Without an offer the
  // result is the new form plus an id of null.
  it('takes the handed offer\'s fields but not its photos, and an empty form without one', () => {
    const form = offerFrom({ id: 9, producto: 'Maíz', lat: 20.1, fotos: [{ imagen: 3 }], otro: 'x' });
    expect(form).toMatchObject({ id: 9, producto: 'Maíz', lat: 20.1, tipo: null });
    expect(form).not.toHaveProperty('fotos');
    expect(form).not.toHaveProperty('otro');
    expect(offerFrom(null)).toEqual({ ...newOffer(), id: null });
  });
});
