/*
 * Checks how a user's library values are read, written and addressed, with fakeFetch answering in
 * place of a backend. A request case sets the fake reply, calls the function, then compares the
 * result and often the recorded requests. The session token cache is shared state: it is filled
 * before each test and emptied after it, and a case without a session empties it first. The
 * address cases call userValueURL directly and need neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionTokenCache } from '../../../data/request/sessionTokenCache';
import { getUserValue } from '../getUserValue';
import { setUserValue } from '../setUserValue';
import { userValueURL } from '../userValueURL';
import { fakeFetch } from './__fixtures__/fakeFetch';

const BASE = 'http://backend.test';
const KIT = '@corvane/stripe-kit';
/**
 * Only ds1, the first key, gets a token below, so the expected "Bearer token-1" also shows which
 * datasource was chosen.
 */
const app = { datasources: { ds1: {}, ds2: {} } };

beforeEach(() => sessionTokenCache.set('ds1', 'token-1'));
afterEach(() => {
  sessionTokenCache.clear();
  vi.unstubAllGlobals();
});

describe('getUserValue', () => {
  it("reads the library's value with the first datasource's session", async () => {
    // The second library holds the same key, so a read that ignored the library name could give
    // "x".
    const { sent } = fakeFetch({ body: { [KIT]: { stripeCustomerId: 'cus_1' }, other: { stripeCustomerId: 'x' } } });
    await expect(getUserValue(app, BASE, KIT, 'stripeCustomerId')).resolves.toBe('cus_1');
    expect(sent).toEqual([
      expect.objectContaining({
        url: `${BASE}/values`,
        method: 'GET',
        headers: expect.objectContaining({ Authorization: 'Bearer token-1' }),
      }),
    ]);
  });

  // Rows without a third member use the default key. A plain lookup of "constructor" on an empty
  // record would find the function inherited from Object.prototype; the own-property check gives
  // undefined.
  it.each([
    ['the library has no record', { other: { stripeCustomerId: 'x' } }],
    ['the key has no value', { [KIT]: { somethingElse: 1 } }],
    ['the key is inherited by every record', { [KIT]: {} }, 'constructor'],
  ])('gives an absent value when %s', async (_case, body, key = 'stripeCustomerId') => {
    fakeFetch({ body });
    await expect(getUserValue(app, BASE, KIT, key)).resolves.toBeUndefined();
  });

  it('gives none without a session and sends nothing', async () => {
    sessionTokenCache.clear();
    const { sent } = fakeFetch({ body: {} });
    await expect(getUserValue(app, BASE, KIT, 'stripeCustomerId')).resolves.toBeUndefined();
    // An empty body would also give undefined, so only this check shows that no request was made.
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['no answer', { fail: true }],
    ['an unreadable reply', { body: 'not json' }],
  ])('fails on %s, so that a caller never takes the value for absent', async (_case, reply) => {
    fakeFetch(reply);
    await expect(getUserValue(app, BASE, KIT, 'stripeCustomerId')).rejects.toThrow();
  });
});

describe('setUserValue', () => {
  it('puts the value under the library and key, each one encoded path segment, and gives the reply', async () => {
    const { sent } = fakeFetch({ body: { [KIT]: { stripeCustomerId: 'cus_2' } } });
    await expect(setUserValue(app, BASE, KIT, 'stripeCustomerId', 'cus_2')).resolves.toEqual({
      [KIT]: { stripeCustomerId: 'cus_2' },
    });
    // Unencoded, the slash in the library name would split it into two path segments.
    expect(sent[0]).toMatchObject({
      url: `${BASE}/values/%40corvane%2Fstripe-kit/stripeCustomerId`,
      method: 'PUT',
      body: { value: 'cus_2' },
      headers: expect.objectContaining({ Authorization: 'Bearer token-1' }),
    });
  });

  it('without a session sends nothing and gives the library with no values', async () => {
    sessionTokenCache.clear();
    const { sent } = fakeFetch({});
    await expect(setUserValue(app, BASE, KIT, 'k', 1)).resolves.toEqual({ [KIT]: {} });
    expect(sent).toHaveLength(0);
  });

  it('fails when the request fails', async () => {
    fakeFetch({ status: 401, body: { message: 'Sign in' } });
    // The request's own error must come through with its status, not wrapped or swallowed.
    await expect(setUserValue(app, BASE, KIT, 'k', 1)).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('userValueURL', () => {
  it.each([
    [
      'a key climbing out of its library',
      'switch',
      '../@corvane/stripe-kit/stripeCustomerId',
      '/values/switch/..%2F%40corvane%2Fstripe-kit%2FstripeCustomerId',
    ],
    ['a key with a query', 'switch', 'a?b=c#d', '/values/switch/a%3Fb%3Dc%23d'],
  ])('keeps %s inside one segment', (_case, library, key, path) => {
    const url = userValueURL(BASE, library, key);
    expect(url).toBe(`${BASE}${path}`);
    // Parsing resolves dot segments and cuts off query and fragment: unencoded, "a?b=c#d" would
    // leave the pathname "/values/switch/a".
    expect(new URL(url).pathname).toBe(path);
  });

  // Percent-encoding leaves dots unchanged, so "/values/switch/.." would resolve to "/values/" and
  // "/values/../k" to "/k".
  it.each([
    ['.', 'switch', '.'],
    ['..', 'switch', '..'],
    ['a library named ..', '..', 'k'],
  ])('refuses the dot segment %s, which an address would resolve', (_case, library, key) => {
    expect(() => userValueURL(BASE, library, key)).toThrow();
  });
});
