/*
 * Checks the shop's list helpers: tabs, scored search, featured categories, the store filter,
 * favourites, a seller's products and the cart line of a tile. They take lists as they arrive, so
 * ids may be numbers or texts and lists may be absent. Two searches exist with different rules:
 * searchScore ranks and folds the accents of the product, filterStore only keeps or drops and
 * folds none.
 */
import { describe, expect, it } from 'vitest';
import { searchProducts, featuredCategories, filterStore, productLine, productsOfTab, productsOfSeller, favouriteProducts, searchScore } from '../../../../src/lib/shop/catalogue';

describe('official store tabs', () => {
  const productos = [{ id: 1, cat: 'ROPA' }, { id: 2, cat: 'ROPA' }, { id: 3, cat: 'ZAPATOS' }];

  // A null tab means no filter; a tab without products gives an empty list.
  it.each([
    [null, 3],
    ['ROPA', 2],
    ['ACCESORIOS', 0],
  ])('tab %s keeps %i tiles', (tab, count) => {
    expect(productsOfTab(productos, tab)).toHaveLength(count);
  });

  it('reads an absent or broken list as no products', () => {
    expect(productsOfTab(undefined, null)).toEqual([]);
    // Entries that are not records are skipped instead of breaking the filter.
    expect(productsOfTab([null, 3, { id: 9, cat: 'ROPA' }], 'ROPA')).toEqual([{ id: 9, cat: 'ROPA' }]);
  });
});

describe('search score', () => {
  // Scores by where the text is found: 4 as a word with a space on both sides in the name, 3
  // elsewhere in the name, 2 in the brand, 1 in the sku. The search text is lower-cased but keeps
  // its accents, so 'térmica' cannot match a name already folded to 'termica'.
  it.each([
    ['a whole word inside the name', { name: 'Playera de algodon azul' }, 'algodon', 4],
    ['the first word only counts anywhere', { name: 'Playera azul' }, 'playera', 3],
    ['the last word only counts anywhere', { name: 'Playera azul' }, 'azul', 3],
    ['accents of the name are folded', { name: 'Sudadera térmica' }, 'termica', 3],
    ['accents of the search stay', { name: 'Sudadera térmica' }, 'térmica', 0],
    ['the name is lower-cased before its accents fold', { name: 'ÁGUILA real' }, 'aguila', 3],
    ['the search is lower-cased', { name: 'Gorra bordada' }, 'GORRA', 3],
    ['the brand, either case of accent folded', { name: 'Gorra', brand: 'LÁGO Azúl' }, 'lago', 2],
    ['the sku', { name: 'Gorra', sku: 'ACC-34' }, 'acc-34', 1],
    ['no field at all', {}, 'gorra', 0],
  ])('%s', (_case, producto, busqueda, score) => {
    expect(searchScore(producto, busqueda)).toBe(score);
  });

  it('keeps what scores above 0, highest first and ties in list order; an empty text keeps all', () => {
    const lista = [
      { id: 1, name: 'Sandalias', brand: 'Lago' },
      { id: 2, name: 'Traje lago azul' },
      { id: 3, name: 'Gorra' },
      { id: 4, name: 'Lago' },
      { id: 5, name: 'Camisa del lago azul' },
    ];
    // Products 2 and 5 score 4 and keep their list order, 4 scores 3, 1 scores 2 through its
    // brand, and 3 scores 0 and drops out.
    expect(searchProducts(lista, 'lago').map((p) => p.id)).toEqual([2, 5, 4, 1]);
    // An empty text hands back the same array, not a copy, so sorting the result in place would
    // reorder the source.
    expect(searchProducts(lista, '')).toBe(lista);
  });
});

