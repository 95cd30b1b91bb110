/*
 * Fixes the text each template filter shows, for dates, money and shortened strings. Date filters
 * answer undefined for an empty value, while `currency` and `truncate` answer an empty string. The
 * date parser behind the filters is compared with dayjs itself instead of with written results, so
 * the two must agree even on impossible dates.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { filters, parseDate } from '../../src/filters';

const STAMP = 'YYYY-MM-DD HH:mm:ss';
const DATE = 'YYYY-MM-DD';

describe('date filters', () => {
  it.each([
    ['timestamp', '2023-03-06 14:05:09', '14:05 hrs 06/03/2023'],
    ['date1', '2023-03-06', 'lunes, 06 marzo'],
    ['fechaE', ['2023-03-06', '14:05:00'], '06 / 03 / 2023, 14:05 hrs'],
    ['fechaS', ['2023-03-06 14:05:09'], '06 / 03 / 2023'],
    ['fechaG', '2023-03-06 14:05:09', '06/03/2023'],
    ['fechaG', '2015-04-18', '18/04/2015'],
    ['fechaD', '2023-03-06', '06 / 03 / 2023'],
    ['fechaM', '2023-03-06', '06 / marzo / 2023'],
    ['horaH', '21:30:00', '21:30 hrs'],
  ] as const)('%s of %j shows %s', (name, value, shown) => {
    // The filters take different argument types, so the one picked by name is cast to a common
    // shape.
    const filter = filters[name] as (v: unknown) => unknown;
    expect(filter(value)).toBe(shown);
  });

  // The number 0 counts as empty too, and is not read as the start of the epoch.
  it.each(['timestamp', 'date1', 'fechaG', 'fechaD', 'fechaM', 'horaH'] as const)('%s shows nothing for an empty value', (name) => {
    const filter = filters[name] as (v: unknown) => unknown;
    for (const empty of ['', null, undefined, 0]) expect(filter(empty)).toBeUndefined();
  });

  // The pair holds the date first, and an empty date decides the result even when a time is given.
  it('fechaE and fechaS show nothing when the date is empty, whatever the time', () => {
    expect(filters.fechaE(['', '14:05:00'])).toBeUndefined();
    expect(filters.fechaS([''])).toBeUndefined();
    expect(filters.fechaE(undefined)).toBeUndefined();
  });

  describe('the general filter', () => {
    // This is computed when the tests are collected, a little before they run. Relative time is
    // rounded to whole minutes, so a few seconds of delay still give five.
    const ago = dayjs().subtract(5, 'minute').format('YYYY-MM-DD HH:mm:ss');

    it.each([
      ['"from" alone', ago, ['from'], /^hace 5 minutos$/],
      ['"from" with "now", as the chat lists pass it', ago, ['from', 'now'], /^hace 5 minutos$/],
      ['a date with its input pattern', [ago, 'YYYY-MM-DD HH:mm:ss'], ['from', 'now'], /^hace 5 minutos$/],
      ['a date years back', '2000-01-01 00:00:00', ['from', 'now'], /^hace \d+ años$/],
    ] as const)('tells the time elapsed in Spanish words for %s', (_case, value, args, shown) => {
      expect(filters.dayjs(value as string, ...args)).toMatch(shown);
    });

    // The value is either a text or a pair of text and input pattern. Words in square brackets are
    // copied as they are, so the letters in 'hrs' are not taken for date fields.
    it.each([
      [['2023-03-06 14:05:09', 'YYYY-MM-DD HH:mm:ss'], '[El] DD [de] MMMM [a las] HH:mm [hrs]', 'El 06 de marzo a las 14:05 hrs'],
      [['2023-03-06 14:05:09', 'YYYY-MM-DD HH:mm:ss'], 'HH:mm [hrs] DD/MM/YYYY', '14:05 hrs 06/03/2023'],
      ['2023-03-06', 'DD/MM/YY', '06/03/23'],
      ['2027-11-01', 'MM/YY', '11/27'],
      ['', 'MM/YY', undefined],
    ] as const)('shows %j with the pattern %s as %j', (value, pattern, shown) => {
      expect(filters.dayjs(value as string, pattern)).toBe(shown);
    });
  });

  // The short way must give the pattern parser's own date, odd fields and near-misses included.
  it.each([
    ['2026-12-30 08:15:00', STAMP],
    ['2024-02-29 23:59:59', STAMP],
    ['2025-02-29 10:00:00', STAMP],
    ['2026-13-01 24:61:61', STAMP],
    ['0050-06-15 12:00:00', STAMP],
    ['2026-00-10 10:00:00', STAMP],
    ['2026-05-00 10:00:00', STAMP],
    ['0000-05-10 10:00:00', STAMP],
    ['2026-12-30', STAMP],
    ['2026-12-30 08:15', STAMP],
    ['2026-12-30T08:15:00', STAMP],
    [' 2026-12-30 08:15:00', STAMP],
    ['2015-04-18', DATE],
    ['2015-04-18 08:15:00', DATE],
    ['2015-4-18', DATE],
    ['ayer', DATE],
    ['21:30:00', 'HH:mm:ss'],
  ])('reads %j in %s as the pattern parser does', (text, input) => {
    // The expected date comes from dayjs with the same pattern. The rows above include 29 February
    // of a common year, month 13, day and month 00, and the year 0050, which JavaScript's Date
    // constructor would take as 1950.
    const held = dayjs(text, input);
    const read = parseDate(text, input);
    expect(read.isValid()).toBe(held.isValid());
    // The instant alone would not show a difference in language, so the weekday and month names
    // are compared as well. When dayjs finds the text invalid, agreement on that is enough.
    if (held.isValid()) expect([read.valueOf(), read.format('dddd DD MMMM YYYY HH:mm:ss')]).toEqual([held.valueOf(), held.format('dddd DD MMMM YYYY HH:mm:ss')]);
  });
});

describe('currency and text filters', () => {
  // Text is read by its leading number, so '150.50 MXN' passes and 'abc' shows nothing. The sign
  // is settled after rounding: -0.001 becomes 0.00 and loses its minus. From 1e21 on, JavaScript's
  // `toFixed` switches to exponent notation, so those rows make sure the digits are still written
  // out and grouped.
  it.each([
    [1234.5, '$ 1,234.50'],
    [1000000, '$ 1,000,000.00'],
    ['99.999', '$ 100.00'],
    [0, '$ 0.00'],
    ['', ''],
    ['abc', ''],
    [-1234.5, '-$ 1,234.50'],
    [-0.001, '$ 0.00'],
    [1e21, '$ 1,000,000,000,000,000,000,000.00'],
    [1.0499999999999999e21, '$ 1,049,999,999,999,999,900,000.00'],
    ['99999999999999.99', '$ 99,999,999,999,999.99'],
    ['150.50 MXN', '$ 150.50'],
  ])('currency of %j shows %j', (value, shown) => {
    expect(filters.currency(value)).toBe(shown);
  });

  // The dots come on top of the limit: with '3', given here as text, 'abcdefghij' becomes six
  // characters long.
  it('truncate cuts only longer texts and marks the cut', () => {
    expect(filters.truncate('corto', 23)).toBe('corto');
    expect(filters.truncate('abcdefghij', '3')).toBe('abc...');
    expect(filters.truncate(undefined, 3)).toBe('');
  });

  it('datetamp shows the value unchanged', () => {
    expect(filters.datetamp('2023-03-06 14:05:09')).toBe('2023-03-06 14:05:09');
  });
});
