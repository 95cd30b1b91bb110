/*
 * Covers three small helpers around hopper loads: finding the offer a slot refers to, deciding
 * whether a PDF address may be opened, and building the code shown for an id.
 */
import { describe, expect, it } from 'vitest';
import { hopperCode, isWebAddress, chosenHopper } from '../../../../src/lib/shop/hopperLoads';

const OFFERS = [{ id: 9, tolva: 'A' }, { id: '9', tolva: 'B' }, { id: 10, tolva: 'C' }];

describe('hopper loads', () => {
  // Ids match across text and number, so '9' finds the offer with id 9 before the later one with
  // '9'.
  it.each([
    ['a text id finds the number id, the first in list order', { id: '9' }, 'A'],
    ['a number id', { id: 10 }, 'C'],
    ['an unlisted load', { id: 11 }, undefined],
    ['an empty slot', '', undefined],
    ['a record without id', {}, undefined],
  ])('the shown load: %s', (_name, slot, tolva) => {
    expect(chosenHopper(OFFERS, slot)?.tolva).toBe(tolva);
  });

  it.each([
    ['https://x.test/a.pdf', true],
    ['http://127.0.0.1:4310/fixture/pdf/1.pdf', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['/relativo.pdf', false],
    ['', false],
    [42, false],
  ])('a PDF address %j opens: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });

  // The two zeros are a fixed prefix, not padding: 120 gives 00120, and an undefined id leaves the
  // prefix alone.
  it.each([[7, 'ID #MORVIK007'], [120, 'ID #MORVIK00120'], [undefined, 'ID #MORVIK00']])('the code of %j', (id, code) => {
    expect(hopperCode(id)).toBe(code);
  });
});
