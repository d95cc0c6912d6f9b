// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from 'zelnik-backend';
import { sessionTokenCache } from '../../../data/request/sessionTokenCache';
import { registerDevice } from '../registerDevice';
import { sendNotification } from '../sendNotification';
import { unregisterDevice } from '../unregisterDevice';

const APP = { id: 'app-1', name: 'Zelnik Events', datasources: { ds1: {} } };

let backend: RunningBackend;
let notificationsURL: string;

beforeAll(async () => {
  // Port 0 conventionally asks the operating system for a free port, so the push address has to be
  // built from the `url` that the started backend reports.
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  notificationsURL = `${backend.url}/push`;
});

afterAll(() => backend.close());

beforeEach(() => {
  // One backend serves both tests, so its lists are emptied in place; otherwise the records of an
  // earlier test would break the exact comparisons below.
  for (const list of Object.values(backend.received)) list.length = 0;
  sessionTokenCache.clear();
});

describe('the notifications server of the local backend', () => {
  it('receives the registration and the unregistration of a device', async () => {
    await registerDevice(APP, 'push-token', notificationsURL, 'session-1', false);
    await unregisterDevice(APP, 'push-token', notificationsURL, 'session-1', false);
    // One expected body covers both requests: they differ in their path, and the backend files
    // them in separate lists.
    const body = {
      token: 'session-1',
      deviceId: 'push-token',
      appId: 'app-1',
      platform: 'web',
      debug: false,
      isPreviewer: false,
      isWebPreviewer: false,
    };
    expect(backend.received.devices).toEqual([body]);
    expect(backend.received.unregisteredDevices).toEqual([body]);
  });

  it('receives a notification request', async () => {
    // The session token is not an argument of `sendNotification`; it is looked up through the app,
    // so it is cached under `ds1`, the app's data source.
    sessionTokenCache.set('ds1', 'session-1');
    await sendNotification(
      { screenId: 'event' },
      { audience: { value: ['u1'] }, title: { value: 'Concert' }, params: { id: { value: 7 } } },
      { getNotificationsURL: () => notificationsURL, getApp: () => APP, getParams: () => ({}) },
    );
    // No `body` value is given, so `bodyText` drops out of the JSON, while the parameter 7 arrives
    // still as a number.
    expect(backend.received.notifications).toEqual([
      {
        appId: 'app-1',
        token: 'session-1',
        appName: 'Zelnik Events',
        audience: ['u1'],
        titleText: 'Concert',
        payload: { route: { target: 'event', params: { id: 7 } } },
      },
    ]);
  });
});
