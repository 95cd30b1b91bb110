import { CardRefused, type CardDetails, type CardPlugin, type CardToken } from './types';

/** Answers as told; keeps every key, check and token request it was given. */
export class FakeCards implements CardPlugin {
  readonly keys: string[] = [];
  readonly checked: string[] = [];
  readonly tokens: CardDetails[] = [];
  valid = { number: true, expiry: true, cvc: true };
  /** What a token request gives: a token, a refusal text, or a failure to ask at all. */
  answer: { token: CardToken } | { refused: string } | { unreachable: true } = { token: { id: 'tok_fake', brand: 'Visa' } };

  setPublishableKey(key: string): Promise<unknown> {
    this.keys.push(key);
    return Promise.resolve('ok');
  }
  validateCardNumber(): Promise<boolean> {
    this.checked.push('number');
    return Promise.resolve(this.valid.number);
  }
  validateExpiryDate(): Promise<boolean> {
    this.checked.push('expiry');
    return Promise.resolve(this.valid.expiry);
  }
  validateCVC(): Promise<boolean> {
    this.checked.push('cvc');
    return Promise.resolve(this.valid.cvc);
  }
  createCardToken(card: CardDetails): Promise<CardToken> {
    this.tokens.push({ ...card });
    const a = this.answer;
    if ('token' in a) return Promise.resolve({ ...a.token });
    if ('refused' in a) return Promise.reject(new CardRefused(a.refused));
    return Promise.reject(new Error('unreachable'));
  }
}
