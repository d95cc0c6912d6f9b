// `StripeMarketplace`: charges a card once for a seller's connected account, with the configured platform
// fee. The road of `Stripe` without saved cards, in the provider scope of the seller's account.
import { useCardConfirmations, type CardFieldDetails } from '@zelnik/platform/cardPayments';
import { useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';
import { createNewPaymentIntent, verifyCustomer } from '../client';
import {
  CardButton,
  CardInput,
  CardLabel,
  ErrorBanner,
  PaymentSuccessBanner,
  StripeConnectKeyProvider,
} from '../controls';
import {
  getBillingDetails,
  hasError,
  INITIAL_STATE_CARD_DETAILS,
  isDisabled,
  isLoading,
  isMounting,
  isSuccessful,
  PAYMENT_BUTTON_LABEL,
  statusReducer,
  StripeComponentStatus,
  type CardDetails,
} from '../status';
import { handlePaymentSuccess, runPayment } from '../Stripe/runPayment';
import { LOADED_MESSAGE, type StripeProps } from '../Stripe/Stripe';
import { CUSTOMER_ID_KEY, testKeyOf } from '../types';

export interface StripeMarketplaceProps extends StripeProps {
  connectedStripeAccountId?: string;
  platformFee?: unknown;
}

export function StripeMarketplaceForm(props: StripeMarketplaceProps) {
  const { amount, currency, appId, authToken, chargeDescription, receiptInfo, submitButton } = props;
  const { connectedStripeAccountId, platformFee } = props;
  const testKey = testKeyOf(props);
  const [status, setStatus] = useReducer(statusReducer, {
    type: StripeComponentStatus.MOUNTING,
    message: 'Building the component...',
  });
  const [customer, setCustomer] = useState<string | null>(null);
  const [cardDetails, setCardDetails] = useState<CardDetails>(INITIAL_STATE_CARD_DETAILS);
  const [chargedAmount, setChargedAmount] = useState(0);
  const { confirmPayment } = useCardConfirmations();

  useEffect(() => {
    let mounted = true;
    const verifyStripeCustomerId = async () => {
      const storedId = await props._getUserValue?.(CUSTOMER_ID_KEY);
      const result = storedId
        ? await verifyCustomer(storedId, appId, testKey, authToken, connectedStripeAccountId)
        : null;
      if (mounted) setCustomer(result?.data?.success === true ? result.data.stripeCustomer : null);
    };
    const loadStripeInfo = async () => {
      if (!props.editor) await verifyStripeCustomerId();
      if (mounted) setStatus({ type: StripeComponentStatus.IDLE, message: LOADED_MESSAGE });
    };
    void loadStripeInfo();
    return () => {
      mounted = false;
    };
    // The load runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePayPress = () =>
    runPayment({
      cardDetails,
      setStatus,
      requestIntent: () =>
        createNewPaymentIntent(
          amount,
          currency,
          appId,
          customer,
          null,
          getBillingDetails(props).email,
          chargeDescription.chargeDescriptionText,
          testKey,
          authToken,
          connectedStripeAccountId,
          platformFee,
        ),
      confirm: ({ clientSecret }) =>
        confirmPayment(clientSecret, {
          paymentMethodType: 'Card',
          paymentMethodData: { billingDetails: getBillingDetails(props) },
        }),
      onConfirmed: (charged, customerId) => {
        setChargedAmount(charged);
        handlePaymentSuccess(props, customerId, setStatus);
      },
    });

  if (isSuccessful(status)) {
    return (
      <PaymentSuccessBanner
        header={chargeDescription.chargeDescriptionText || status.message}
        last4={cardDetails.last4}
        amount={chargedAmount}
        currency={currency}
      />
    );
  }
  if (isMounting(status)) return null;
  return (
    <View>
      {hasError(status) ? <ErrorBanner message={status.message} /> : null}
      <CardLabel>Credit or debit card</CardLabel>
      <CardInput
        handleChange={({ brand, complete, last4 }: CardFieldDetails) =>
          setCardDetails({ brand, complete, last4 } as CardDetails)
        }
      />
      <CardButton
        title={submitButton.submitButtonLabel || PAYMENT_BUTTON_LABEL}
        loading={isLoading(status)}
        disabled={isDisabled(status) || !receiptInfo.receiptEmail}
        backgroundColor={submitButton.backgroundColor}
        color={submitButton.color}
        handlePress={handlePayPress}
      />
    </View>
  );
}

export const StripeMarketplace = StripeConnectKeyProvider(StripeMarketplaceForm);
