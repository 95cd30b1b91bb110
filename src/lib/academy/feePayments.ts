// The fee-payment report shared by "Mis Pagos" and "Mis compras".
import { findBy } from '../shared/lists';
import { flagSet, type Student } from './records';
import { isEmpty } from '../shared/guards';
import { priceCents } from '../shared/money';

export type FeeView = 'ACADEMIA' | 'COMPRAS';
export const FEE_VIEWS: readonly FeeView[] = ['ACADEMIA', 'COMPRAS'];

type Valor = string | number | null;

export interface PaymentReport {
  alumno: Valor;
  mes: Valor;
  operacion: Valor;
  subtotal: Valor;
  foto: Valor;
  [campo: string]: unknown;
}

export const emptyReport = (): PaymentReport => ({ alumno: null, mes: null, operacion: null, subtotal: null, foto: null });

/**
 * The amount once a student is chosen: that student's monthly fee, "500" when the student has
 * none, and the amount as it was when no student of the list has the id.
 */
export function amountFor(alumnos: unknown, alumno: unknown, current: Valor): Valor {
  const found = findBy<Student>(alumnos, 'id', alumno);
  if (!found) return current;
  return flagSet(found.mensualidad) ? (found.mensualidad as string | number) : '500';
}

/** The first check a report fails, in order, as its alert text; null when it may be sent. */
export function missingInReport(form: Pick<PaymentReport, 'alumno' | 'mes' | 'subtotal'>): string | null {
  if (isEmpty(form.alumno)) return 'Ingresa el alumno';
  if (isEmpty(form.mes)) return 'Ingresa el mes';
  if (isEmpty(form.subtotal)) return 'Ingresa la cantidad';
  // An amount is a finite number not below zero, as a price is.
  if (priceCents(form.subtotal) === null) return 'Ingresa una cantidad válida';
  return null;
}

/** A fee payment of the snapshot's `pagos`. */
export interface FeePayment {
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

