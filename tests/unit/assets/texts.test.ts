/*
 * Guards the two fixed Spanish texts against lost, reordered or surplus parts without repeating
 * them here. Length bounds catch a large cut, ordered searches catch headings that vanish or move,
 * and counts or absence checks catch an extra one. The searches return the headings they did not
 * find, so an empty list is a pass and a failure names the headings.
 */
import { describe, expect, it } from 'vitest';
import { TERMS_OF_SERVICE } from '../../../src/assets/texts/termsOfService';
import { CREATOR_AGREEMENT } from '../../../src/assets/texts/creatorAgreement';

/** Each heading is found after the one before it. */
function inOrder(text: string, headings: string[]): string[] {
  let from = 0;
  const missing: string[] = [];
  for (const heading of headings) {
    const at = text.indexOf(heading, from);
    // A heading that is not found leaves `from` where it was, so one gap does not make the later
    // headings fail too. For the headings A, B, C in a text that runs A, C, B, the search for B
    // moves past C, and C is reported.
    if (at < 0) missing.push(heading);
    else from = at + heading.length;
  }
  return missing;
}

/**
 * The blank line in front keeps 'I. ' from being found inside 'II. '.
 */
const ROMAN_NUMERALS = ['I.', 'II.', 'III.', 'IV.', 'V.', 'VI.', 'VII.'].map((n) => '\n\n' + n + ' ');
const NO_NUMBER = [
  'PROPIEDAD INTELECTUAL Y LICENCIAS',
  'EXCLUSIÓN DE GARANTÍAS',
  'LIMITACIÓN DE RESPONSABILIDAD',
  'JURISDICCIÓN',
  'DISPONIBILIDAD DEL SERVICIO',
  'CANCELACIÓN',
  'OTRAS DISPOSICIONES',
];
const ORDINALS = [
  'PRIMERA', 'SEGUNDA', 'TERCERA', 'CUARTA', 'QUINTA', 'SEXTA', 'SÉPTIMA', 'OCTAVA', 'NOVENA', 'DÉCIMA',
  'DECIMOPRIMERA', 'DECIMOSEGUNDA', 'DECIMOTERCERA', 'DECIMOCUARTA', 'DECIMOQUINTA', 'DECIMOSEXTA',
].map((n) => '\n\n' + n + '. ');
const letters = (n: number) => Array.from({ length: n }, (_, i) => '\n\n' + String.fromCharCode(97 + i) + ') ');

describe('the fixed legal texts', () => {
  it.each([
    ['service terms', TERMS_OF_SERVICE, 16_800],
    ['creator agreement', CREATOR_AGREEMENT, 16_000],
  ])('the %s are within a tenth of their length', (_name, text, length) => {
    expect(text.length).toBeGreaterThan(length * 0.9);
    expect(text.length).toBeLessThan(length * 1.1);
  });

  it('the service terms open, then run seven numbered and seven titled sections', () => {
    expect(TERMS_OF_SERVICE).toMatch(/^Bienvenido\./);
    expect(inOrder(TERMS_OF_SERVICE, [...ROMAN_NUMERALS, ...NO_NUMBER])).toEqual([]);
    // The ordered search would not notice an eighth numeral, so the count is checked as well.
    expect(TERMS_OF_SERVICE.match(/\n\n[IVX]+\. /g)).toHaveLength(7);
  });

  it('the creator agreement names its parties in capitals, declares twelve and nine, and runs sixteen clauses', () => {
    const [opening] = CREATOR_AGREEMENT.split('\n\n');
    expect(opening).toBe(opening.toUpperCase());
    expect(opening).toContain('NORVENTO');
    // The piece before the first declaration is skipped. `creator` ends where the second
    // declaration starts, but `firma` runs on to the end of the agreement and has to be cut at the
    // clauses before its letters are checked.
    const [, creator, firma] = CREATOR_AGREEMENT.split(/\n\nI+\. Declara /);
    expect(inOrder(creator, letters(12))).toEqual([]);
    // Twelve letters run from a to l, so an m would be a thirteenth; below, nine run from a to i
    // and j would be the tenth.
    expect(creator).not.toContain('\n\nm) ');
    expect(inOrder(firma.split('\n\nCLÁUSULAS')[0], letters(9))).toEqual([]);
    expect(firma.split('\n\nCLÁUSULAS')[0]).not.toContain('\n\nj) ');
    expect(inOrder(CREATOR_AGREEMENT, ['\n\nDECLARACIONES', '\n\nCLÁUSULAS', ...ORDINALS])).toEqual([]);
    expect(CREATOR_AGREEMENT.trim().split('\n\n').at(-1)).toMatch(/^Leído que fue el presente convenio.*registro en el sistema web/);
  });
});
