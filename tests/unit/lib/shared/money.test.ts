/*
 * Checks money arithmetic done in whole cents, from parsing an amount to cart prices, line totals
 * and written text. Amounts may come as numbers or texts; what cannot be read or exceeds the limit
 * of a helper gives null instead of a rounded guess.
 */
import { describe, expect, it } from 'vitest';
import { MAX_CENTS, decimal, fixedCents, linePrice, lineTotal, times, toCents } from '../../../../src/lib/shared/money';

const MAX_SAFE_AMOUNT = Number.MAX_SAFE_INTEGER / 100;

describe('money', () => {
  // Halves round away from zero on the decimal digits as written: 1.005 gives 101, although the
  // stored double lies slightly below it, and '-0.005' gives -1.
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
    ['70368744177664.00', MAX_CENTS],
    ['-70368744177664', -MAX_CENTS],
  ])('%j is %i cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  // The row [[5]] passes the list [5], which is refused even though its text would be '5'.
  it.each([[''], ['.'], ['-'], ['0x10'], ['1e999'], [NaN], [Infinity], [null], [undefined], [true], [[5]], ['70368744177664.01'], [MAX_SAFE_AMOUNT], [1e21]])(
    '%j is no amount',
    (value) => {
      expect(toCents(value)).toBeNull();
    },
  );

  // The exact product is rounded once: 90 * 0.35 = 31.5 gives 32, and -31.5 gives -32.
  it.each([
    [90, '0.35', 32],
    [5997, 0.05, 300],
    [10999, 0.15, 1650],
    [1999, '3', 5997],
    [-90, 0.35, -32],
  ])('%i cents times %s is %i cents', (cents, factor, expected) => {
    expect(times(cents, decimal(factor)!)).toBe(expected);
  });

  // Amounts go out as numbers: every cent up to the limit survives the trip, the next one would not.
  it.each([
    [MAX_CENTS, true],
    [MAX_CENTS - 1, true],
    [MAX_CENTS + 1, false],
    [Number.MAX_SAFE_INTEGER, false],
  ])('%i cents sent as a number come back as themselves: %s', (cents, same) => {
    // The limit is 2^46 units. Above it neighbouring doubles are 1/64 apart, wider than a cent, so
    // some cents can no longer be told apart.
    const sent = JSON.parse(JSON.stringify({ total: cents / 100 })) as { total: number };
    expect(fixedCents(sent.total) === fixedCents(`${cents}e-2`)).toBe(same);
  });
});

describe('prices a cart line may carry', () => {
  // The sign is judged before rounding: '-0.001' is refused although it would round to 0. toBe
  // tells -0 from 0, so '-0' must come out as plain 0.
  it.each([
    ['0', 0],
    [0, 0],
    ['-0', 0],
    [0.01, 0.01],
    [1, 1],
    [1.01, 1.01],
    ['250', 250],
    ['19.999', 20],
    ['70368744177664', 70368744177664],
    [-0.01, null],
    ['-5', null],
    ['-0.001', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    ['', null],
    [1e21, null],
    ['99999999999999.99', null],
    [MAX_SAFE_AMOUNT, null],
    ['70368744177664.01', null],
  ])('%j is carried as %j', (value, price) => {
    expect(linePrice(value)).toBe(price);
  });

  // The limit holds for the total too: twice 35184372088832 lands exactly on it, while one cent
  // more per piece passes it and gives null.
  it.each([
    [3, '0.1', 0.3],
    [2, '150.50', 301],
    [0, 250, 0],
    [1, '-5', null],
    [-1, 250, null],
    ['dos', 250, null],
    [2, '35184372088832.01', null],
    [2, '35184372088832', 70368744177664],
  ])('%j × %j is %j', (cantidad, precio, total) => {
    expect(lineTotal(cantidad, precio)).toBe(total);
  });
});

describe('amounts written out', () => {
  // Sizes beyond the cents limit are still written, without an exponent, and a negative that
  // rounds to zero loses its sign.
  it.each([
    [1234.5, '1234.50'],
    ['-0.001', '0.00'],
    [-2.005, '-2.01'],
    [1e21, '1000000000000000000000.00'],
    [1.0499999999999999e21, '1049999999999999900000.00'],
    ['99999999999999.99', '99999999999999.99'],
    [5e-7, '0.00'],
    ['abc', null],
    [Infinity, null],
  ])('%j is %j', (value, text) => {
    expect(fixedCents(value)).toBe(text);
  });
});
