// The card provider's kit on the web: a card form of our own (number, expiry, security code) whose data
// stays inside the scope and goes only to the provider's confirmation address, never to the app's code.
import { createContext, createElement, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { cardBrand, checkCVC, checkExpiry, checkNumber, digitsOf } from './cardChecks';
import type {
  CardConfirmations,
  CardFieldDetails,
  CardFieldProps,
  CardProviderScopeProps,
  ConfirmOptions,
  PaymentMethodParams,
  ProviderError,
} from './types';

export type * from './types';

interface CardData {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

interface Scope {
  publishableKey: string;
  stripeAccountId?: string;
  apiURL: string;
  /** The complete card of the scope's card field, or null. */
  getCard(): CardData | null;
  setCard(card: CardData | null): void;
}

/** Where the scope keeps its card field's card: outside React's state, as it never shows. */
function cardHolder() {
  let card: CardData | null = null;
  return {
    getCard: () => card,
    setCard: (next: CardData | null) => {
      card = next;
    },
  };
}

const ScopeContext = createContext<Scope | null>(null);

export function CardProviderScope({ publishableKey, stripeAccountId, apiURL, children }: CardProviderScopeProps) {
  const [holder] = useState(cardHolder);
  const scope = useMemo(
    () => ({ publishableKey, stripeAccountId, apiURL, ...holder }),
    [publishableKey, stripeAccountId, apiURL, holder],
  );
  return createElement(ScopeContext.Provider, { value: scope }, children);
}

const providerError = (message: string, code = 'Failed'): ProviderError => ({
  code,
  message,
  localizedMessage: message,
});

const groupsOfFour = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');
const expiryText = (digits: string) => (digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits);

export function CardField({ placeholders, cardStyle, style, onCardChange }: CardFieldProps) {
  const scope = useContext(ScopeContext);
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCVC] = useState('');

  const report = (nextNumber: string, nextExpiry: string, nextCVC: string) => {
    const validNumber = checkNumber(nextNumber);
    const { validity: validExpiryDate, month, year } = checkExpiry(nextExpiry, new Date());
    const validCVC = checkCVC(nextCVC);
    const complete = validNumber === 'Valid' && validExpiryDate === 'Valid' && validCVC === 'Valid';
    scope?.setCard(complete ? { number: nextNumber, expMonth: month!, expYear: year!, cvc: nextCVC } : null);
    const details: CardFieldDetails = {
      brand: cardBrand(nextNumber),
      complete,
      last4: nextNumber.length >= 4 ? nextNumber.slice(-4) : null,
      expiryMonth: month,
      expiryYear: year,
      validNumber,
      validExpiryDate,
      validCVC,
    };
    onCardChange?.(details);
  };

  const textColor = cardStyle?.textColor ?? '#000000';
  const invalid = (validity: string) => (validity === 'Invalid' ? styles.invalid : { color: textColor });
  const input = (
    label: string,
    value: string,
    placeholder: string,
    maxLength: number,
    onChange: (text: string) => void,
    validity: string,
    flex: number,
  ) =>
    createElement(TextInput, {
      accessibilityLabel: label,
      value,
      placeholder,
      placeholderTextColor: '#9e9e9e',
      inputMode: 'numeric',
      autoComplete: 'off',
      maxLength,
      onChangeText: onChange,
      style: [styles.input, { flexGrow: flex, flexShrink: 1, flexBasis: 0 }, invalid(validity)],
    });

  return createElement(
    View,
    { style: [styles.field, { backgroundColor: cardStyle?.backgroundColor ?? '#f5f5f5' }, style] },
    input(
      'Card number',
      groupsOfFour(number),
      placeholders?.number ?? '1234 1234 1234 1234',
      23,
      (text) => {
        const next = digitsOf(text).slice(0, 19);
        setNumber(next);
        report(next, expiry, cvc);
      },
      checkNumber(number),
      3,
    ),
    input(
      'Expiry date',
      expiryText(expiry),
      'MM/YY',
      5,
      (text) => {
        const next = digitsOf(text).slice(0, 4);
        setExpiry(next);
        report(number, next, cvc);
      },
      checkExpiry(expiry, new Date()).validity,
      1.2,
    ),
    input(
      'CVC',
      cvc,
      'CVC',
      4,
      (text) => {
        const next = digitsOf(text).slice(0, 4);
        setCVC(next);
        report(number, expiry, next);
      },
      checkCVC(cvc),
      1,
    ),
  );
}

/** Sends a confirmation to the provider: the saved payment method, or the card of the scope's field. */
async function confirm(
  scope: Scope | null,
  clientSecret: string,
  params: PaymentMethodParams,
  options?: ConfirmOptions,
) {
  if (!scope) return { error: providerError('The card provider is not set up on this screen.') };
  const { paymentMethodId, billingDetails } = params.paymentMethodData ?? {};
  const card = paymentMethodId ? undefined : scope.getCard();
  if (!paymentMethodId && !card) return { error: providerError('Card details not complete', 'Failed') };
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${scope.publishableKey}`,
  };
  if (scope.stripeAccountId) headers['Stripe-Account'] = scope.stripeAccountId;
  let reply: Response;
  try {
    reply = await fetch(`${scope.apiURL}/confirm`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        clientSecret,
        paymentMethodId,
        card,
        billingDetails,
        setupFutureUsage: options?.setupFutureUsage,
      }),
    });
  } catch {
    return { error: providerError('The card provider could not be reached. Try again.') };
  }
  const body = (await reply.json().catch(() => null)) as Record<string, any> | null;
  if (!reply.ok || !body) {
    const message = body?.error?.message ?? 'The card provider could not confirm the payment.';
    return { error: providerError(message, body?.error?.code ?? 'Failed') };
  }
  return body;
}

export function useCardConfirmations(): CardConfirmations {
  const scope = useContext(ScopeContext);
  const confirmPayment = useCallback<CardConfirmations['confirmPayment']>(
    async (clientSecret, params, options) => (await confirm(scope, clientSecret, params, options)) as any,
    [scope],
  );
  const confirmSetupIntent = useCallback<CardConfirmations['confirmSetupIntent']>(
    async (clientSecret, params) => (await confirm(scope, clientSecret, params)) as any,
    [scope],
  );
  return useMemo(() => ({ confirmPayment, confirmSetupIntent }), [confirmPayment, confirmSetupIntent]);
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 8 },
  input: { height: '100%', minWidth: 0, fontSize: 16, paddingHorizontal: 4, outlineStyle: 'none' } as any,
  invalid: { color: '#dd3300' },
});
