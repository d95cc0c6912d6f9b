// `Stripe`: charges a card once through the payment server and the card provider, offering the user's
// saved card when the payment server knows the stored customer.
import { useState } from 'react';
import { View } from 'react-native';
import { createNewPaymentIntent, getSavedPaymentMethod, verifyCustomer } from '../client';
import {
  Banner,
  CardButton,
  CardInput,
  CardLabel,
  ErrorBanner,
  IconBannerContent,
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
  PAYMENT_BUTTON_LABEL,
  savedCardDetails,
  type PaymentStripeInfo,
} from '../status';
import { CUSTOMER_ID_KEY, testKeyOf } from '../types';
import { useOneOffPayment, type OneOffPaymentProps, type PaymentLoad } from './useOneOffPayment';

export type StripeProps = OneOffPaymentProps;

/**
 * The form itself, exported apart from its wrapped version. It adds the stored customer and saved
 * card to what useOneOffPayment supplies: the status, the card details and the pay step.
 */
export function StripeForm(props: StripeProps) {
  const { amount, currency, appId, authToken, chargeDescription, receiptInfo, submitButton } = props;
  const testKey = testKeyOf(props);
  const [paymentInfo, setPaymentInfo] = useState<PaymentStripeInfo>(INITIAL_STATE_PAYMENT_STRIPE_INFO);

  // Reads the customer id from the user value again instead of from paymentInfo, because the state
  // set just before is not visible in this closure. Without a successful reply nothing changes,
  // and the form keeps showing the card field.
  const fetchSavedPaymentMethod = async ({ isMounted, setCardDetails }: PaymentLoad) => {
    const customerId = await props._getUserValue?.(CUSTOMER_ID_KEY);
    const { data } = await getSavedPaymentMethod(customerId, appId, testKey, authToken);
    // The component may have gone away during the two awaits, so this check has to come after them
    // and before any state is set.
    if (!isMounted() || data?.success !== true) return;
    setCardDetails(savedCardDetails(data.paymentMethod.card));
    // The update builds on the latest state; spreading the paymentInfo of this closure would drop
    // the customerId that was queued shortly before.
    setPaymentInfo((info) => ({ ...info, savedPaymentMethod: data.paymentMethod.id }));
  };

  // Load step handed to useOneOffPayment. Without a stored id no request is made, and both that
  // case and a refused id reset the payment info, so the payment goes on without a known customer.
  const verifyStripeCustomerId = async (load: PaymentLoad) => {
    const storedId = await props._getUserValue?.(CUSTOMER_ID_KEY);
    const result = storedId ? await verifyCustomer(storedId, appId, testKey, authToken) : null;
    if (!load.isMounted()) return;
    if (result?.data?.success !== true) {
      setPaymentInfo(INITIAL_STATE_PAYMENT_STRIPE_INFO);
      return;
    }
    // Set before the saved card is looked up, so a customer who has none still pays under their
    // own id.
    setPaymentInfo((info) => ({ ...info, customerId: result.data.stripeCustomer }));
    await fetchSavedPaymentMethod(load);
  };

  const { status, cardDetails, setCardDetails, pay, handleCardChange, successBanner } = useOneOffPayment(
    props,
    verifyStripeCustomerId,
  );

  // Describes the payment in two steps for the hook: request an intent, then confirm it. If the
  // server's reply names a payment method, that one is confirmed by id; otherwise the card typed
  // into the field is used with the billing details from the props.
  const handlePayPress = () =>
    pay(
      () =>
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
          undefined,
          undefined,
          props.metadata,
        ),
      ({ clientSecret, paymentMethod }, confirmPayment) =>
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
    );

  // Forgets the saved card but keeps customerId, so the new card is charged for the same customer.
  // The card details must be reset as well: left as they were, the saved card's details would pass
  // the completeness check while the new field is still empty.
  const handleChangeCardPress = () => {
    setPaymentInfo((info) => ({ ...info, savedPaymentMethod: null }));
    setCardDetails(INITIAL_STATE_CARD_DETAILS);
  };

  // The early returns stand below every hook call, since React needs the same hooks to run on each
  // render.
  if (successBanner) return successBanner;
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

/**
 * Wrapped once at module level; wrapping during a render would create a new component type each
 * time, and React would remount the form and lose its state.
 */
export const Stripe = StripeKeyProvider(StripeForm);
