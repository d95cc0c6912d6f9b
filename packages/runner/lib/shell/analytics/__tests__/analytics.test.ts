/*
 * Checks what the three analytics senders put on the wire, using a fake server that records each
 * request. A test installs the server, runs one sender and compares the recorded list. logEvent
 * hands its work to a timer, so its tests advance a fake clock or poll for the request, while
 * logAppAction and identifyUser are simply awaited. The window size and the session token cache
 * are shared module state, which the hooks set up before a test and restore after it.
 */
import { setFakeWindowSize } from '@zelnik/platform/windowSize';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeToken } from '../../../data/bindings/__tests__/__fixtures__/state';
import { app, BASE, DS, installFakeServer } from '../../../data/executor/__tests__/__fixtures__/actionRun';
import { sessionTokenCache } from '../../../data/request/sessionTokenCache';
import { getAnalyticsDevice } from '../logEvent';
import { identifyUser } from '../identifyUser';
import { logAppAction } from '../logAppAction';
import { logEvent } from '../logEvent';

const ANALYTICS = 'http://analytics.test';
const home = app.components.sHome;
/** The analytics server of a runner's context. */
const getAnalyticsURL = () => ANALYTICS;

// A width of 390 falls in the mobile range, which the metadata test relies on. Clearing the cache
// keeps a user signed in by one test from giving a later one a userId.
beforeEach(() => {
  setFakeWindowSize({ width: 390, height: 844 });
  sessionTokenCache.clear();
});
// Fake timers, spies, stubbed globals and the window size would otherwise leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setFakeWindowSize(null);
});

/**
 * Polls on real timers, because logEvent returns before its request starts. If no request arrives
 * the wait itself fails, so callers may destructure the first entry.
 */
async function sentEvents(run: () => void) {
  const requests = installFakeServer(() => ({ status: 200, body: {} }));
  run();
  await vi.waitFor(() => expect(requests.length).toBeGreaterThan(0));
  return requests;
}

describe('logEvent', () => {
  it('sends the event of a navigate tap from a 0 ms timer, with the target screen and the signed-in user', async () => {
    sessionTokenCache.set(DS, makeToken({ userId: 'u1' }));
    vi.useFakeTimers();
    const requests = installFakeServer(() => ({ status: 200, body: {} }));
    logEvent('navigate', app, home, { target: 'sEvent' }, { appVersion: '1.2.3', getAnalyticsURL });
    // The request starts inside the timer callback, so nothing may be recorded when logEvent
    // returns.
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(`${ANALYTICS}/events`);
    // The target key sEvent is looked up in the app's components and reported by its name, Event.
    // The userId comes from the cached token of the app's datasource.
    expect(requests[0].body).toEqual({
      appId: 'app1',
      userId: 'u1',
      event: 'Link',
      metadata: {
        Screen: 'Home',
        'Target Screen': 'Event',
        appVersion: '1.2.3',
        platform: 'web',
        windowSize: { width: 390, height: 844 },
        device: 'mobile',
        afterAppActions: true,
      },
    });
    // toEqual ignores key order, so the order is compared on its own; it follows the assignments
    // in sendEvent.
    expect(Object.keys(requests[0].body.metadata)).toEqual([
      'Screen',
      'Target Screen',
      'appVersion',
      'platform',
      'windowSize',
      'device',
      'afterAppActions',
    ]);
  });

  // No component has the key navigation.back, so the lookup finds nothing and the event type
  // becomes Link Back.
  it('sends "Link Back" without a target screen, and no userId while nobody is signed in', async () => {
    const [request] = await sentEvents(() =>
      logEvent('navigate', app, home, { target: 'navigation.back' }, { getAnalyticsURL }),
    );
    expect(request.body.event).toBe('Link Back');
    // sendEvent sets userId and Screen even when they are undefined; these checks require the key
    // itself to be gone from the received body.
    expect(request.body).not.toHaveProperty('userId');
    expect(request.body.metadata).not.toHaveProperty('Target Screen');
    expect(request.body.metadata).not.toHaveProperty('appVersion');
  });

  // teleport is not an own key of ACTION_NAMES, so the type is sent unchanged. The undefined
  // screen leaves out Screen.
  it('names an action type that has no readable name by itself', async () => {
    const [request] = await sentEvents(() => logEvent('teleport', app, undefined, {}, { getAnalyticsURL }));
    expect(request.body.event).toBe('teleport');
    expect(request.body.metadata).not.toHaveProperty('Screen');
  });

  // The first row has a server address, so only the flag can stop it; the second has no
  // getAnalyticsURL. Both are decided inside the timer, hence the 10 ms advance before checking.
  it.each([
    ['with disableAnalytics', { disableAnalytics: true, getAnalyticsURL }],
    ['without an analytics server in the context', {}],
  ])('sends nothing %s', async (_case, context) => {
    vi.useFakeTimers();
    const requests = installFakeServer(() => ({ status: 200 }));
    logEvent('navigate', app, home, { target: 'sEvent' }, context);
    await vi.advanceTimersByTimeAsync(10);
    expect(requests).toEqual([]);
  });

  // Takes the widths on both sides of each limit: 767 and 1024 still belong to the smaller kind.
  it.each([
    [767, 'mobile'],
    [768, 'tablet'],
    [1024, 'tablet'],
    [1025, 'desktop'],
  ])('reports a window %i points wide as %s', (width, device) => {
    expect(getAnalyticsDevice(width)).toBe(device);
  });
});

