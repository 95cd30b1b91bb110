// The screen framework's record of each page names the page it was reached from, and keeps that
// name after the page is removed: a removed list of a thousand rows stayed in memory until the
// next navigation. Dropping the name lets it go with the page.

interface PageRecord {
  el?: Element;
  pageFrom?: { el?: Element } | null;
}

/** The framework's `pageBeforeRemove`: no other page's record goes on naming the page removed. */
export function releaseRemovedPage(removed: PageRecord): void {
  if (!removed.el) return;
  for (const pagina of document.querySelectorAll('.page')) {
    const registro = (pagina as Element & { f7Page?: PageRecord | null }).f7Page;
    if (registro?.pageFrom?.el === removed.el) registro.pageFrom = null;
  }
}
