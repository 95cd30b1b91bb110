// The official store's tabs and search, the featured categories of the category sliders, and the
// lists of the other catalogue pages: the store's search and category, favourites, a seller's products.
import { isRecord } from '../shared/guards';
import { recordsOf, sameId } from '../shared/lists';
import { cartLine } from '../shared/cartLine';

export const STORE_TABS = ['UNIFORMES', 'ROPA', 'ACCESORIOS', 'ZAPATOS'] as const;

export interface StoreProduct {
  id?: string | number;
  imagen?: string | number | null;
  cat?: unknown;
  name?: unknown;
  nombre?: unknown;
  brand?: unknown;
  sku?: unknown;
  precio?: unknown;
  [field: string]: unknown;
}

/** The products of the chosen tab (all of them with none chosen), in the list's order. */
export function productsOfTab(productos: unknown, tab: string | null): StoreProduct[] {
  const all = recordsOf<StoreProduct>(productos);
  return tab === null ? all : all.filter((p) => sameId(p.cat, tab));
}

const ACCENTS: Record<string, string> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', Á: 'A', É: 'E', Í: 'I', Ó: 'O', Ú: 'U' };

function withoutAccents(text: string, upperCase: boolean): string {
  return text.replace(upperCase ? /[áéíóúÁÉÍÓÚ]/g : /[áéíóú]/g, (c) => ACCENTS[c]);
}

function texto(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * How well a product answers the search text: 4 a whole word inside its name, 3 anywhere in
 * its name, 2 in its brand, 1 in its sku, 0 not at all. Only the product's side has its
 * accents folded; the search text is only lower-cased.
 */
export function searchScore(producto: StoreProduct, busqueda: string): number {
  const sought = busqueda.toLowerCase();
  const nombre = withoutAccents(texto(producto.name).toLowerCase(), false);
  if (nombre.includes(` ${sought} `)) return 4;
  if (nombre.includes(sought)) return 3;
  if (withoutAccents(texto(producto.brand), true).toLowerCase().includes(sought)) return 2;
  if (withoutAccents(texto(producto.sku), true).toLowerCase().includes(sought)) return 1;
  return 0;
}

/** With a search text: the products that answer it, best first, ties in list order. */
export function searchProducts(productos: StoreProduct[], busqueda: string | null | undefined): StoreProduct[] {
  if (!busqueda) return productos;
  return productos
    .map((producto, i) => ({ producto, i, p: searchScore(producto, busqueda) }))
    .filter((r) => r.p > 0)
    .sort((a, b) => b.p - a.p || a.i - b.i)
    .map((r) => r.producto);
}

/** The cart line of a tile's purchase: one of the product at its price (the re-order button's too, at its quantity). */
export function productLine(producto: StoreProduct, cantidad = 1) {
  return cartLine(producto, { nombre: producto.name, description: producto.description, info: producto }, { cantidad });
}

export interface Subcategory {
  id?: unknown;
  name?: unknown;
  imagen?: string | number | null;
  outstanding?: unknown;
}

export interface Category extends Subcategory {
  subcat?: unknown;
}

export interface Featured {
  categoria: Category;
  subs: Subcategory[];
}

const featured = (record: { outstanding?: unknown }) => String(record.outstanding) === '1';

/** The featured categories that hold sub-categories, each with its first four featured ones. */
export function featuredCategories(categorias: unknown): Featured[] {
  return recordsOf<Category>(categorias)
    .filter((c) => featured(c) && Array.isArray(c.subcat) && c.subcat.length > 0)
    .map((categoria) => ({ categoria, subs: recordsOf<Subcategory>(categoria.subcat).filter(featured).slice(0, 4) }));
}

type RecordMap = Record<string, unknown>;

function contains(value: unknown, sought: string): boolean {
  return typeof value === 'string' && value.toLowerCase().includes(sought);
}

/** Products whose name or description holds the search text, case aside (accents count), then of the category. */
export function filterStore(productos: unknown, busqueda: string | null | undefined, categoria: unknown): RecordMap[] {
  const sought = (busqueda ?? '').toLowerCase();
  return recordsOf<RecordMap>(productos).filter(
    (p) =>
      (sought === '' || contains(p.nombre, sought) || contains(p.descripcion, sought)) &&
      (categoria === null || categoria === undefined || sameId(p.categorias_id, categoria)),
  );
}

/** The products that some favourite names, in the products' order. */
export function favouriteProducts(productos: unknown, favoritos: unknown): RecordMap[] {
  const favs = recordsOf<RecordMap>(favoritos);
  return recordsOf<RecordMap>(productos).filter((p) => favs.some((f) => sameId(f.producto_id, p.id)));
}

/** The seller's products; none without a seller. */
export function productsOfSeller(productos: unknown, seller: unknown): RecordMap[] {
  if (!isRecord(seller)) return [];
  return recordsOf<RecordMap>(productos).filter((p) => sameId(p.users_id, seller.id));
}
