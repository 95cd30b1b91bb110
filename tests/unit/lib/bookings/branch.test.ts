/*
 * Covers two lookups of the bookings page: the branch record picked by a service slot and a branch
 * slot together, and the number the SOS button dials.
 */
import { describe, expect, it } from 'vitest';
import { sosNumber, branchOf } from '../../../../src/lib/bookings/branch';

describe('the branch of the page', () => {
  const servicios = [{ id: 1, servicios: [{ id: 10, nombre: 'Centro' }] }, { id: 2 }];
  // Whatever fails to match, the result is an empty object and not undefined, so fields can be
  // read from it without a check.
  it.each([
    ['both slots matching loosely', { id: '1' }, { id: '10' }, { id: 10, nombre: 'Centro' }],
    ['an unmatched service with a branch slot', { id: 9 }, { id: 10 }, {}],
    ['a service without branches', { id: 2 }, { id: 10 }, {}],
    ['an empty service slot', null, { id: 10 }, {}],
    ['an empty branch slot', { id: 1 }, undefined, {}],
  ])('%s', (_case, servicio, local, expected) => {
    expect(branchOf(servicios, servicio, local)).toEqual(expected);
  });
  it('reads a missing list as none', () => expect(branchOf(undefined, { id: 1 }, { id: 10 })).toEqual({}));
});

describe('the number SOS dials', () => {
  // Only digits, + and * and # survive, so 'javascript:alert(1)' shrinks to '1'. The fallback is
  // stripped in the same way, and steps in for an undefined or empty number.
  it.each([
    ['+52 (33) 1234-5678', '911', '+523312345678'],
    ['*55#', '', '*55#'],
    [undefined, '+52 911', '+52911'],
    ['', '911', '911'],
    ['javascript:alert(1)', '911', '1'],
    ['llamar', '', ''],
    [null, '', ''],
  ])('%s with fallback %s dials %s', (tel, fallback, expected) => {
    expect(sosNumber(tel, fallback)).toBe(expected);
  });
});
