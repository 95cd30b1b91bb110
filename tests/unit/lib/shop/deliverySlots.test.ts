/*
 * Checks which delivery slot is picked when none is held yet. An empty selection, a list of hours
 * and a fixed clock go into automaticSlot, which returns a selection with date, times and cost;
 * priceOf is tried separately on the forms a listed price can take. Passing the clock in keeps the
 * results independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { automaticSlot, priceOf, type DeliveryHour } from '../../../../src/lib/shop/deliverySlots';
import type { SlotCopy } from '../../../../src/types/shop';

const HOURS: DeliveryHour[] = [
  { hora: '09:00:00', fin: '11:00:00', precio: 0 },
  { hora: '11:00:00', fin: '13:00:00', precio: '35' },
  { hora: '15:00:00', fin: '17:00:00', precio: 50 },
];
const empty: SlotCopy = { fecha: null, hora: null, fin: null, costoEnvio: 0 };

describe('the delivery slot chosen by itself', () => {
  // Months count from 0, so 5 is June and 11 is December. A slot must start strictly after now: at
  // 11:00:00 the 11:00 slot is passed over for 15:00. The list is not sorted first, so at 10:30 a
  // list of 15:00 then 11:00 gives 15:00.
  it.each([
    ['10:30 picks the next slot today', new Date(2026, 5, 10, 10, 30, 0), HOURS, ['2026-06-10', '11:00:00', '13:00:00', 35]],
    ['a slot that starts now is not taken', new Date(2026, 5, 10, 11, 0, 0), HOURS, ['2026-06-10', '15:00:00', '17:00:00', 50]],
    ['after the last slot, the first one tomorrow', new Date(2026, 11, 31, 17, 30, 0), HOURS, ['2027-01-01', '09:00:00', '11:00:00', 0]],
    ['the first later slot in list order', new Date(2026, 5, 10, 10, 30, 0), [HOURS[2], HOURS[1]], ['2026-06-10', '15:00:00', '17:00:00', 50]],
  ])('%s', (_name, now, horas, [fecha, hora, fin, costoEnvio]) => {
    expect(automaticSlot(empty, horas, now)).toEqual({ fecha, hora, fin, costoEnvio });
  });

  it('keeps a held slot, even one in the past', () => {
    const held = { fecha: '2026-01-02', hora: '09:00:00', fin: '11:00:00', costoEnvio: 0 };
    // The identity check demands the held object itself, not an equal copy.
    expect(automaticSlot(held, HOURS, new Date(2026, 5, 10, 18, 0, 0))).toBe(held);
  });

  it.each([
    ['35', 35],
    [0, 0],
    ['-50', 0],
    ['gratis', 0],
    [null, 0],
  ])('a slot priced %j costs %j', (precio, cost) => {
    expect(priceOf({ precio })).toBe(cost);
  });

  it('chooses nothing from an empty list', () => {
    expect(automaticSlot(empty, [], new Date(2026, 5, 10, 8, 0, 0))).toEqual(empty);
  });
});
