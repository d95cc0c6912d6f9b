// What the one-off and marketplace payments share: the status, the card details, the load once per mount,
// the pay road with its success step, and the success banner.
import { useCardConfirmations, type CardFieldDetails, type ConfirmPaymentResult } from '@zelnik/platform/cardPayments';
import { useEffect, useReducer, useState, type Dispatch, type SetStateAction } from 'react';
import type { ClientResult } from '../client';
import { PaymentSuccessBanner } from '../controls';
import {
  INITIAL_STATE_CARD_DETAILS,
  isSuccessful,
  statusReducer,
  StripeComponentStatus,
  type CardDetails,
} from '../status';
import type { PaymentFormProps } from '../types';
import { handlePaymentSuccess, runPayment } from './runPayment';

export interface OneOffPaymentProps extends PaymentFormProps {
  amount?: unknown;
  currency?: string;
  chargeDescription: { chargeDescriptionText?: string };
  /** Sent with the payment intent, so that the payment server knows what is bought (such as an event's id). */
  metadata?: Record<string, unknown>;
}

export const LOADED_MESSAGE = 'The component loaded all the necessary data.';

export interface PaymentLoad {
  isMounted(): boolean;
  setCardDetails: Dispatch<SetStateAction<CardDetails>>;
}

type Confirm = (
  reply: { clientSecret: string; paymentMethod?: string },
  confirmPayment: ReturnType<typeof useCardConfirmations>['confirmPayment'],
) => Promise<ConfirmPaymentResult>;

/** `loadCustomer` runs once per mount unless `editor` is set; the form is idle when it ends. */
export function useOneOffPayment(props: OneOffPaymentProps, loadCustomer: (load: PaymentLoad) => Promise<void>) {
  const [status, setStatus] = useReducer(statusReducer, {
    type: StripeComponentStatus.MOUNTING,
    message: 'Building the component...',
  });
  const [cardDetails, setCardDetails] = useState<CardDetails>(INITIAL_STATE_CARD_DETAILS);
  const [chargedAmount, setChargedAmount] = useState(0);
  const { confirmPayment } = useCardConfirmations();

  useEffect(() => {
    let mounted = true;
    const loadStripeInfo = async () => {
      if (!props.editor) await loadCustomer({ isMounted: () => mounted, setCardDetails });
      if (mounted) setStatus({ type: StripeComponentStatus.IDLE, message: LOADED_MESSAGE });
    };
    void loadStripeInfo();
    return () => {
      mounted = false;
    };
    // The load runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pay = (requestIntent: () => Promise<ClientResult>, confirm: Confirm) =>
    runPayment({
      cardDetails,
      setStatus,
      requestIntent,
      confirm: (reply) => confirm(reply, confirmPayment),
      onConfirmed: (charged, customerId) => {
        setChargedAmount(charged);
        return handlePaymentSuccess(props, customerId, setStatus);
      },
    });

  const handleCardChange = ({ brand, complete, last4 }: CardFieldDetails) =>
    setCardDetails({ brand, complete, last4 } as CardDetails);

  const successBanner = isSuccessful(status) ? (
    <PaymentSuccessBanner
      header={props.chargeDescription.chargeDescriptionText || status.message}
      last4={cardDetails.last4}
      amount={chargedAmount}
      currency={props.currency}
    />
  ) : null;

  return { status, cardDetails, setCardDetails, pay, handleCardChange, successBanner };
}
