// The user's reservations sorted into the three tabs of their list.

export interface ReservationRow {
  id?: string | number;
  /** The booked day, "YYYY-MM-DD". */
  day_reservation?: string | null;
  status?: string | null;
  [field: string]: unknown;
}

/** 1 "Activas", 2 "Historico", 3 "Canceladas". */
export type ReservationTab = 1 | 2 | 3;

function enTab(reserva: ReservationRow, tab: ReservationTab, hoy: string): boolean {
  const cancelada = reserva.status === 'cancelada';
  if (tab === 3) return cancelada;
  const dia = reserva.day_reservation;
  // Texts of the form "YYYY-MM-DD" compare in calendar order; an undated one stands in neither tab.
  if (cancelada || typeof dia !== 'string' || dia === '') return false;
  return tab === 1 ? dia >= hoy : dia < hoy;
}

/** The tab's reservations, in the list's order. */
export function reservationsOfTab(lista: readonly unknown[], tab: ReservationTab, hoy: string): ReservationRow[] {
  return lista.filter((r): r is ReservationRow => r !== null && typeof r === 'object' && enTab(r as ReservationRow, tab, hoy));
}
