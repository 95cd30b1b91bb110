/*
 * Covers choosing seats for tickets. A purchase starts with blank entries, placing one at a seat
 * gives it that row and seat, and the seat map derives each seat's style from the seat, its row,
 * the entry being edited and all entries together. Ids may be numbers or text throughout.
 */
import { describe, expect, it } from 'vitest';
import { ticketAtSeat, emptyTickets, seatStyle, seatText, type Ticket, type SeatRow } from '../../../../src/lib/bookings/tickets';

const ROW: SeatRow = { id: 2, nombre: 'B' };
const entry = (id: number, fila_id: Ticket['fila_id'], asiento_id: Ticket['asiento_id']): Ticket => ({ id, fila_id, fila: '', asiento_id, asiento: '' });

describe('seat style', () => {
  // The order of the checks matters: occupied wins over the entry's own seat, and that wins over a
  // seat held by another entry. The row is ROW with id 2, so seat 7 in row 3 doesn't clash.
  it.each([
    ['taken, though it is also the entry’s seat', { id: 7, ocupado: true }, entry(0, 2, 7), [entry(1, 2, 7)], 'ocupado'],
    ['the entry’s own seat, though another entry holds it too', { id: 7 }, entry(0, '2', '7'), [entry(0, '2', '7'), entry(1, 2, 7)], 'propio'],
    ['held by another entry, ids as text', { id: '7' }, entry(0, 2, 8), [entry(1, '2', 7)], 'tomado'],
    ['the same seat number in another row is free', { id: 7 }, entry(0, 3, 7), [entry(1, 3, 7)], 'libre'],
    ['an empty entry holds no seat', { id: 7 }, entry(0, '', ''), [entry(1, '', '')], 'libre'],
    ['"ocupado" must be true, not merely truthy', { id: 7, ocupado: 'si' as unknown as boolean }, null, [], 'libre'],
  ])('%s', (_caso, asiento, boleto, all, expected) => {
    expect(seatStyle(asiento, ROW, boleto, all)).toBe(expected);
  });
});

describe('seat text of a ticket', () => {
  // A missing row reads '-', and a seat adds its own hyphen, hence '--0'. Seat 0 is a real seat,
  // unlike an empty one.
  it.each([
    [{ fila: 'B', asiento: 7 }, 'Asiento: B-7'],
    [{ fila: 'B', asiento: '' }, 'Asiento: B'],
    [{ fila: '', asiento: '' }, 'Asiento: -'],
    [{ fila: null, asiento: 0 }, 'Asiento: --0'],
    [{}, 'Asiento: -'],
  ])('%o reads %s', (boleto, texto) => {
    expect(seatText(boleto)).toBe(texto);
  });
});

describe('ticket entries', () => {
  it.each([
    [1, [0]],
    [4, [0, 1, 2, 3]],
  ])('%i tickets give entries numbered from 0 with no row or seat', (cantidad, ids) => {
    const boletos = emptyTickets(cantidad);
    // Ids count from 0, so four tickets end at 3.
    expect(boletos.map((b) => b.id)).toEqual(ids);
    for (const b of boletos) expect(b).toEqual({ id: b.id, fila_id: '', fila: '', asiento_id: '', asiento: '' });
  });

  it('a seat keeps the edited entry’s id and takes the row and seat, in the entry’s field order', () => {
    const placedTicket = ticketAtSeat(entry(3, '', ''), ROW, { id: '23', numero: 7 });
    // Comparing entries as a list checks the field order too, which toEqual on the object would
    // ignore.
    expect(Object.entries(placedTicket)).toEqual([['id', 3], ['fila_id', 2], ['fila', 'B'], ['asiento_id', '23'], ['asiento', 7]]);
  });
});
