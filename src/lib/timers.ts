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
