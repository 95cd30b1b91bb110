import { computed, nextTick, onBeforeUnmount, onMounted, ref, shallowRef, watch, type Ref, type WatchSource } from 'vue';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { nextId } from './ids';
import { recordsOf } from './lists';
import { useTimers } from './timers';

export type SliderKit = typeof import('./sliderKit');

let kitLoaded: SliderKit | null = null;
let loading: Promise<SliderKit> | null = null;

/** Loads the touch slider once; later sliders get it at once. */
export function loadSlider(): Promise<SliderKit> {
  loading ??= import('./sliderKit').then((kit) => (kitLoaded = kit));
  return loading;
}

export interface SliderSettings {
  slidesPerView: number;
  centeredSlides: boolean;
  autoplay: boolean;
  /** Selector of the element that takes the slider's own bullet dots. */
  bullets?: string;
}

/**
 * What a kit slider asks of the touch slider. Every one loads its pictures at once, never loops,
 * and follows by itself each change of its slides, their content and its parents.
 */
export function sliderOptions({ slidesPerView, centeredSlides, autoplay, bullets }: SliderSettings, { Autoplay, Pagination }: SliderKit) {
  return {
    modules: [...(autoplay ? [Autoplay] : []), ...(bullets ? [Pagination] : [])],
    slidesPerView,
    centeredSlides,
    spaceBetween: 0,
    loop: false,
    observer: true,
    observeParents: true,
    observeSlideChildren: true,
    ...(autoplay ? { autoplay: { delay: 1800 } } : {}),
    ...(bullets ? { pagination: { el: bullets, type: 'bullets' as const, clickable: true } } : {}),
  };
}

export interface PictureItem {
  imagen?: string | number | null;
  link?: string | null;
  id?: string | number;
}

/**
 * The touch slider of a kit component: created 300 ms after mount (and once its code is loaded)
 * on the instance's own class, so that several sliders on one screen never bind to each other's slides.
 */
export function useSlider(settings: SliderSettings | ((clase: string) => SliderSettings)) {
  const clase = nextId('slider_');
  const pedidos = typeof settings === 'function' ? settings(clase) : settings;
  const kit = shallowRef<SliderKit | null>(kitLoaded);
  const expected = ref(false);
  const creado = computed(() => expected.value && kit.value !== null);
  const swiper = shallowRef<Swiper | null>(null);
  const index = ref(0);
  const { later } = useTimers();

  onMounted(() => {
    later(() => (expected.value = true), 300);
    if (!kit.value) {
      loadSlider().then(
        (loaded) => (kit.value = loaded),
        (error: unknown) => console.error('slider', (error as Error)?.message),
      );
    }
  });

  // One slide at a time, by position: the same on every slider, whatever its slide widths.
  function move(paso: number): void {
    const s = swiper.value;
    if (!s || s.destroyed) return;
    const destino = Math.min(Math.max(s.activeIndex + paso, 0), s.slides.length - 1);
    if (destino !== s.activeIndex) s.slideTo(destino);
  }

  return {
    clase,
    kit,
    creado,
    ajustes: computed(() => (kit.value ? sliderOptions(pedidos, kit.value) : {})),
    swiper,
    index,
    onSwiper: (instance: Swiper): void => {
      swiper.value = instance;
      index.value = instance.activeIndex;
    },
    onSlideChange: (instance: Swiper): void => {
      index.value = instance.activeIndex;
    },
    next: () => move(1),
    prev: () => move(-1),
  };
}

/**
 * A touch slider on the markup of the element with the instance's own class, started 300 ms
 * after mount (and once its code is loaded), tried again every 300 ms while `listo` says its
 * slides are not there yet, and set up anew on the same element whenever `again` changes.
 * Its timers and the slider itself go with the component; without the slider's code the slides
 * stay as drawn.
 */
export function useSliderInClass(clase: string, settings: () => SwiperOptions, ready: () => boolean = () => true, again?: WatchSource) {
  const { later } = useTimers();
  let slider: Swiper | null = null;
  let removed = false;

  function remove(): void {
    slider?.destroy(true, false);
    slider = null;
  }

  async function mount(): Promise<void> {
    const { SwiperCore } = await loadSlider();
    const el = document.querySelector<HTMLElement>('.' + clase);
    if (!el || removed) return;
    remove();
    slider = new SwiperCore(el, settings());
  }

  function initSlider(): void {
    if (!ready()) {
      later(initSlider, 300);
      return;
    }
    mount().catch((error: unknown) => console.warn('slider', (error as Error)?.message));
  }

  onMounted(() => later(initSlider, 300));
  if (again) {
    // Only a slider already set up: until then its own attempts wait for the slides.
    watch(again, () => {
      if (!slider || !ready()) return;
      void nextTick(() => mount().catch((error: unknown) => console.warn('slider', (error as Error)?.message)));
    });
  }
  onBeforeUnmount(() => {
    removed = true;
    remove();
  });
}

/**
 * Slides a strip as little as it takes to show the slide `indice` whole: not at all when it is
 * in view, back to its start when it is cut at the left, never past the strip's end.
 */
export function showWhole(slider: Swiper, indice: number): void {
  const inicio = slider.slidesGrid[indice];
  const fin = inicio + slider.slidesSizesGrid[indice];
  if (!Number.isFinite(fin)) return;
  const desde = Math.max(0, -(slider.translate || 0));
  if (inicio >= desde && fin <= desde + slider.width) return;
  const pasos = slider.snapGrid;
  const paso = inicio < desde ? pasos.filter((p) => p <= inicio).length - 1 : pasos.findIndex((p) => fin - p <= slider.width);
  if (paso >= 0) slider.slideTo(paso, 0, false);
}

/**
 * The slider of a category strip: its own class ("sw_cat" and the next app-wide number), set up
 * once the list holds slides and again on the same element whenever the list changes.
 */
export function useCategorySlider(slides: Ref<readonly unknown[]>): string {
  const clase = nextId('sw_cat');
  useSliderInClass(
    clase,
    () => ({ initialSlide: 0, centeredSlides: false, slidesPerView: 'auto', observer: true, observeParents: true }),
    () => slides.value.length > 0,
    slides,
  );
  return clase;
}

/** The pictures of a list property that may be absent or not a list. */
export function pictureItems(value: unknown): PictureItem[] {
  return recordsOf<PictureItem>(value);
}
