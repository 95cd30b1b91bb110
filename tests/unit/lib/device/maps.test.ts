/*
 * Checks which records yield a map marker, which yield a position to centre on, and how a kind
 * filters the posts.
 */
import { describe, expect, it } from 'vitest';
import { coordinates, presentPosition, postsOfType } from '../../../../src/lib/device/maps';

describe('map positions', () => {
  // A latitude of 0 still gives a marker but no centre, the one row where the two functions
  // disagree.
  it.each([
    [{ lat: '20.5', lng: '-103.25' }, { lat: 20.5, lng: -103.25 }, { lat: 20.5, lng: -103.25 }],
    [{ lat: 0, lng: -99 }, { lat: 0, lng: -99 }, null],
    [{ lat: null, lng: -99 }, null, null],
    [{ lat: '', lng: '' }, null, null],
    [{ lat: 'norte', lng: 1 }, null, null],
    [{ lng: 1 }, null, null],
    [null, null, null],
  ])('%o: marker at %o, centre %o', (record, marker, centre) => {
    expect(coordinates(record)).toEqual(marker);
    expect(presentPosition(record)).toEqual(centre);
  });
});

describe('posts map kind filter', () => {
  const posts = [
    { id: 1, tipo: 'renta' },
    { id: 2, tipo: 'venta' },
    { id: 3, tipo: 'otro' },
  ];
  // Kind 1 leaves out the 'renta' posts and 2 the 'venta' posts; 0 or none leaves the list whole.
  it.each([
    [1, [2, 3]],
    ['1', [2, 3]],
    [2, [1, 3]],
    [0, [1, 2, 3]],
    [undefined, [1, 2, 3]],
  ])('tipo %o shows %o', (tipo, ids) => {
    expect(postsOfType(posts, tipo).map((p) => p.id)).toEqual(ids);
  });
});
