/** Scrolls an element to an absolute position, animated over `duration` ms (ease in and out). */
export function animateScroll(el: Element, top: number, duration: number): void {
  const from = el.scrollTop;
  const distance = top - from;
  if (duration <= 0 || distance === 0 || typeof requestAnimationFrame !== 'function') {
    el.scrollTop = top;
    return;
  }
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / duration);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    el.scrollTop = from + distance * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Scrolls the element with this id to its end, smoothly. */
export function scrollToBottom(id: string): void {
  document.getElementById(id)?.scrollTo({ top: 9999, behavior: 'smooth' });
}
