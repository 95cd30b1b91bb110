// How a shop order of the snapshot reads: its payment kind, amounts, line totals and shipping rows.

/** A purchase's payment kind: "Tarjeta" for card payments, "Deposito" for a deposit, else none. */
export function paymentLabel(paymentMethod: unknown): string {
  if (paymentMethod === 'tarjeta' || paymentMethod === 'Stripe') return 'Tarjeta';
  if (paymentMethod === 'Deposito') return 'Deposito';
  return '';
}

/** An order of the snapshot's `pedidos`, as the orders view reads it. */
export interface Order {
  id?: string | number;
  type?: string;
  paymentMethod?: string;
  subtotal?: number | string | null;
  descuento?: number | string | null;
  shippingCost?: number | string | null;
  total?: number | string | null;
  creado?: string;
  productos?: unknown;
  [campo: string]: unknown;
}

/** An item of an order's `productos`. */
export interface OrderItem {
  id?: unknown;
  imagen?: unknown;
  nombre?: unknown;
  description?: unknown;
  brand?: unknown;
  sku?: unknown;
  precio?: unknown;
  cantidad?: unknown;
  total?: unknown;
  product_id?: unknown;
  modelo_id?: unknown;
  [field: string]: unknown;
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * A field as a number: a number as it is, a decimal text as its number, an empty or blank text
 * and null as 0; a missing field and any other text are not a number.
 */
export function numero(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/** Neither 0 nor not-a-number. */
export function nonZero(value: unknown): boolean {
  const n = numero(value);
  return n !== 0 && !Number.isNaN(n);
}

/** The total is the subtotal plus 16 % tax, to the cent. */
export function showsVat(pedido: Order): boolean {
  return Math.round(numero(pedido.subtotal) * 116) === Math.round(numero(pedido.total) * 100);
}

export function iva(pedido: Order): number {
  return numero(pedido.subtotal) * 0.16;
}

/** Absent, null, empty text and the number 0 hold nothing; the text "0" holds a value. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The item's line total: its `total`, else its price times its quantity; null when it has no total. */
export function orderItemTotal(item: OrderItem): number | null {
  if (!isPresent(item.total)) return null;
  return nonZero(item.total) ? numero(item.total) : numero(item.precio) * numero(item.cantidad);
}

const SHIPPING_FIELDS: ReadonlyArray<readonly [campo: string, caption: string]> = [
  ['paqueteriaEnvio', 'Paqueteria:'],
  ['estatusEnvio', 'Estatus envío:'],
  ['guiaEnvio', 'Guia:'],
  ['fechaAprox', 'Fecha aproximada de entrega:'],
];

export interface ShippingRow {
  campo: string;
  caption: string;
  valor: string;
}

/** The item's shipping rows that hold a value, each with its own caption or the default one. */
export function shippingRows(item: OrderItem): ShippingRow[] {
  return SHIPPING_FIELDS.filter(([campo]) => isPresent(item[campo])).map(([campo, caption]) => {
    const own = item[`${campo}Texto`];
    return { campo, caption: isPresent(own) ? String(own) : caption, valor: String(item[campo]) };
  });
}

export function productsOf(pedido: Order): OrderItem[] {
  return Array.isArray(pedido.productos) ? (pedido.productos.filter((p) => p && typeof p === 'object') as OrderItem[]) : [];
}
