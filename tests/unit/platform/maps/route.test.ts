/*
 * Checks how a route answer becomes a list of map points, from an encoded overview line or else
 * from the single steps.
 */
import { describe, expect, it } from 'vitest';
import { decodePolyline, routePoints } from '../../../../src/platform/maps/route';

describe('route points', () => {
  it('decodes the service\'s polyline text', () => {
    // The example of the service's own documentation.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { lat: 38.5, lng: -120.2 },
      { lat: 40.7, lng: -120.95 },
      { lat: 43.252, lng: -126.453 },
    ]);
  });

  // The end of one step is the start of the next, so 3, 4 appears once. In the cut line the last
  // latitude has no longitude and is dropped.
  it.each([
    ['no answer', null, []],
    ['no routes', { status: 'ZERO_RESULTS', routes: [] }, []],
    [
      'steps without an overview line',
      { routes: [{ legs: [{ steps: [{ start_location: { lat: 1, lng: 2 }, end_location: { lat: 3, lng: 4 } }, { start_location: { lat: 3, lng: 4 }, end_location: { lat: '5', lng: '6' } }] }] }] },
      [{ lat: 1, lng: 2 }, { lat: 3, lng: 4 }, { lat: 5, lng: 6 }],
    ],
    ['a cut polyline keeps its whole points', { routes: [{ overview_polyline: { points: '_p~iF~ps|U_ulL' } }] }, [{ lat: 38.5, lng: -120.2 }]],
  ])('%s', (_label, answer, points) => {
    expect(routePoints(answer)).toEqual(points);
  });
});
