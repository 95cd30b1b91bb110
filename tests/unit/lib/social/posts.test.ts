/*
 * Checks the small helpers behind posts: score lines, filler cells for a picture grid, flagged
 * copies, the request assigned to a user, and name formatting. It also runs toggleSelected from
 * the contacts helpers on bare id records, since that function works on any record with an id.
 */
import { describe, expect, it } from 'vitest';
import { toggleSelected } from '../../../../src/lib/social/contacts';
import { capitalize, withFlag, scoreline, firstName, fillerOfThree, assignedRequest } from '../../../../src/lib/social/posts';

describe('post helpers', () => {
  it.each([
    [[{ local: 6, visitante: 4 }, { local: '3', visitante: '6' }], '6-4, 3-6'],
    [[{ local: 7, visitante: 5 }], '7-5'],
    [[], ''],
    [undefined, ''],
  ])('the score of %j reads "%s"', (sets, line) => {
    expect(scoreline(sets)).toBe(line);
  });

  // A filler completes a last row of two, as with 2 or 5 pictures. A single picture in the last
  // row gets none.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 0],
    [4, 0],
    [5, 1],
  ])('%i pictures get %i filler cells', (count, fillers) => {
    expect(fillerOfThree(count)).toBe(fillers);
  });

  it('a flagged copy leaves the record without the flag', () => {
    const record = { id: 3, drevan: [] as unknown[] };
    expect(withFlag(record, 'aceptar')).toEqual({ id: 3, drevan: [], aceptar: 1 });
    // The original is checked afterwards because setting the flag on it would satisfy the first
    // expectation too.
    expect(record).toEqual({ id: 3, drevan: [] });
  });

  // Post 1 lists user 4 but has type 'f', and post 2 lists someone else. Post 3 wins over post 4
  // by order, although its id is the text '4'.
  it('the assigned request is the first photo request that lists the user, by loose id', () => {
    const posts = [
      { id: 1, type: 'f', drevan: [{ usuarios_id: 4 }] },
      { id: 2, type: 's', drevan: [{ usuarios_id: 9 }] },
      { id: 3, type: 's', drevan: [{ usuarios_id: '4' }] },
      { id: 4, type: 's', drevan: [{ usuarios_id: 4 }] },
    ];
    expect(assignedRequest(posts, 4)?.id).toBe(3);
    expect(assignedRequest(posts, 5)).toBeUndefined();
  });

  it('a selection by id: ticking twice takes the record out again, in ticking order', () => {
    const a: { id: unknown } = { id: 1 };
    const b: { id: unknown } = { id: '2' };
    expect(toggleSelected(toggleSelected([a], b), { id: 1 })).toEqual([b]);
    expect(toggleSelected([a, b], { id: 2 })).toEqual([a]);
  });

  // The first name skips leading blanks, while capitalizing keeps all spacing and raises every
  // word, including 'de la'.
  it.each([
    ['marta quiroga', 'marta', 'Marta Quiroga'],
    ['  Óscar  de la Peña', 'Óscar', '  Óscar  De La Peña'],
    [undefined, '', ''],
  ])('"%s": first name and capitals', (nombre, first, capital) => {
    expect(firstName(nombre)).toBe(first);
    expect(capitalize(nombre)).toBe(capital);
  });
});
