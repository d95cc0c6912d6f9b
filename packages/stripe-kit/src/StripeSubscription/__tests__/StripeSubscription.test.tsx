// The card subscription against the payment server stand-in: start, the running subscription with its next
// bill, a new card, stop; a declined card, an incomplete card and a server that is down.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { DECLINED_CARD, PAID_CARD, pressUntilBusy, typeCard, userValues } from '../../__tests__/__fixtures__/cardForm';
import { APP_ID, setUpPaymentWorld } from '../../__tests__/__fixtures__/paymentWorld';

const INCOMPLETE = 'The cards details are incomplete. Fill all the fields before trying again.';
/**
 * Still an empty object here: `setUpPaymentWorld` fills it in a `beforeAll` hook, so `world.kit`
 * and `world.authToken` can be read inside a test or a helper it calls, but not while the module
 * loads.
 */
const world = setUpPaymentWorld();

/**
 * `values` holds the stored user values in a Map outside the component, so a test that passes the
 * same object to several renders plays one user coming back.
 */
function renderSubscription(values = userValues(), submitButtonLabel = '') {
  const onSuccess = vi.fn(async () => {});
  const { StripeSubscription } = world.kit;
  render(
    <StripeSubscription
      appId={APP_ID}
      authToken={world.authToken}
      priceId="price_zelnik_supporter_monthly"
      quantity={1}
      receiptInfo={{ receiptEmail: 'demo@zelnik.ro' }}
      submitButton={{ submitButtonLabel, backgroundColor: '#00668c', color: '#ffffff', onSuccess }}
      testMode={{ enabled: false, testModePrivateKey: '', testModePublishableKey: '' }}
      {...values}
    />,
  );
  return { onSuccess };
}

const exactText = (text: string | RegExp) => screen.findByText(text, { normalizer: (shown) => shown });

describe('StripeSubscription', () => {
  it('shows a declined card and an incomplete one in the start view, and a payment server that is down', async () => {
    const { onSuccess } = renderSubscription(userValues(), 'ABONEAZĂ-TE');
    await screen.findByLabelText('Card number');
    const start = await screen.findByRole('button', { name: 'ABONEAZĂ-TE' });
    fireEvent.click(start);
    await screen.findByText(INCOMPLETE);
    typeCard(DECLINED_CARD);
    fireEvent.click(start);
    await screen.findByText('Your card was declined.');
    // From here the relay destroys the socket of each request, so the next press gets no reply at
    // all, unlike the decline before it. The `afterEach` hook of the world sets the relay back to
    // passing.
    world.setMode('down');
    await pressUntilBusy(start);
    await screen.findByText('An error ocurred while trying to create a new subscription. Contact the Corvane support.');
    // Checked last, so it covers all three failed attempts.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('starts a subscription, shows its next bill, takes a new card and stops it', async () => {
    const values = userValues();
    const first = renderSubscription(values);
    await screen.findByLabelText('Card number');
    typeCard(PAID_CARD);
    fireEvent.click(await screen.findByRole('button', { name: 'START SUBSCRIPTION' }));
    await screen.findByText('Your subscription has created been successfully!');
    expect(first.onSuccess).toHaveBeenCalledTimes(1);
    expect(values.values.get('stripeCustomerId')).toMatch(/^cus_/);
    // Unmounting drops the component's state. The next render has only the stored values and the
    // payment server to learn of the subscription from.
    cleanup();

    renderSubscription(values);
    await screen.findByText('You are subscribed!');
    // Month and day carry no leading zero: a start on 5 March gives 4/4 and the year.
    const billDate = dayjs().add(30, 'day').format('M/D/YYYY');
    await exactText(
      `Your next bill of $ 9.99 will be automatically charged to the card ••••\u00a0•••• •••• 4242 on ${billDate}`,
    );
    fireEvent.click(screen.getByRole('button', { name: 'SUBSCRIPTION SETTINGS' }));
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    await screen.findByText(INCOMPLETE);
    // Leaving the settings does not clear the error: the message from the empty update is still
    // there when they are opened again, until a card is typed and sent.
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await screen.findByText('You are subscribed!');
    fireEvent.click(screen.getByRole('button', { name: 'SUBSCRIPTION SETTINGS' }));
    expect(screen.getByText(INCOMPLETE)).toBeTruthy();
    typeCard(PAID_CARD);
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    await screen.findByText('Your subscription has updated been successfully!');
    cleanup();

    renderSubscription(values);
    fireEvent.click(await screen.findByRole('button', { name: 'SUBSCRIPTION SETTINGS' }));
    fireEvent.click(screen.getByRole('button', { name: 'STOP SUBSCRIPTION' }));
    await screen.findByText('You have been unsubscribed.');
    expect(screen.getByText('You will not be charged for any future payments.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'BACK TO SETTINGS' }));
    await screen.findByRole('button', { name: 'START SUBSCRIPTION' });
  });

  it('shows the start view for a stored customer that the server does not know', async () => {
    renderSubscription(userValues({ stripeCustomerId: 'cus_gone' }));
    await screen.findByRole('button', { name: 'START SUBSCRIPTION' });
    // `queryByText` gives null for a missing text where `getByText` would throw. The wait for the
    // start button comes first, so the check does not run on a view that is still loading.
    expect(screen.queryByText('You are subscribed!')).toBeNull();
  });
});
