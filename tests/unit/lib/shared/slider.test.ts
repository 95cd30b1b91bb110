import { describe, expect, it } from 'vitest';
import type { Swiper } from 'swiper';
import { showWhole } from '../../../../src/lib/shared/slider';

// Five chips of 100 px in a 260 px strip: the strip can start at 0, 100 or 240 (its end).
function strip(translate = 0) {
  const moves: number[] = [];
  const slider = {
    translate,
    width: 260,
    slidesGrid: [0, 100, 200, 300, 400],
    slidesSizesGrid: [100, 100, 100, 100, 100],
    snapGrid: [0, 100, 240],
    slideTo: (index: number) => moves.push(index),
  } as unknown as Swiper;
  return { slider, moves };
}

describe('a strip that opens on a chosen slide', () => {
  // At 0 the strip shows 0 to 260. Slide 2 spans 200 to 300, so it needs start 100, index 1 of
  // snapGrid; slide 4 ends at 500 and needs 240, index 2.
  it.each([
    ['stays put for a slide in view from the start', 1, []],
    ['moves one step for a slide cut at the right', 2, [1]],
    ['moves to its end for the last slides', 4, [2]],
    ['stays put for a slide it does not hold', 7, []],
  ])('%s', (_case, startIndex, moves) => {
    const s = strip();
    showWhole(s.slider, startIndex);
    expect(s.moves).toEqual(moves);
  });
});

describe('a strip moved to its end, when a slide is to be shown', () => {
  it.each([
    ['stays put for a slide in view', 3, []],
    ['moves back just enough for a slide cut at the left', 2, [1]],
    ['moves back to its start for the first slide', 0, [0]],
  ])('%s', (_case, startIndex, moves) => {
    // translate is the negative of the start: -240 shows 240 to 500, which cuts slide 2 at its
    // left edge.
    const s = strip(-240);
    showWhole(s.slider, startIndex);
    expect(s.moves).toEqual(moves);
  });
});
