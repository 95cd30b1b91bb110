// The fee-payment report shared by "Mis Pagos" and "Mis compras".
import { findBy } from '../shared/lists';
import { flagSet, type Alumno } from './records';
import { vacio } from '../shared/guards';
import { priceCents } from '../shared/money';

export type Vista = 'ACADEMIA' | 'COMPRAS';
export const VISTAS: readonly Vista[] = ['ACADEMIA', 'COMPRAS'];

type Valor = string | number | null;

export interface ReportePago {
  alumno: Valor;
  mes: Valor;
  operacion: Valor;
  subtotal: Valor;
  foto: Valor;
  [campo: string]: unknown;
}

export const reporteVacio = (): ReportePago => ({ alumno: null, mes: null, operacion: null, subtotal: null, foto: null });

/**
 * The amount once a student is chosen: that student's monthly fee, "500" when the student has
 * none, and the amount as it was when no student of the list has the id.
 */
export function montoPara(alumnos: unknown, alumno: unknown, actual: Valor): Valor {
  const encontrado = findBy<Alumno>(alumnos, 'id', alumno);
  if (!encontrado) return actual;
  return flagSet(encontrado.mensualidad) ? (encontrado.mensualidad as string | number) : '500';
}

/** The first check a report fails, in order, as its alert text; null when it may be sent. */
export function faltaEnReporte(form: Pick<ReportePago, 'alumno' | 'mes' | 'subtotal'>): string | null {
  if (vacio(form.alumno)) return 'Ingresa el alumno';
  if (vacio(form.mes)) return 'Ingresa el mes';
  if (vacio(form.subtotal)) return 'Ingresa la cantidad';
  // An amount is a finite number not below zero, as a price is.
  if (priceCents(form.subtotal) === null) return 'Ingresa una cantidad válida';
  return null;
}

/** A fee payment of the snapshot's `pagos`. */
export interface Pago {
  nombre?: string;
  sub?: string;
  creado?: string;
  confirmado?: unknown;
  metodo?: string;
  mes?: string;
  subtotal?: number | string | null;
  total?: number | string | null;
  [campo: string]: unknown;
}

