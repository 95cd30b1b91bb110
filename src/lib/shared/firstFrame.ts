/**
 * Resolves once the page has been drawn for the first time (at once where it cannot be: a hidden
 * page draws nothing until it is shown).
 */
export function afterFirstFrame(doc: Document = document): Promise<void> {
  if (typeof requestAnimationFrame !== 'function' || doc.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => {
    // A frame's callbacks run before it is drawn; a task queued from them runs after.
    requestAnimationFrame(() => setTimeout(resolve, 0));
    doc.addEventListener('visibilitychange', () => resolve(), { once: true });
  });
}
