/*
 * Mounts a small component that draws a list through useInBatches, 40 rows at a time, and counts
 * its li elements frame by frame. Animation frames are faked, so the test decides when the next
 * batch comes, and the count of pending timers shows whether another frame is still requested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, shallowRef } from 'vue';
import { useInBatches } from '../../../../src/lib/shared/inBatches';

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

function lista(initial: number[]) {
  const todas = shallowRef(initial);
  const wrapper = mount(
    defineComponent({
      setup() {
        const filas = useInBatches(() => todas.value, 40);
        return () => h('ul', filas.value.map((n) => h('li', { key: n }, String(n))));
      },
    }),
  );
  const filas = () => wrapper.findAll('li').map((li) => Number(li.text()));
  const frame = async () => {
    vi.advanceTimersToNextFrame();
    // The frame changes the state; Vue updates the DOM a tick later, so reading rows without this
    // wait would give the old ones.
    await nextTick();
  };
  return { todas, wrapper, filas, frame };
}

describe('a list drawn in batches', () => {
  // Only the frame functions are faked, which leaves the promises behind nextTick running.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('draws the first batch with the page, one more at each frame, then follows the list whole', async () => {
    const { todas, filas, frame } = lista(numbers(95));
    expect(filas()).toEqual(numbers(40));
    await frame();
    expect(filas()).toEqual(numbers(80));
    await frame();
    expect(filas()).toEqual(numbers(95));
    await frame();
    expect(vi.getTimerCount()).toBe(0);
    // Once the first list is whole, a replacement is drawn at once: 300 rows, not 40.
    todas.value = numbers(300).reverse();
    await nextTick();
    expect(filas()).toEqual(numbers(300).reverse());
  });

  it('a list of one batch is whole at once; a page left before its list is whole asks for no more frames', async () => {
    const short = lista(numbers(12));
    expect(short.filas()).toEqual(numbers(12));
    short.wrapper.unmount();
    const long = lista(numbers(500));
    expect(long.filas()).toHaveLength(40);
    long.wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
