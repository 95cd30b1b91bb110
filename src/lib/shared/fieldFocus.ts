import { onMounted } from 'vue';
import { animateScroll } from './scroll';
import { useTimers } from './timers';

const FIRST_LOOKUP = 350;
const LOOKUP_AGAIN = 300;
const SCROLL_DELAY = 350;
const SCROLL_TIME = 330;

export interface FocusScroll {
  /** Whether focusing the field should scroll its container, read once when the field is found. */
  enabled: () => boolean;
  contendorId: () => string | undefined;
  offset: () => number;
}

/**
 * Looks the field up by id 350 ms after mount (again every 300 ms until it is in the page) and,
 * when asked, scrolls the page's content to a fixed position each time the field takes focus.
 */
export function useFieldLookup(id: string, scroll: FocusScroll, found: (el: HTMLElement) => void = () => {}): void {
  const { later } = useTimers();

  function scrollContainers(): void {
    const name = scroll.contendorId();
    const targets = name ? [document.getElementById(name)] : Array.from(document.getElementsByClassName('contenedor-page-tabs'));
    const top = scroll.offset();
    for (const el of targets) if (el) animateScroll(el, top, SCROLL_TIME);
  }

  function look(): void {
    const el = document.getElementById(id);
    if (!el) {
      later(look, LOOKUP_AGAIN);
      return;
    }
    found(el);
    if (scroll.enabled()) el.addEventListener('focus', () => later(scrollContainers, SCROLL_DELAY));
  }

  onMounted(() => later(look, FIRST_LOOKUP));
}

/** A number property that may come as text; `fallback` when it is missing or not a number. */
export function toNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : fallback;
}
