/*
 * Drives `getDeviceLocation` against a fake geolocation and a local HTTP server, then checks both
 * the promise's outcome and what reached the store. One server serves the whole run, so its answer
 * and its list of received requests are reset before each test, and the fake is removed after
 * each. The last block calls the `location` reducer directly, without store or server, to pin how
 * errors and locations share one state.
 */
import { setFakeGeolocation } from '@zelnik/platform/geolocation';
import type { Geolocation } from '@zelnik/platform/geolocation';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeolocationPositionError, getDeviceLocation, location } from '..';
import { initializeStore } from '../../store/initializeStore';
import type { Answer } from '../../request/__tests__/__fixtures__/startTestServer';
import { startTestServer } from '../../request/__tests__/__fixtures__/startTestServer';
import { createTestQueue } from '../../dataSlice/__tests__/__fixtures__/createTestQueue';

const PLACE = {
  name: 'Ateneul Român',
  placeId: 'p1',
  coordinates: { latitude: 44.44, longitude: 26.09 },
  fullAddress: 'Str. Benjamin Franklin 1-3',
};

/**
 * Read by the server's handler at each request, so a test can change the reply by assigning here
 * before it calls `lookUp`.
 */
let answer: Answer = { body: PLACE };
let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer(() => answer);
});
afterAll(() => server.close());
beforeEach(() => {
  answer = { body: PLACE };
  // Emptied so that `received[0]` and the length checks see only the current test's requests.
  server.received.length = 0;
});
afterEach(() => setFakeGeolocation(null));

function fakeGeolocation(
  status: string | null,
  position: Geolocation['getCurrentPosition'] = async () => ({ coords: { latitude: 44.44, longitude: 26.09 } }),
) {
  const fake = { requestPermission: vi.fn(async () => status), getCurrentPosition: vi.fn(position) };
  setFakeGeolocation(fake);
  return fake;
}

/**
 * The default URL is evaluated at call time, when `beforeAll` has already set `server`. The
 * promise is returned unawaited so that a test can expect either success or failure, and the new
 * store holds nothing from earlier tests.
 */
function lookUp(lookupURL = `${server.url}/device-location`) {
  const store = initializeStore({ queue: createTestQueue().queue });
  const result = getDeviceLocation(store.dispatch, lookupURL, 'app1', 'ro');
  return { store, result };
}

describe('getDeviceLocation', () => {
  it('reads the position with its options, looks the place up and stores it', async () => {
    const fake = fakeGeolocation('granted');
    const { store, result } = lookUp();
    await expect(result).resolves.toEqual(PLACE);
    expect(fake.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    expect(server.received[0].url).toBe('/device-location?latitude=44.44&longitude=26.09&appId=app1&language=ro');
    expect(server.received[0].headers.authorization).toBeUndefined();
    expect(store.getState().location).toEqual({ location: PLACE });
  });

  // Three statuses count as a refusal by the user and give code 1; other ones, such as
  // "never_ask_again" or null, fall through to code 2.
  it.each([
    ['denied', 1, 'User denied geolocation'],
    ['restricted', 1, 'User restricted geolocation'],
    ['disabled', 1, 'User disabled geolocation'],
    ['never_ask_again', 2, 'Unable to retrieve location'],
    [null, 2, 'Unable to retrieve location'],
  ])('stores the refusal "%s" and succeeds without a toast', async (status, code, message) => {
    const fake = fakeGeolocation(status);
    const { store, result } = lookUp();
    await expect(result).resolves.toBeUndefined();
    expect(store.getState().location).toEqual({ code, message });
    expect(store.getState().toasts.toast).toBeNull();
    expect(fake.getCurrentPosition).not.toHaveBeenCalled();
  });

  it("stores the position service's code and message and fails", async () => {
    fakeGeolocation('granted', () => Promise.reject({ code: 3, message: 'Timeout expired' }));
    const { store, result } = lookUp();
    // Turns the rejection into a value so that class and fields can both be checked; had the call
    // succeeded without a location, `failure` would be undefined and the class check would fail.
    const failure = await result.catch((error) => error);
    expect(failure).toBeInstanceOf(GeolocationPositionError);
    expect(failure).toMatchObject({ code: 3, message: 'Timeout expired' });
    expect(store.getState().location).toEqual({ code: 3, message: 'Timeout expired' });
    // A position failure ends the call before the lookup, so no request may arrive.
    expect(server.received).toHaveLength(0);
  });

  // With an HTTP response, the code is its status and the message comes from its body: 500 and
  // "Geocoder down". Without one there is no code, and the message is the network layer's own
  // text, so any string will do.
  it.each([
    [
      'the lookup answers 500',
      { status: 500, body: { message: 'Geocoder down' } } as Answer,
      { code: 500, message: 'Geocoder down' },
    ],
    ['no answer comes', 'hangUp' as Answer, { code: undefined, message: expect.any(String) }],
  ])('shows the toast and fails when %s', async (_case, lookupAnswer, expected) => {
    fakeGeolocation('granted');
    answer = lookupAnswer;
    const { store, result } = lookUp();
    await expect(result).rejects.toBeDefined();
    expect(store.getState().location).toEqual(expected);
    expect(store.getState().toasts.toast?.body).toBe('Location Data Is Not Available');
  });
});

describe('location slice', () => {
  it('keeps the last error beside a later location, and the location beside a later error', () => {
    let state = location(undefined, { type: 'SET_API_LOCATION_ERROR', payload: { code: 500, message: 'down' } });
    state = location(state, { type: 'SET_CURRENT_LOCATION', payload: PLACE });
    // Storing a location doesn't clear the earlier error, so a `code` in the state doesn't mean
    // that the location is missing.
    expect(state).toEqual({ code: 500, message: 'down', location: PLACE });
    state = location(state, {
      type: 'SET_DEVICE_LOCATION_ERROR',
      payload: new GeolocationPositionError('User denied geolocation', 1),
    });
    // The new error replaces code 500 and "down" with its own values, while the location stays.
    expect(state).toEqual({ code: 1, message: 'User denied geolocation', location: PLACE });
  });
});
