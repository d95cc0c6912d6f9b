// `StripeSubscription`: starts a card subscription to one price, shows the running one with its next bill,
// takes a new card for it or stops it. The payment server answers each step with an intent that the card
// provider confirms on the device.
import { useCardConfirmations, type CardFieldDetails } from '@zelnik/platform/cardPayments';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';
import {
  cancelSubscription,
  createNewSubscription,
  getSavedPaymentMethod,
  getSubscription,
  setDefaultPaymentMethod,
  updateExistingSubscription,
  verifyCustomer,
  type ClientResult,
  type HttpFailure,
} from '../client';
import {
  Banner,
  CardButton,
  CardInput,
  CardLabel,
  ErrorBanner,
  IconBannerContent,
  Link,
  StripeKeyProvider,
} from '../controls';
import {
  getBillingDetails,
  hasError,
  INITIAL_STATE_CARD_DETAILS,
  INITIAL_STATE_SUBSCRIPTION_STRIPE_INFO,
  isDisabled,
  isLoading,
  isSuccessful,
  LAST4,
  PAYMENT_PARAMS,
  savedCardDetails,
  statusReducer,
  StripeComponentStatus,
  SUBSCRIPTION_BUTTON_LABEL,
  type CardDetails,
  type SubscriptionStripeInfo,
} from '../status';
import { INCOMPLETE_CARD_MESSAGE, providerErrorText, startUnwaited } from '../Stripe/runPayment';
import { CUSTOMER_ID_KEY, testKeyOf, type PaymentFormProps } from '../types';

// The 'l' format used for the bill date comes from this plugin, so it has to be registered before
// `nextBillText` runs.
dayjs.extend(localizedFormat);

export interface StripeSubscriptionProps extends PaymentFormProps {
  priceId?: unknown;
  quantity?: unknown;
}

const LOAD_ERROR = "Couldn't load the Stripe customer properly. Verify your setup to fix this issue.";
const WRITE_ERROR = 'An error ocurred while trying to create a new subscription. Contact the Corvane support.';
const CANCEL_ERROR = 'An error ocurred while trying to cancel a subscription. Contact the Corvane support.';
/**
 * The non-breaking space holds the first two groups together when the line wraps.
 */
const CARD_MASK = '••••\u00a0•••• ••••';

/**
 * `confirmed` tells the two shapes apart, so a caller can read `paymentMethod` only after ruling
 * out a failure.
 */
type IntentOutcome = { confirmed: true; paymentMethod: unknown } | { confirmed: false; text: string };

/** A lookup answered with an error body that names an `error`. */
const isServerError = (result: ClientResult) =>
  !!result.error && typeof result.error === 'object' && !!result.error.error;

/** The server's message of a failed write, else the fixed text. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the payment server's JSON reply; each caller reads the members of its own route
function writeErrorText(result: ClientResult<any, HttpFailure>): string {
  // The message sits in the body of the failed response. A failure without a response gives
  // undefined here and so falls back to the fixed text, as does an empty message.
  const message = (result.error?.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message ? message : WRITE_ERROR;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the payment server's JSON reply; each caller reads the members of its own route
export function nextBillText(subscription: Record<string, any>, last4: string | null): string {
  // The plan's amount is in hundredths: 1999 becomes '19.99' and 500 becomes '5.00'.
  const amount = (Number(subscription.plan?.amount) / 100).toFixed(2);
  // The period end is in seconds while dayjs takes milliseconds, so 1700000000 is passed on as
  // 1700000000000. The day shown follows the device's time zone.
  const date = dayjs(Number(subscription.current_period_end) * 1000).format('l');
  return `Your next bill of $ ${amount} will be automatically charged to the card ${CARD_MASK} ${last4 || LAST4} on ${date}`;
}

/**
 * What is drawn follows from three pieces of state: a success status wins, then `editing` together
 * with `info.subscription` picks the settings, the unsubscribed note or the running subscription,
 * and otherwise the form for a new subscription appears. Creating and updating share
 * `writeSubscription`; stopping has its own path because no card is involved.
 */
