// The marketplace payment against the payment server stand-in: a payment to a connected seller account
// with a platform fee, a declined card, the placeholder without an account, and no receipt e-mail.
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DECLINED_CARD, PAID_CARD, pressUntilBusy, typeCard, userValues } from '../../__tests__/__fixtures__/cardForm';
import { APP_ID, setUpPaymentWorld } from '../../__tests__/__fixtures__/paymentWorld';
import { connectSellerAccount } from '../../__tests__/__fixtures__/sellerOnboarding';

const world = setUpPaymentWorld();
let sellerAccount: string;

// One seller account is onboarded for all the tests here. The hook gets 30 seconds because it goes
// through a whole onboarding.
beforeAll(async () => {
  sellerAccount = await connectSellerAccount(world.paymentServerURL, APP_ID, world.authToken);
}, 30_000);

/**
 * Each call builds its own user values unless some are handed in, so a customer id stored by one
 * test is not found by the next. `change` is spread last and overrides both the defaults and the
 * values.
 */
function renderMarketplace(change: Record<string, unknown> = {}, values = userValues()) {
  const onSuccess = vi.fn(async () => {});
  const { StripeMarketplace } = world.kit;
  render(
    <StripeMarketplace
      appId={APP_ID}
      authToken={world.authToken}
      amount={world.ticketPrice}
      currency="ron"
      platformFee={5}
      connectedStripeAccountId={sellerAccount}
      chargeDescription={{ chargeDescriptionText: 'Bilet la concert' }}
      receiptInfo={{ receiptEmail: 'demo@zelnik.ro' }}
      submitButton={{ submitButtonLabel: '', onSuccess }}
      testMode={{ enabled: false, testModePrivateKey: '', testModePublishableKey: '' }}
      {...values}
      {...change}
    />,
  );
  return { onSuccess, values };
}

describe('StripeMarketplace', () => {
  it("pays the seller's account with the test card and shows the success banner", async () => {
    const { onSuccess, values } = renderMarketplace();
    // The form draws nothing while its load runs, so the card field marks the moment when typing
    // can start.
    await screen.findByLabelText('Card number');
    typeCard(PAID_CARD);
    fireEvent.click(screen.getByRole('button', { name: 'PAY NOW' }));
    await screen.findByText('Bilet la concert');
    // The text holds non-breaking spaces. The default normalizer would turn them into plain ones
    // and the match would fail, so this one returns the text untouched. The amount has two
    // decimals: a price of 25 reads 25.00.
    expect(
      screen.getByText(`•••• ••••\u00a0•••• 4242 charged RON\u00a0${world.ticketPrice.toFixed(2)}`, {
        normalizer: (shown) => shown,
      }),
    ).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The id was stored through the user values during the success step, where the next mount's
    // lookup reads it.
    expect(values.values.get('stripeCustomerId')).toMatch(/^cus_/);
    expect(world.requests).toContain(`GET /stripe/status/connect/${APP_ID}`);
  });

  it('shows a declined card, and a payment server that went down', async () => {
    renderMarketplace();
    await screen.findByLabelText('Card number');
    typeCard(DECLINED_CARD);
    fireEvent.click(screen.getByRole('button', { name: 'PAY NOW' }));
    await screen.findByText('Your card was declined.');
    // The server goes down only after the decline, so the second press also shows that a failed
    // payment leaves the form usable and that the new error replaces the old one.
    world.setMode('down');
    await pressUntilBusy(screen.getByRole('button', { name: 'PAY NOW' }));
    await screen.findByText('The connection to Stripe is temporarily unavailable.');
  });

  it('keeps the placeholder without a connected account, asking for no key in test mode', async () => {
    const before = world.requests.length;
    renderMarketplace({
      connectedStripeAccountId: undefined,
      testMode: { enabled: true, testModePrivateKey: 'sk', testModePublishableKey: 'pk_test_x' },
    });
    expect(screen.getByTestId('card-input-placeholder')).toBeTruthy();
    // A key request would leave after the first render, so the count is compared only after a
    // pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(world.requests.length).toBe(before);
  });

  it('keeps the pay button disabled without a receipt e-mail', async () => {
    renderMarketplace({ receiptInfo: { receiptEmail: '' } });
    await screen.findByLabelText('Card number');
    // With a complete card typed in, the missing e-mail is the remaining reason for the disabled
    // button.
    typeCard(PAID_CARD);
    expect(screen.getByRole('button', { name: 'PAY NOW' }).getAttribute('aria-disabled')).toBe('true');
  });
});
