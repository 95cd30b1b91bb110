/*
 * Checks the card rules used without the phone plugin: number, expiry and code are tested as plain
 * text, and asking the browser version for a token must fail.
 */
import { describe, expect, it } from 'vitest';
import { validCvc, validExpiry, validNumber } from '../../../src/platform/cards/checks';
import { browserCards } from '../../../src/platform/cards/browser';

/**
 * Late in the month on purpose: a card that expires in 12/2026 is still valid on 30 December.
 */
const NOW = new Date(2026, 11, 30);

describe('card checks without the phone plugin', () => {
  // The second number fails on its check digit alone. '42' passes the Luhn sum (8 + 2 = 10), so
  // its length must rule it out. Blanks are not removed here.
  it.each([
    ['4242424242424242', true],
    ['4242424242424241', false],
    ['5555555555554444', true],
    ['42', false],
    ['4242 4242 4242 4242', false],
  ])('number %s valid: %s', (number, valid) => {
    expect(validNumber(number)).toBe(valid);
  });

  it.each([
    ['12', '2026', true],
    ['11', '2026', false],
    ['01', '2027', true],
    ['13', '2027', false],
    ['00', '2027', false],
    ['05', '27', false],
  ])('expiry %s/%s valid: %s', (month, year, valid) => {
    expect(validExpiry(month, year, NOW)).toBe(valid);
  });

  it.each([
    ['123', true],
    ['1234', true],
    ['12', false],
    ['12a', false],
  ])('code %s valid: %s', (cvc, valid) => {
    expect(validCvc(cvc)).toBe(valid);
  });

  it('cannot ask for a token: the payment service is out of reach', async () => {
    await expect(browserCards.createCardToken({ number: '4242424242424242', expMonth: '12', expYear: '2027', cvc: '123', currency: 'MXN' })).rejects.toThrow(
      'no card plugin',
    );
  });
});
