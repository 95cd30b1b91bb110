// Hopper loads ("tolvas") as the snapshot list `ofertas` carries them.
import type { ImageRef } from '../shared/imageRef';
import { findBy } from '../shared/lists';
import { isEmpty } from '../shared/guards';

export interface Bid {
  logo?: ImageRef;
  name?: string;
  oferta?: number | string;
}

/** A member of a grouped quality parameter. */
export interface Member {
  subcampo?: string;
  minimo?: unknown;
  maximo?: unknown;
}

export interface QualityParameter {
  campo?: string;
  subcampo?: string;
  subs?: Member[];
  minimo?: unknown;
  maximo?: unknown;
}

export interface Operator {
  imagen?: ImageRef;
  sistema?: string;
  nombre?: string;
}

export interface Observation {
  imagen?: ImageRef;
  nombre?: string;
  observacion?: string;
  creado?: string;
}

export interface Evidence {
  imagen?: ImageRef;
  descripcion?: string;
  creado?: string;
}

export interface Hopper {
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
  ofertas?: Bid[];
  params?: QualityParameter[];
  operadores?: Operator[];
  observas?: Observation[];
  evidencias?: Evidence[];
  histo?: Hopper[];
  [field: string]: unknown;
}

/** The code printed on a load: "ID #MORVIK00" and its id. */
export function hopperCode(id: unknown): string {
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
export function boundText(value: unknown): string {
  return isEmpty(value) ? '-' : String(value);
}

/** The upper bound of a plain parameter shows only when it is set. */
export function hasMaximum(value: unknown): boolean {
  return !isEmpty(value);
}

/** The history entries whose `tolva` contains the search text, case-blind; every entry while it is empty. */
export function filterHistory(histo: unknown, buscar: string | null | undefined): Array<{ entrada: Hopper; indice: number }> {
  const texto = (buscar ?? '').toLowerCase();
  return lista<Hopper>(histo)
    .map((entry, index) => ({ entrada: entry, indice: index }))
    .filter(({ entrada: entry }) => {
      if (texto === '') return true;
      return typeof entry?.tolva === 'string' && entry.tolva.toLowerCase().includes(texto);
    });
}

/** The snapshot's load whose id equals the chosen record's, or undefined. */
export function chosenHopper(ofertas: unknown, chosen: unknown): Hopper | undefined {
  const id = chosen !== null && typeof chosen === 'object' ? (chosen as { id?: unknown }).id : undefined;
  return findBy<Hopper>(ofertas, 'id', id);
}

/** The first load, in list order, whose code is exactly the scanned text. */
export function hopperByCode(ofertas: unknown, texto: unknown): Hopper | undefined {
  if (typeof texto !== 'string') return undefined;
  return lista<Hopper>(ofertas).find((t) => t !== null && typeof t === 'object' && t.tolva === texto);
}

/** A PDF address from the web service opens only as an absolute web address. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The test code that "Probar" reads: four capitals and six digits. */
export const TEST_CODE = 'PRBA000120';
