// A provider's branch, as the branch page finds it, and the number its "SOS" dials.
import { isRecord } from '../shared/guards';
import type { ImageRef } from '../shared/imageRef';
import { findBy } from '../shared/lists';

export interface Branch {
  id?: string | number;
  nombre?: string;
  imagen?: ImageRef;
  tel?: unknown;
  [field: string]: unknown;
}

/** The branch named by the `local` slot inside the service named by the `servicio` slot; {} when either is missing. */
export function branchOf(servicios: unknown, servicio: unknown, local: unknown): Branch {
  if (!isRecord(servicio) || !isRecord(local)) return {};
  const elegido = findBy(servicios, 'id', servicio.id);
  return findBy<Branch>(elegido?.servicios, 'id', local.id) ?? {};
}

/** Only what a dialler reads, so that server text cannot become another kind of address. */
function marcable(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).replace(/[^0-9+*#]/g, '') : '';
}

/** The branch's number, else the fallback; empty when neither holds a digit or sign. */
export function sosNumber(tel: unknown, fallback: string): string {
  return marcable(tel) || marcable(fallback);
}