describe('logAppAction', () => {
  const report = { actionType: 'navigate', appId: 'app1', orgId: 'org1' };
  // Adds api1, whose table ext has the type api, beside the app's own datasources, so that one
  // context serves both external and database writes. The extra fields are spread last and can
  // override the defaults.
  const context = (extra: Record<string, unknown> = {}) => ({
    getBaseURL: () => BASE,
    getDatasources: () => ({ ...app.datasources, api1: { type: 'sebro-backend', tables: { ext: { type: 'api' } } } }),
    ...extra,
  });

  // A token is cached on purpose: the report must still go out without an authorization header.
  it('posts the report of a navigate tap to the backend without authorization', async () => {
    sessionTokenCache.set(DS, makeToken({ userId: 'u1' }));
    const requests = installFakeServer(() => ({ status: 201, body: {} }));
    await logAppAction(report, { target: 'sEvent' }, context());
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', url: `${BASE}/app-actions`, authorization: undefined });
    expect(requests[0].body).toEqual({
      actionType: 'navigate',
      sourceType: 'component',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      appId: 'app1',
      orgId: 'org1',
    });
  });

  // Each row gives the action, its options, extra context and the expected part of the body. The
  // two update rows differ only in the datasource and table of bindingId, which decide the
  // reported type.
  it.each([
    ['an on-visit run as from the screen', { ...report }, {}, { screen: true }, { sourceType: 'screen' }],
    [
      'an update of an external collection by its own type',
      { ...report, actionType: 'updateObject' },
      { bindingId: { datasourceId: 'api1', tableId: 'ext' } },
      {},
      { actionType: 'externalCollectionUpdate' },
    ],
    [
      'an update of a database table as it is',
      { ...report, actionType: 'updateObject' },
      { bindingId: { datasourceId: DS, tableId: 'tEvents' } },
      {},
      { actionType: 'updateObject' },
    ],
  ])('reports %s', async (_name, action, options, extra, expected) => {
    const requests = installFakeServer(() => ({ status: 201 }));
    await logAppAction(action, options, context(extra));
    expect(requests[0].body).toMatchObject(expected);
  });

  // Both cases return before the request, and the call is awaited, so an empty list is final.
  it.each([
    ['with disableAnalytics', report, { disableAnalytics: true }],
    ['for a notification permission request', { ...report, actionType: 'notificationPermission' }, {}],
  ])('sends nothing %s', async (_name, action, extra) => {
    const requests = installFakeServer(() => ({ status: 201 }));
    await logAppAction(action, {}, context(extra));
    expect(requests).toEqual([]);
  });

  // The 500 answer rejects inside logAppAction, which logs the description and still resolves. The
  // spy also keeps the message out of the test output.
  it('logs a failed report and never fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    installFakeServer(() => ({ status: 500, body: 'down' }));
    await expect(logAppAction(report, {}, context())).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error sending app action', {
      message: 'Request failed with status code 500',
      status: 500,
      data: 'down',
    });
  });
});

describe('identifyUser', () => {
  // The record carries a password field to show that the sender picks its fields one by one;
  // comparing the whole request makes any additional field fail.
  it('identifies a user to the analytics server by name, e-mail and id only', async () => {
    const requests = installFakeServer(() => ({ status: 200 }));
    await identifyUser(ANALYTICS, 'app1', { id: 'u1', name: 'Ana', email: 'ana@zelnik.ro', password: 'never' });
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${ANALYTICS}/users`,
        body: { appId: 'app1', name: 'Ana', email: 'ana@zelnik.ro', userId: 'u1' },
        authorization: undefined,
      },
    ]);
  });

  // The failure ends in console.debug, silenced here, and the promise still resolves.
  it('drops a failed identification', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    installFakeServer(() => ({ status: 500 }));
    await expect(identifyUser(ANALYTICS, 'app1', { id: 'u1' })).resolves.toBeUndefined();
  });
});
