import { isRecord } from '../shared/guards';
import type { ImageRef } from '../shared/imageRef';

export interface ConsumptionItem {
  imagen?: ImageRef;
  nombre?: string;
  contenido?: string | null;
}

/** A food and drink order whose products are handed over against its pickup code. */
export interface Consumption {
  id?: string | number;
  type?: string;
  imagen?: ImageRef;
  nombre?: string;
  creado?: string;
  productos?: ConsumptionItem[];
  codigo?: string;
  usuario?: { foto?: ImageRef; nombre?: string } | null;
}

/** The mark after a consumption's name: "+2" for three products, nothing for fewer than two. */
export function moreProducts(consumption: Consumption): string {
  const n = Array.isArray(consumption.productos) ? consumption.productos.length : 0;
  return n >= 2 ? `+${n - 1}` : '';
}

export function items(consumption: Consumption | null | undefined): ConsumptionItem[] {
  return Array.isArray(consumption?.productos) ? consumption.productos.filter(isRecord) : [];
}

export function consumos(lista: unknown): Consumption[] {
  return Array.isArray(lista) ? lista.filter(isRecord) : [];
}
