// The one-off payment against the payment server stand-in: paid (new and saved card), declined, incomplete,
// server down, and a server that does not answer within the client's 5000 ms.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DECLINED_CARD, PAID_CARD, typeCard, userValues } from '../../__tests__/__fixtures__/cardForm';
import { APP_ID, setUpPaymentWorld } from '../../__tests__/__fixtures__/paymentWorld';

const LABEL = 'ACHIZIȚIONEAZĂ';
const world = setUpPaymentWorld();

/** The ticket payment of the "Buy Ticket" screen. */
function renderPayment(values = userValues(), change: Record<string, unknown> = {}) {
  // Resolves to undefined, which the success step takes as a purchase that went well; only a throw
  // or an object with failed set to true counts as failure.
  const onSuccess = vi.fn(async () => {});
  // The component is taken from the test world at render time and not from an import at the top.
  const { Stripe } = world.kit;
  render(
    <Stripe
      appId={APP_ID}
      authToken={world.authToken}
      amount={world.ticketPrice}
      currency="ron"
      chargeDescription={{ chargeDescriptionText: '' }}
      receiptInfo={{ receiptEmail: 'demo@zelnik.ro' }}
      submitButton={{
        submitButtonLabel: LABEL,
        backgroundColor: 'rgb(253, 215, 84)',
        color: 'rgba(0, 0, 0, 0.87)',
        onSuccess,
      }}
      testMode={{ enabled: false, testModePrivateKey: '', testModePublishableKey: '' }}
      {...values}
      {...change}
    />,
  );
  // The user values are handed back so that a test can look at what the payment stored, or render
  // again with the same ones.
  return { onSuccess, values };
}

/**
 * A function, not a stored element, so each use finds the button of the current render.
 */
const payButton = () => screen.getByRole('button', { name: LABEL });
const intentCount = () => world.requests.filter((request) => request === 'POST /payments/intents').length;
/** A text as it is, no-break spaces included. */
const exactText = (text: string | RegExp) => screen.getByText(text, { normalizer: (shown) => shown });
/**
 * The text is anchored at both ends; the last "$" is the end of the pattern and not a currency
 * sign. The default normalizer would turn the no-break spaces into plain ones, which is why the
 * identity one is used. A price of 25 would have to read "25.00".
 */
const chargedLine = (last4: string) =>
  exactText(new RegExp(`^•••• ••••\u00a0•••• ${last4} charged RON\u00a0${world.ticketPrice.toFixed(2)}$`));

describe('Stripe', () => {
  it('pays with the test card, shows the success banner, runs the success action and keeps the customer', async () => {
    const { onSuccess, values } = renderPayment();
    // The card field is not there on the first render, so each test waits for it before typing.
    await screen.findByLabelText('Card number');
    expect(screen.getByText('Credit or debit card')).toBeTruthy();
    typeCard(PAID_CARD);
    fireEvent.click(payButton());
    await screen.findByText('Successful payment!');
    expect(chargedLine('4242')).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Asserts a call without arguments: the success action is told neither the amount nor the
    // customer.
    expect(onSuccess).toHaveBeenCalledWith();
    // The form does not wait for this value to be stored, but it starts the storing before it
    // calls the success action, and so ahead of the banner.
    expect(values.values.get('stripeCustomerId')).toMatch(/^cus_/);
  });

  it('offers the saved card on the next visit and pays with it; "CHANGE CARD" brings the card field back', async () => {
    // One set of user values is shared by the three visits; the customer id stored by the first is
    // what lets the later ones find the saved card.
    const values = userValues();
    renderPayment(values);
    typeCard(await screen.findByLabelText('Card number').then(() => PAID_CARD));
    fireEvent.click(payButton());
    await screen.findByText('Successful payment!');
    // Unmounting makes the next render a new visit that loads the customer again, instead of an
    // update of the paid form.
    cleanup();

    renderPayment(values);
    await screen.findByText('Saved payment method found!');
    expect(exactText('visa •••• •••• ••••\u00a04242')).toBeTruthy();
    expect(screen.queryByLabelText('Card number')).toBeNull();
    fireEvent.click(payButton());
    await screen.findByText('Successful payment!');
    expect(chargedLine('4242')).toBeTruthy();
    cleanup();

    renderPayment(values);
    fireEvent.click(await screen.findByRole('button', { name: 'CHANGE CARD' }));
    expect(screen.getByLabelText('Card number')).toBeTruthy();
    // Pressing pay with the empty field shows that the saved card's details went away with the
    // card; otherwise this press would charge it.
    fireEvent.click(payButton());
    await screen.findByText('The cards details are incomplete. Fill all the fields before trying again.');
  });

  it('shows the decline of 4000 0000 0000 0002 and lets the user try again', async () => {
    const { onSuccess, values } = renderPayment();
    await screen.findByLabelText('Card number');
    typeCard(DECLINED_CARD);
    fireEvent.click(payButton());
    await screen.findByText('Your card was declined.');
    expect(onSuccess).not.toHaveBeenCalled();
    // The customer is stored only in the success step, which a declined payment never reaches.
    expect(values.values.has('stripeCustomerId')).toBe(false);
    expect(payButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('asks for the whole card before sending anything', async () => {
    renderPayment();
    await screen.findByLabelText('Card number');
    typeCard({ ...PAID_CARD, cvc: '1' });
    // The count is compared with its value just before the press, so requests logged earlier do
    // not matter.
    const before = intentCount();
    fireEvent.click(payButton());
    // Waiting for the message first makes sure the press has been handled before the count is
    // read.
    await screen.findByText('The cards details are incomplete. Fill all the fields before trying again.');
    expect(intentCount()).toBe(before);
  });

  it('shows the key error above the disabled placeholder when the payment server is down', async () => {
    // Switched before rendering, so already the loading of the publishable key fails. The next
    // test switches after the card field has appeared, so there the key is loaded and only the
    // payment fails.
    world.setMode('down');
    renderPayment();
    await screen.findByText("Couldn't load the public Stripe publishable key. Verify your Stripe setup.");
    expect(screen.getByTestId('card-input-placeholder')).toBeTruthy();
    expect(payButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('reports a payment server that went down before the payment', async () => {
    renderPayment();
    await screen.findByLabelText('Card number');
    typeCard(PAID_CARD);
    world.setMode('down');
    fireEvent.click(payButton());
    await screen.findByText('The connection to Stripe is temporarily unavailable.');
  });

  it('gives up on a payment server that does not answer within 5000 ms', async () => {
    renderPayment();
    await screen.findByLabelText('Card number');
    typeCard(PAID_CARD);
    world.setMode('hang');
    const pressed = Date.now();
    fireEvent.click(payButton());
    await waitFor(() => expect(screen.getByRole('button', { busy: true }).getAttribute('aria-disabled')).toBe('true'));
    // The wait is raised to 7000 ms because the library's default of one second would end long
    // before the client's own limit of 5000 ms.
    await screen.findByText('The connection to Stripe is temporarily unavailable.', {}, { timeout: 7000 });
    // The lower bound shows that the error came from the time limit and not from an immediate
    // failure; 100 ms are left for timer inaccuracy.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(4900);
  });
});
