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
export function timeText(now: Date): string {
  return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`;
}

function texto(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function withSlot<T extends SlotCopy>(copy: T, slot: DeliveryHour, fecha: T['fecha'] = copy.fecha): T {
  return { ...copy, fecha, hora: texto(slot.hora), fin: texto(slot.fin), costoEnvio: priceOf(slot) };
}

/**
 * A held slot stays; otherwise the first slot that starts later than now today, else the
 * first slot tomorrow. Zero-padded "HH:mm:ss" texts compare as the times they are.
 */
export function automaticSlot(copy: SlotCopy, horas: readonly DeliveryHour[], now: Date): SlotCopy {
  if (copy.hora) return copy;
  const already = timeText(now);
  const today = horas.find((h) => typeof h.hora === 'string' && h.hora > already);
  if (today) return withSlot(copy, today, todayText(now));
  const [first] = horas;
  if (!first) return copy;
  return withSlot(copy, first, tomorrowText(now));
}
