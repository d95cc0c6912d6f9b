/*
 * Checks the notification request built from an action's options, its resolved values and a
 * context of getters. A fake fetch records what is sent, and the session token comes from a shared
 * cache, so both are reset after each test. The cases cover empty audiences, the body's fields,
 * associated apps, the merging of route parameters and a refusing server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionTokenCache } from '../../../data/request/sessionTokenCache';
import { sendNotification, type NotificationActionContext } from '../sendNotification';
import { installFakeFetch } from './__fixtures__/fakeFetch';

const APP = {
  id: 'app-1',
  name: 'Zelnik Events',
  datasources: { ds1: {}, ds2: {} },
  associatedApps: [{ id: 'app-2', name: 'Zelnik Staff' }],
};

/**
 * `extra` is spread last, so a test can replace a default getter or add an optional source such as
 * `getBindings`.
 */
const context = (extra: Partial<NotificationActionContext> = {}): NotificationActionContext => ({
  getNotificationsURL: () => 'https://notifications.example',
  getApp: () => APP,
  getParams: () => ({}),
  ...extra,
});

/**
 * Action values arrive wrapped as `{ value }`, and `sendNotification` unwraps them.
 */
const leaf = (value: unknown) => ({ value });

afterEach(() => {
  vi.unstubAllGlobals();
  sessionTokenCache.clear();
});

describe('sendNotification', () => {
  it.each([
    ['no audience', undefined],
    ['an empty audience list', leaf([])],
    ['an empty audience text', leaf('')],
  ])('sends nothing for %s', async (_case, audience) => {
    const { requests } = installFakeFetch();
    await sendNotification({ screenId: 's1' }, { audience, title: leaf('Hi') }, context());
    expect(requests).toEqual([]);
  });

  it('posts the notification body, fields in order', async () => {
    // The cache must be filled before sending, because the token is looked up while the body is
    // built.
    sessionTokenCache.set('ds1', 'session-1');
    const { requests } = installFakeFetch();
    await sendNotification(
      { screenId: 's1' },
      { audience: leaf(['u1', 'u2']), title: leaf('Hi'), body: leaf('There') },
      context(),
    );
    expect(requests[0].url).toBe('https://notifications.example/notifications');
    expect(requests[0].headers).not.toHaveProperty('Authorization');
    expect(requests[0].rawBody).toBe(
      JSON.stringify({
        appId: 'app-1',
        token: 'session-1',
        appName: 'Zelnik Events',
        audience: ['u1', 'u2'],
        titleText: 'Hi',
        bodyText: 'There',
        payload: { route: { target: 's1', params: {} } },
      }),
    );
  });

  it('leaves out the body text and the session token when there are none', async () => {
    const { requests } = installFakeFetch();
    await sendNotification({ screenId: 's1' }, { audience: leaf('u1'), title: leaf('Hi') }, context());
    // With no cached token and no `body` value both fields are undefined, and `JSON.stringify`
    // drops them, so the keys are absent and the others keep their order.
    expect(Object.keys(requests[0].body as object)).toEqual(['appId', 'appName', 'audience', 'titleText', 'payload']);
  });

  // The id is taken from the action in both rows. The name is searched in `associatedApps`:
  // `app-2` is found as "Zelnik Staff", while `app-3` has no match and keeps the running app's
  // name.
  it.each([
    ['an associated app that the app lists', 'app-2', 'Zelnik Staff'],
    ['an associated app that the app does not list', 'app-3', 'Zelnik Events'],
  ])('sends for %s with its id', async (_case, appId, appName) => {
    const { requests } = installFakeFetch();
    await sendNotification(
      { screenId: { appId, screenId: 'other' } },
      { audience: leaf('u1'), body: leaf('B') },
      context(),
    );
    expect(requests[0].body).toMatchObject({ appId, appName, payload: { route: { target: 'other' } } });
  });

  it('gathers the route parameters in rising priority', async () => {
    const { requests } = installFakeFetch();
    await sendNotification(
      { screenId: 's1' },
      { audience: leaf('u1'), title: leaf('T'), params: { own: leaf('own'), created: leaf('own wins') } },
      context({
        // Every key starts as "route" and later sources overwrite it: `created` goes from "route"
        // to "bound" to "created" and ends as "own wins", while `route`, set nowhere else, keeps
        // its value.
        getParams: () => ({ route: 'route', bound: 'route', created: 'route', own: 'route' }),
        getBindings: () => ({ bound: 'bound', created: 'bound' }),
        createdObjects: { created: 'created' },
      }),
    );
    expect((requests[0].body as any).payload.route.params).toEqual({
      route: 'route',
      bound: 'bound',
      created: 'own wins',
      own: 'own',
    });
  });

  it('rejects when the server refuses', async () => {
    installFakeFetch(500);
    await expect(
      sendNotification({ screenId: 's1' }, { audience: leaf('u1'), title: leaf('T') }, context()),
    ).rejects.toThrow();
  });
});
