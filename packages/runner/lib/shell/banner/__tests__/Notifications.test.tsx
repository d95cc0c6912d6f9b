/*
 * Runs the connected banner against a real store on a fake clock. Tests dispatch a notification,
 * advance time and read the banner's offset from its inline style or the current notification from
 * the store. Advances go about 20 ms past an animation's nominal end, which leaves room for its
 * last frame.
 */
import '../../navigator/__tests__/__fixtures__/realAnimations';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initializeStore, type Store } from '../../../data/store/initializeStore';
import { getCurrentNotification, showNotification } from '../../../data/store/notifications';
import { Notifications } from '../Notifications';

let store: Store;

/**
 * The act wrapper lets React apply the state changes that timers cause before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * The offset sits on the animated parent of the button. Without a translateY the result is NaN,
 * which fails the comparison.
 */
const bannerOffset = () => {
  const match = /translateY\((-?[\d.]+)px\)/.exec(screen.getByRole('button').parentElement!.style.transform);
  return Number(match?.[1]);
};

/**
 * Returns the callback so a test can check whether the tap opened the screen; null stands for a
 * banner that has none.
 */
const show = (notification: { title?: string; body?: string }, callback: (() => void) | null = vi.fn()) => {
  act(() => {
    store.dispatch(showNotification(notification, callback));
  });
  return callback;
};

// The fake clock comes before rendering, so the banner's timer and animations run on it.
beforeEach(() => {
  vi.useFakeTimers();
  store = initializeStore();
  render(
    <Provider store={store}>
      <Notifications layoutGuides={{ top: 20, bottom: 0 }} />
    </Provider>,
  );
});

// Unmounts while the fake clock is still in place, so a pending hide timer is cleared on the clock
// that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Notifications', () => {
  it('draws nothing without a notification', () => {
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An empty title must leave no text element behind, just like a missing one.
  it.each([
    ['a title and a body', { title: 'Concert', body: 'Starts soon' }, ['Concert', 'Starts soon']],
    ['only a body', { title: '', body: 'Starts soon' }, ['Starts soon']],
    ['only a title', { title: 'Concert' }, ['Concert']],
  ])('shows %s', (_case, notification, lines) => {
    show(notification);
    const texts = Array.from(screen.getByRole('button').children).map((child) => child.textContent);
    expect(texts).toEqual(lines);
  });

  it('slides in over 500 ms, stays and slides out, then clears the banner', async () => {
    const callback = show({ title: 'T', body: 'B' });
    expect(bannerOffset()).toBe(-100);
    await advance(520);
    expect(bannerOffset()).toBe(0);
    // 520 + 4480 = 5000 ms: the hide timer has just fired, and the banner stays in the store until
    // the slide-out ends.
    await advance(4480);
    expect(getCurrentNotification(store.getState())).not.toBeNull();
    await advance(520);
    expect(getCurrentNotification(store.getState())).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('replaces a shown banner by a new one, which stays its full time', async () => {
    show({ title: 'First' });
    await advance(3000);
    show({ title: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    expect(bannerOffset()).toBe(-100);
    // The first banner's timer would have fired 2000 ms after the swap. Still seeing the second
    // after 4000 ms proves that timer was cleared.
    await advance(4000);
    expect(screen.getByText('Second')).toBeTruthy();
    // 4000 + 1520 = 5520 ms, just past the second banner's own 5000 ms and 500 ms slide-out.
    await advance(1520);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('opens the message screen 200 ms after a tap during the slide-in', async () => {
    const callback = show({ title: 'T' });
    await advance(100);
    fireEvent.click(screen.getByRole('button'));
    // Checks both sides of the 200 ms tap slide: 180 ms is too early, 220 ms is past it.
    await advance(180);
    expect(callback).not.toHaveBeenCalled();
    await advance(40);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(getCurrentNotification(store.getState())).toBeNull();
  });

  it('ends the banner without opening its screen after a tap during the final slide-out', async () => {
    const callback = show({ title: 'T' });
    // At 5200 ms the final slide-out is 200 ms under way. The tap interrupts it, which hides the
    // banner before the tap's own slide can open the screen.
    await advance(5200);
    fireEvent.click(screen.getByRole('button'));
    await advance(1000);
    expect(callback).not.toHaveBeenCalled();
    expect(getCurrentNotification(store.getState())).toBeNull();
  });

  // With a null callback the tap must still clear the store, here checked 300 ms later.
  it('only clears a banner without a callback when tapped', async () => {
    show({ title: 'Restored' }, null);
    fireEvent.click(screen.getByRole('button'));
    await advance(300);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
