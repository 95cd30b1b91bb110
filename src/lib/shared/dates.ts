// Dates as the pickers hold them: "YYYY-MM-DD" texts with fixed-width fields, compared as texts.
import type { Month } from '../../types/catalogos';

export interface CalendarDay {
  /** Two-digit day of the month, "01" to "31". */
  dia: string;
  /** 0 Sunday to 6 Saturday. */
  semana: number;
}

/** A page's record whose `fecha` a calendar chooses; its other fields are the page's. */
export interface DatedRecord {
  fecha?: string;
  [key: string]: unknown;
}

/** What `calendario` and `calendarioFechasFiltro` take: the page's own record, handed back when chosen. */
export interface CalendarProps<T extends DatedRecord = DatedRecord> {
  value: T;
  /** Dated records: `calendario` marks the days on which one falls. */
  data?: unknown;
  fecha?: unknown;
  /** Weekly schedule: `calendarioFechasFiltro` greys its busy weekdays. */
  talento?: ProviderSchedule | null;
}

/** A control that writes into the bound record itself and hands that record back. */
export interface RecordPickEvents<T> {
  input: [record: T];
  'update:value': [record: T];
}

export interface ShownMonth {
  /** Four-digit year. */
  anio: string;
  /** Two-digit month. */
  mes: string;
}

/** Sunday first. */
export const WEEKDAY_HEADERS = ['D', 'L', 'M', 'M', 'J', 'V', 'S'] as const;

export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

export function dateText(year: string, mes: string, day: string): string {
  return `${year}-${mes}-${day}`;
}

/** The device's date as "YYYY-MM-DD". */
export function todayText(now: Date = new Date()): string {
  return dateText(String(now.getFullYear()).padStart(4, '0'), twoDigits(now.getMonth() + 1), twoDigits(now.getDate()));
}

/** The device's next calendar day as "YYYY-MM-DD". */
export function tomorrowText(now: Date = new Date()): string {
  return todayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
}

/** The parts of a "YYYY-MM-DD" text that names a day of the calendar, or null. */
export function dateParts(texto: unknown): ShownMonth & { dia: string } | null {
  if (typeof texto !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  if (!m) return null;
  const [, year, mes, day] = m;
  const d = new Date(Number(year), Number(mes) - 1, Number(day));
  // Out-of-range fields roll over into another day: such a text names no day.
  if (d.getFullYear() !== Number(year) || d.getMonth() !== Number(mes) - 1 || d.getDate() !== Number(day)) return null;
  return { anio: year, mes, dia: day };
}

export function isValidDate(texto: unknown): boolean {
  return dateParts(texto) !== null;
}

export function weekday(year: string, mes: string, day: string): number {
  return new Date(Number(year), Number(mes) - 1, Number(day)).getDay();
}

/**
 * The days of a month as the catalogue counts them, with February 29 added in leap years
 * (the catalogue's February has 28).
 */
export function daysOfMonth(year: string, mes: string, meses: readonly Month[]): CalendarDay[] {
  const registro = meses.find((m) => m.numero === mes);
  if (!registro) return [];
  const cuenta = Number(registro.dias) + (mes === '02' && isValidDate(dateText(year, '02', '29')) ? 1 : 0);
  const dias: CalendarDay[] = [];
  for (let d = 1; d <= cuenta; d++) dias.push({ dia: twoDigits(d), semana: weekday(year, mes, twoDigits(d)) });
  return dias;
}

/** Empty cells before the first day in a Sunday-first grid. */
export function leadingBlanks(year: string, mes: string): number {
  return weekday(year, mes, '01');
}

/** The month `paso` months away, carrying the year. */
export function moveMonth({ anio: year, mes }: ShownMonth, paso: number): ShownMonth {
  const total = Number(year) * 12 + (Number(mes) - 1) + paso;
  return { anio: String(Math.floor(total / 12)).padStart(4, '0'), mes: twoDigits((total % 12) + 1) };
}

/**
 * Where a picker opens: the month and day of `value`, or today's month with no day chosen when
 * `value` is not a valid date.
 */
export function startFrom(value: unknown, today: string): ShownMonth & { dia: string } {
  const parts = dateParts(value);
  if (parts) return parts;
  const [year, mes] = today.split('-');
  return { anio: year, mes, dia: '' };
}

/** First three letters of a month's name: the catalogue has no short label. */
export function monthAbbreviation(mes: Month): string {
  return mes.mes.slice(0, 3);
}

export interface DaySlot {
  estatus?: unknown;
}

export interface AgendaDay {
  numero?: unknown;
  horarios?: DaySlot[] | null;
}

/** A provider's weekly schedule. */
export interface ProviderSchedule {
  dias?: AgendaDay[] | null;
}

/** A weekday is busy when the schedule lists it and none of its slots is "libre". */
export function ocupado(talento: ProviderSchedule | null | undefined, week: number): boolean {
  const dias = talento?.dias;
  if (!Array.isArray(dias) || dias.length === 0) return false;
  const entry = dias.find((d) => d && typeof d === 'object' && d.numero !== null && d.numero !== '' && Number(d.numero) === week);
  if (!entry) return false;
  const horarios = Array.isArray(entry.horarios) ? entry.horarios : [];
  return !horarios.some((h) => h?.estatus === 'libre');
}

export interface CourtBooking {
  fecha?: unknown;
  inicio?: unknown;
  fin?: unknown;
}

/** A court record with its bookings. */
export interface Court {
  id?: unknown;
  dias?: CourtBooking[] | null;
}

/** A page's record whose `hora` an hour strip chooses for its `fecha`. */
export interface TimedRecord {
  fecha?: string;
  hora?: string;
  [key: string]: unknown;
}

export interface HourOption {
  /** "8:00" … "20:00". */
  texto: string;
  /** "08:00:00" … "20:00:00". */
  valor: string;
}

const FIRST_HOUR = 8;
const LAST_HOUR = 20;

/** The date a strip offers hours for: a record without one means today. */
export function hoursDate(fecha: unknown, today: string): string {
  return typeof fecha === 'string' && fecha !== '' ? fecha : today;
}

/**
 * The whole hours on offer before bookings: with `red` every hour from 8:00 to 20:00; otherwise,
 * on today's date, only the hours later than the current one.
 */
export function hoursOfDay({ hora, fecha, hoy: today, red }: { hora: number; fecha: string; hoy: string; red: boolean }): HourOption[] {
  const onlyLater = !red && fecha === today;
  const horas: HourOption[] = [];
  for (let h = FIRST_HOUR; h <= LAST_HOUR; h++) {
    if (onlyLater && h <= hora) continue;
    horas.push({ texto: `${h}:00`, valor: `${twoDigits(h)}:00:00` });
  }
  return horas;
}

/** The hours that no booking of the court on `fecha` holds; a booking's end hour is free. */
export function freeHours(horas: HourOption[], campo: Court | null | undefined, fecha: string): HourOption[] {
  if (!campo?.id || !Array.isArray(campo.dias)) return horas;
  const reservas = campo.dias.filter((r) => r && r.fecha === fecha && typeof r.inicio === 'string' && typeof r.fin === 'string');
  return horas.filter((h) => !reservas.some((r) => h.valor >= (r.inicio as string) && h.valor < (r.fin as string)));
}
