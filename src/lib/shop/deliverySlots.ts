// The delivery slot of the cart: a date and one of the snapshot's hour slots with its price.
import { twoDigits, todayText, tomorrowText } from '../shared/dates';
import { linePrice } from '../shared/money';
import type { SlotCopy } from '../../types/shop';

/** An element of the snapshot list `horas`. */
export interface DeliveryHour {
  hora?: string | null;
  fin?: string | null;
  precio?: number | string | null;
}

/** The slot's price; one that is no amount, or is below zero, costs nothing. */
export function priceOf(slot: DeliveryHour): number {
  return linePrice(slot.precio) ?? 0;
}

/** The device's time of day as "HH:mm:ss". */
export function timeText(ahora: Date): string {
  return `${twoDigits(ahora.getHours())}:${twoDigits(ahora.getMinutes())}:${twoDigits(ahora.getSeconds())}`;
}

function texto(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function withSlot<T extends SlotCopy>(copia: T, slot: DeliveryHour, fecha: T['fecha'] = copia.fecha): T {
  return { ...copia, fecha, hora: texto(slot.hora), fin: texto(slot.fin), costoEnvio: priceOf(slot) };
}

/**
 * A held slot stays; otherwise the first slot that starts later than now today, else the
 * first slot tomorrow. Zero-padded "HH:mm:ss" texts compare as the times they are.
 */
export function automaticSlot(copia: SlotCopy, horas: readonly DeliveryHour[], ahora: Date): SlotCopy {
  if (copia.hora) return copia;
  const ya = timeText(ahora);
  const hoy = horas.find((h) => typeof h.hora === 'string' && h.hora > ya);
  if (hoy) return withSlot(copia, hoy, todayText(ahora));
  const [primera] = horas;
  if (!primera) return copia;
  return withSlot(copia, primera, tomorrowText(ahora));
}
