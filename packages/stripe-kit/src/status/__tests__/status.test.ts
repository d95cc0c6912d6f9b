/*
 * Checks the status record of the payment forms and the billing details built from their props.
 * The reducer and the status tests are pure functions, so plain records are passed in and nothing
 * is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  getBillingDetails,
  hasError,
  isDisabled,
  isLoading,
  isMounting,
  isSuccessful,
  statusReducer,
  StripeComponentStatus,
  type ComponentStatus,
} from '..';

/**
 * The keys name the tests in the expected lists, and their order here fixes the order there.
 */
const TESTS = { isMounting, isLoading, isDisabled, hasError, isSuccessful };

describe('component status', () => {
  it('replaces the status whole and drops any other member of the change', () => {
    // The cast lets the extra member past the type check, so that dropping it can be seen at run
    // time.
    const change = { type: StripeComponentStatus.ERROR, message: 'x', extra: 1 } as ComponentStatus;
    expect(statusReducer({ type: StripeComponentStatus.IDLE, message: '' }, change)).toEqual({ type: 3, message: 'x' });
  });

  // LOADING passes two tests because `isDisabled` is the same function as `isLoading`. An
  // undefined type equals no status, so it passes none.
  it.each([
    [StripeComponentStatus.MOUNTING, ['isMounting']],
    [StripeComponentStatus.IDLE, []],
    [StripeComponentStatus.LOADING, ['isLoading', 'isDisabled']],
    [StripeComponentStatus.ERROR, ['hasError']],
    [StripeComponentStatus.SUCCESS, ['isSuccessful']],
    [undefined, []],
  ])('a status of type %s passes %j', (type, passed) => {
    const status = { type, message: '' } as ComponentStatus;
    expect(
      Object.entries(TESTS)
        .filter(([, test]) => test(status))
        .map(([name]) => name),
    ).toEqual(passed);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(StripeComponentStatus)).toBe(true);
  });
});

describe('getBillingDetails', () => {
  // An empty e-mail stays an empty text; phone and name are present but empty in both cases.
  it('takes the receipt e-mail and never fills phone or name', () => {
    expect(getBillingDetails({ receiptInfo: { receiptEmail: 'a@b.ro' } })).toEqual({
      email: 'a@b.ro',
      phone: '',
      name: '',
    });
    expect(getBillingDetails({ receiptInfo: { receiptEmail: '' } })).toEqual({ email: '', phone: '', name: '' });
  });
});
