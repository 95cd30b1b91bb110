// Rules of the kit's form field for typed characters.

export interface KeyRules {
  type?: string;
  maxlength?: number | string;
  noNumeros?: unknown;
}

const DIGITS = /^[0-9]+$/;
const ANY_DIGIT = /[0-9]/;

/**
 * Whether typed text may go in. Only typing is judged: deleting, moving, Tab
 * and Enter never reach here, so a full field can always be corrected.
 */
export function acceptsTyped(rules: KeyRules, currentLength: number, data: string): boolean {
  if (rules.type === 'number') {
    const max = Number(rules.maxlength);
    if (rules.maxlength === undefined || rules.maxlength === '' || !Number.isFinite(max)) return true;
    return max > currentLength;
  }
  if (rules.type === 'tel') return DIGITS.test(data);
  if (rules.noNumeros) return !ANY_DIGIT.test(data);
  return true;
}

/** Rows of a growing text area for a text of `length` characters before the typed one. */
export function autoRows(length: number, current: number | undefined): number | undefined {
  if (length <= 41) return 1;
  if (length <= 80) return 2;
  if (length <= 120) return 3;
  if (length <= 160) return 4;
  if (length <= 200) return 5;
  return current;
}
