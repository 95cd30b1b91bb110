/*
 * Fixes the arithmetic of a court booking: its end, the longest stay allowed, its price, the
 * wording of the hours and the number to dial.
 */
import { describe, expect, it } from 'vitest';
import { bookingEnd, maxHours, dialable, hoursText, bookingTotal } from '../../../../src/lib/bookings/courtBooking';

describe('court booking', () => {
  // The end wraps past midnight: 14 + 11 is 25, which reads 01:00:00.
  it.each([
    ['14:00:00', 1, '15:00:00'],
    ['14:00:00', 3, '17:00:00'],
    ['14:00:00', 10, '00:00:00'],
    ['14:00:00', 11, '01:00:00'],
    ['23:30:00', 1, '00:30:00'],
  ])('from %s, %i hours end at %s', (hora, horas, fin) => {
    expect(bookingEnd(hora, horas)).toBe(fin);
  });

  // A booking may end exactly at midnight, hence 10 hours from 14:00. From 22:30 a second hour
  // would end at 00:30, so one is left; an unreadable time also gives 1.
  it.each([
    ['14:00:00', 10],
    ['00:00:00', 24],
    ['23:00:00', 1],
    ['22:30:00', 1],
    ['no es hora', 1],
  ])('a booking from %s may last at most %i hours, so that it ends by midnight', (hora, maximo) => {
    expect(maxHours(hora)).toBe(maximo);
  });

  // A price of 0 is a real price and totals 0, whereas null marks one that can't be charged. Plain
  // multiplication would turn 0.1 by 3 into 0.30000000000000004.
  it.each([
    ['150.50', 3, 451.5],
    [200, 2, 400],
    ['0.1', 3, 0.3],
    [0, 2, 0],
    [undefined, 3, null],
    [null, 1, null],
    ['abc', 1, null],
    ['-5', 1, null],
    [1e21, 1, null],
  ])('%s an hour for %i hours costs %s', (precio, horas, total) => {
    expect(bookingTotal(precio, horas)).toBe(total);
  });

  it('words the hours', () => {
    expect([hoursText(1), hoursText(3)]).toEqual(['1 hora', '3 horas']);
  });

  it.each([
    ['(81) 8123-4567', '8181234567'],
    ['+52 81 *31#', '+5281*31#'],
    ['javascript:alert(1)', '1'],
    ['sin número', ''],
    [null, ''],
  ])('dials %s as %s', (telefono, numero) => {
    expect(dialable(telefono)).toBe(numero);
  });
});
