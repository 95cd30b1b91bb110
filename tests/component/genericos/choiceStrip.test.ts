/*
 * Tests a strip of choices as a set of tabs: what it tells assistive technology, how keys move the
 * focus and what a tap emits. A local helper mounts it with default choices and gives back
 * functions that query the tabs afresh, so they stay right after a redraw.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import choiceStrip from '../../../src/assets/componentes/genericos/choiceStrip.vue';
import type { ChoiceLayout } from '../../../src/types/kit';
import { mountKit } from '../kit';

const CHOICES = [
  { key: 1, label: 'Activas' },
  { key: 2, label: 'Historico' },
  { key: 3, label: 'Canceladas' },
];

/**
 * Kept outside the tests so the cleanup can unmount the strip even when an assertion fails.
 */
let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  document.body.innerHTML = '';
});

function strip(props: Record<string, unknown>) {
  // The given props are spread last, so a test can replace the default choices.
  wrapper = mountKit(choiceStrip as never, { props: { choices: CHOICES, ...props } } as never).wrapper;
  const tabs = () => wrapper!.findAll<HTMLElement>('[role="tab"]');
  const read = (attribute: string) => tabs().map((t) => t.attributes(attribute));
  return { wrapper, tabs, read };
}

describe('choiceStrip', () => {
  // A strip with no match, by null or by an unknown key such as 9, marks nothing as selected but
  // keeps its first tab reachable; otherwise the Tab key would skip the strip.
  it.each<[string, ChoiceLayout, unknown, string[], string[]]>([
    ['a slider with the second chosen', 'slider', 2, ['false', 'true', 'false'], ['-1', '0', '-1']],
    ['a fixed strip with none chosen', 'fixed', null, ['false', 'false', 'false'], ['0', '-1', '-1']],
    ['an even row with the last chosen', 'even', 3, ['false', 'false', 'true'], ['-1', '-1', '0']],
    ['an even row with a key it does not hold', 'even', 9, ['false', 'false', 'false'], ['0', '-1', '-1']],
  ])('reads as tabs: %s', (_case, layout, modelValue, selected, tabindex) => {
    const { wrapper, tabs, read } = strip({ layout, modelValue });
    expect(wrapper.findAll('[role="tablist"]')).toHaveLength(1);
    expect(tabs().map((t) => t.text())).toEqual(['Activas', 'Historico', 'Canceladas']);
    expect(read('aria-selected')).toEqual(selected);
    // The Tab key reaches the strip once, on its chosen choice, else on its first.
    expect(read('tabindex')).toEqual(tabindex);
  });

  // Arrows wrap round the ends: right from index 2 goes to 0, and left from 0 goes to 2.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%s from choice %i focuses choice %i and chooses nothing', async (key, from, to) => {
    const { wrapper, tabs } = strip({ layout: 'even', modelValue: 1 });
    tabs()[from].element.focus();
    // The event is built by hand so it can be examined afterwards. Without cancelable,
    // defaultPrevented would stay false whatever the handler did.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    tabs()[from].element.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(tabs()[to].element);
    expect(wrapper.emitted('update:modelValue')).toBeUndefined();
  });

  it('leaves other keys to the page', () => {
    const { tabs } = strip({ layout: 'even', modelValue: 1 });
    tabs()[0].element.focus();
    const event = new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true, cancelable: true });
    tabs()[0].element.dispatchEvent(event);
    // The page needs the default action of this key for scrolling, so the strip must not cancel
    // it.
    expect(event.defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(tabs()[0].element);
  });

  it('a tap names the choice tapped, chosen or not; plain values stand for themselves', async () => {
    const { wrapper, tabs } = strip({ choices: ['UNIFORMES', 'ROPA'], modelValue: 'ROPA', look: 'text' });
    expect(tabs().map((t) => t.text())).toEqual(['UNIFORMES', 'ROPA']);
    // ROPA is already chosen and is emitted all the same; ignoring a repeated choice is left to
    // the parent.
    await tabs()[1].trigger('click');
    await tabs()[0].trigger('click');
    expect(wrapper.emitted('update:modelValue')).toEqual([['ROPA'], ['UNIFORMES']]);
  });
});
