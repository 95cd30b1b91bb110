/*
 * Component tests of the banner slider, run on fake timers because its slides appear only after a
 * delay. The drawn helper mounts it, lets 300 ms pass and returns the wrapper with the list of
 * links the component asked to open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import banners from '../../../src/assets/componentes/genericos/banners.vue';
import { freshStore } from '../../support';
import { mountKit } from '../kit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function drawn(fotos?: unknown) {
  const { store } = freshStore();
  const opened: unknown[] = [];
  // The probe module has no namespace, so it answers to the plain action name and records each
  // link handed over.
  store.registerModule('probe', { actions: { openBrowser: (_ctx, link) => void opened.push(link) } });
  const { wrapper } = mountKit(banners, { store, props: { fotos } as never });
  await vi.advanceTimersByTimeAsync(300);
  return { wrapper, opened };
}

describe('banners', () => {
  it.each([[undefined], [[]], [null]])('with %s draws no slides and no dots', async (fotos) => {
    const { wrapper } = await drawn(fotos);
    expect(wrapper.findAll('.swiper-slide')).toHaveLength(0);
    expect(wrapper.find('.kit-dots').exists()).toBe(false);
  });

  it('draws its slides only once the slider is created, one dot each, the first lit', async () => {
    const { store } = freshStore();
    const { wrapper } = mountKit(banners, { store, props: { fotos: [{ imagen: 1 }, { imagen: 2 }] } });
    // Before any time has passed there must be no slide, even though the pictures are already
    // known.
    expect(wrapper.findAll('.swiper-slide')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(300);
    expect(wrapper.findAll('.swiper-slide .imagen-stub').map((i) => i.attributes('src'))).toEqual(['1', '2']);
    expect(wrapper.findAll('.kit-dot').map((d) => d.classes('kit-dot--activo'))).toEqual([true, false]);
  });

  it('opens a banner link through the hand-off layer and ignores banners without one', async () => {
    const { wrapper, opened } = await drawn([{ imagen: 1, link: 'https://example.org/promo' }, { imagen: 2 }, { imagen: 3, link: '' }]);
    // All three banners are tapped; the one without a link and the one with an empty link must add
    // nothing to the list.
    for (const slide of wrapper.findAll('.swiper-slide')) await slide.trigger('click');
    expect(opened).toEqual(['https://example.org/promo']);
  });
});
