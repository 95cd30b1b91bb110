/*
 * Checks the date helpers behind a month grid, a date picker, weekday availability and a strip of
 * bookable hours. Dates and months travel as fixed-width texts such as '2026-02', and today is
 * passed in as an argument, so results do not depend on the day of the run. The hour cases chain
 * two helpers: hoursOfDay builds the strip for a date, and freeHours then removes what a court's
 * bookings cover.
 */
import { describe, expect, it } from 'vitest';
import {
  monthAbbreviation,
  leadingBlanks,
  daysOfMonth,
  isValidDate,
  hoursDate,
  hoursOfDay,
  freeHours,
  todayText,
  startFrom,
  moveMonth,
  ocupado,
  type Court,
} from '../../../../src/lib/shared/dates';
import { MONTH_LIST } from '../../../../src/store/modulos/generales/catalogos';

describe('a month grid', () => {
  // Columns are year, month, blank cells before day 1, and days in the month. Blanks count from
  // Sunday as 0, so a month that begins on a Saturday has 6. The century rows pin the leap rule:
  // 2000 divides by 400 and has 29 days in February, 2100 does not and has 28.
  it.each([
    ['2026', '02', 0, 28, 'begins on a Sunday'],
    ['2026', '08', 6, 31, 'begins on a Saturday'],
    ['2024', '02', 4, 29, 'February of a leap year'],
    ['2000', '02', 2, 29, 'February of 2000, a leap year'],
    ['2100', '02', 1, 28, 'February of 2100, not a leap year'],
    ['2026', '04', 3, 30, 'a 30-day month'],
  ])('%s-%s: %i leading blanks and %i days (%s)', (year, mes, blanks, cuenta) => {
    const dias = daysOfMonth(year, mes, MONTH_LIST);
    expect(leadingBlanks(year, mes)).toBe(blanks);
    expect(dias).toHaveLength(cuenta);
    expect(dias[0]).toEqual({ dia: '01', semana: blanks });
    expect(dias.at(-1)?.dia).toBe(String(cuenta));
    // Eight days are enough to see the weekday wrap: with 6 blanks the sequence is 6, 0, 1, 2, 3,
    // 4, 5, 6.
    expect(dias.map((d) => d.semana).slice(0, 8)).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((i) => (blanks + i) % 7));
  });

  it('is empty for a month the catalogue does not hold', () => {
    expect(daysOfMonth('2026', '13', MONTH_LIST)).toEqual([]);
  });

  it('labels a month by the first three letters of its name', () => {
    expect(MONTH_LIST.map(monthAbbreviation)).toEqual(['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic']);
  });
});

