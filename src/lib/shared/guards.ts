/** A plain record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Absent, null or the empty text: no value given. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A text or a number as text; anything else shows as nothing. */
export function texto(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
