/*
 * Pins exact money arithmetic: amounts become whole cents, and factors multiply those cents.
 */
import { describe, expect, it } from 'vitest';
import { decimal, times, toCents } from '../../../src/lib/money';

describe('money', () => {
  // Halves round away from zero. In floating point 1.005 * 100 falls just below 100.5, yet 101 is
  // due.
  it.each([
    ['19.99', 1999],
    [19.99, 1999],
    [' 100 ', 10000],
    ['.5', 50],
    [1.005, 101],
    ['-0.005', -1],
    [1e-7, 0],
    ['2e3', 200000],
    [0.1 + 0.2, 30],
  ])('%j is %i cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it.each([[''], ['.'], ['-'], ['0x10'], ['1e999'], [NaN], [Infinity], [null], [undefined], [true], [[5]]])('%j is no amount', (value) => {
    expect(toCents(value)).toBeNull();
  });

  // 90 * 0.35 is 31.5 and gives 32; its negative gives -32, where Math.round would give -31.
  it.each([
    [90, '0.35', 32],
    [5997, 0.05, 300],
    [10999, 0.15, 1650],
    [1999, '3', 5997],
    [-90, 0.35, -32],
  ])('%i cents times %s is %i cents', (cents, factor, expected) => {
    expect(times(cents, decimal(factor)!)).toBe(expected);
  });
});
