/*
 * Checks the shared geolocation layer against a fake browser: how a permission state and the
 * outcome of a first position request become one status, and how positions and failures reach the
 * caller. Each test installs its own navigator properties through installBrowser or sets a fake
 * layer, and the hook after each test clears both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { geolocation, setFakeGeolocation } from '..';

type Outcome = { position: unknown } | { error: { code: number; message: string } };

/**
 * Replaces the two navigator properties and returns the mocks so that a test can count calls. For
 * `state`, null removes the permissions API and "throws" makes its query fail; `geolocation:
 * false` removes geolocation itself.
 */
function installBrowser(options: { state?: string | 'throws' | null; probe?: Outcome; geolocation?: boolean }) {
  // Calls back synchronously with exactly one of the two callbacks, so no test has to wait for a
  // timer.
  const getCurrentPosition = vi.fn(
    (success: (position: unknown) => void, failure: (error: unknown) => void, _options?: unknown) => {
      // Without a `probe` the request succeeds at latitude 1, longitude 2.
      const outcome = options.probe ?? { position: { coords: { latitude: 1, longitude: 2 } } };
      if ('position' in outcome) success(outcome.position);
      else failure(outcome.error);
    },
  );
  // Defined with `configurable: true` because the property is defined again by later tests and by
  // the cleanup; without it the second definition would throw.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: options.geolocation === false ? undefined : { getCurrentPosition },
  });
  const query = vi.fn(async () => {
    // Inside an async function the throw becomes a rejected promise, not an exception at the call.
    if (options.state === 'throws') throw new TypeError('unsupported');
    return { state: options.state };
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: options.state === null ? undefined : { query },
  });
  return { getCurrentPosition, query };
}

afterEach(() => {
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: undefined });
  setFakeGeolocation(null);
});

describe('geolocation.requestPermission', () => {
  it.each([
    ['granted', undefined, 'granted', 0],
    ['denied', undefined, 'denied', 0],
    ['prompt', { position: { coords: { latitude: 1, longitude: 2 } } }, 'granted', 1],
    ['prompt', { error: { code: 1, message: 'User denied Geolocation' } }, 'denied', 1],
    ['prompt', { error: { code: 3, message: 'Timeout expired' } }, 'granted', 1],
    ['throws', { error: { code: 1, message: 'denied' } }, 'denied', 1],
    [null, { position: { coords: { latitude: 1, longitude: 2 } } }, 'granted', 1],
  ] as const)('browser state %s, first request %j: %s', async (state, probe, expected, requests) => {
    // Only code 1 turns a first request into "denied". With the state "prompt", a timeout (code 3)
    // still gives "granted", since the user did not refuse.
    const browser = installBrowser({ state, probe });
    expect(await geolocation.requestPermission()).toBe(expected);
    // A settled "granted" or "denied" must be answered with 0 position requests; "prompt", a
    // failing query and a missing permissions API each take exactly 1.
    expect(browser.getCurrentPosition).toHaveBeenCalledTimes(requests);
  });

  it('gives no status where the browser has no geolocation', async () => {
    installBrowser({ state: 'granted', geolocation: false });
    // The permissions API says "granted" here, yet the answer is null: missing geolocation
    // outweighs the stored state.
    expect(await geolocation.requestPermission()).toBeNull();
  });
});

describe('geolocation.getCurrentPosition', () => {
  it('passes the options and gives the position', async () => {
    const browser = installBrowser({ state: 'granted' });
    const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
    await expect(geolocation.getCurrentPosition(options)).resolves.toEqual({
      coords: { latitude: 1, longitude: 2 },
    });
    // Index 2 is the third argument of the first call, after the success and failure callbacks.
    expect(browser.getCurrentPosition.mock.calls[0][2]).toEqual(options);
  });

  it("fails with the browser's code and message", async () => {
    installBrowser({ state: 'granted', probe: { error: { code: 3, message: 'Timeout expired' } } });
    await expect(geolocation.getCurrentPosition({})).rejects.toEqual({ code: 3, message: 'Timeout expired' });
  });

  it('fails with code 2 where the browser has no geolocation', async () => {
    installBrowser({ geolocation: false });
    // Matches the code alone, leaving the message free to change.
    await expect(geolocation.getCurrentPosition({})).rejects.toMatchObject({ code: 2 });
  });
});

describe('geolocation', () => {
  it('follows a fake set later', async () => {
    // The layer was imported before this call, so it has to look the fake up on each use instead
    // of binding to one at load.
    setFakeGeolocation({
      requestPermission: async () => 'restricted',
      getCurrentPosition: async () => ({ coords: { latitude: 5, longitude: 6 } }),
    });
    expect(await geolocation.requestPermission()).toBe('restricted');
    expect(await geolocation.getCurrentPosition({})).toEqual({ coords: { latitude: 5, longitude: 6 } });
  });
});
