import { sameId } from '../shared/lists';
import type { ImageRef } from '../shared/imageRef';
import { vacio } from '../shared/guards';

type Id = string | number;
type Vacio = '' | null | undefined;

/** A zone of a venue: one ticket's price. */
export interface Zona {
  id?: Id;
  imagen?: ImageRef;
  nombre?: string;
  precio?: number | string;
}

/** One ticket and the seat it holds; a zone's entries start with no row and no seat. */
export interface Boleto {
  id: number;
  fila_id: Id | Vacio;
  fila: string | Vacio;
  asiento_id: Id | Vacio;
  asiento: Id | Vacio;
  /** Drawn when a caller gives them; a zone's entries have neither. */
  imagen?: ImageRef;
  nombre?: string;
}

export interface Asiento {
  id?: Id;
  numero?: Id;
  ocupado?: boolean;
}

export interface FilaAsientos {
  id?: Id;
  nombre?: string;
  asientos?: Asiento[] | null;
}

export type EstiloAsiento = 'ocupado' | 'propio' | 'tomado' | 'libre';

/** One empty entry per ticket, numbered from 0. */
export function boletosVacios(cantidad: number): Boleto[] {
  return Array.from({ length: cantidad }, (_, id) => ({ id, fila_id: '', fila: '', asiento_id: '', asiento: '' }));
}

/** "Asiento: B-7"; the row alone when no seat is set, "-" when no row is. */
export function textoAsiento(boleto: Partial<Boleto> | null | undefined): string {
  const fila = vacio(boleto?.fila) ? '-' : String(boleto?.fila);
  const asiento = vacio(boleto?.asiento) ? '' : `-${String(boleto?.asiento)}`;
  return `Asiento: ${fila}${asiento}`;
}

function ocupa(boleto: Partial<Boleto> | null | undefined, fila: FilaAsientos, asiento: Asiento): boolean {
  return sameId(boleto?.fila_id, fila.id) && sameId(boleto?.asiento_id, asiento.id);
}

/** Taken first, then the edited entry's own seat, then a seat any entry holds, else free. */
export function estiloAsiento(asiento: Asiento, fila: FilaAsientos, boleto: Partial<Boleto> | null | undefined, todos: readonly Partial<Boleto>[]): EstiloAsiento {
  if (asiento.ocupado === true) return 'ocupado';
  if (ocupa(boleto, fila, asiento)) return 'propio';
  if (todos.some((otro) => ocupa(otro, fila, asiento))) return 'tomado';
  return 'libre';
}

/** The edited entry moved to this seat; other entries holding it are left as they are. */
export function boletoEnAsiento(boleto: Partial<Boleto> | null | undefined, fila: FilaAsientos, asiento: Asiento): Boleto {
  return {
    id: Number(boleto?.id ?? 0),
    fila_id: fila.id,
    fila: fila.nombre,
    asiento_id: asiento.id,
    asiento: asiento.numero,
  };
}
