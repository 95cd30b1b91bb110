// A new payment card as its form holds it, and a desktop browser's stand-in for its token.
export interface CardForm {
  number: string | null;
  /** "YYYY-MM". */
  expiracion: string | null;
  cvv: string | null;
}

/** Unix time in whole seconds, as text: a browser's stand-in for a card token. */
export function browserToken(now: Date = new Date()): string {
  return String(Math.floor(now.getTime() / 1000));
}
