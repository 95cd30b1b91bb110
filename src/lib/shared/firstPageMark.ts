/** The first page a person sees is drawn: a User Timing mark for start-up measurements, set once. */
export function markFirstPage(): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName('first-page-ready', 'mark').length === 0) performance.mark('first-page-ready');
}
