/*
 * These tests mount the photo slider under fake timers and look at its slides, dots, arrows and
 * photo boxes. The slider starts 300 ms after mounting, so most tests go through a helper that
 * waits for it. The size props decide both the box class and whether a tap on a photo opens the
 * viewer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import sliderFotos from '../../../src/assets/componentes/genericos/sliderFotos.vue';
import { mountKit } from '../kit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Mounts the component and runs the clock for 300 ms, so callers receive a wrapper whose slider
 * has started. The asynchronous timer call also lets pending promises and redraws finish in
 * between.
 */
async function drawn(props: Record<string, unknown>) {
  const { wrapper } = mountKit(sliderFotos, { props });
  await vi.advanceTimersByTimeAsync(300);
  return wrapper;
}

const three = [{ imagen: 1 }, { imagen: 2 }, { imagen: 3 }];

describe('sliderFotos', () => {
  // A missing list and an empty one must behave alike: the dots row exists without a single dot.
  it.each([[undefined], [[]]])('with %s draws no slides and an empty row of dots', async (imgs) => {
    const wrapper = await drawn({ imgs });
    expect(wrapper.findAll('.swiper-slide')).toHaveLength(0);
    expect(wrapper.find('.kit-dots').exists()).toBe(true);
    expect(wrapper.findAll('.kit-dot')).toHaveLength(0);
  });

  it('with one photo draws one dot, lit', async () => {
    const wrapper = await drawn({ imgs: [{ imagen: 5 }] });
    // Mapping each dot to whether it is lit checks the number and the state together: [true] means
    // one dot, and it is lit.
    expect(wrapper.findAll('.kit-dot').map((d) => d.classes('kit-dot--activo'))).toEqual([true]);
  });

  it.each([
    ['full and size: the bounded box, no viewer', { full: 1, size: '25vh' }, 'slider-fotos-caja--full', '0'],
    ['size alone: a box of that height, no viewer', { size: '25vh' }, 'h-25vh', '0'],
    ['neither: the default box, photos open the viewer', {}, 'slider-fotos-caja--normal', '1'],
  ])('%s', async (_name, props, box, show) => {
    const wrapper = await drawn({ imgs: three, ...props });
    const slide = wrapper.find('.swiper-slide');
    expect(slide.find('.slider-fotos-caja').classes()).toContain(box);
    // The image stub exposes the viewer setting as data-show. It is 1 only in the case with
    // neither prop, and full decides the box when size is given as well.
    expect(slide.find('.imagen-stub').attributes('data-show')).toBe(show);
  });

  it('moves with its arrows and lights the dot of the current photo', async () => {
    const wrapper = await drawn({ imgs: three, arrows: 1 });
    // Gives the position of the first lit dot, or -1 if none is lit. Two steps forward from the
    // first photo give 2, and one step back gives 1.
    const lit = () => wrapper.findAll('.kit-dot').findIndex((d) => d.classes('kit-dot--activo'));
    await wrapper.find('[aria-label="Siguiente"]').trigger('click');
    await wrapper.find('[aria-label="Siguiente"]').trigger('click');
    expect(lit()).toBe(2);
    await wrapper.find('[aria-label="Anterior"]').trigger('click');
    expect(lit()).toBe(1);
  });

  it('has no arrows unless asked', async () => {
    const wrapper = await drawn({ imgs: three });
    expect(wrapper.find('.slider-fotos-flecha').exists()).toBe(false);
  });

  it('stops its start timer when removed before the slider is created', () => {
    // Mounts without the helper, because its 300 ms wait would use up the very timer whose removal
    // is tested.
    const { wrapper } = mountKit(sliderFotos, { props: { imgs: three } });
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
