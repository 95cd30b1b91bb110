import { isRecord } from '../shared/guards';
import type { ImageRef } from '../shared/imageRef';

export interface ConsumoItem {
  imagen?: ImageRef;
  nombre?: string;
  contenido?: string | null;
}

/** A food and drink order whose products are handed over against its pickup code. */
export interface Consumo {
  id?: string | number;
  type?: string;
  imagen?: ImageRef;
  nombre?: string;
  creado?: string;
  productos?: ConsumoItem[];
  codigo?: string;
  usuario?: { foto?: ImageRef; nombre?: string } | null;
}

/** The mark after a consumption's name: "+2" for three products, nothing for fewer than two. */
export function masProductos(consumo: Consumo): string {
  const n = Array.isArray(consumo.productos) ? consumo.productos.length : 0;
  return n >= 2 ? `+${n - 1}` : '';
}

export function items(consumo: Consumo | null | undefined): ConsumoItem[] {
  return Array.isArray(consumo?.productos) ? consumo.productos.filter(isRecord) : [];
}

export function consumos(lista: unknown): Consumo[] {
  return Array.isArray(lista) ? lista.filter(isRecord) : [];
}
