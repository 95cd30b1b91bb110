/*
 * These tests run the start page's picture slider together with the store and a fake Framework7
 * router. A shared helper mounts the page, waits for the slider to start and returns functions
 * that read the step buttons and tap a button by its label. The cases follow the steps through
 * three pictures, the jump to the sign-in page and the timed closing of the start splash.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import sliderHome from '../../../src/assets/componentes/genericos/sliderHome.vue';
import { fakeF7, freshStore } from '../../support';
import { mountKit } from '../kit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function drawn() {
  const { store } = freshStore();
  const f7 = fakeF7('login');
  // The fake app goes into the store before mounting, so that the tap on "Comenzar" finds a
  // current view to navigate.
  store.commit('updateF7', [f7]);
  const { wrapper } = mountKit(sliderHome, { store });
  await vi.advanceTimersByTimeAsync(300);
  const pasos = () => wrapper.findAll('.slider-home-paso').map((b) => b.text());
  const tap = async (label: string) => {
    // Buttons are found by their exact text, so tapping a label that is not on the page throws at
    // once instead of passing unnoticed.
    await wrapper.findAll('button').find((b) => b.text() === label)!.trigger('click');
    // Timers started by the tap run out here, so the step labels are read after the slider has
    // moved.
    await vi.advanceTimersByTimeAsync(400);
  };
  return { wrapper, store, f7, pasos, tap };
}

describe('sliderHome', () => {
  it('draws the three pictures of the image base through the kit\'s imagen and steps through them with its controls', async () => {
    const { wrapper, pasos, tap } = await drawn();
    expect(wrapper.findAll('.swiper-slide .imagen-stub').map((i) => i.attributes('src'))).toEqual(
      ['ob1.jpg', 'ob2.jpg', 'ob3.jpg'].map((n) => 'http://localhost:3000/apiv1/img/' + n),
    );
    // The first picture offers no way back and the last none forward, so the labels alone tell
    // which end has been reached.
    expect(pasos()).toEqual(['Siguiente']);
    await tap('Siguiente');
    expect(pasos()).toEqual(['Anterior', 'Siguiente']);
    await tap('Siguiente');
    expect(pasos()).toEqual(['Anterior']);
    await tap('Anterior');
    expect(pasos()).toEqual(['Anterior', 'Siguiente']);
    expect(wrapper.findAll('.boton-stub').map((b) => b.text())).toEqual(['Comenzar']);
  });

  it('"Comenzar" sends the current view to the sign-in page', async () => {
    const { f7, tap } = await drawn();
    await tap('Comenzar');
    // Undefined in third place shows that navigate is called without options.
    expect(f7.routers.login.calls).toEqual([['navigate', '/login', undefined]]);
  });

  it('closes the sticky start splash 3000 ms after it is drawn', async () => {
    const { store } = await drawn();
    expect(store.getters.getModal('loader')).toBe(2);
    // The helper has already used 300 ms, so this reaches 2999 ms and the next single millisecond
    // completes the 3000. Until then the loader state must stay 2, its value while the splash is
    // open.
    await vi.advanceTimersByTimeAsync(2699);
    expect(store.getters.getModal('loader')).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getters.getModal('loader')).toBe(false);
  });

  it('leaves no timer running once removed', async () => {
    const { store } = freshStore();
    const { wrapper } = mountKit(sliderHome, { store });
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