export function StripeSubscriptionForm(props: StripeSubscriptionProps) {
  const { appId, authToken, priceId, quantity, receiptInfo, submitButton } = props;
  const testKey = testKeyOf(props);
  // The status starts idle, so the view is drawn at once and the load fills in the subscription
  // behind it.
  const [status, setStatus] = useReducer(statusReducer, { type: StripeComponentStatus.IDLE, message: '' });
  const [info, setInfo] = useState<SubscriptionStripeInfo>(INITIAL_STATE_SUBSCRIPTION_STRIPE_INFO);
  const [cardDetails, setCardDetails] = useState<CardDetails>(INITIAL_STATE_CARD_DETAILS);
  const [editing, setEditing] = useState(false);
  const { confirmPayment, confirmSetupIntent } = useCardConfirmations();

  // The load is a chain: verify the customer, then fetch the subscription, then the saved card.
  // Each step starts only when the one before succeeded, and `mounted` is checked after each
  // server answer so that a late one sets no state.
  useEffect(() => {
    let mounted = true;
    // Without a `_getUserValue` prop this gives undefined, which the callers treat like a customer
    // who was never stored.
    const storedId = () => props._getUserValue?.(CUSTOMER_ID_KEY);
    const fetchSavedPaymentMethod = async () => {
      const customerId = await storedId();
      if (!customerId) return;
      const result = await getSavedPaymentMethod(customerId, appId, testKey, authToken);
      if (!mounted) return;
      if (result.data?.success === true) {
        // The saved card supplies the last four digits for the next-bill text.
        setCardDetails(savedCardDetails(result.data.paymentMethod.card));
      } else if (isServerError(result)) {
        setStatus({ type: StripeComponentStatus.ERROR, message: LOAD_ERROR });
      }
    };
    const fetchStripeSubscription = async () => {
      const customerId = await storedId();
      if (!customerId) {
        setInfo(INITIAL_STATE_SUBSCRIPTION_STRIPE_INFO);
        return;
      }
      const result = await getSubscription(customerId, appId, testKey, authToken);
      if (!mounted) return;
      if (result.data?.success === true) {
        // The update builds on the current value because the customer id was put there just
        // before; a plain object would drop it.
        setInfo((current) => ({ ...current, subscription: result.data.subscription }));
        await fetchSavedPaymentMethod();
        return;
      }
      // An answer without a subscription is a normal case and leads to the form for a new one. The
      // error banner is added only when the body names an error.
      setInfo((current) => ({ ...current, subscription: null }));
      if (isServerError(result)) setStatus({ type: StripeComponentStatus.ERROR, message: LOAD_ERROR });
    };
    const verifyStripeCustomerId = async () => {
      const customerId = await storedId();
      const result = customerId ? await verifyCustomer(customerId, appId, testKey, authToken) : null;
      if (!mounted) return;
      // A missing stored id and a failed verification meet here: both reset the info, and the user
      // can still subscribe as a new customer.
      if (result?.data?.success !== true) {
        setInfo(INITIAL_STATE_SUBSCRIPTION_STRIPE_INFO);
        return;
      }
      // Updating and stopping send this id, so it is set before a subscription can be shown with
      // its settings.
      setInfo((current) => ({ ...current, customerId: result.data.stripeCustomer }));
      await fetchStripeSubscription();
    };
    if (!props.editor) void verifyStripeCustomerId();
    return () => {
      mounted = false;
    };
    // The subscription info is loaded once per instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Confirms an intent on the device and reports the outcome without touching the status, which is
  // left to `writeSubscription`. A kind other than the two known ones is turned down before the
  // provider is called.
  const processIntent = async (kind: unknown, clientSecret: string): Promise<IntentOutcome> => {
    const params = {
      paymentMethodType: PAYMENT_PARAMS.TYPE,
      paymentMethodData: { billingDetails: getBillingDetails(props) },
    };
    let result;
    // A setup intent stores a card for later use and charges nothing now.
    if (kind === 'setup_intent') result = await confirmSetupIntent(clientSecret, params);
    else if (kind === 'payment_intent') {
      // The future-usage option asks the provider to keep the card for later charges, which the
      // following bills of the subscription need.
      result = await confirmPayment(clientSecret, params, { setupFutureUsage: PAYMENT_PARAMS.SETUP_FUTURE_USAGE });
    } else return { confirmed: false, text: 'Invalid payment method' };
    // The error is ruled out first, because only then does the result hold an intent to read.
    if (result.error) return { confirmed: false, text: providerErrorText(result.error) };
    // The two confirmations name their intent differently, so the property that is present decides
    // which one is read.
    const intent = 'setupIntent' in result ? result.setupIntent : result.paymentIntent;
    return { confirmed: true, paymentMethod: intent.payment_method };
  };

  // Three follow-up jobs are started and none is awaited, so they may end in any order and the
  // success banner does not wait for them.
  const handleSuccess = (customerId: unknown, paymentMethodId: unknown) => {
    // The key is the one the load reads, so the next mount finds this customer and the
    // subscription.
    startUnwaited('Storing the Stripe customer failed', () => props._setUserValue?.(CUSTOMER_ID_KEY, customerId));
    startUnwaited('Setting the default card failed', () =>
      setDefaultPaymentMethod(customerId, paymentMethodId, appId, testKey, authToken),
    );
    startUnwaited('The success action failed', submitButton.onSuccess);
  };

  /** Create and update: a card check, the server's intent, its confirmation. */
  const writeSubscription = async (
    loadingMessage: string,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the payment server's JSON reply; each caller reads the members of its own route
    request: () => Promise<ClientResult<any, HttpFailure>>,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the payment server's JSON reply; each caller reads the members of its own route
    kindOf: (reply: any) => unknown,
    successMessage: string,
  ) => {
    // The card is checked before any request, so an incomplete one creates nothing on the server.
    if (!cardDetails.complete) {
      setStatus({ type: StripeComponentStatus.ERROR, message: INCOMPLETE_CARD_MESSAGE });
      return;
    }
    // Set before the first await, so the buttons show their loading state for the whole exchange.
    setStatus({ type: StripeComponentStatus.LOADING, message: loadingMessage });
    const result = await request();
    // A reply without a `clientSecret` string cannot be confirmed on the device, so it counts as a
    // failure even when no error is given; the fixed text is then shown.
    if (result.error || !result.data || typeof result.data.clientSecret !== 'string') {
      setStatus({ type: StripeComponentStatus.ERROR, message: writeErrorText(result) });
      return;
    }
    const outcome = await processIntent(kindOf(result.data), result.data.clientSecret);
    if (!outcome.confirmed) {
      setStatus({ type: StripeComponentStatus.ERROR, message: outcome.text });
      return;
    }
    // The server's reply alone is not a success: this status is set only after the provider has
    // confirmed the intent.
    setStatus({ type: StripeComponentStatus.SUCCESS, message: successMessage });
    handleSuccess(result.data.customerId, outcome.paymentMethod);
  };

  // The server decides which kind of intent a new subscription needs and names it in `action`, so
  // the kind is read from the reply.
  const createSubscription = () =>
    writeSubscription(
      'Processing subscription...',
      () =>
        createNewSubscription(priceId, quantity, appId, info.customerId, receiptInfo.receiptEmail, testKey, authToken),
      (reply) => reply.action,
      'Your subscription has created been successfully!',
    );

  // The kind is fixed here because an update confirms a new card and takes no payment on the
  // device.
  const updateSubscription = () =>
    writeSubscription(
      'Updating subscription...',
      () => updateExistingSubscription(priceId, quantity, appId, info.customerId, testKey, authToken),
      () => 'setup_intent',
      'Your subscription has updated been successfully!',
    );

  const stopSubscription = async () => {
    setStatus({ type: StripeComponentStatus.LOADING, message: 'Stopping subscription...' });
    const result = await cancelSubscription(appId, info.customerId, testKey, authToken);
    // After a failed stop the subscription stays in `info`, so the settings remain open with the
    // error and the button can be pressed again.
    if (result.error || !result.data) {
      setStatus({ type: StripeComponentStatus.ERROR, message: CANCEL_ERROR });
      return;
    }
    // Idle rather than success, because a success status would put the success banner over every
    // other view. With `editing` still true, clearing the subscription next brings up the
    // unsubscribed note.
    setStatus({ type: StripeComponentStatus.IDLE, message: '' });
    setInfo((current) => ({ ...current, subscription: null }));
  };

  const handleCardChange = ({ brand, complete, last4 }: CardFieldDetails) =>
    setCardDetails({ brand, complete, last4 } as CardDetails);
  const errorBanner = hasError(status) ? <ErrorBanner message={status.message} /> : null;
  // Both settings buttons take this state, so an update and a stop show as busy together.
  const buttonState = { loading: isLoading(status), disabled: isDisabled(status) };
  const colours = { backgroundColor: submitButton.backgroundColor, color: submitButton.color };

  // The link only ends editing. As no subscription is left by then, it leads to the form for a new
  // one, where the user can subscribe again.
  const renderUnsubscribed = () => (
    <View>
      <Banner type="info">
        <IconBannerContent
          icon="cancel"
          header="You have been unsubscribed."
          text="You will not be charged for any future payments."
        />
      </Banner>
      <Link color="#808080" handlePress={() => setEditing(false)}>
        Back to Settings
      </Link>
    </View>
  );

  // The error banner is part of this view too, so a failed update or stop is reported beside its
  // buttons.
  const renderEditingSubscription = () => (
    <View>
      {errorBanner}
      <CardLabel>Credit or debit card</CardLabel>
      <CardInput handleChange={handleCardChange} />
      <CardButton title="UPDATE" {...colours} {...buttonState} handlePress={updateSubscription} />
      <CardButton
        title="STOP SUBSCRIPTION"
        backgroundColor="#dd3300"
        color="#f0f0f0"
        {...buttonState}
        handlePress={stopSubscription}
      />
      <Link
        color="#808080"
        handlePress={() => {
          setEditing(false);
          // Undoes the change made when the settings were opened: the card counts as complete
          // again, and its last four digits are kept as they stand.
          setCardDetails((card) => ({ ...card, complete: true }));
        }}
      >
        Cancel
      </Link>
    </View>
  );

  // The non-null assertion holds because this is called only after `info.subscription` has been
  // checked.
  const renderSavedSubscription = () => (
    <View>
      <Banner type="info">
        <IconBannerContent
          icon="card-membership"
          header="You are subscribed!"
          text={nextBillText(info.subscription!, cardDetails.last4)}
        />
      </Banner>
      <Link
        color="#808080"
        handlePress={() => {
          setEditing(true);
          // The saved card must not pass for a newly typed one: pressing UPDATE with the field
          // untouched ends at the incomplete-card message instead of a request. The last four
          // digits stay, so the bill text is still right after Cancel.
          setCardDetails((card) => ({ ...card, complete: false }));
        }}
      >
        Subscription Settings
      </Link>
    </View>
  );

  // Success is tested first, since after a finished update `editing` is still true and the
  // settings would otherwise stay on screen.
  if (isSuccessful(status)) {
    return (
      <Banner type="success">
        <IconBannerContent icon="check-circle" header={status.message} />
      </Banner>
    );
  }
  // Editing starts from a running subscription, so this pair of values means that it was stopped
  // in the settings. It has to come before the plain `editing` test, which would match as well.
  if (editing && !info.subscription) return renderUnsubscribed();
  if (editing) return renderEditingSubscription();
  if (info.subscription) return renderSavedSubscription();
  return (
    <View>
      {errorBanner}
      <CardLabel>Credit or debit card</CardLabel>
      <CardInput handleChange={handleCardChange} />
      <CardButton
        title={submitButton.submitButtonLabel || SUBSCRIPTION_BUTTON_LABEL}
        {...colours}
        {...buttonState}
        handlePress={createSubscription}
      />
    </View>
  );
}

/**
 * The form's confirmation hook needs the provider's key, so this wrapped component is the one to
 * place on a screen.
 */
export const StripeSubscription = StripeKeyProvider(StripeSubscriptionForm);
