// `StripeMarketplace`: charges a card once for a seller's connected account, with the configured platform
// fee. The road of `Stripe` without saved cards, in the provider scope of the seller's account.
import { useState } from 'react';
import { View } from 'react-native';
import { createNewPaymentIntent, verifyCustomer } from '../client';
import { CardButton, CardInput, CardLabel, ErrorBanner, StripeConnectKeyProvider } from '../controls';
import { getBillingDetails, hasError, isDisabled, isLoading, isMounting, PAYMENT_BUTTON_LABEL } from '../status';
import { useOneOffPayment, type OneOffPaymentProps, type PaymentLoad } from '../Stripe/useOneOffPayment';
import { CUSTOMER_ID_KEY, testKeyOf } from '../types';

export interface StripeMarketplaceProps extends OneOffPaymentProps {
  connectedStripeAccountId?: string;
  platformFee?: unknown;
}

/**
 * The shared hook holds the status, the card details and the pay steps; this form adds the
 * customer lookup and the two calls that carry the seller's account and the fee.
 */
export function StripeMarketplaceForm(props: StripeMarketplaceProps) {
  const { amount, currency, appId, authToken, chargeDescription, receiptInfo, submitButton } = props;
  const { connectedStripeAccountId, platformFee } = props;
  const testKey = testKeyOf(props);
  // Stays null until the load has verified a stored id, and the intent request is then sent with
  // null as its customer.
  const [customer, setCustomer] = useState<string | null>(null);

  // The hook awaits this before it sets the form to idle, so a payment cannot start from the form
  // while the customer is still being looked up.
  const verifyStripeCustomerId = async ({ isMounted }: PaymentLoad) => {
    const storedId = await props._getUserValue?.(CUSTOMER_ID_KEY);
    const result = storedId
      ? await verifyCustomer(storedId, appId, testKey, authToken, connectedStripeAccountId)
      : null;
    // Only a reply with `success` true yields an id. No stored id, a failed request and a refusal
    // all end in null, and the payment goes on without a known customer.
    if (isMounted()) setCustomer(result?.data?.success === true ? result.data.stripeCustomer : null);
  };

  const { status, pay, handleCardChange, successBanner } = useOneOffPayment(props, verifyStripeCustomerId);

  // `pay` takes two steps: the first asks the server for an intent, the second confirms that
  // intent's `clientSecret` with the card. Both read the same props, so the e-mail sent and the
  // billing details match.
  const handlePayPress = () =>
    pay(
      () =>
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
          props.metadata,
        ),
      ({ clientSecret }, confirmPayment) =>
        confirmPayment(clientSecret, {
          paymentMethodType: 'Card',
          paymentMethodData: { billingDetails: getBillingDetails(props) },
        }),
    );

  // The banner takes the place of the whole form, so a finished payment leaves no button to press
  // again.
  if (successBanner) return successBanner;
  if (isMounting(status)) return null;
  return (
    <View>
      {hasError(status) ? <ErrorBanner message={status.message} /> : null}
      <CardLabel>Credit or debit card</CardLabel>
      <CardInput handleChange={handleCardChange} />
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

/**
 * The form relies on the card confirmation hook, so it is exported for use inside the provider
 * that supplies the seller's key.
 */
export const StripeMarketplace = StripeConnectKeyProvider(StripeMarketplaceForm);
