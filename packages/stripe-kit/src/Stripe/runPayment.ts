// The pay road shared by the one-off and marketplace payments: card check, intent, confirmation.
import type { ConfirmPaymentResult } from '@zelnik/platform/cardPayments';
import type { ClientResult } from '../client';
import { StripeComponentStatus, type CardDetails, type ComponentStatus } from '../status';
import { CUSTOMER_ID_KEY, type PaymentFormProps } from '../types';

export const INCOMPLETE_CARD_MESSAGE = 'The cards details are incomplete. Fill all the fields before trying again.';
export const SUCCESS_MESSAGE = 'Successful payment!';
export const PURCHASE_FAILED_MESSAGE =
  'The payment went through, but the purchase could not be completed: the payment is refunded.';
const INTENT_ERROR_MESSAGE = 'An error ocurred while trying to create a new payment. Contact Corvane support.';

export interface PaymentRoad {
  cardDetails: CardDetails;
  setStatus(status: ComponentStatus): void;
  requestIntent(): Promise<ClientResult>;
  /** Confirms the intent of the server's reply with the card provider. */
  confirm(reply: { clientSecret: string; paymentMethod?: string }): Promise<ConfirmPaymentResult>;
  /** Called with the charged amount in major units and the reply's customer id. */
  onConfirmed(amount: number, customerId: unknown): Promise<void> | void;
}

/** The text of a provider error: its localized message, else its message. */
export const providerErrorText = (error: { localizedMessage?: string; message?: string }) =>
  error.localizedMessage || error.message || '';

export async function runPayment({ cardDetails, setStatus, requestIntent, confirm, onConfirmed }: PaymentRoad) {
  if (!cardDetails.complete) {
    setStatus({ type: StripeComponentStatus.ERROR, message: INCOMPLETE_CARD_MESSAGE });
    return;
  }
  setStatus({ type: StripeComponentStatus.LOADING, message: 'Processing payment...' });
  const { data, error } = await requestIntent();
  // Only a payment that the card provider confirmed counts: a reply without an intent to confirm is a failure,
  // whatever its `success` says.
  if (error || !data || typeof data.clientSecret !== 'string' || !data.clientSecret) {
    const message = typeof error?.message === 'string' && error.message ? error.message : INTENT_ERROR_MESSAGE;
    setStatus({ type: StripeComponentStatus.ERROR, message });
    return;
  }
  const result = await confirm(data);
  if (result.error) {
    setStatus({ type: StripeComponentStatus.ERROR, message: providerErrorText(result.error) });
    return;
  }
  await onConfirmed(Number(result.paymentIntent.amount ?? 0) / 100, data.customerId);
}

/** Starts a background step that nobody waits for; its failure is logged and changes nothing. */
export function startUnwaited(label: string, step: (() => unknown) | undefined): void {
  if (typeof step !== 'function') return;
  void Promise.resolve()
    .then(() => step())
    .catch((failure) => console.warn(`${label}:`, failure instanceof Error ? failure.message : failure));
}

/**
 * The success step of a confirmed payment: keep the customer (not waited for) and run the success action.
 * The success shows once that action has ended well; an action that failed (what was paid for could not be
 * had) is said instead.
 */
export async function handlePaymentSuccess(
  props: PaymentFormProps,
  customerId: unknown,
  setStatus: (status: ComponentStatus) => void,
): Promise<void> {
  startUnwaited('Storing the Stripe customer failed', () => props._setUserValue?.(CUSTOMER_ID_KEY, customerId));
  let failed = false;
  try {
    const outcome = await props.submitButton.onSuccess?.();
    failed = typeof outcome === 'object' && outcome !== null && outcome.failed === true;
  } catch (failure) {
    console.warn('The success action failed:', failure instanceof Error ? failure.message : failure);
    failed = true;
  }
  setStatus(
    failed
      ? { type: StripeComponentStatus.ERROR, message: PURCHASE_FAILED_MESSAGE }
      : { type: StripeComponentStatus.SUCCESS, message: SUCCESS_MESSAGE },
  );
}
