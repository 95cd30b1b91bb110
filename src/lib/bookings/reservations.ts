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

function inTab(reserva: ReservationRow, tab: ReservationTab, today: string): boolean {
  const cancelled = reserva.status === 'cancelada';
  if (tab === 3) return cancelled;
  const day = reserva.day_reservation;
  // Texts of the form "YYYY-MM-DD" compare in calendar order; an undated one stands in neither tab.
  if (cancelled || typeof day !== 'string' || day === '') return false;
  return tab === 1 ? day >= today : day < today;
}

/** The tab's reservations, in the list's order. */
export function reservationsOfTab(lista: readonly unknown[], tab: ReservationTab, today: string): ReservationRow[] {
  return lista.filter((r): r is ReservationRow => r !== null && typeof r === 'object' && inTab(r as ReservationRow, tab, today));
}
