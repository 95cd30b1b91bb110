import { buscar, ruleText } from './vocabulary';

/**
 * Keeps the whole vocabulary drawing while the start sheet holds only the names the sources use:
 * a name composed at run time or sent by the web service gets its rule as its element reaches the
 * page, before the next frame is drawn. Once one such name has appeared, this sheet also carries
 * the start sheet's names, so that between two of them on one element the later in the
 * vocabulary still wins, as in the full sheet.
 */
export function coverVocabulary(doc: Document, inStartSheet: ReadonlySet<string>): () => void {
  const hoja = doc.createElement('style');
  hoja.dataset.vocabulario = '';
  doc.head.appendChild(hoja);
  const views = new Set<string>(inStartSheet);
  // The places in the vocabulary of the rules in this sheet, in sheet order.
  const orders: number[] = [];
  let withStart = false;

  function write(nombre: string): void {
    const found = buscar(nombre);
    const sheet = hoja.sheet;
    if (!found || !sheet) return;
    let i = orders.length;
    while (i > 0 && orders[i - 1] > found.orden) i--;
    try {
      sheet.insertRule(ruleText(found.regla), i);
      orders.splice(i, 0, found.orden);
    } catch (error) {
      console.error('vocabulario', nombre, (error as Error)?.message);
    }
  }

  function ver(el: Element): void {
    for (const nombre of el.classList) {
      if (views.has(nombre)) continue;
      views.add(nombre);
      if (!buscar(nombre)) continue;
      if (!withStart) {
        withStart = true;
        for (const fromStart of inStartSheet) write(fromStart);
      }
      write(nombre);
    }
  }

  function walk(el: Element): void {
    ver(el);
    for (const child of el.querySelectorAll('[class]')) ver(child);
  }

  const observer = new MutationObserver((changes) => {
    for (const cambio of changes) {
      if (cambio.type === 'attributes') ver(cambio.target as Element);
      else for (const node of cambio.addedNodes) if (node.nodeType === 1) walk(node as Element);
    }
  });
  observer.observe(doc.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  if (doc.body) walk(doc.body);
  return () => {
    observer.disconnect();
    hoja.remove();
  };
}
