/*
 * Checks the filters behind the product lists: text search joined with a category, the favourites,
 * and one seller's products. Each filter takes a list and gives back the matching records in the
 * list's order, so the cases compare ids alone. Ids match whether they are numbers or text.
 */
import { describe, expect, it } from 'vitest';
import { filtrarTienda, productosDeVendedor, productosFavoritos } from '../../../src/lib/catalogo';

const ids = (list: Array<Record<string, unknown>>) => list.map((p) => p.id);

describe('the store\'s search and category', () => {
  const PRODUCTOS = [
    { id: 1, nombre: 'Lámpara roja', categorias_id: 2 },
    { id: 2, nombre: 'Filtro', descripcion: 'Para cabina ROJA', categorias_id: '3' },
    { id: 3, nombre: 'Llanta' },
    { id: 4, descripcion: null, categorias_id: 2 },
    { id: 5, nombre: 'Lampara' },
  ];
  // The search ignores case and looks in name and description, so 'ROJA' finds 1 by its name and 2
  // by its description. Accents count: 'lampara' finds 5 but not 1. Record 4 has no name and a
  // null description, which must not break a search.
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
    expect(ids(filtrarTienda(PRODUCTOS, busqueda, categoria))).toEqual(expected);
  });
});

describe('favourites and a seller\'s products', () => {
  // Favourite 9 has no product in the list and simply drops out.
  it.each([
    ['favourites 3 and 9 among 1, 3, 5', [{ id: 1 }, { id: 3 }, { id: 5 }], [{ producto_id: 3 }, { producto_id: '9' }], [3]],
    ['no favourites', [{ id: 1 }], [], []],
    ['no products', undefined, [{ producto_id: 1 }], []],
  ])('%s', (_case, productos, favoritos, expected) => {
    expect(ids(productosFavoritos(productos, favoritos))).toEqual(expected);
  });

  // Having no seller gives an empty list, not the whole catalogue.
  it.each([
    ['seller "12" with products of 12, 12 and 4', { id: '12' }, [1, 2]],
    ['no seller', null, []],
    ['a seller with no products', { id: 99 }, []],
  ])('%s', (_case, vendedor, expected) => {
    const productos = [{ id: 1, users_id: 12 }, { id: 2, users_id: '12' }, { id: 3, users_id: 4 }];
    expect(ids(productosDeVendedor(productos, vendedor))).toEqual(expected);
  });
});
