// The card provider's kit on a phone: the provider's own scope, card field and confirmations.
import { createElement } from 'react';
import { CardField as ProviderCardField, StripeProvider, useStripe } from '@stripe/stripe-react-native';
import type { CardConfirmations, CardFieldProps, CardProviderScopeProps } from './types';

export type * from './types';

export function CardProviderScope({ publishableKey, stripeAccountId, children }: CardProviderScopeProps) {
  return createElement(StripeProvider, { publishableKey, stripeAccountId }, children);
}

export function CardField(props: CardFieldProps) {
  return createElement(ProviderCardField, props);
}

export function useCardConfirmations(): CardConfirmations {
  const { confirmPayment, confirmSetupIntent } = useStripe();
  return { confirmPayment, confirmSetupIntent };
}
