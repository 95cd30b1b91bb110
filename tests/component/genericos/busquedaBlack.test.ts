/*
 * Component tests of the white-text search box and the loader it flashes after a pause in typing.
 * The drawn helper mounts the box with a log of store commits, and type stands for a key stroke
 * plus the parent writing the value back. Fake timers and a fixed clock make the delays exact: 800
 * ms of rest, then a loader for 1500 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import busquedaBlack from '../../../src/assets/componentes/genericos/busquedaBlack.vue';
import { freshStore } from '../../support';
import { commits, mountKit } from '../kit';

// The clock starts 100 ms into a second, so each test knows which key strokes fall in the same
// second and which in a later one.
beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 0, 5, 10, 0, 0, 100) }));
afterEach(() => vi.useRealTimers());

function drawn(props: Record<string, unknown>) {
  const { store } = freshStore();
  // Done before the log is attached, so the loader starts closed and this commit is not in the
  // record.
  store.commit('closeModal', ['loader', 1]);
  const log = commits(store);
  const { wrapper } = mountKit(busquedaBlack, { store, props });
  // A function rather than a list, so that each call filters the log as it stands at that moment.
  const flashes = () => log.filter((m) => m === 'initLoader' || m === 'finishLoader');
  return { wrapper, store, flashes };
}

// Types one key and writes the text back, as a page bound to the box does.
async function type(wrapper: VueWrapper, text: string) {
  const field = wrapper.find('input');
  (field.element as HTMLInputElement).value = text;
  await field.trigger('input');
  await wrapper.setProps({ value: text });
}

describe('busquedaBlack', () => {
  it('is the search box in white text, and reports every key stroke', async () => {
    const { wrapper } = drawn({ loader: 1, holder: 'Buscar... ', close: 1, value: 'x' });
    expect(wrapper.find('input').classes()).toContain('color-blanco');
    expect(wrapper.find('input').attributes('placeholder')).toBe('Buscar... ');
    expect(wrapper.find('.busqueda-cerrar').exists()).toBe(true);
    await type(wrapper, 'a');
    // One emission only: writing the value back through the prop must not report it again.
    expect(wrapper.emitted('input')).toEqual([['a']]);
  });

  it('flashes the loader 800 ms after a pause, for 1500 ms, but never for the first key stroke', async () => {
    const { wrapper, store, flashes } = drawn({ loader: 1 });
    await type(wrapper, 'a');
    // Well past the 800 ms, so silence here means that the first key stroke sets off no flash at
    // all.
    await vi.advanceTimersByTimeAsync(1000);
    expect(flashes()).toEqual([]);
    await type(wrapper, 'ab');
    // 799 ms and then 1 ms more pin the delay to exactly 800.
    await vi.advanceTimersByTimeAsync(799);
    expect(flashes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(flashes()).toEqual(['initLoader']);
    expect(store.getters.getModal('loader')).toBe(true);
    await vi.advanceTimersByTimeAsync(1500);
    expect(flashes()).toEqual(['initLoader', 'finishLoader']);
    expect(store.getters.getModal('loader')).toBe(false);
  });

  it('lets a key stroke in a later second cancel the flash of the one before', async () => {
    const { wrapper, flashes } = drawn({ loader: 1 });
    await type(wrapper, 'a');
    await vi.advanceTimersByTimeAsync(1500);
    await type(wrapper, 'ab');
    await vi.advanceTimersByTimeAsync(500);
    // The keys fall at 0.1, 1.6 and 2.1 s on the clock, so this one comes 500 ms after the last
    // but in a later second.
    await type(wrapper, 'abc');
    await vi.advanceTimersByTimeAsync(700);
    // 1200 ms after 'ab', whose flash was due at 800, and only 700 ms after 'abc': the earlier
    // flash was cancelled, not delayed.
    expect(flashes()).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(flashes()).toEqual(['initLoader']);
  });

  it.each([
    ['loader is not set', { loader: 0 }, 'ab'],
    ['the box is empty when the pause ends', { loader: 1 }, ''],
  ])('does not flash when %s', async (_name, props, second) => {
    const { wrapper, flashes } = drawn(props);
    await type(wrapper, 'a');
    await vi.advanceTimersByTimeAsync(1000);
    // The second key stroke is the one that could flash, so the condition under test is applied to
    // it.
    await type(wrapper, second);
    await vi.advanceTimersByTimeAsync(3000);
    expect(flashes()).toEqual([]);
  });

  it('when removed mid-flash, stops its timers and closes the loader it opened', async () => {
    const { wrapper, store, flashes } = drawn({ loader: 1 });
    await type(wrapper, 'a');
    await vi.advanceTimersByTimeAsync(1000);
    await type(wrapper, 'ab');
    // 800 ms of pause plus 100 ms leaves the box in the middle of its 1500 ms flash.
    await vi.advanceTimersByTimeAsync(900);
    expect(store.getters.getModal('loader')).toBe(true);
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // Removal itself has to commit finishLoader: with the timers gone, nothing else would close
    // the loader.
    expect(flashes()).toEqual(['initLoader', 'finishLoader']);
    expect(store.getters.getModal('loader')).toBe(false);
  });
});
