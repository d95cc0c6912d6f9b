import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ALICE, DS, T } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';

let backend: FixtureBackend;

beforeAll(async () => {
  backend = await startFixtureBackend({ limits: { maxRequestsInFlight: 1, maxQueuedRequests: 2 } });
});
afterAll(() => backend.close());

describe('requests in flight', () => {
  it('runs one at a time, queues two in arrival order and refuses the next at once with 503 and Retry-After', async () => {
    // A log-in holds its slot while the password hash is checked, off the event loop.
    const logIn = () => backend.call('POST', `/databases/${DS}/sessions`, { body: ALICE });
    const answered: number[] = [];
    const replies = await Promise.all(
      [0, 1, 2, 3].map((index) =>
        logIn().then((reply) => {
          answered.push(index);
          return reply;
        }),
      ),
    );
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200, 503]);
    expect(replies[3].headers.get('retry-after')).toBe('1');
    expect(replies[3].body).toEqual({ message: 'The server is busy; try again shortly' });
    expect(answered).toEqual([3, 0, 1, 2]);
    // Every slot was given back.
    const after = await Promise.all([1, 2, 3].map(() => backend.call('GET', backend.table(T.events))));
    expect(after.map((reply) => reply.status)).toEqual([200, 200, 200]);
  });

  it('gives up the place of a client that leaves while it waits', async () => {
    const slow = backend.call('POST', `/databases/${DS}/sessions`, { body: ALICE });
    const leaving = new AbortController();
    const left = fetch(`${backend.url}${backend.table(T.events)}`, { signal: leaving.signal }).catch(() => 'left');
    await new Promise((resolve) => setTimeout(resolve, 5));
    leaving.abort();
    expect(await left).toBe('left');
    expect((await slow).status).toBe(200);
    const after = await Promise.all([1, 2, 3].map(() => backend.call('GET', backend.table(T.events))));
    expect(after.map((reply) => reply.status)).toEqual([200, 200, 200]);
  });

  it('holds no slot for a request whose body has not all arrived', async () => {
    // A client that announces a body and stalls after its first bytes.
    const { hostname, port } = new URL(backend.url);
    const stalled = request({
      hostname,
      port,
      method: 'POST',
      path: `/databases/${DS}/sessions`,
      headers: { 'Content-Type': 'application/json', 'Content-Length': '1000' },
    });
    stalled.on('error', () => undefined);
    stalled.write('{"email":');
    await new Promise((resolve) => setTimeout(resolve, 20));
    const replies = await Promise.all([1, 2, 3].map(() => backend.call('GET', backend.table(T.events))));
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    stalled.destroy();
  });
});