describe('date texts', () => {
  // Both shape and calendar count: '2026-1-5' fails for its missing zeros, '2026-04-31' because
  // April has 30 days, and a number fails whatever its digits.
  it.each([
    ['2026-12-10', true],
    ['2024-02-29', true],
    ['2026-02-29', false],
    ['2100-02-29', false],
    ['2026-04-31', false],
    ['2026-13-01', false],
    ['2026-00-10', false],
    ['2026-1-5', false],
    ['2026-12-10 10:00:00', false],
    ['', false],
    [null, false],
    [20261210, false],
  ])('%j is a valid date: %s', (texto, valid) => {
    expect(isValidDate(texto)).toBe(valid);
  });

  it('write today with fixed-width fields', () => {
    // Month 0 is January. One minute before midnight, the text must still come from the local day;
    // a UTC conversion could give the 6th in zones behind UTC.
    expect(todayText(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });

  // A value that is no valid date opens the picker on the month of today, the second argument,
  // with no day chosen. '2026-02-30' therefore opens on month 12, not on February.
  it.each([
    ['2026-03-17', { anio: '2026', mes: '03', dia: '17' }],
    ['2026-02-30', { anio: '2026', mes: '12', dia: '' }],
    [undefined, { anio: '2026', mes: '12', dia: '' }],
    ['mañana', { anio: '2026', mes: '12', dia: '' }],
  ])('a picker bound to %j opens on %j', (value, abre) => {
    expect(startFrom(value, '2026-12-10')).toEqual(abre);
  });

  it.each([
    [{ anio: '2026', mes: '01' }, -1, { anio: '2025', mes: '12' }],
    [{ anio: '2026', mes: '12' }, 1, { anio: '2027', mes: '01' }],
    [{ anio: '2026', mes: '06' }, 1, { anio: '2026', mes: '07' }],
    [{ anio: '2026', mes: '06' }, -1, { anio: '2026', mes: '05' }],
  ])('a month move from %j by %i carries the year: %j', (desde, paso, until) => {
    expect(moveMonth(desde, paso)).toEqual(until);
  });
});

// A weekday is busy when the schedule lists it and none of its slots is 'libre', which includes a
// missing or empty slot list. A weekday the schedule does not list is not busy. numero may be a
// number or text.
describe('a busy weekday', () => {
  const free = { estatus: 'libre' };
  const filled = { estatus: 'ocupado' };
  it.each([
    ['no schedule', undefined, 0, false],
    ['a schedule without days', { dias: [] }, 0, false],
    ['a schedule whose days are missing', { dias: null }, 0, false],
    ['numeric weekday, no free slot', { dias: [{ numero: 0, horarios: [filled] }] }, 0, true],
    ['text weekday, no free slot', { dias: [{ numero: '3', horarios: [filled] }] }, 3, true],
    ['a weekday without slots', { dias: [{ numero: 2 }] }, 2, true],
    ['a weekday with an empty slot list', { dias: [{ numero: 2, horarios: [] }] }, 2, true],
    ['a weekday with a free slot', { dias: [{ numero: 5, horarios: [filled, free] }] }, 5, false],
    ['a weekday the schedule does not list', { dias: [{ numero: 0, horarios: [] }] }, 1, false],
    ['the first entry of a weekday decides', { dias: [{ numero: 4, horarios: [free] }, { numero: '4', horarios: [] }] }, 4, false],
  ])('%s', (_caso, talento, week, busy) => {
    expect(ocupado(talento, week)).toBe(busy);
  });
});

describe('the hours of a strip', () => {
  const TODAY = '2026-12-10';
  const TOMORROW = '2026-12-11';
  const all = Array.from({ length: 13 }, (_, i) => `${i + 8}:00`);
  // Hours after h: index 0 is 8:00, so h = 14 slices from 7 and starts at 15:00, leaving out the
  // hour in progress. Math.max stops an h below 7 from slicing from the end of the list.
  const desde = (h: number) => all.slice(Math.max(0, h - 7));

  // Past hours drop out only when fecha equals hoy and red is false; another date, even an earlier
  // one, keeps the 13 hours.
  it.each([
    ['07:30 today', 7, TODAY, false, all],
    ['14:05 today', 14, TODAY, false, desde(14)],
    ['20:10 today', 20, TODAY, false, []],
    ['14:05, tomorrow', 14, TOMORROW, false, all],
    ['20:10, yesterday', 20, '2026-12-09', false, all],
    ['14:05 today, red', 14, TODAY, true, all],
    ['20:10 today, red', 20, TODAY, true, all],
  ])('at %s', (_caso, hora, fecha, red, texts) => {
    expect(hoursOfDay({ hora, fecha, hoy: TODAY, red }).map((h) => h.texto)).toEqual(texts);
  });

  it('are valued with two-digit hours', () => {
    expect(hoursOfDay({ hora: 7, fecha: TODAY, hoy: TODAY, red: false }).map((h) => h.valor).slice(0, 3)).toEqual(['08:00:00', '09:00:00', '10:00:00']);
  });

  it.each([
    [undefined, TODAY],
    ['', TODAY],
    [TOMORROW, TOMORROW],
  ])('count a record with fecha %j as %s', (fecha, day) => {
    expect(hoursDate(fecha, TODAY)).toBe(day);
  });

  const reserva = (fecha: string, inicio: string, fin: string) => ({ fecha, inicio, fin });
  // The last column lists the hours taken. An hour is taken when its start falls in a booking,
  // with inicio included and fin excluded: 08:30 to 10:00 takes 9:00, but neither 8:00, which
  // starts earlier, nor 10:00.
  it.each<[string, Court | null | undefined, string[]]>([
    ['10:00 to 12:00 on the date takes 10:00 and 11:00', { id: 3, dias: [reserva(TOMORROW, '10:00:00', '12:00:00')] }, ['10:00', '11:00']],
    ['a booking on another date takes nothing', { id: 3, dias: [reserva(TODAY, '10:00:00', '12:00:00')] }, []],
    ['a court without id takes nothing', { dias: [reserva(TOMORROW, '10:00:00', '12:00:00')] }, []],
    ['no court takes nothing', undefined, []],
    ['a court without bookings takes nothing', { id: 3 }, []],
    ['half hours take the hours they cover', { id: 3, dias: [reserva(TOMORROW, '08:30:00', '10:00:00')] }, ['9:00']],
    ['two bookings take both', { id: '3', dias: [reserva(TOMORROW, '08:00:00', '09:00:00'), reserva(TOMORROW, '19:00:00', '21:00:00')] }, ['8:00', '19:00', '20:00']],
  ])('%s', (_caso, campo, outside) => {
    // The date differs from hoy, so the strip starts complete and what is absent afterwards was
    // removed by freeHours.
    const horas = hoursOfDay({ hora: 14, fecha: TOMORROW, hoy: TODAY, red: false });
    const freeTexts = freeHours(horas, campo, TOMORROW).map((h) => h.texto);
    expect(all.filter((t) => !freeTexts.includes(t))).toEqual(outside);
  });
});
