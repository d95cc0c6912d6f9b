/*
 * Runs the OAuth login against a real Redux store and a stubbed global `fetch`, then looks at what
 * it leaves behind: its result, the `auth` state, the token cache, the protected storage, the
 * device registration and the console output. `setup` builds a new store and context for each
 * login case, while the storage and the log list are replaced before each test. A case has to call
 * `fakeFetch` before `oauth`, so that the request meets the prepared reply.
 */
import { createMemoryKeyValueStorage } from '@zelnik/platform/keyValueStorage';
import { setFakeProtectedStorage } from '@zelnik/platform/protectedStorage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';
import { auth } from '../../../data/request/auth';
import { sessionTokenCache } from '../../../data/request/sessionTokenCache';
import { buildOAuthBody } from '../buildOAuthBody';
import { oauth, type OAuthContext } from '../oauth';
import { fakeFetch } from './__fixtures__/fakeFetch';

const BASE = 'http://backend.test';
/**
 * With two datasources, the `ds1` in the expected URL and token key shows that the login goes to
 * the first one.
 */
const app = { id: 'app1', datasources: { ds1: {}, ds2: {} } };
/**
 * A zero timeout fires after the promise callbacks already queued, which gives work that `oauth`
 * does not wait for time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let storage: ReturnType<typeof createMemoryKeyValueStorage>;
let logs: unknown[][];

/**
 * `more` is spread last and wins over the defaults. A case that passes its own `registerDevice`
 * must assert on that one, as the mock returned here is then not in the context.
 */
function setup(more: Partial<OAuthContext> = {}) {
  const store = createStore(combineReducers({ auth }), applyMiddleware(thunk, promise));
  const registerDevice = vi.fn(async () => undefined);
  const context: OAuthContext = {
    dispatch: store.dispatch,
    getBaseURL: () => BASE,
    getApp: () => app,
    getDeviceId: () => 'device-1',
    getNotificationsURL: () => 'http://push.test',
    isPreviewer: false,
    registerDevice,
    ...more,
  };
  return { store, context, registerDevice };
}

beforeEach(() => {
  storage = createMemoryKeyValueStorage();
  setFakeProtectedStorage(storage);
  logs = [];
  // The three levels feed one list, so a case can search all captured output whichever level was
  // used.
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logs.push(args));
  }
});
// The token cache, the storage, `fetch` and the console outlive a test; without this reset, the
// `old-token` of one case would still be cached in the next.
afterEach(() => {
  sessionTokenCache.clear();
  setFakeProtectedStorage(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('buildOAuthBody', () => {
  it('puts the manifest config over what the component passed, then the mapping and the user', () => {
    // `clientId` is given on both sides and comes out as `configured`; `hostedDomain` and `user`
    // are given on neither and come out as null.
    const body = buildOAuthBody(
      { config: { clientId: 'configured', provider: 'google' }, mapping: { email: 'fEmail' } },
      { token: 'id-token', clientId: 'passed' },
    );
    expect(body).toEqual({
      oauth: true,
      token: 'id-token',
      clientId: 'configured',
      hostedDomain: null,
      provider: 'google',
      mapping: { email: 'fEmail' },
      user: null,
    });
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(body)).toEqual(['oauth', 'token', 'clientId', 'hostedDomain', 'provider', 'mapping', 'user']);
  });
});

describe('oauth', () => {
  it('with status 200 keeps the session, then registers the device with the new token and gives the return code', async () => {
    const { sent } = fakeFetch({ status: 200, body: { token: 'new-token', temporary: true, retcode: 3 } });
    const { store, context, registerDevice } = setup();
    await expect(oauth({ oauth: true, token: 't' }, context)).resolves.toBe(3);
    expect(sent[0]).toMatchObject({
      url: `${BASE}/databases/ds1/sessions`,
      method: 'POST',
      body: { oauth: true, token: 't' },
    });
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(store.getState().auth).toMatchObject({ tokens: { ds1: 'new-token' }, userUsedTemporaryLogin: true });
    expect(registerDevice).toHaveBeenCalledWith(app, 'device-1', 'http://push.test', 'new-token', false);
    // The result arrives before the token is sure to be in storage, so the read waits one timer
    // turn.
    await flush();
    expect(await storage.getItem('SESSION_TOKEN-ds1')).toBe('new-token');
  });

  it('with another success status gives -1, keeps the new session and registers nothing', async () => {
    // The body carries the same `retcode` 3 as the 200 case, so the -1 comes from the status
    // alone.
    fakeFetch({ status: 201, body: { token: 'new-token', retcode: 3 } });
    const { store, context, registerDevice } = setup();
    await expect(oauth({}, context)).resolves.toBe(-1);
    expect(store.getState().auth.tokens).toEqual({ ds1: 'new-token' });
    expect(registerDevice).not.toHaveBeenCalled();
  });

  it.each([
    ['rejected', { status: 401, body: { message: 'Invalid token', token: 'leaked-token' } }],
    ['unanswered', { fail: true }],
  ])('a %s login gives nothing, keeps the session as it was and logs no token or request', async (_case, reply) => {
    // A session set beforehand tells "kept" apart from "never set", and differs from the token in
    // the rejected reply's body.
    sessionTokenCache.set('ds1', 'old-token');
    fakeFetch(reply);
    const { context, registerDevice } = setup();
    await expect(oauth({ token: 'secret-id-token' }, context)).resolves.toBeUndefined();
    expect(sessionTokenCache.get('ds1')).toBe('old-token');
    expect(registerDevice).not.toHaveBeenCalled();
    expect(logs.map((args) => args[0])).toContain('OAuth error! ');
    expect(JSON.stringify(logs)).not.toMatch(/leaked-token|secret-id-token|backend\.test/);
  });

  it('logs a failed registration without the token', async () => {
    fakeFetch({ status: 200, body: { token: 'new-token', retcode: 0 } });
    const registerDevice = vi.fn(async () => {
      throw Object.assign(new Error('Request failed with status code 500'), {
        response: { status: 500, data: { error: 'down' } },
      });
    });
    const { context } = setup({ registerDevice });
    // A return code of 0 has to come through as 0, although it is falsy, and the failed
    // registration does not reject the login.
    await expect(oauth({}, context)).resolves.toBe(0);
    await flush();
    expect(logs).toContainEqual([
      'NOTIFICATIONS REGISTRATION ERROR:',
      { message: 'Request failed with status code 500', status: 500, data: { error: 'down' } },
    ]);
    expect(JSON.stringify(logs)).not.toContain('new-token');
  });

  it('fails before any request for an app without datasources', async () => {
    const { sent } = fakeFetch({});
    const { context } = setup({ getApp: () => ({ id: 'app1' }) });
    // Unlike a refused or unanswered request, which resolves to undefined, this rejects, and the
    // empty `sent` list shows that no request went out.
    await expect(oauth({}, context)).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});
