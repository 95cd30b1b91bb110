import { onBeforeUnmount } from 'vue';

/** One-shot timers that belong to a component: all of them stop when it is removed. */
export function useTimers() {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  onBeforeUnmount(() => {
    for (const t of pending) clearTimeout(t);
    pending.clear();
  });
  function later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      pending.delete(t);
      fn();
    }, ms);
    pending.add(t);
  }
  return { later };
}

/** Runs `fn` before the next frame is drawn; a hidden page draws none, so there it runs after this task. */
export function nextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && document.visibilityState !== 'hidden') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
}
