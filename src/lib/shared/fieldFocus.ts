import { onBeforeUnmount, onMounted } from 'vue';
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
  /** Told of each focus, before the scroll waits, and of each blur, while the behaviour is on. */
  focus?: () => void;
  blur?: () => void;
}

export interface FieldLookup {
  /** Look once: a field not in the page then gets no behaviour. Otherwise it is looked for again every 300 ms. */
  once?: boolean;
  /** The field once looked up; with `once`, null when it was not in the page. */
  found?: (el: HTMLElement | null) => void;
}

/**
 * Looks the field up by id 350 ms after mount and, when asked, scrolls the page's content to a
 * fixed position each time the field takes focus.
 */
export function useFieldLookup(id: string, scroll: FocusScroll, { once = false, found }: FieldLookup = {}): void {
  const { later } = useTimers();
  let field: HTMLElement | null = null;

  function scrollContainers(): void {
    const name = scroll.contendorId();
    const targets = name ? [document.getElementById(name)] : Array.from(document.getElementsByClassName('contenedor-page-tabs'));
    const top = scroll.offset();
    for (const el of targets) if (el) animateScroll(el, top, SCROLL_TIME);
  }

  function onFocus(): void {
    scroll.focus?.();
    later(scrollContainers, SCROLL_DELAY);
  }

  function onBlur(): void {
    scroll.blur?.();
  }

  function look(): void {
    const el = document.getElementById(id);
    if (!el && !once) {
      later(look, LOOKUP_AGAIN);
      return;
    }
    found?.(el);
    if (!el || !scroll.enabled()) return;
    field = el;
    el.addEventListener('focus', onFocus);
    el.addEventListener('blur', onBlur);
  }

  onMounted(() => later(look, FIRST_LOOKUP));
  onBeforeUnmount(() => {
    field?.removeEventListener('focus', onFocus);
    field?.removeEventListener('blur', onBlur);
    field = null;
  });
}

/** A number property that may come as text; `fallback` when it is missing or not a number. */
export function toNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : fallback;
}
