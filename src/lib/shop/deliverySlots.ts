// The delivery slot of the cart: a date and one of the snapshot's hour slots with its price.
import { dos, hoyTexto, mananaTexto } from '../shared/dates';
import { linePrice } from '../shared/money';
import type { CopiaEntrega } from '../../types/shop';

/** An element of the snapshot list `horas`. */
export interface HoraEntrega {
  hora?: string | null;
  fin?: string | null;
  precio?: number | string | null;
}

/** The slot's price; one that is no amount, or is below zero, costs nothing. */
export function precioDe(slot: HoraEntrega): number {
  return linePrice(slot.precio) ?? 0;
}

/** The device's time of day as "HH:mm:ss". */
export function horaTexto(ahora: Date): string {
  return `${dos(ahora.getHours())}:${dos(ahora.getMinutes())}:${dos(ahora.getSeconds())}`;
}

function texto(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function conHorario<T extends CopiaEntrega>(copia: T, slot: HoraEntrega, fecha: T['fecha'] = copia.fecha): T {
  return { ...copia, fecha, hora: texto(slot.hora), fin: texto(slot.fin), costoEnvio: precioDe(slot) };
}

/**
 * A held slot stays; otherwise the first slot that starts later than now today, else the
 * first slot tomorrow. Zero-padded "HH:mm:ss" texts compare as the times they are.
 */
export function horarioAutomatico(copia: CopiaEntrega, horas: readonly HoraEntrega[], ahora: Date): CopiaEntrega {
  if (copia.hora) return copia;
  const ya = horaTexto(ahora);
  const hoy = horas.find((h) => typeof h.hora === 'string' && h.hora > ya);
  if (hoy) return conHorario(copia, hoy, hoyTexto(ahora));
  const [primera] = horas;
  if (!primera) return copia;
  return conHorario(copia, primera, mananaTexto(ahora));
}
