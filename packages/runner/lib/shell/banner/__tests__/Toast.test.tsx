/*
 * Runs the connected toast against a real store on a fake clock. Tests raise a toast by
 * dispatching, advance time, and then read the opacity from the page or the current toast from the
 * store. The full sequence lasts 6000 ms, and the checks fall just before and just after its
 * steps.
 */
import '../../navigator/__tests__/__fixtures__/realAnimations';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initializeStore, type Store } from '../../../data/store/initializeStore';
import { DEVICE_LOCATION_UNAVAILABLE, getCurrentToast, triggerToast } from '../../../data/store/toasts';
import { API_LOCATION_REJECTED } from '../../../data/location/locationActionTypes';
import { Toast } from '../Toast';

let store: Store;

const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * The location rejection is dispatched as a plain action with a payload, while other types go
 * through triggerToast.
 */
const raise = (type: string) =>
  act(() => {
    store.dispatch(
      type === API_LOCATION_REJECTED ? { type, payload: { message: 'lookup failed' } } : triggerToast(type),
    );
  });

/**
 * The opacity is set on the animated parent of the alert element.
 */
const toastOpacity = () => Number(screen.getByRole('alert').parentElement!.style.opacity);

beforeEach(() => {
  vi.useFakeTimers();
  store = initializeStore();
  render(
    <Provider store={store}>
      <Toast />
    </Provider>,
  );
});

// Unmounting first stops a running animation while the fake clock is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Toast', () => {
  it('draws nothing without a toast', () => {
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the toast text with the error mark', () => {
    raise(DEVICE_LOCATION_UNAVAILABLE);
    expect(screen.getByRole('alert').textContent).toContain('Location Data Is Not Available');
    expect(screen.getByLabelText('error-outline')).toBeTruthy();
  });

  it('fades in, holds and fades out, then removes the toast', async () => {
    raise(API_LOCATION_REJECTED);
    expect(toastOpacity()).toBe(0);
    await advance(520);
    expect(toastOpacity()).toBe(1);
    // 520 + 5400 = 5920 ms lies within the fade-out, so the toast is still stored; 120 ms more
    // pass the 6000 ms end.
    await advance(5400);
    expect(getCurrentToast(store.getState())).not.toBeNull();
    await advance(120);
    expect(getCurrentToast(store.getState())).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('removes the toast 250 ms after a tap', async () => {
    raise(API_LOCATION_REJECTED);
    // 1000 ms lies in the hold. After the tap, 230 ms is short of the 250 ms fade and 270 ms is
    // past it.
    await advance(1000);
    fireEvent.click(screen.getByRole('alert'));
    await advance(230);
    expect(getCurrentToast(store.getState())).not.toBeNull();
    await advance(40);
    expect(getCurrentToast(store.getState())).toBeNull();
  });

  it('replaces a toast at once, and only the new one’s sequence removes it', async () => {
    raise(API_LOCATION_REJECTED);
    await advance(2000);
    const first = getCurrentToast(store.getState())!.id;
    raise(DEVICE_LOCATION_UNAVAILABLE);
    const second = getCurrentToast(store.getState())!.id;
    expect(second).not.toBe(first);
    // The stopped sequence leaves the opacity at 1, so the new text does not fade in from 0.
    expect(toastOpacity()).toBe(1);
    // The first sequence would have ended 4000 ms after the swap, so the second toast surviving
    // 4500 ms shows it was stopped. 4500 + 1540 = 6040 ms then passes the second one's own end.
    await advance(4500);
    expect(getCurrentToast(store.getState())?.id).toBe(second);
    await advance(1540);
    expect(getCurrentToast(store.getState())).toBeNull();
  });

  it('keeps a toast raised during the fade-out of a tapped one', async () => {
    raise(API_LOCATION_REJECTED);
    await advance(1000);
    fireEvent.click(screen.getByRole('alert'));
    // The new toast arrives 100 ms into the 250 ms tap fade. At 400 ms after the tap that fade
    // would have ended and removed the toast, had the update not stopped it.
    await advance(100);
    raise(DEVICE_LOCATION_UNAVAILABLE);
    await advance(300);
    expect(getCurrentToast(store.getState())).not.toBeNull();
  });
});
