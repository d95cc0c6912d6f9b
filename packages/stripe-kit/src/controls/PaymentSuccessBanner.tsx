import { LANGUAGE, LAST4 } from '../status';
import { Banner, IconBannerContent } from './Banner';
import { formatCurrency } from './formatCurrency';

export interface PaymentSuccessBannerProps {
  header: string;
  last4: string | null;
  amount: number;
  currency: unknown;
}

/** The success banner of a one-off payment: the masked card and the amount charged. */
export function PaymentSuccessBanner({ header, last4, amount, currency }: PaymentSuccessBannerProps) {
  const charged = `•••• ••••\u00a0•••• ${last4 || LAST4} charged ${formatCurrency(amount, currency, LANGUAGE.CODE)}`;
  return (
    <Banner type="success">
      <IconBannerContent icon="check-circle" header={header} text={charged} />
    </Banner>
  );
}
