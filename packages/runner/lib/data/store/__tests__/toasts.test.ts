/*
 * Maps action types to toast texts through the bare reducer, then follows one toast replacing
 * another in a store.
 */
import { describe, expect, it } from 'vitest';
import {
  ACTION_TYPES,
  DEVICE_LOCATION_UNAVAILABLE,
  getCurrentToast,
  initializeStore,
  removeToast,
  toasts,
  triggerToast,
} from '..';

const initial = () => toasts(undefined, { type: '@@init' });

describe('toasts slice', () => {
  it.each<[string, string | null]>([
    ...ACTION_TYPES.map((type): [string, string] => [type, 'Action Cannot Be Completed']),
    ['SET_API_LOCATION_ERROR', 'Location Data Is Not Available'],
    [DEVICE_LOCATION_UNAVAILABLE, 'Location Data Is Not Available'],
    ['SET_DEVICE_LOCATION_ERROR', null],
    ['UPDATE_OBJECT_PENDING', null],
  ])('%s shows %j', (type, body) => {
    // A type without a toast leaves nothing to read, and `?? null` turns that into the null used
    // in the table.
    expect(getCurrentToast({ toasts: toasts(initial(), triggerToast(type)) })?.body ?? null).toBe(body);
  });

  it('replaces the toast shown at once, and removes it', () => {
    const store = initializeStore();
    store.dispatch(triggerToast('CREATE_OBJECT_REJECTED'));
    const first = store.getState().toasts.toast;
    store.dispatch(triggerToast(DEVICE_LOCATION_UNAVAILABLE));
    const second = store.getState().toasts;
    expect(second.toast).toEqual({ id: expect.any(Number), body: 'Location Data Is Not Available' });
    expect(second.toast).not.toBe(first);
    // The replaced toast is not kept in a queue: removing the second one leaves none, rather than
    // bringing the first back.
    expect(toasts(second, removeToast())).toEqual({ toast: null });
  });
});
