// The payment-card plugin: checks and tokens of cards entered on the phone. The card's
// number and code go to it only, never to the web service, and are never logged.

export interface CardDetails {
  number: string;
  /** Two digits. */
  expMonth: string;
  /** Four digits. */
  expYear: string;
  cvc: string;
  currency: string;
}

export interface CardToken {
  id: string;
  /** As the payment service names it ("Visa", "MasterCard", …). */
  brand: string;
}

/** The payment service answered and refused the card; its message is meant for the user. */
export class CardRefused extends Error {}

export interface CardPlugin {
  /** Hands the payment service's publishable key to the plugin; resolves with its answer. */
  setPublishableKey(key: string): Promise<unknown>;
  validateCardNumber(number: string): Promise<boolean>;
  validateExpiryDate(month: string, year: string): Promise<boolean>;
  validateCVC(cvc: string): Promise<boolean>;
  /** Rejects with `CardRefused` when refused, with any other error when the service cannot be asked. */
  createCardToken(card: CardDetails): Promise<CardToken>;
}
