// Court booking by the hour: the end of a booking, its cap and its price.
import { lineTotal } from '../shared/money';

export const START_TIME = '14:00:00';

function parts(hora: string): { h: number; m: number; s: number } | null {
  const found = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(hora);
  if (!found) return null;
  return { h: Number(found[1]), m: Number(found[2]), s: Number(found[3] ?? 0) };
}

const dos = (n: number) => String(n).padStart(2, '0');

/** `hora` plus `horas` hours as a time of day: the clock wraps past midnight. */
export function bookingEnd(hora: string, horas: number): string {
  const at = parts(hora);
  if (!at) return '';
  return `${dos((at.h + horas) % 24)}:${dos(at.m)}:${dos(at.s)}`;
}

/** Hours from the start to midnight: a longer booking would end before it began. */
export function maxHours(hora: string): number {
  const at = parts(hora);
  if (!at) return 1;
  const rest = 24 - at.h - (at.m > 0 || at.s > 0 ? 1 : 0);
  return Math.max(1, rest);
}

/** "1 hora", "3 horas". */
export function hoursText(horas: number): string {
  return `${horas} ${horas === 1 ? 'hora' : 'horas'}`;
}

/** The price of one hour (a number or numeric text) times the hours; null for a price no booking may carry. */
export function bookingTotal(precio: unknown, horas: number): number | null {
  return lineTotal(horas, precio);
}

/** A telephone number as the dialler may take it: digits, "+", "*" and "#" only. */
export function dialable(telefono: unknown): string {
  return typeof telefono === 'string' || typeof telefono === 'number' ? String(telefono).replace(/[^\d+*#]/g, '') : '';
}
