import { describe, expect, it } from 'vitest';
import { horarioAutomatico, precioDe, type CopiaEntrega, type HoraEntrega } from '../../../../src/lib/shop/deliverySlots';

const HORAS: HoraEntrega[] = [
  { hora: '09:00:00', fin: '11:00:00', precio: 0 },
  { hora: '11:00:00', fin: '13:00:00', precio: '35' },
  { hora: '15:00:00', fin: '17:00:00', precio: 50 },
];
const vacia: CopiaEntrega = { fecha: null, hora: null, fin: null, costoEnvio: 0 };

describe('the delivery slot chosen by itself', () => {
  it.each([
    ['10:30 picks the next slot today', new Date(2026, 5, 10, 10, 30, 0), HORAS, ['2026-06-10', '11:00:00', '13:00:00', 35]],
    ['a slot that starts now is not taken', new Date(2026, 5, 10, 11, 0, 0), HORAS, ['2026-06-10', '15:00:00', '17:00:00', 50]],
    ['after the last slot, the first one tomorrow', new Date(2026, 11, 31, 17, 30, 0), HORAS, ['2027-01-01', '09:00:00', '11:00:00', 0]],
    ['the first later slot in list order', new Date(2026, 5, 10, 10, 30, 0), [HORAS[2], HORAS[1]], ['2026-06-10', '15:00:00', '17:00:00', 50]],
  ])('%s', (_name, ahora, horas, [fecha, hora, fin, costoEnvio]) => {
    expect(horarioAutomatico(vacia, horas, ahora)).toEqual({ fecha, hora, fin, costoEnvio });
  });

  it('keeps a held slot, even one in the past', () => {
    const held = { fecha: '2026-01-02', hora: '09:00:00', fin: '11:00:00', costoEnvio: 0 };
    expect(horarioAutomatico(held, HORAS, new Date(2026, 5, 10, 18, 0, 0))).toBe(held);
  });

  it.each([
    ['35', 35],
    [0, 0],
    ['-50', 0],
    ['gratis', 0],
    [null, 0],
  ])('a slot priced %j costs %j', (precio, costo) => {
    expect(precioDe({ precio })).toBe(costo);
  });

  it('chooses nothing from an empty list', () => {
    expect(horarioAutomatico(vacia, [], new Date(2026, 5, 10, 8, 0, 0))).toEqual(vacia);
  });
});
