// The product form and the reckonings of a product: what the product component prepares and the
// product page turns into a cart line.
import dayjs from 'dayjs';
import 'dayjs/locale/es-do';
import { isRecord } from '../shared/guards';
import { nextId } from '../shared/ids';
import { sameId } from '../shared/lists';
import { cartLine, fillLine } from '../shared/cartLine';

/** A model (size) of a product: the chip shows its `id`, the cart line carries its `nombre`. */
export interface ProductModel {
  id?: unknown;
  nombre?: unknown;
}

/** A product record of the snapshot list `productos`, or its detail. */
export interface Product {
  id?: unknown;
  nombre?: unknown;
  name?: unknown;
  platillo?: unknown;
  descripcion?: unknown;
  precio?: unknown;
  imagen?: unknown;
  foto_platillo_id?: unknown;
  imagenes?: unknown;
  modelos?: unknown;
  modelo?: unknown;
  tipo?: unknown;
  restaurantes_id?: unknown;
  user?: unknown;
  cat?: unknown;
  tiempo?: unknown;
  platillos?: unknown;
  [field: string]: unknown;
}

/** The component's working record, from which the page builds a cart line. */
export interface ProductForm {
  id: string;
  platillos_id: unknown;
  tipo: unknown;
  restaurantes_id: unknown;
  platillo: Product | null;
  descripcion: null;
  nombre: unknown;
  fecha: string;
  comentarios: string | null;
  cantidad: number;
  /** Null for a price that no cart line may carry: the cart refuses the line and says so. */
  precio: number | null;
  total: number | null;
  modelo: unknown;
  description?: unknown;
  cat?: unknown;
  prod?: Product;
  modx?: unknown;
  distancia?: number;
  [field: string]: unknown;
}

/** A quantity never goes above this: the cart holds no limit of its own. */
export const QUANTITY_LIMIT = 15;
const DELIVERY_DAYS = 5;
const ARRIVAL_MINUTES = 55;


export function newProductForm(now: Date = new Date()): ProductForm {
  return {
    id: nextId('pla'),
    platillos_id: null,
    tipo: null,
    restaurantes_id: null,
    platillo: null,
    descripcion: null,
    nombre: null,
    fecha: dayjs(now).add(1, 'day').format('YYYY-MM-DD'),
    comentarios: null,
    cantidad: 1,
    precio: 0,
    total: 0,
    modelo: null,
  };
}

/** Copies the detail into the form; the price only while the form has none. */
export function recalculate(form: ProductForm, detalle: Product): ProductForm {
  return fillLine(form, detalle, { nombre: detalle.nombre, description: detalle.descripcion, modelo: detalle.modelo, prod: detalle });
}

/** One less, down to 0. */
export function decreaseQuantity(form: ProductForm): boolean {
  if (form.cantidad === 0) return false;
  form.cantidad -= 1;
  return true;
}

/** One more, up to the limit. */
export function increaseQuantity(form: ProductForm, limite: number = QUANTITY_LIMIT): boolean {
  if (form.cantidad >= limite) return false;
  form.cantidad += 1;
  return true;
}

/** A line of one piece straight from the detail. */
export function quickLine(detalle: Product): Record<string, unknown> {
  return cartLine(detalle, { nombre: detalle.nombre, modelo: detalle.modelo, info: detalle });
}

export function modelos(record: Product | null | undefined): ProductModel[] {
  return Array.isArray(record?.modelos) ? (record.modelos as unknown[]).filter(isRecord) : [];
}

/** The name of the chosen model, or nothing when none matches. */
export function modelName(record: Product | null | undefined, modelo: unknown): unknown {
  return modelos(record).find((m) => sameId(m.id, modelo))?.nombre;
}

/** Today plus the product's delivery days (5 without any), as "lunes 06 de enero". */
export function deliveryDate(tiempo: unknown, now: Date = new Date()): string {
  const dias = Number(tiempo) || DELIVERY_DAYS;
  return dayjs(now).locale('es-do').add(dias, 'day').format('dddd DD [de] MMMM');
}

export function arrivalTime(now: Date = new Date()): string {
  return dayjs(now).add(ARRIVAL_MINUTES, 'minute').format('HH:mm [hrs]');
}

/** The related products, less the product itself. */
export function relatedProducts(record: Product): Product[] {
  const lista = Array.isArray(record.platillos) ? (record.platillos as unknown[]).filter(isRecord) : [];
  return lista.filter((p) => !sameId(p.id, record.id));
}

/** A server field as a picture id, a price or a name: only a text or a number counts. */
export function campo(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
