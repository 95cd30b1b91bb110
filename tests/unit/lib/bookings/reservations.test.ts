/*
 * Checks how reservations are split over three tabs by day and status, with the current day passed
 * in so that the result doesn't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { reservationsOfTab, type ReservationTab } from '../../../../src/lib/bookings/reservations';

const TODAY = '2026-03-10';
/**
 * The two entries that aren't records must be skipped without an error in every tab.
 */
const LIST = [
  { id: 'manana', day_reservation: '2026-03-11', status: 'confirmada' },
  { id: 'hoy', day_reservation: TODAY, status: 'pagada' },
  { id: 'ayer', day_reservation: '2026-03-09' },
  { id: 'cancelada-futura', day_reservation: '2026-04-01', status: 'cancelada' },
  { id: 'cancelada-pasada', day_reservation: '2025-12-31', status: 'cancelada' },
  { id: 'sin-dia', status: 'pagada' },
  { id: 'sin-dia-cancelada', day_reservation: null, status: 'cancelada' },
  null,
  'basura',
];

describe('reservation tabs', () => {
  // Today counts as upcoming. Cancellation outranks the day, so a cancelled future booking is in
  // tab 3 alone, and 'sin-dia', neither dated nor cancelled, is in none.
  it.each<[ReservationTab, string[]]>([
    [1, ['manana', 'hoy']],
    [2, ['ayer']],
    [3, ['cancelada-futura', 'cancelada-pasada', 'sin-dia-cancelada']],
  ])('tab %i holds %j in the list\'s order', (tab, ids) => {
    expect(reservationsOfTab(LIST, tab, TODAY).map((r) => r.id)).toEqual(ids);
  });

  it.each<ReservationTab>([1, 2, 3])('an empty list leaves tab %i empty', (tab) => {
    expect(reservationsOfTab([], tab, TODAY)).toEqual([]);
  });
});
