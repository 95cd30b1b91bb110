import { sameId } from '../shared/lists';
import type { ImageRef } from '../shared/imageRef';
import { isEmpty } from '../shared/guards';

type Id = string | number;
type Blank = '' | null | undefined;

/** A zone of a venue: one ticket's price. */
export interface Zone {
  id?: Id;
  imagen?: ImageRef;
  nombre?: string;
  precio?: number | string;
}

/** One ticket and the seat it holds; a zone's entries start with no row and no seat. */
export interface Ticket {
  id: number;
  fila_id: Id | Blank;
  fila: string | Blank;
  asiento_id: Id | Blank;
  asiento: Id | Blank;
  /** Drawn when a caller gives them; a zone's entries have neither. */
  imagen?: ImageRef;
  nombre?: string;
}

export interface Seat {
  id?: Id;
  numero?: Id;
  ocupado?: boolean;
}

export interface SeatRow {
  id?: Id;
  nombre?: string;
  asientos?: Seat[] | null;
}

export type SeatStyle = 'ocupado' | 'propio' | 'tomado' | 'libre';

/** One empty entry per ticket, numbered from 0. */
export function emptyTickets(cantidad: number): Ticket[] {
  return Array.from({ length: cantidad }, (_, id) => ({ id, fila_id: '', fila: '', asiento_id: '', asiento: '' }));
}

/** "Asiento: B-7"; the row alone when no seat is set, "-" when no row is. */
export function seatText(boleto: Partial<Ticket> | null | undefined): string {
  const fila = isEmpty(boleto?.fila) ? '-' : String(boleto?.fila);
  const asiento = isEmpty(boleto?.asiento) ? '' : `-${String(boleto?.asiento)}`;
  return `Asiento: ${fila}${asiento}`;
}

function occupies(boleto: Partial<Ticket> | null | undefined, fila: SeatRow, asiento: Seat): boolean {
  return sameId(boleto?.fila_id, fila.id) && sameId(boleto?.asiento_id, asiento.id);
}

/** Taken first, then the edited entry's own seat, then a seat any entry holds, else free. */
export function seatStyle(asiento: Seat, fila: SeatRow, boleto: Partial<Ticket> | null | undefined, all: readonly Partial<Ticket>[]): SeatStyle {
  if (asiento.ocupado === true) return 'ocupado';
  if (occupies(boleto, fila, asiento)) return 'propio';
  if (all.some((other) => occupies(other, fila, asiento))) return 'tomado';
  return 'libre';
}

/** The edited entry moved to this seat; other entries holding it are left as they are. */
export function ticketAtSeat(boleto: Partial<Ticket> | null | undefined, fila: SeatRow, asiento: Seat): Ticket {
  return {
    id: Number(boleto?.id ?? 0),
    fila_id: fila.id,
    fila: fila.nombre,
    asiento_id: asiento.id,
    asiento: asiento.numero,
  };
}
