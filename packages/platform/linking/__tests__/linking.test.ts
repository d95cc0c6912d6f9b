/*
 * Checks the web link layer against the test page's own address, then with a fake in its place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking, setFakeLinking } from '..';

// The fake is module state and would carry over into the next test.
afterEach(() => setFakeLinking(null));

/**
 * Browsers fire hashchange some time after the fragment is set, so the tests wait 20 ms before
 * looking at the listener or removing it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('linking on the web', () => {
  it('gives the page address as the launch link', async () => {
    await expect(linking.getInitialURL()).resolves.toBe(window.location.href);
  });

  it('delivers a change of the address fragment as a link event until removed', async () => {
    const listener = vi.fn();
    const subscription = linking.addEventListener('url', listener);
    window.location.hash = '?screen=event';
    await settle();
    subscription.remove();
    window.location.hash = '?screen=other';
    await settle();
    // The exact call list shows both halves: one event for the first fragment, none after
    // remove().
    expect(listener.mock.calls).toEqual([[{ url: new URL('#?screen=event', window.location.href).href }]]);
  });

  it('lets tests put a fake in its place', async () => {
    setFakeLinking({
      getInitialURL: () => Promise.resolve('zelnik://open?screen=x'),
      addEventListener: () => ({ remove() {} }),
    });
    await expect(linking.getInitialURL()).resolves.toBe('zelnik://open?screen=x');
  });
});
