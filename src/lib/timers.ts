import { onBeforeUnmount } from 'vue';

/** One-shot timers that belong to a component: all of them stop when it is removed. */
export function useTimers() {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const frames = new Set<number>();
  onBeforeUnmount(() => {
    for (const t of pending) clearTimeout(t);
    for (const f of frames) cancelAnimationFrame(f);
    pending.clear();
    frames.clear();
  });
  function later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      pending.delete(t);
      fn();
    }, ms);
    pending.add(t);
  }
  function frame(fn: (now: number) => void): void {
    const f = requestAnimationFrame((now) => {
      frames.delete(f);
      fn(now);
    });
    frames.add(f);
  }
  return { later, frame };
}
