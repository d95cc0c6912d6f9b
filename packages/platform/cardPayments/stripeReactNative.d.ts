// The part of @stripe/stripe-react-native's documented API that the phone build uses; the package is
// installed only in the phone build.
declare module '@stripe/stripe-react-native' {
  import type { ComponentType, ReactNode } from 'react';
  import type { CardConfirmations, CardFieldDetails, CardFieldProps } from './types';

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
  export function useStripe(): CardConfirmations;
}
