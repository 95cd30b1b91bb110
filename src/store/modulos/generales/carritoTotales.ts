// The cart's amounts, worked out in cents from its lines, the slot price and the two rates.
import { toRaw } from 'vue';
import type { AppMutation, AppStore } from '../../types';
import type { CartLine, Breakdown } from '../../../types/cart';
import { clone } from '../../../lib/shared/clone';
import { decimal, fromCents, priceCents, times, type Decimal } from '../../../lib/shared/money';
import type { CarritoState } from './carrito';

export const VAT_RATE = 0.16;

/** The cart's lines; a record written without them (the slot chooser writes fields) gets an empty list. */
export function cartLines(record: Breakdown): CartLine[] {
  if (!Array.isArray(record.carrito)) record.carrito = [];
  return record.carrito;
}

const ZERO: Decimal = { digits: 0n, scale: 0 };

/** A rate that is no number or not within 0..1 counts as none. */
function rate(value: unknown): Decimal {
  const d = decimal(value);
  return d && d.digits >= 0n && d.digits <= 10n ** BigInt(d.scale) ? d : ZERO;
}

/** An amount below zero, or one that is no amount, counts as none. */
function cents(value: unknown): number {
  return priceCents(value) ?? 0;
}

/** Works out the cart's amounts from its lines, the slot price and the two rates; none of them falls below zero. */
export function computeBreakdown(record: Breakdown, slotPrice: unknown, servicioCom: unknown, descuentom: unknown): Breakdown {
  let productos = 0;
  let envios = 0;
  for (const line of cartLines(record)) {
    const cantidad = decimal(line.cantidad);
    if (cantidad && cantidad.digits > 0n) productos += times(cents(line.precio), cantidad);
    envios += cents(line.precio_envio);
  }
  const costoEnvio = cents(slotPrice) + envios;
  const comision = times(productos, rate(servicioCom));
  const subtotal = productos + comision;
  const desc = rate(descuentom);
  const descuento = desc.digits === 0n ? 0 : times(subtotal, desc);
  const total = subtotal - descuento + cents(record.iva) + costoEnvio + cents(record.ivaEnvio);
  return clone({
    ...record,
    subtotal: fromCents(subtotal),
    comision: fromCents(comision),
    descuento: fromCents(descuento),
    desc: desc.digits === 0n ? 0 : Number(descuentom),
    costoEnvio: fromCents(costoEnvio),
    total: fromCents(total),
    cambioIva: VAT_RATE,
  });
}

export const totalesMutations = {
  calcularTotal(this: AppStore, state): void {
    const descuentom = this.getters.getSession.descuentom;
    // The raw record: its copy then walks plain records, not the store's proxies.
    state.desgloce = computeBreakdown(toRaw(state.desgloce), state.precioHorario, state.servicioCom, descuentom);
  },
} satisfies Record<string, AppMutation<CarritoState>>;
