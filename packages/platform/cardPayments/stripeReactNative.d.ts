// The part of @stripe/stripe-react-native's documented API that the phone build uses; the package is
// installed only in the phone build.
declare module '@stripe/stripe-react-native' {
  import type { ComponentType, ReactNode } from 'react';
  import type {
    CardFieldDetails,
    CardFieldProps,
    ConfirmOptions,
    ConfirmPaymentResult,
    ConfirmSetupIntentResult,
    PaymentMethodParams,
  } from './types';

  export const StripeProvider: ComponentType<{
    publishableKey: string;
    stripeAccountId?: string;
    children?: ReactNode;
  }>;
  export const CardField: ComponentType<
    Omit<CardFieldProps, 'onCardChange'> & {
      onCardChange?: (details: CardFieldDetails) => void;
    }
  >;
  export function useStripe(): {
    confirmPayment(
      clientSecret: string,
      params: PaymentMethodParams,
      options?: ConfirmOptions,
    ): Promise<ConfirmPaymentResult>;
    confirmSetupIntent(clientSecret: string, params: PaymentMethodParams): Promise<ConfirmSetupIntentResult>;
  };
}
