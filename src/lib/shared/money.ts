// Money is reckoned in whole cents and rates as exact decimals, so that no binary error reaches
// an amount: 90 cents at 0.35 is 32 cents, not the 31 that 90 * 0.35 === 31.499999999999996 gives.

/** `digits` / 10^`scale`, exactly. */
export interface Decimal {
  digits: bigint;
  scale: number;
}

/**
 * The most cents an amount may hold. Amounts travel as numbers of whole units with two decimals,
 * and from 2^46 units up two neighbouring cents share one number (70368744177664.01 goes out as
 * ….02); Number.MAX_SAFE_INTEGER cents would already go out altered.
 */
export const MAX_CENTS = 2 ** 46 * 100;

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

function centsOf(d: Decimal): bigint {
  return divide(d.digits * 100n, 10n ** BigInt(d.scale));
}

const LIMIT = BigInt(MAX_CENTS);

/** Whole cents of an amount, or null when it is not a finite number or holds more cents than an amount may. */
export function toCents(value: unknown): number | null {
  const d = decimal(value);
  if (!d) return null;
  const cents = centsOf(d);
  return cents > LIMIT || cents < -LIMIT ? null : Number(cents);
}

/** A finite amount with more cents than an amount may hold. */
export function tooLarge(value: unknown): boolean {
  return decimal(value) !== null && toCents(value) === null;
}

/** Cents of a price: null for one that is no finite number, is below zero or holds too many cents. */
export function priceCents(value: unknown): number | null {
  const d = decimal(value);
  return d && d.digits >= 0n ? toCents(value) : null;
}

/** A price as a cart line carries it, at most two decimals; null for a price no line may carry. */
export function linePrice(value: unknown): number | null {
  const cents = priceCents(value);
  return cents === null ? null : fromCents(cents);
}

/** `cents` times an exact factor (a quantity or a rate), rounded half up to the cent. */
export function times(cents: number, factor: Decimal): number {
  return Number(divide(BigInt(cents) * factor.digits, 10n ** BigInt(factor.scale)));
}

/** `cantidad` × `precio` to the cent; null for a price no line may carry, a quantity below zero or no number, or a result too large. */
export function lineTotal(cantidad: unknown, precio: unknown): number | null {
  const factor = decimal(cantidad);
  const cents = priceCents(precio);
  if (!factor || factor.digits < 0n || cents === null) return null;
  const total = times(cents, factor);
  return Math.abs(total) > MAX_CENTS ? null : fromCents(total);
}

/** An amount in cents as the number it stands for, with at most two decimals. */
export function fromCents(cents: number): number {
  return cents / 100;
}

/** An amount rounded to the cent and written out in full ("-1234.50"), whatever its size; null when it is no finite number. */
export function fixedCents(value: unknown): string | null {
  const d = decimal(value);
  if (!d) return null;
  const cents = centsOf(d);
  const digits = (cents < 0n ? -cents : cents).toString().padStart(3, '0');
  return `${cents < 0n ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}
