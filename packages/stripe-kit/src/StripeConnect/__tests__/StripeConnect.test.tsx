// The seller-account connection against the payment server stand-in: the check, the onboarding address,
// the socket message of a finished or cancelled onboarding, and the failures of the status check.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_ID, setUpPaymentWorld } from '../../__tests__/__fixtures__/paymentWorld';
import { finishOnboarding } from '../../__tests__/__fixtures__/sellerOnboarding';

const world = setUpPaymentWorld();
let opened: string[];
/** How many onboarding addresses the relay had handed on when the component was drawn. */
let addressesBefore: number;
/**
 * Counts answered requests rather than received ones, so a rise means that the reply has been
 * given.
 */
const addresses = () => world.answered.filter((request) => request.startsWith('GET /customer-redirect-uri/')).length;
const closeBrowser = vi.fn();

// `closeBrowser` is shared by the tests, so its calls are cleared for the exact counts to hold.
// Restoring the mocks gives `console.log` back to the tests that follow.
afterEach(() => {
  world.setFakeBrowser(null);
  closeBrowser.mockClear();
  vi.restoreAllMocks();
});

/**
 * Installs the fake browser before rendering, and wraps the component in an owner that keeps the
 * account in state, so a reported id comes back as `value`. `props` is spread last and can replace
 * any default, such as `appId`. The returned `changes` lists what `onChange` received, in order.
 */
function renderConnect(props: Record<string, unknown> = {}, initialValue: unknown = null) {
  opened = [];
  addressesBefore = addresses();
  world.setFakeBrowser({
    isAvailable: async () => true,
    // With `isAvailable` true the kit takes its in-app branch, so the addresses are collected here
    // and `openURL` has nothing to record.
    open: async (url) => void opened.push(url),
    close: closeBrowser,
    openURL: async () => {},
  });
  const changes: unknown[] = [];
  const { StripeConnect } = world.kit;
  function Owner() {
    const [value, setValue] = useState(initialValue);
    const onChange = (next: unknown) => {
      changes.push(next);
      setValue(next);
    };
    return (
      <StripeConnect
        appId={APP_ID}
        authToken={world.authToken}
        connectedStripeAccount={{ value, onChange }}
        {...props}
      />
    );
  }
  render(<Owner />);
  return { changes };
}

/** Presses the button, waits until the socket of the last press has joined its namespace, then finishes. */
async function connectAs(outcome: 'connect' | 'cancel', presses = 1) {
  const button = await screen.findByRole('button', { name: 'Connect with Stripe' });
  // The onboarding address is asked for beside the status check: wait for its answer.
  await waitFor(() => expect(addresses()).toBe(addressesBefore + 1));
  // The reply has been counted at the server, but the component must still receive it and render.
  // A press before that would open the address held from before the reply.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // The count is taken before the presses. Waiting for one more join, not one per press, allows
  // for a replaced socket that was closed before it joined.
  const joins = world.socketJoins();
  for (let press = 0; press < presses; press += 1) fireEvent.click(button);
  // Opening first awaits `isAvailable`, so the addresses arrive some time after the clicks.
  await waitFor(() => expect(opened).toHaveLength(presses));
  await waitFor(() => expect(world.socketJoins()).toBeGreaterThanOrEqual(joins + 1));
  await finishOnboarding(opened.at(-1)!, outcome);
}

describe('StripeConnect', () => {
  it('connects the seller account: the message closes the browser and hands the account id to the owner', async () => {
    const { changes } = renderConnect();
    await connectAs('connect');
    await screen.findByText('Stripe account connected!');
    // The list has exactly one entry, so a message reported twice would fail here too.
    expect(changes).toEqual([expect.stringMatching(/^acct_/)]);
    expect(closeBrowser).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Connect with Stripe' })).toBeNull();
  });

  it('listens on the socket of the latest press only: a second press replaces the first', async () => {
    const { changes } = renderConnect();
    await connectAs('connect', 2);
    await screen.findByText('Stripe account connected!');
    // The pause gives a second message time to arrive; without it, the counts below could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(changes).toHaveLength(1);
    expect(closeBrowser).toHaveBeenCalledTimes(1);
  });

  it('shows the failure of a cancelled onboarding above the button', async () => {
    const { changes } = renderConnect();
    await connectAs('cancel');
    await screen.findByText('The seller account was not connected: the onboarding was cancelled.');
    // A cancelled onboarding never reaches `onChange`, so the owner's value stays null and the
    // button remains for another try.
    expect(changes).toEqual([]);
    expect(closeBrowser).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Connect with Stripe' })).toBeTruthy();
  });

  it('shows "Stripe account connected!" for a stored account at once after the check', async () => {
    // The stored id does not skip the status check: the text appears only when the check has
    // passed, hence the waiting query.
    renderConnect({}, 'acct_123');
    await screen.findByText('Stripe account connected!');
  });

  it('makes no request in the editor and shows the button at once', async () => {
    // Socket traffic is filtered out, so that only plain HTTP requests are compared.
    const payments = () => world.requests.filter((request) => !request.includes('/socket.io')).length;
    const before = payments();
    renderConnect({ editor: true });
    // `getByRole` does not wait, so the button must be there in the first render.
    expect(screen.getByRole('button', { name: 'Connect with Stripe' })).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(payments()).toBe(before);
  });

  it('names an app that the payment server does not know, and shows the button once the address fails', async () => {
    // The component logs both failed requests; the empty mock keeps them out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    renderConnect({ appId: 'unknown-app' });
    await screen.findByText('Stripe has not been configured. App ID not found');
    await screen.findByRole('button', { name: 'Connect with Stripe' });
  });

  it('names a payment server it cannot reach', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The mode is switched before rendering because the requests leave as soon as the component
    // mounts.
    world.setMode('down');
    renderConnect();
    // Only the fixed start is matched, since the rest is the failure's own message.
    await screen.findByText(/^Unable to access server for Stripe status: /);
  });
});
