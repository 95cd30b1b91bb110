/*
 * Mounts the photo carousel under fake timers and reads its slides and bullets after 300 ms, once
 * for an absent or empty list and once for three photos.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import carruselFotos from '../../../src/assets/componentes/genericos/carruselFotos.vue';
import { config } from '../../../src/config';
import { mountKit } from '../kit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('carruselFotos', () => {
  // The inner brackets are one row of arguments, so [[]] passes a single empty array.
  it.each([[undefined], [[]]])('with %s shows the one placeholder picture, opening the viewer like any photo', async (fotos) => {
    const { wrapper } = mountKit(carruselFotos, { props: { fotos } });
    // The async form also lets pending promises settle between timers, so the slides are read
    // after redrawing.
    await vi.advanceTimersByTimeAsync(300);
    const photosDrawn = wrapper.findAll('.swiper-slide .imagen-stub');
    expect(photosDrawn.map((i) => [i.attributes('src'), i.attributes('data-show')])).toEqual([[config.carruselPlaceholder, '1']]);
  });

  it('draws one viewer-enabled photo per item and its bullets in its own dots element', async () => {
    const { wrapper } = mountKit(carruselFotos, { props: { fotos: [{ id: 7, imagen: 70 }, { id: 8, imagen: 80 }, { id: 9, imagen: 90 }] } });
    await vi.advanceTimersByTimeAsync(300);
    // The sources come from imagen, not id, and read back as text because they are attributes.
    expect(wrapper.findAll('.swiper-slide .imagen-stub').map((i) => i.attributes('src'))).toEqual(['70', '80', '90']);
    expect(wrapper.find('.carrusel-dots').findAll('.swiper-pagination-bullet').length).toBeGreaterThan(0);
  });
});
