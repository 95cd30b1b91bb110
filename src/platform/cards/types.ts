// The payment-card plugin: validation and tokens of cards entered on the phone.
// Only the publishable key is handed over here; card entry builds on it.

export interface CardPlugin {
  /** Hands the payment service's publishable key to the plugin; resolves with its answer. */
  setPublishableKey(key: string): Promise<unknown>;
}
