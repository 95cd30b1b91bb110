// Money is reckoned in whole cents and rates as exact decimals, so that no binary error reaches
// an amount: 90 cents at 0.35 is 32 cents, not the 31 that 90 * 0.35 === 31.499999999999996 gives.

/** `digits` / 10^`scale`, exactly. */
export interface Decimal {
  digits: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** A finite number or numeric text, read as the decimal it is written as ("19.99" and 19.99 alike); null for anything else. */
export function decimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') text = String(value);
  else if (typeof value === 'string') text = value.trim();
  else return null;
  if (!Number.isFinite(Number(text))) return null;
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  let digits = BigInt((whole || '0') + fraction);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: sign === '-' ? -digits : digits, scale };
}

/** a / b rounded to the nearest integer, halves away from zero; b > 0. */
function divide(a: bigint, b: bigint): bigint {
  const magnitude = a < 0n ? -a : a;
  const rounded = (2n * magnitude + b) / (2n * b);
  return a < 0n ? -rounded : rounded;
}

/** Whole cents of an amount, or null when it is not a finite number. */
export function toCents(value: unknown): number | null {
  const d = decimal(value);
  return d ? Number(divide(d.digits * 100n, 10n ** BigInt(d.scale))) : null;
}

/** `cents` times an exact factor (a quantity or a rate), rounded half up to the cent. */
export function times(cents: number, factor: Decimal): number {
  return Number(divide(BigInt(cents) * factor.digits, 10n ** BigInt(factor.scale)));
}

/** An amount in cents as the number it stands for, with at most two decimals. */
export function fromCents(cents: number): number {
  return cents / 100;
}
