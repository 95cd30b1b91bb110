// The totals block of the cart and checkout pages, and the words of a cart line.
import { fromCents, toCents, tooLarge } from '../shared/money';

export interface TotalRow {
  etiqueta: string;
  monto: number;
  /** The discount shows in green. */
  descuento?: boolean;
}

interface Montos {
  subtotal?: unknown;
  comision?: unknown;
  descuento?: unknown;
  costoEnvio?: unknown;
  total?: unknown;
  carrito?: unknown;
}

function cents(value: unknown): number {
  return toCents(value) ?? 0;
}

/** Whether the cart holds anything to pay for: the totals and "Siguiente" show only then. */
export function hasProducts(desgloce: Montos | null | undefined): boolean {
  return cents(desgloce?.subtotal) !== 0;
}

/** Whether an order may go out: it has lines and a total above zero. */
export function needsPayment(desgloce: Montos): boolean {
  return Array.isArray(desgloce.carrito) && desgloce.carrito.length > 0 && cents(desgloce.total) > 0;
}

/** Whether some amount of the cart holds more cents than an amount may. */
export function amountsTooLarge(desgloce: Montos): boolean {
  return [desgloce.subtotal, desgloce.comision, desgloce.descuento, desgloce.costoEnvio, desgloce.total].some(tooLarge);
}

/**
 * The rows of the totals block, top to bottom: with `sub` the goods before the commission, the
 * discount and the commission when there are some (then the subtotal with it), and the total.
 */
export function totalRows(desgloce: Montos, sub: unknown): TotalRow[] {
  const subtotal = cents(desgloce.subtotal);
  const comision = cents(desgloce.comision);
  const descuento = cents(desgloce.descuento);
  const filas: TotalRow[] = [];
  if (sub) filas.push({ etiqueta: 'Subtotal:', monto: fromCents(subtotal - comision) });
  if (descuento !== 0) filas.push({ etiqueta: 'Descuento: ', monto: fromCents(descuento), descuento: true });
  if (comision !== 0) {
    filas.push({ etiqueta: 'Comisión:', monto: fromCents(comision) });
    filas.push({ etiqueta: 'Subtotal:', monto: fromCents(subtotal) });
  }
  filas.push({ etiqueta: 'Total:', monto: Number(desgloce.total) });
  return filas;
}

/** "1 pieza", "3 piezas". */
export function piecesText(cantidad: unknown): string {
  return `${String(cantidad ?? '')} ${Number(cantidad) > 1 ? 'piezas' : 'pieza'}`;
}

export const MEMBERSHIP_ID = '126';
export const MEMBERSHIP_TEXT = 'Obten un 15% de descuento en todas tus compras durante 1 año.';
