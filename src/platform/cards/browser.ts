/*
 * Sets the payment key, checks card fields and asks for card tokens, turning the Stripe plugin's
 * callback pairs into promises. Each method looks the plugin up when called; without it the checks
 * run locally and a token request is rejected. With the plugin, the key must be handed over before
 * a token is asked for.
 */
import { CardRefused, type CardDetails, type CardPlugin, type CardToken } from './types';
import { validCvc, validExpiry, validNumber } from './checks';

type Done<T> = (value: T) => void;

interface StripePlugin {
  setPublishableKey(key: string, ok: Done<unknown>, fail: Done<unknown>): void;
  validateCardNumber(number: string, ok: Done<unknown>, fail: Done<unknown>): void;
  validateExpiryDate(month: string, year: string, ok: Done<unknown>, fail: Done<unknown>): void;
  validateCVC(cvc: string, ok: Done<unknown>, fail: Done<unknown>): void;
  createCardToken(card: CardDetails, ok: Done<{ id?: unknown; card?: { brand?: unknown } }>, fail: Done<unknown>): void;
}

function plugin(): StripePlugin | undefined {
  // Any missing link in the chain gives undefined, which every method takes as "no plugin".
  return (window as Window & { cordova?: { plugins?: { stripe?: StripePlugin } } }).cordova?.plugins?.stripe;
}

/**
 * Failures arrive in no fixed shape: "declined" and { message: "declined" } both give "declined",
 * while a bare number or null gives an empty text.
 */
function message(error: unknown): string {
  if (typeof error === 'string') return error;
  const text = (error as { message?: unknown } | null)?.message;
  return typeof text === 'string' ? text : '';
}

/** The plugin's check: its success callback says valid, its failure callback invalid. */
function check(call: (ok: Done<unknown>, fail: Done<unknown>) => void): Promise<boolean> {
  // Never rejects on a failure callback, so callers get false for an invalid field and the
  // plugin's reason is dropped.
  return new Promise((resolve) => call(() => resolve(true), () => resolve(false)));
}

// Without the phone's plugin the key is kept, the checks are made here, and no token
// can be asked for: the payment service is out of reach.
let publishableKey = '';

export const browserCards: CardPlugin & { key(): string } = {
  setPublishableKey(key) {
    const p = plugin();
    if (!p) {
      // Kept only on this path; a key that goes to the plugin is not stored here, so key() does
      // not show it.
      publishableKey = key;
      return Promise.resolve('browser');
    }
    return new Promise((resolve, reject) => p.setPublishableKey(key, resolve, reject));
  },
  key: () => publishableKey,

  validateCardNumber(number) {
    const p = plugin();
    return p ? check((ok, fail) => p.validateCardNumber(number, ok, fail)) : Promise.resolve(validNumber(number));
  },
  validateExpiryDate(month, year) {
    const p = plugin();
    return p ? check((ok, fail) => p.validateExpiryDate(month, year, ok, fail)) : Promise.resolve(validExpiry(month, year));
  },
  validateCVC(cvc) {
    const p = plugin();
    return p ? check((ok, fail) => p.validateCVC(cvc, ok, fail)) : Promise.resolve(validCvc(cvc));
  },

  createCardToken(card) {
    const p = plugin();
    // A plain Error and not CardRefused, since nobody has judged the card.
    if (!p) return Promise.reject(new Error('no card plugin'));
    return new Promise<CardToken>((resolve, reject) =>
      p.createCardToken(
        card,
        (token) => resolve({ id: String(token?.id ?? ''), brand: String(token?.card?.brand ?? '') }),
        (error) => reject(new CardRefused(message(error))),
      ),
    );
  },
};
