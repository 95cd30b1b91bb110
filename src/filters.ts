// App-wide formatting functions, available in every template under these names.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/es-do';
import type { App } from 'vue';
import { fixedCents } from './lib/shared/money';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.locale('es-do');

const STAMP = 'YYYY-MM-DD HH:mm:ss';
const DATE = 'YYYY-MM-DD';

type Maybe = string | number | null | undefined;

function empty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

const FIXED_STAMP = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/**
 * Reads a date text in the pattern `input`. Long lists show one stamp per row, so the app's own two
 * patterns skip the library's pattern parser when the text has their exact form and names a year,
 * month and day (the parser reads a zero there as the current one): the date is the one the parser
 * would give.
 */
export function parseDate(text: string, input?: string): dayjs.Dayjs {
  if (input === STAMP || input === DATE) {
    const m = FIXED_STAMP.exec(text);
    if (m && (m[4] !== undefined) === (input === STAMP) && Number(m[1]) > 0 && Number(m[2]) > 0 && Number(m[3]) > 0) {
      const [y, mo, d, h, mine, s] = m.slice(1).map((part) => Number(part ?? 0));
      return dayjs(new Date(y, mo - 1, d, h, mine, s));
    }
  }
  return input ? dayjs(text, input) : dayjs(text);
}

function format(value: Maybe, input: string, output: string): string | undefined {
  if (empty(value)) return undefined;
  const parsed = parseDate(String(value), input);
  return parsed.isValid() ? parsed.format(output) : undefined;
}

export function timestamp(value: Maybe): string | undefined {
  return format(value, STAMP, 'HH:mm [hrs] DD/MM/YYYY');
}
export function date1(value: Maybe): string | undefined {
  return format(value, DATE, 'dddd, DD MMMM');
}
export function fechaE(value: [Maybe, Maybe] | null | undefined): string | undefined {
  if (!Array.isArray(value) || empty(value[0])) return undefined;
  return format(`${value[0]} ${value[1] ?? ''}`.trim(), STAMP, 'DD / MM / YYYY, HH:mm [hrs]');
}
export function fechaS(value: Maybe[] | null | undefined): string | undefined {
  if (!Array.isArray(value)) return undefined;
  return format(value[0], STAMP, 'DD / MM / YYYY');
}
/** A stamp or a bare date. */
export function fechaG(value: Maybe): string | undefined {
  return format(value, STAMP, 'DD/MM/YYYY') ?? format(value, DATE, 'DD/MM/YYYY');
}
export function fechaD(value: Maybe): string | undefined {
  return format(value, DATE, 'DD / MM / YYYY');
}
export function fechaM(value: Maybe): string | undefined {
  return format(value, DATE, 'DD / MMMM / YYYY');
}
export function horaH(value: Maybe): string | undefined {
  return format(value, 'HH:mm:ss', 'HH:mm [hrs]');
}

/** The cart line's stamp filter was never defined: the value shows unchanged. */
export function datetamp<T>(value: T): T {
  return value;
}

/**
 * "$ 1,234.50": symbol in front with one space, "," thousands, "." decimals, 2 decimals; every
 * digit written out, however large. A text is read as written ("99999999999999.99" stays so), or
 * else by its leading number.
 */
export function currency(value: Maybe): string {
  const fixed = fixedCents(value) ?? fixedCents(Number.parseFloat(String(value ?? '')));
  if (fixed === null) return '';
  const sign = fixed.startsWith('-') ? '-' : '';
  const [whole, decimals] = fixed.slice(sign.length).split('.');
  return `${sign}$ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}

/** Cuts a longer text to `length` characters and marks the cut with "...". */
export function truncate(value: Maybe, length: number | string): string {
  const text = value === null || value === undefined ? '' : String(value);
  const max = Number(length);
  if (!Number.isFinite(max) || text.length <= max) return text;
  return text.slice(0, max) + '...';
}

/**
 * The date library's general filter: a date (or [date, input pattern]) and then
 * an output pattern, or "from" for the time elapsed in words ("hace 5 minutos"); the chat
 * lists pass "now" after "from", which reads the same.
 */
export function dayjsFilter(value: Maybe | [Maybe, string], ...args: string[]): string | undefined {
  const [date, input] = Array.isArray(value) ? value : [value, undefined];
  if (empty(date)) return undefined;
  const parsed = parseDate(String(date), input);
  if (!parsed.isValid()) return undefined;
  if (args[0] === 'from') return parsed.fromNow();
  return parsed.format(args[0]);
}

export const filters = {
  currency,
  truncate,
  dayjs: dayjsFilter,
  timestamp,
  date1,
  fechaE,
  fechaS,
  fechaG,
  fechaD,
  fechaM,
  horaH,
  datetamp,
};

export type Filters = typeof filters;

export function installFilters(app: App): void {
  Object.assign(app.config.globalProperties, filters);
}

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends Filters {}
}