describe('featured categories', () => {
  const sub = (id: number, outstanding = '1') => ({ id, name: `s${id}`, outstanding });

  it('keeps featured ones with subs, each with its first four featured subs', () => {
    const cats = [
      { id: 1, outstanding: '1', subcat: [sub(1), sub(2, '0'), sub(3), sub(4), sub(5), sub(6), sub(7)] },
      { id: 2, outstanding: '1', subcat: [sub(8, '0')] },
      { id: 3, outstanding: '1', subcat: [] },
      { id: 4, outstanding: '1' },
      { id: 5, outstanding: '0', subcat: [sub(9)] },
    ];
    // Sub 2 is not featured, so category 1 takes 1, 3, 4 and 5 and stops at four. Category 2 stays
    // with an empty list because it has subs, though none featured; 3 and 4 have no subs, and 5 is
    // not featured itself.
    expect(featuredCategories(cats).map((d) => [d.categoria.id, d.subs.map((s) => s.id)])).toEqual([
      [1, [1, 3, 4, 5]],
      [2, []],
    ]);
  });
});

it('a tile purchase is one of the product at its price as a number', () => {
  const producto = { id: 33, name: 'Traje de baño', precio: '450.50', cat: 'ROPA', tipo: 'p', restaurantes_id: 2, description: 'x' };
  // The price text '450.50' becomes the number 450.5, and with a quantity of 1 the total equals
  // it. toMatchObject lets the line carry further fields.
  expect(productLine(producto)).toMatchObject({ cantidad: 1, platillos_id: 33, nombre: 'Traje de baño', precio: 450.5, total: 450.5, info: producto });
});

const ids = (list: Array<Record<string, unknown>>) => list.map((p) => p.id);

describe('the store\'s search and category', () => {
  // The gaps are deliberate test input: 3 has no category, 4 has no name and a null description,
  // and 5 is spelled without the accent of 1.
  const PRODUCTS = [
    { id: 1, nombre: 'Lámpara roja', categorias_id: 2 },
    { id: 2, nombre: 'Filtro', descripcion: 'Para cabina ROJA', categorias_id: '3' },
    { id: 3, nombre: 'Llanta' },
    { id: 4, descripcion: null, categorias_id: 2 },
    { id: 5, nombre: 'Lampara' },
  ];
  // The search looks in name and description regardless of case, and must hold together with the
  // category: 'ROJA' finds 1 and 2, category 2 leaves 1. Null or undefined filters nothing.
  it.each([
    ['no search and no category', '', null, [1, 2, 3, 4, 5]],
    ['ROJA in capitals', 'ROJA', null, [1, 2]],
    ['ROJA within category 2', 'ROJA', 2, [1]],
    ['a category given as text', '', '3', [2]],
    ['an accented search, accents not folded', 'lámpara', null, [1]],
    ['an unaccented search', 'lampara', null, [5]],
    ['a search that matches nothing', 'xyz', null, []],
    ['a null search', null, undefined, [1, 2, 3, 4, 5]],
  ])('%s', (_case, busqueda, categoria, expected) => {
    expect(ids(filterStore(PRODUCTS, busqueda, categoria))).toEqual(expected);
  });
});

describe('favourites and a seller\'s products', () => {
  // The result holds products, not favourites, so favourite 9, which no product matches, simply
  // leaves no entry.
  it.each([
    ['favourites 3 and 9 among 1, 3, 5', [{ id: 1 }, { id: 3 }, { id: 5 }], [{ producto_id: 3 }, { producto_id: '9' }], [3]],
    ['no favourites', [{ id: 1 }], [], []],
    ['no products', undefined, [{ producto_id: 1 }], []],
  ])('%s', (_case, productos, favoritos, expected) => {
    expect(ids(favouriteProducts(productos, favoritos))).toEqual(expected);
  });

  it.each([
    ['seller "12" with products of 12, 12 and 4', { id: '12' }, [1, 2]],
    ['no seller', null, []],
    ['a seller with no products', { id: 99 }, []],
  ])('%s', (_case, seller, expected) => {
    // The seller's id is the text '12', while the products hold 12 as number and as text; both
    // must match.
    const productos = [{ id: 1, users_id: 12 }, { id: 2, users_id: '12' }, { id: 3, users_id: 4 }];
    expect(ids(productsOfSeller(productos, seller))).toEqual(expected);
  });
});
