/*
 * Runs request against a real HTTP server that records what it receives, so both the bytes sent
 * and the reply handling are checked. One server lives for the whole file; the token cache and the
 * list of received requests are shared state, emptied after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HttpError, request, sessionTokenCache, subscribeToRequestSuccess } from '..';
import { startTestServer } from './__fixtures__/startTestServer';

let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  // The path picks the reply; a reply without a status arrives as 200.
  server = await startTestServer((req) => {
    if (req.url === '/fail') return { status: 422, body: { message: 'Invalid' } };
    if (req.url === '/text') return { body: 'plain' };
    if (req.url === '/hang-up') return 'hangUp';
    return { body: { ok: true } };
  });
});
afterAll(() => server.close());
// Emptying the list in place makes received[0] the first request of the current test.
afterEach(() => {
  sessionTokenCache.clear();
  server.received.length = 0;
});

describe('request', () => {
  it('carries the bearer token of its datasource, and none for a datasource without one', async () => {
    sessionTokenCache.set('ds1', 'tok1');
    await request('ds1', `${server.url}/a`);
    await request('ds2', `${server.url}/b`);
    await request(null, `${server.url}/c`);
    // ds2 has no cache entry and null skips the lookup, so both requests go out without the
    // header.
    expect(server.received.map((r) => r.headers.authorization)).toEqual(['Bearer tok1', undefined, undefined]);
  });

  it('sends the method and a JSON body, and gives the status and parsed body', async () => {
    const reply = await request('ds1', `${server.url}/things`, 'post', { name: 'Ana', count: 0 });
    expect(reply).toEqual({ status: 200, data: { ok: true } });
    // The method is passed in lower case and sent in upper case; the falsy count 0 must survive in
    // the body.
    expect(server.received[0]).toMatchObject({ method: 'POST', body: '{"name":"Ana","count":0}' });
    expect(server.received[0].headers['content-type']).toBe('application/json');
  });

  it('gives a reply that is not JSON as its text', async () => {
    expect((await request(null, `${server.url}/text`)).data).toBe('plain');
  });

  it('fails for a status outside 2xx with the status and body, and nothing of the request', async () => {
    sessionTokenCache.set('ds1', 'secret-token');
    // The catch turns the rejection into a value; a request that wrongly succeeded would fail the
    // instance check below.
    const failure = await request('ds1', `${server.url}/fail`, 'put', { password: 'p4ss' }).catch((error) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure.response).toEqual({ status: 422, data: { message: 'Invalid' } });
    // The message of an Error is not enumerable, so the spread misses it and it is added by hand.
    const logged = JSON.stringify({ ...failure, message: failure.message });
    expect(logged).not.toContain('secret-token');
    expect(logged).not.toContain('p4ss');
  });

  it.each([
    ['the server hangs up', () => `${server.url}/hang-up`],
    ['nobody listens', () => 'http://127.0.0.1:1/none'],
  ])('fails without a response when %s', async (_case, address) => {
    // The address is a function because the table is built before beforeAll has set the server.
    const failure = await request(null, address()).catch((error) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure.response).toBeUndefined();
  });

  it('tells its listeners about each success only', async () => {
    let successes = 0;
    const unsubscribe = subscribeToRequestSuccess(() => {
      successes += 1;
    });
    await request(null, `${server.url}/a`);
    await request(null, `${server.url}/fail`).catch(() => undefined);
    unsubscribe();
    await request(null, `${server.url}/a`);
    // Only the first call counts: the 422 reply throws before the listeners are told, and the last
    // call comes after unsubscribing.
    expect(successes).toBe(1);
  });
});
