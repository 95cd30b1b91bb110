/*
 * Checks the rules for posting a match result: who wins a set, how a games counter moves, and
 * which users a search lists.
 */
import { describe, expect, it } from 'vitest';
import { filterUsers, setWinner, paso } from '../../../../src/lib/social/resultPost';

describe('result post', () => {
  // A tie goes to 'local', even at 0 to 0.
  it.each([
    [6, 3, 'local'],
    [3, 6, 'visitante'],
    [0, 1, 'visitante'],
    [4, 4, 'local'],
    [0, 0, 'local'],
  ])('a set %i to %i goes to %s', (local, visitante, ganador) => {
    expect(setWinner({ local, visitante })).toBe(ganador);
  });

  // The counter stays within 0 and 7, so a step past either end changes nothing.
  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [7, 1, 7],
    [7, -1, 6],
  ])('a counter at %i moved by %i shows %i', (value, cambio, shownCount) => {
    expect(paso(value, cambio as 1 | -1)).toBe(shownCount);
  });

  // Some users lack a name or an email, so the search must cope with either missing.
  const USERS = [
    { id: 1, nombre: 'Marta Quiroga', email: 'coach@velmora.test' },
    { id: 2, nombre: 'Lucía', email: 'FAMILIA@VELMORA.TEST' },
    { id: 3, email: 'sin-nombre@x.example' },
    { id: 4, nombre: 'Sin correo' },
  ];
  it.each([
    ['', [1, 2, 3, 4]],
    [null, [1, 2, 3, 4]],
    ['familia', [2]],
    ['QUIROGA', [1]],
    ['velmora', [1, 2]],
    ['correo', [4]],
    ['nadie', []],
  ])('the search %j lists %j', (busqueda, ids) => {
    expect(filterUsers(USERS, busqueda).map((u) => u.id)).toEqual(ids);
  });
});
