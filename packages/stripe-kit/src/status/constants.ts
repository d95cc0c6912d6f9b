// The payment forms' shared constants: initial records and default labels.

export interface CardDetails {
  brand: string | null;
  complete: boolean;
  expiryMonth: number | null;
  expiryYear: number | null;
  last4: string | null;
}

export interface PaymentStripeInfo {
  customerId: string | null;
  /** False before one was found, the saved method's id once loaded, null after "CHANGE CARD". */
  savedPaymentMethod: string | false | null;
}

export interface SubscriptionStripeInfo {
  customerId: string | null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the payment server's subscription and card records (JSON), read member by member
  subscription: Record<string, any> | null;
}

export const INITIAL_STATE_CARD_DETAILS: Readonly<CardDetails> = Object.freeze({
  brand: null,
  complete: false,
  expiryMonth: null,
  expiryYear: null,
  last4: null,
});

export const INITIAL_STATE_PAYMENT_STRIPE_INFO: Readonly<PaymentStripeInfo> = Object.freeze({
  customerId: null,
  savedPaymentMethod: false,
});

export const INITIAL_STATE_SUBSCRIPTION_STRIPE_INFO: Readonly<SubscriptionStripeInfo> = Object.freeze({
  customerId: null,
  subscription: null,
});

export const RECEIPT_EMAIL = 'payments@corvane.example';
export const LAST4 = '••••';
export const PAYMENT_BUTTON_LABEL = 'PAY NOW';
export const SUBSCRIPTION_BUTTON_LABEL = 'START SUBSCRIPTION';
export const PAYMENT_PARAMS = Object.freeze({ TYPE: 'Card', SETUP_FUTURE_USAGE: 'OffSession' } as const);
export const LANGUAGE = Object.freeze({ CODE: 'en-US', CURRENCY: 'usd' } as const);

/** The card details of a saved card as the payment server gives it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the payment server's subscription and card records (JSON), read member by member
export const savedCardDetails = (card: Record<string, any>): CardDetails => ({
  brand: card.brand,
  complete: true,
  expiryMonth: card.exp_month,
  expiryYear: card.exp_year,
  last4: card.last4,
});
