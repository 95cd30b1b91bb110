/*
 * Mounts the picture slider under fake timers and checks what it draws for a good list, for
 * unusable input and after removal. The slider is set up on a timer, so each test moves the clock
 * 300 ms forward before it looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import sliderPlatillo from '../../../src/assets/componentes/personalizados/sliderPlatillo.vue';
import { mountKit } from '../kit';

// Must come before the mount: a timer started on the real clock would neither be moved by the test
// nor be counted at the end.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `id` and `imagen` differ, so the expected sources 71, 72, 73 prove that `imagen` is the one
 * drawn.
 */
const info = { imagenes: [{ id: 1, imagen: 71 }, { id: 2, imagen: 72 }, { id: 3, imagen: 73 }] };

describe('sliderPlatillo', () => {
  it.each([
    ['standard: 80 % of the width, the viewer on a tap', {}, '80vw', '1'],
    ['full: bounded by the screen height, no viewer', { full: 1 }, '', '0'],
  ])('%s', async (_case, props, alto, show) => {
    const { wrapper } = mountKit(sliderPlatillo, { props: { info, ...props } });
    await vi.advanceTimersByTimeAsync(300);
    const slides = wrapper.findAll('.swiper-slide');
    expect(slides.map((s) => s.find('.imagen-stub').attributes('src'))).toEqual(['71', '72', '73']);
    expect((slides[0].find('.slider-fotos-caja').element as HTMLElement).style.height).toBe(alto);
    expect(slides[0].find('.imagen-stub').attributes('data-show')).toBe(show);
    expect(wrapper.findAll('.kit-dot').map((d) => d.classes('kit-dot--activo'))).toEqual([true, false, false]);
  });

  // A missing `info`, one without a list and one whose list is text must all mount without an
  // error.
  it.each([[undefined], [{}], [{ imagenes: 'x' }]])('with %j draws no slide', async (value) => {
    const { wrapper } = mountKit(sliderPlatillo, { props: { info: value } });
    await vi.advanceTimersByTimeAsync(300);
    expect(wrapper.findAll('.swiper-slide')).toHaveLength(0);
  });

  it('leaves no timer behind when removed', async () => {
    const { wrapper } = mountKit(sliderPlatillo, { props: { info } });
    await vi.advanceTimersByTimeAsync(300);
    wrapper.unmount();
    // Counts timers still pending on the fake clock, so an interval or timeout that outlives the
    // component fails here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
