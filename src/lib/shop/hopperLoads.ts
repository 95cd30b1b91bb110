// Hopper loads ("tolvas") as the snapshot list `ofertas` carries them.
import type { ImageRef } from '../shared/imageRef';
import { findBy } from '../shared/lists';
import { vacio } from '../shared/guards';

export interface Puja {
  logo?: ImageRef;
  name?: string;
  oferta?: number | string;
}

/** A member of a grouped quality parameter. */
export interface Miembro {
  subcampo?: string;
  minimo?: unknown;
  maximo?: unknown;
}

export interface Parametro {
  campo?: string;
  subcampo?: string;
  subs?: Miembro[];
  minimo?: unknown;
  maximo?: unknown;
}

export interface Operador {
  imagen?: ImageRef;
  sistema?: string;
  nombre?: string;
}

export interface Observacion {
  imagen?: ImageRef;
  nombre?: string;
  observacion?: string;
  creado?: string;
}

export interface Evidencia {
  imagen?: ImageRef;
  descripcion?: string;
  creado?: string;
}

export interface Tolva {
  id?: string | number;
  tolva?: string;
  fecha?: string;
  estacion?: string;
  peso_bruto?: string | number;
  tasa?: string | number;
  peso_neto?: string | number;
  total_acum?: string | number;
  hora_inicio?: string;
  hora_fin?: string;
  temperatura?: string | number;
  evis?: string | number;
  totalOfertas?: string | number;
  ofertas?: Puja[];
  params?: Parametro[];
  operadores?: Operador[];
  observas?: Observacion[];
  evidencias?: Evidencia[];
  histo?: Tolva[];
  [field: string]: unknown;
}

/** The code printed on a load: "ID #MORVIK00" and its id. */
export function codigoTolva(id: unknown): string {
  return 'ID #MORVIK00' + (id === undefined || id === null ? '' : String(id));
}

/** A list the record lacks, or holds as something else, counts as empty. */
export function lista<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The evidence count row and the bids bar exist only for a set, non-zero number. */
export function cuenta(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** A bound of a quality parameter, "-" when empty. */
export function limite(value: unknown): string {
  return vacio(value) ? '-' : String(value);
}

/** The upper bound of a plain parameter shows only when it is set. */
export function tieneMaximo(value: unknown): boolean {
  return !vacio(value);
}

/** The history entries whose `tolva` contains the search text, case-blind; every entry while it is empty. */
export function filtrarHistorico(histo: unknown, buscar: string | null | undefined): Array<{ entrada: Tolva; indice: number }> {
  const texto = (buscar ?? '').toLowerCase();
  return lista<Tolva>(histo)
    .map((entrada, indice) => ({ entrada, indice }))
    .filter(({ entrada }) => {
      if (texto === '') return true;
      return typeof entrada?.tolva === 'string' && entrada.tolva.toLowerCase().includes(texto);
    });
}

/** The snapshot's load whose id equals the chosen record's, or undefined. */
export function tolvaElegida(ofertas: unknown, elegida: unknown): Tolva | undefined {
  const id = elegida !== null && typeof elegida === 'object' ? (elegida as { id?: unknown }).id : undefined;
  return findBy<Tolva>(ofertas, 'id', id);
}

/** The first load, in list order, whose code is exactly the scanned text. */
export function tolvaPorCodigo(ofertas: unknown, texto: unknown): Tolva | undefined {
  if (typeof texto !== 'string') return undefined;
  return lista<Tolva>(ofertas).find((t) => t !== null && typeof t === 'object' && t.tolva === texto);
}

/** A PDF address from the web service opens only as an absolute web address. */
export function direccionWeb(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The test code that "Probar" reads: four capitals and six digits. */
export const CODIGO_PRUEBA = 'PRBA000120';
