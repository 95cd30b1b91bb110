// The catalogue pages' lists: the store's search and category, favourites and a seller's products.
import { isRecord } from './guards';
import { sameId } from './lists';

type Registro = Record<string, unknown>;

function registros(lista: unknown): Registro[] {
  return Array.isArray(lista) ? lista.filter(isRecord) : [];
}

function contiene(value: unknown, buscado: string): boolean {
  return typeof value === 'string' && value.toLowerCase().includes(buscado);
}

/** Products whose name or description holds the search text, case aside (accents count), then of the category. */
export function filtrarTienda(productos: unknown, busqueda: string | null | undefined, categoria: unknown): Registro[] {
  const buscado = (busqueda ?? '').toLowerCase();
  return registros(productos).filter(
    (p) =>
      (buscado === '' || contiene(p.nombre, buscado) || contiene(p.descripcion, buscado)) &&
      (categoria === null || categoria === undefined || sameId(p.categorias_id, categoria)),
  );
}

/** The products that some favourite names, in the products' order. */
export function productosFavoritos(productos: unknown, favoritos: unknown): Registro[] {
  const favs = registros(favoritos);
  return registros(productos).filter((p) => favs.some((f) => sameId(f.producto_id, p.id)));
}

/** The seller's products; none without a seller. */
export function productosDeVendedor(productos: unknown, vendedor: unknown): Registro[] {
  if (!isRecord(vendedor)) return [];
  return registros(productos).filter((p) => sameId(p.users_id, vendedor.id));
}
