/*
 * Checks the requests that registering and unregistering a device send, using a fake fetch that
 * records each one and is removed after every test. The cases cover the silent return without a
 * device id, the exact body, the token and previewer variants, and the rejection when the server
 * or the network fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerDevice } from '../registerDevice';
import { unregisterDevice } from '../unregisterDevice';
import { installFakeFetch } from './__fixtures__/fakeFetch';

const APP = { id: 'app-1' };
/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://notifications.example';

afterEach(() => vi.unstubAllGlobals());

describe('registerDevice', () => {
  it.each([[undefined], [null], ['']])('sends nothing for the device id %j', async (deviceId) => {
    const { requests } = installFakeFetch();
    await registerDevice(APP, deviceId, URL, 'session', false);
    expect(requests).toEqual([]);
  });

  it('posts the registration body, fields in order, without authorization', async () => {
    const { requests } = installFakeFetch();
    await registerDevice(APP, 'push-token', URL, 'session', false);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${URL}/devices`);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].headers).not.toHaveProperty('Authorization');
    // The raw text is compared because a comparison of parsed objects would ignore the order of
    // the fields.
    expect(requests[0].rawBody).toBe(
      JSON.stringify({
        token: 'session',
        deviceId: 'push-token',
        appId: 'app-1',
        platform: 'web',
        debug: false,
        isPreviewer: false,
        isWebPreviewer: false,
      }),
    );
  });

  it.each([
    ['no session token', undefined, false, { token: undefined, isWebPreviewer: false }],
    ['an empty session token', '', false, { token: undefined, isWebPreviewer: false }],
    ['the previewer on the web', 'session', true, { token: 'session', isWebPreviewer: true }],
  ])('with %s', async (_case, sessionToken, isPreviewer, expected) => {
    const { requests } = installFakeFetch();
    await registerDevice(APP, 'push-token', URL, sessionToken, isPreviewer);
    const body = requests[0].body as Record<string, unknown>;
    expect(body.token).toBe(expected.token);
    // An empty token is turned into undefined, and `JSON.stringify` leaves undefined members out,
    // so the key itself must be missing rather than null or empty.
    expect('token' in body).toBe(expected.token !== undefined);
    expect(body.isWebPreviewer).toBe(expected.isWebPreviewer);
  });

  it('unregisters under /devices/unregister with the same body', async () => {
    const { requests } = installFakeFetch();
    await unregisterDevice(APP, 'push-token', URL, 'session', false);
    expect(requests[0].url).toBe(`${URL}/devices/unregister`);
    expect(requests[0].body).toMatchObject({ deviceId: 'push-token', appId: 'app-1', token: 'session' });
  });

  // Each row holds a function, not a finished stub: the table is built while tests are collected,
  // and a fetch stubbed then would be gone after the first `afterEach`.
  it.each([
    ['a server error', () => installFakeFetch(500)],
    [
      'no answer',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
        ),
    ],
  ])('rejects on %s', async (_case, install) => {
    install();
    await expect(registerDevice(APP, 'push-token', URL, 'session', false)).rejects.toThrow();
  });
});
