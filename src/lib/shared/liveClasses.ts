import { buscar, ruleText } from './vocabulary';

/**
 * Keeps the whole vocabulary drawing while the start sheet holds only the names the sources use:
 * a name composed at run time or sent by the web service gets its rule as its element reaches the
 * page, before the next frame is drawn. Once one such name has appeared, this sheet also carries
 * the start sheet's names, so that between two of them on one element the later in the
 * vocabulary still wins, as in the full sheet.
 */
export function coverVocabulary(doc: Document, enInicio: ReadonlySet<string>): () => void {
  const hoja = doc.createElement('style');
  hoja.dataset.vocabulario = '';
  doc.head.appendChild(hoja);
  const vistas = new Set<string>(enInicio);
  // The places in the vocabulary of the rules in this sheet, in sheet order.
  const ordenes: number[] = [];
  let conInicio = false;

  function escribir(nombre: string): void {
    const encontrada = buscar(nombre);
    const sheet = hoja.sheet;
    if (!encontrada || !sheet) return;
    let i = ordenes.length;
    while (i > 0 && ordenes[i - 1] > encontrada.orden) i--;
    try {
      sheet.insertRule(ruleText(encontrada.regla), i);
      ordenes.splice(i, 0, encontrada.orden);
    } catch (error) {
      console.error('vocabulario', nombre, (error as Error)?.message);
    }
  }

  function ver(el: Element): void {
    for (const nombre of el.classList) {
      if (vistas.has(nombre)) continue;
      vistas.add(nombre);
      if (!buscar(nombre)) continue;
      if (!conInicio) {
        conInicio = true;
        for (const deInicio of enInicio) escribir(deInicio);
      }
      escribir(nombre);
    }
  }

  function recorrer(el: Element): void {
    ver(el);
    for (const hijo of el.querySelectorAll('[class]')) ver(hijo);
  }

  const observer = new MutationObserver((cambios) => {
    for (const cambio of cambios) {
      if (cambio.type === 'attributes') ver(cambio.target as Element);
      else for (const nodo of cambio.addedNodes) if (nodo.nodeType === 1) recorrer(nodo as Element);
    }
  });
  observer.observe(doc.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  if (doc.body) recorrer(doc.body);
  return () => {
    observer.disconnect();
    hoja.remove();
  };
}
