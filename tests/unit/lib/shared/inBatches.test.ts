import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, shallowRef } from 'vue';
import { useInBatches } from '../../../../src/lib/shared/inBatches';

const numeros = (n: number) => Array.from({ length: n }, (_, i) => i);

function lista(inicial: number[]) {
  const todas = shallowRef(inicial);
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
    await nextTick();
  };
  return { todas, wrapper, filas, frame };
}

describe('a list drawn in batches', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('draws the first batch with the page, one more at each frame, then follows the list whole', async () => {
    const { todas, filas, frame } = lista(numeros(95));
    expect(filas()).toEqual(numeros(40));
    await frame();
    expect(filas()).toEqual(numeros(80));
    await frame();
    expect(filas()).toEqual(numeros(95));
    await frame();
    expect(vi.getTimerCount()).toBe(0);
    todas.value = numeros(300).reverse();
    await nextTick();
    expect(filas()).toEqual(numeros(300).reverse());
  });

  it('a list of one batch is whole at once; a page left before its list is whole asks for no more frames', async () => {
    const corta = lista(numeros(12));
    expect(corta.filas()).toEqual(numeros(12));
    corta.wrapper.unmount();
    const larga = lista(numeros(500));
    expect(larga.filas()).toHaveLength(40);
    larga.wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
