// The cart line, built here for every writer: the store's tiles, quick purchase, the product form,
// the re-order button and the property booking form. Each names its record's fields its own way
// (the shown name, a description, the model, the copy of the record it keeps), the rest is common.
import { linePrice, lineTotal } from './money';

/** The record a line is for: a product, or a property. */
export interface LineSource {
  id?: unknown;
  tipo?: unknown;
  restaurantes_id?: unknown;
  cat?: unknown;
  precio?: unknown;
}

/** What a writer takes of its record in its own way; `nombre` every line shows. */
export interface LineNames {
  nombre: unknown;
  [field: string]: unknown;
}

export interface LineOptions {
  /** 1 when not given. */
  cantidad?: number;
  /** The price a form already holds: kept, unless it is still 0. The record's price when not given. */
  heldPrice?: number | null;
  /** A form whose record fields start null keeps null for each one the record lacks. */
  nullForMissing?: boolean;
}

/** `cantidad` of the record at its price (at most two decimals, null for one no line may carry), with its total to the cent. */
export function cartLine<S extends LineSource, N extends LineNames>(source: S, names: N, options: LineOptions = {}) {
  const { cantidad = 1, heldPrice, nullForMissing = false } = options;
  const held = (value: unknown) => (nullForMissing ? (value ?? null) : value);
  const precio = heldPrice === undefined || heldPrice === 0 ? linePrice(source.precio) : heldPrice;
  return {
    cantidad,
    platillos_id: held(source.id),
    tipo: held(source.tipo),
    restaurantes_id: held(source.restaurantes_id),
    ...names,
    nombre: held(names.nombre),
    cat: source.cat,
    platillo: source,
    precio,
    total: lineTotal(cantidad, precio),
  };
}

/** A form the line is built in: it keeps its quantity, and its price once taken. */
interface LineForm {
  cantidad: number;
  precio: number | null;
}

/** Fills the form from its record once the record has come. */
export function fillLine<F extends LineForm, S extends LineSource>(form: F, source: S, names: LineNames, nullForMissing = false): F {
  return Object.assign(form, cartLine(source, names, { cantidad: form.cantidad, heldPrice: form.precio, nullForMissing }));
}

/** The line for another quantity: its total follows at the line's price. */
export function setQuantity(line: { cantidad?: unknown; precio?: unknown; total?: unknown }, cantidad: number): void {
  line.cantidad = cantidad;
  line.total = lineTotal(cantidad, line.precio);
}
