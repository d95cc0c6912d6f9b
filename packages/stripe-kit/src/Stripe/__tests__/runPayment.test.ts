// The pay road's outcomes that the stand-in never gives: replies without an intent to confirm.
import { describe, expect, it, vi } from 'vitest';
import { INITIAL_STATE_CARD_DETAILS, StripeComponentStatus, type ComponentStatus } from '../../status';
import { runPayment } from '../runPayment';

/**
 * Marked complete so that runPayment gets past its card check and asks for an intent.
 */
const COMPLETE = { ...INITIAL_STATE_CARD_DETAILS, complete: true };
/**
 * Repeats the message that runPayment keeps to itself, so it must match letter by letter, spelling
 * included.
 */
const FIXED = 'An error ocurred while trying to create a new payment. Contact Corvane support.';

/**
 * Runs one payment with a given server reply and returns the last status with both spies. The
 * reply is loosely typed so that malformed ones can be passed in. The confirm spy returns
 * undefined, so a road that wrongly reached it would also throw when reading the result's error.
 */
async function road(reply: { data: any; error: any }) {
  const statuses: ComponentStatus[] = [];
  const confirm = vi.fn();
  const onConfirmed = vi.fn();
  await runPayment({
    cardDetails: COMPLETE,
    setStatus: (status) => statuses.push(status),
    requestIntent: async () => reply,
    confirm,
    onConfirmed,
  });
  // The first status recorded is LOADING; the last one is the outcome.
  return { last: statuses.at(-1), confirm, onConfirmed };
}

describe('runPayment', () => {
  it.each([
    ['a reply that says success without an intent', { data: { success: true }, error: null }, FIXED],
    ['an error body without a message', { data: null, error: { error: 'x' } }, FIXED],
    ['an error body with a message', { data: null, error: { message: 'No such price' } }, 'No such price'],
  ])('ends %s in an error, without confirming or succeeding', async (_case, reply, message) => {
    const { last, confirm, onConfirmed } = await road(reply);
    expect(last).toEqual({ type: StripeComponentStatus.ERROR, message });
    expect(confirm).not.toHaveBeenCalled();
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  // A non-empty clientSecret carries the road past the reply check to the provider, whose error
  // then ends it with the text "m" before onConfirmed can run.
  it('confirms a reply that says success and has an intent, and succeeds only when it is confirmed', async () => {
    const statuses: ComponentStatus[] = [];
    const onConfirmed = vi.fn();
    await runPayment({
      cardDetails: COMPLETE,
      setStatus: (status) => statuses.push(status),
      requestIntent: async () => ({ data: { success: true, clientSecret: 's', customerId: 'cus_1' }, error: null }),
      confirm: async () => ({ error: { code: 'Failed', message: 'm', localizedMessage: '' } }),
      onConfirmed,
    });
    expect(statuses.at(-1)).toEqual({ type: StripeComponentStatus.ERROR, message: 'm' });
    expect(onConfirmed).not.toHaveBeenCalled();
  });
});
