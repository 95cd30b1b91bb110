/*
 * These tests check the five rating marks, first as a display of a value and then as buttons. The
 * display cases round fractions down and accept numeric strings or no value. The tap cases watch
 * both the emitted event and a surrounding element that must not notice the click.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import rating from '../../../src/assets/componentes/genericos/rating.vue';

function marks(value: unknown) {
  const wrapper = mount(rating, { props: { value } as never });
  // A mark with neither colour class becomes "?", so it fails the comparison instead of passing as
  // grey.
  return wrapper.findAll('.rating-marca').map((m) => (m.classes('color-negro') ? 'negro' : m.classes('color-gray2') ? 'gray2' : '?'));
}

describe('rating', () => {
  it.each([
    [0, 0],
    [undefined, 0],
    [3, 3],
    [3.5, 3],
    ['4', 4],
    [5, 5],
  ])('with value %s lights %i camera marks dark, the rest grey', (value, dark) => {
    const shown = marks(value);
    expect(shown).toHaveLength(5);
    expect(shown).toEqual([...Array(dark).fill('negro'), ...Array(5 - dark).fill('gray2')]);
  });

  it.each([
    [{}, [[5], [5]]],
    [{ notEmit: 1 }, undefined],
  ])('with %o a tap on mark 5 emits %j and never reaches the element around it', async (props, emitted) => {
    let around = 0;
    // The surrounding div counts clicks that bubble up to it. The value stays at 2 throughout, and
    // a second tap on mark 5 emits 5 again rather than clearing the rating.
    const host = defineComponent({ setup: () => () => h('div', { onClick: () => around++ }, [h(rating, { value: 2, ...props })]) });
    const wrapper = mount(host);
    const mark = wrapper.findAll('.rating-marca')[4];
    await mark.trigger('click');
    await mark.trigger('click');
    expect(wrapper.findComponent(rating).emitted('input')).toEqual(emitted);
    expect(around).toBe(0);
  });
});
