// The card payment provider's kit as the payment forms use it: a scope opened with the publishable key
// (and a connected seller account), a card field that keeps the card data to itself, and the two
// confirmations taken from the scope.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BillingDetails {
  email: string;
  phone: string;
  name: string;
}

/** What the card field reports on every change; never the number or the security code. */
export interface CardFieldDetails {
  brand: string | null;
  complete: boolean;
  last4: string | null;
  expiryMonth: number | null;
  expiryYear: number | null;
  validNumber: 'Valid' | 'Invalid' | 'Incomplete';
  validExpiryDate: 'Valid' | 'Invalid' | 'Incomplete';
  validCVC: 'Valid' | 'Invalid' | 'Incomplete';
}

export interface CardProviderScopeProps {
  publishableKey: string;
  /** The connected seller account that payments go to. */
  stripeAccountId?: string;
  /** The web layer's provider address (the payment server's stand-in); the phone kit knows its own. */
  apiURL: string;
  children?: ReactNode;
}

export interface CardFieldProps {
  postalCodeEnabled?: boolean;
  placeholders?: { number?: string };
  cardStyle?: { backgroundColor?: string; textColor?: string };
  style?: StyleProp<ViewStyle>;
  onCardChange?: (details: CardFieldDetails) => void;
}

export interface PaymentMethodParams {
  paymentMethodType: 'Card';
  paymentMethodData: { billingDetails?: BillingDetails; paymentMethodId?: string };
}

export interface ConfirmOptions {
  setupFutureUsage?: 'OnSession' | 'OffSession';
}

export interface ProviderError {
  code: string;
  message: string;
  localizedMessage: string;
}

export interface ConfirmedIntent {
  id: string;
  status: string;
  amount?: number;
  currency?: string;
  payment_method?: string | null;
  [member: string]: unknown;
}

export type ConfirmPaymentResult = { paymentIntent: ConfirmedIntent; error?: undefined } | { error: ProviderError };
export type ConfirmSetupIntentResult = { setupIntent: ConfirmedIntent; error?: undefined } | { error: ProviderError };

export interface CardConfirmations {
  confirmPayment(
    clientSecret: string,
    params: PaymentMethodParams,
    options?: ConfirmOptions,
  ): Promise<ConfirmPaymentResult>;
  confirmSetupIntent(clientSecret: string, params: PaymentMethodParams): Promise<ConfirmSetupIntentResult>;
}
