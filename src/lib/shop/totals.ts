// The totals block of the cart and checkout pages, and the words of a cart line.
import { fromCents, toCents, tooLarge } from '../shared/money';

export interface TotalRow {
  etiqueta: string;
  monto: number;
  /** The discount shows in green. */
  descuento?: boolean;
}

interface Amounts {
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
export function hasProducts(desgloce: Amounts | null | undefined): boolean {
  return cents(desgloce?.subtotal) !== 0;
}

/** Whether an order may go out: it has lines and a total above zero. */
export function needsPayment(desgloce: Amounts): boolean {
  return Array.isArray(desgloce.carrito) && desgloce.carrito.length > 0 && cents(desgloce.total) > 0;
}

/** Whether some amount of the cart holds more cents than an amount may. */
export function amountsTooLarge(desgloce: Amounts): boolean {
  return [desgloce.subtotal, desgloce.comision, desgloce.descuento, desgloce.costoEnvio, desgloce.total].some(tooLarge);
}

/**
 * The rows of the totals block, top to bottom: with `sub` the goods before the commission, the
 * discount and the commission when there are some (then the subtotal with it), and the total.
 */
export function totalRows(desgloce: Amounts, sub: unknown): TotalRow[] {
  const subtotal = cents(desgloce.subtotal);
  const comision = cents(desgloce.comision);
  const descuento = cents(desgloce.descuento);
  const rows: TotalRow[] = [];
  if (sub) rows.push({ etiqueta: 'Subtotal:', monto: fromCents(subtotal - comision) });
  if (descuento !== 0) rows.push({ etiqueta: 'Descuento: ', monto: fromCents(descuento), descuento: true });
  if (comision !== 0) {
    rows.push({ etiqueta: 'Comisión:', monto: fromCents(comision) });
    rows.push({ etiqueta: 'Subtotal:', monto: fromCents(subtotal) });
  }
  rows.push({ etiqueta: 'Total:', monto: Number(desgloce.total) });
  return rows;
}

/** "1 pieza", "3 piezas". */
export function piecesText(cantidad: unknown): string {
  return `${String(cantidad ?? '')} ${Number(cantidad) > 1 ? 'piezas' : 'pieza'}`;
}

export const MEMBERSHIP_ID = '126';
export const MEMBERSHIP_TEXT = 'Obten un 15% de descuento en todas tus compras durante 1 año.';
