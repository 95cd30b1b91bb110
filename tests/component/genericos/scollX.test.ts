/*
 * Two components, scollX and horas, run through the same tests of their delayed touch slider. Fake
 * timers make the 300 ms start exact, and the slider is read from the element where Swiper stores
 * its instance. One test lets the slider start and then removes the component, the other removes
 * it before the start. In both, no timer may remain.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import type Swiper from 'swiper';
import scollX from '../../../src/assets/componentes/genericos/scollX.vue';
import horas from '../../../src/assets/componentes/genericos/horas.vue';
import { mountKit } from '../kit';

afterEach(() => vi.useRealTimers());
// Vue sets a one-time timer of its own on its first mount; these tests count only the components' timers.
beforeAll(() => mountKit(scollX).wrapper.unmount());

const three = { slots: { default: () => ['a', 'b', 'c'].map((t) => h('div', { class: 'tarjeta' }, t)) } };
/**
 * The date is one day after the clock set in the first test, which is 10 December 2026 because
 * Date counts months from 0.
 */
const tomorrow = { props: { value: { fecha: '2026-12-11', hora: '14:00:00' } } };

// scollX and horas start their touch slider the same way.
describe.each([
  ['scollX', scollX, three],
  ['horas', horas, tomorrow],
])('%s', (_name, component, options) => {
  it('starts its slider 300 ms after mount on its own slides, and removes it with itself', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 10, 9, 0));
    const { wrapper } = mountKit(component as never, options as never);
    const el = wrapper.find('.swiper').element as HTMLElement & { swiper?: Swiper };
    // Stopping at 299 ms and then adding 1 ms pins the start to exactly 300 ms; a start even
    // slightly earlier fails here.
    await vi.advanceTimersByTimeAsync(299);
    expect(el.classList.contains('swiper-initialized')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const slider = el.swiper;
    expect(slider?.slides.length).toBeGreaterThan(0);
    // The slider reference was taken beforehand, so its destroyed flag can still be read once the
    // component is gone.
    wrapper.unmount();
    expect(slider?.destroyed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('creates no slider when removed before its start', async () => {
    vi.useFakeTimers();
    const { wrapper } = mountKit(component as never, options as never);
    const el = wrapper.find('.swiper').element as HTMLElement & { swiper?: Swiper };
    await vi.advanceTimersByTimeAsync(100);
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // In total 700 ms pass, well beyond the 300 ms start, so a start that survived removal would
    // have created a slider by now.
    await vi.advanceTimersByTimeAsync(600);
    expect(el.swiper).toBeUndefined();
  });
});
