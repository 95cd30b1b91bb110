/*
 * Pins down when the timed close of the splash takes effect, using fake timers and a tiny page
 * mounted for real. The loader modal has three states here: 2 for the splash, true for a loader
 * opened by a commit, and false for closed. The timer may end the splash but must leave an open
 * loader alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h } from 'vue';
import { useSplashClose } from '../../../../src/composables/shared/pageStart';
import { freshStore } from '../../../support';

/**
 * `useSplashClose` is called inside a component's setup because leaving the page is part of what
 * is tested.
 */
function mountClosing(cancelOnLeave: boolean) {
  const { store } = freshStore();
  const page = defineComponent({
    setup() {
      useSplashClose(3000, cancelOnLeave);
      return () => h('div');
    },
  });
  const app = createApp(page).use(store);
  app.mount(document.createElement('div'));
  return { store, app };
}

describe('the forced splash close', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The page leaves after 1 000 ms and the clock then reaches 3 000. Without cancelling, the timer
  // still fires and closes the splash; with it, the state stays at 2.
  it.each([
    ['a home page outlives its page', false, false],
    ['a component that stops its timers does not', true, 2],
  ] as const)('%s', (_name, cancelOnLeave, after) => {
    const { store, app } = mountClosing(cancelOnLeave);
    vi.advanceTimersByTime(1000);
    app.unmount();
    vi.advanceTimersByTime(2000);
    expect(store.getters.getModal('loader')).toBe(after);
  });

  // `initLoader` turns the 2 into true before the timer fires, and the timer then finds no splash
  // to end.
  it('leaves a loader that an upload or a request opened meanwhile to them', () => {
    const { store, app } = mountClosing(false);
    store.commit('initLoader');
    vi.advanceTimersByTime(3000);
    expect(store.getters.getModal('loader')).toBe(true);
    store.commit('finishLoader');
    expect(store.getters.getModal('loader')).toBe(false);
    app.unmount();
  });

  it('ends the splash 3 000 ms after the page is drawn', () => {
    const { store, app } = mountClosing(false);
    vi.advanceTimersByTime(2999);
    expect(store.getters.getModal('loader')).toBe(2);
    vi.advanceTimersByTime(1);
    expect(store.getters.getModal('loader')).toBe(false);
    app.unmount();
  });
});
