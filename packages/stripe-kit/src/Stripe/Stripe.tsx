// `Stripe`: charges a card once through the payment server and the card provider, offering the user's
// saved card when the payment server knows the stored customer.
import { useCardConfirmations, type CardFieldDetails } from '@zelnik/platform/cardPayments';
import { useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';
import { createNewPaymentIntent, getSavedPaymentMethod, verifyCustomer } from '../client';
import {
  Banner,
  CardButton,
  CardInput,
  CardLabel,
  ErrorBanner,
  IconBannerContent,
  PaymentSuccessBanner,
  StripeKeyProvider,
} from '../controls';
import {
  getBillingDetails,
  hasError,
  INITIAL_STATE_CARD_DETAILS,
  INITIAL_STATE_PAYMENT_STRIPE_INFO,
  isDisabled,
  isLoading,
  isMounting,
  isSuccessful,
  PAYMENT_BUTTON_LABEL,
  statusReducer,
  StripeComponentStatus,
  type CardDetails,
  type PaymentStripeInfo,
} from '../status';
import { CUSTOMER_ID_KEY, testKeyOf, type PaymentFormProps } from '../types';
import { handlePaymentSuccess, runPayment } from './runPayment';

export interface StripeProps extends PaymentFormProps {
  amount?: unknown;
  currency?: string;
  chargeDescription: { chargeDescriptionText?: string };
}

export const LOADED_MESSAGE = 'The component loaded all the necessary data.';

export function StripeForm(props: StripeProps) {
  const { amount, currency, appId, authToken, chargeDescription, receiptInfo, submitButton } = props;
  const testKey = testKeyOf(props);
  const [status, setStatus] = useReducer(statusReducer, {
    type: StripeComponentStatus.MOUNTING,
    message: 'Building the component...',
  });
  const [paymentInfo, setPaymentInfo] = useState<PaymentStripeInfo>(INITIAL_STATE_PAYMENT_STRIPE_INFO);
  const [cardDetails, setCardDetails] = useState<CardDetails>(INITIAL_STATE_CARD_DETAILS);
  const [chargedAmount, setChargedAmount] = useState(0);
  const { confirmPayment } = useCardConfirmations();

  useEffect(() => {
    let mounted = true;
    const fetchSavedPaymentMethod = async () => {
      const customerId = await props._getUserValue?.(CUSTOMER_ID_KEY);
      const { data } = await getSavedPaymentMethod(customerId, appId, testKey, authToken);
      if (!mounted || data?.success !== true) return;
      const { id, card } = data.paymentMethod;
      setCardDetails({
        brand: card.brand,
        complete: true,
        expiryMonth: card.exp_month,
        expiryYear: card.exp_year,
        last4: card.last4,
      });
      setPaymentInfo((info) => ({ ...info, savedPaymentMethod: id }));
    };
    const verifyStripeCustomerId = async () => {
      const storedId = await props._getUserValue?.(CUSTOMER_ID_KEY);
      if (!storedId) {
        setPaymentInfo(INITIAL_STATE_PAYMENT_STRIPE_INFO);
        return;
      }
      const { data } = await verifyCustomer(storedId, appId, testKey, authToken);
      if (!mounted) return;
      if (data?.success !== true) {
        setPaymentInfo(INITIAL_STATE_PAYMENT_STRIPE_INFO);
        return;
      }
      setPaymentInfo((info) => ({ ...info, customerId: data.stripeCustomer }));
      await fetchSavedPaymentMethod();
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
          paymentInfo.customerId,
          paymentInfo.savedPaymentMethod,
          receiptInfo.receiptEmail,
          chargeDescription.chargeDescriptionText,
          testKey,
          authToken,
        ),
      confirm: ({ clientSecret, paymentMethod }) =>
        confirmPayment(
          clientSecret,
          {
            paymentMethodType: 'Card',
            paymentMethodData: paymentMethod
              ? { paymentMethodId: paymentMethod }
              : { billingDetails: getBillingDetails(props) },
          },
          { setupFutureUsage: 'OnSession' },
        ),
      onConfirmed: (charged, customerId) => {
        setChargedAmount(charged);
        handlePaymentSuccess(props, customerId, setStatus);
      },
    });

  const handleChangeCardPress = () => {
    setPaymentInfo((info) => ({ ...info, savedPaymentMethod: null }));
    setCardDetails(INITIAL_STATE_CARD_DETAILS);
  };

  const handleCardChange = ({ brand, complete, last4 }: CardFieldDetails) =>
    setCardDetails({ brand, complete, last4 } as CardDetails);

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
      {paymentInfo.savedPaymentMethod ? (
        <>
          <Banner type="info">
            <IconBannerContent
              icon="credit-card"
              header="Saved payment method found!"
              text={`${cardDetails.brand} •••• •••• ••••\u00a0${cardDetails.last4}`}
            />
          </Banner>
          <CardButton title="CHANGE CARD" backgroundColor="#cccccc" handlePress={handleChangeCardPress} />
        </>
      ) : (
        <CardInput handleChange={handleCardChange} />
      )}
      <CardButton
        title={submitButton.submitButtonLabel || PAYMENT_BUTTON_LABEL}
        loading={isLoading(status)}
        disabled={isDisabled(status)}
        backgroundColor={submitButton.backgroundColor}
        color={submitButton.color}
        handlePress={handlePayPress}
      />
    </View>
  );
}

export const Stripe = StripeKeyProvider(StripeForm);
