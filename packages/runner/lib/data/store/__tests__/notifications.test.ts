/*
 * Covers banners both through the bare reducer and through a store. The store is needed for taps,
 * because the callback runs from a timer after the state has changed; fake timers let a case look
 * at the moment in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clickNotification,
  getCurrentNotification,
  hideNotification,
  initializeStore,
  notifications,
  showNotification,
} from '..';

const initial = () => notifications(undefined, { type: '@@init' });

afterEach(() => vi.useRealTimers());

describe('notifications slice', () => {
  it('replaces a banner by the next one, whose id is one higher', () => {
    const first = notifications(
      initial(),
      showNotification({ title: 'A', body: 'a' }, () => {}),
    );
    const second = notifications(first, showNotification({ title: 'B', body: 'b' }));
    // The id is compared with the first banner's instead of a fixed number, so the case does not
    // depend on where counting starts.
    expect(getCurrentNotification({ notifications: second })).toEqual({
      title: 'B',
      body: 'b',
      id: first.notification!.id + 1,
    });
    expect(notifications(second, hideNotification())).toEqual({ notification: null, callback: null });
  });

  it('clears the banner on a tap and runs its callback after the action', () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    const store = initializeStore();
    store.dispatch(showNotification({ title: 'A' }, callback));
    store.dispatch(clickNotification());
    expect(store.getState().notifications).toEqual({ notification: null, callback: null });
    // The banner is already cleared here, yet the callback waits for its timer.
    expect(callback).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('only clears a banner restored without its callback', () => {
    vi.useFakeTimers();
    const restored = { notification: { id: 3, title: 'A' }, callback: null };
    expect(notifications(restored, clickNotification())).toEqual({ notification: null, callback: null });
    const store = initializeStore();
    store.dispatch(showNotification({ title: 'A' }));
    store.dispatch(clickNotification());
    // Without a callback, no timer may be scheduled at all.
    expect(vi.getTimerCount()).toBe(0);
  });
});
