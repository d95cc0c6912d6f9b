import type { BillingDetails } from '@zelnik/platform/cardPayments';

/** The billing details handed to the card provider: the receipt e-mail only. */
export function getBillingDetails(props: { receiptInfo?: { receiptEmail?: unknown } }): BillingDetails {
  const email = props.receiptInfo?.receiptEmail;
  return { email: typeof email === 'string' ? email : '', phone: '', name: '' };
}
