/*
 * Tries the request queue in two ways. The first group sends real HTTP requests to a backend with
 * one slot and two waiting places, using log-ins as slow holders of the slot. The second calls the
 * queue's hook directly with fake replies whose "close" the test emits, which allows checks
 * between two steps of the event loop. The first group shares one backend, so a slot lost in one
 * test would block the requests of the next.
 */
import { EventEmitter } from 'node:events';
import { request } from 'node:http';
import type { FastifyInstance, FastifyReply, preHandlerAsyncHookHandler } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ALICE, DS, T } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { requestQueue } from '../requestQueue.ts';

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
    // The refused request answers first because it waits for nothing; the others follow as the
    // slot passes from 0 to 1 to 2.
    expect(answered).toEqual([3, 0, 1, 2]);
    // Every slot was given back.
    const after = await Promise.all([1, 2, 3].map(() => backend.call('GET', backend.table(T.events))));
    expect(after.map((reply) => reply.status)).toEqual([200, 200, 200]);
  });

  it('gives up the place of a client that leaves while it waits', async () => {
    const slow = backend.call('POST', `/databases/${DS}/sessions`, { body: ALICE });
    // The log-in holds the one slot for a few hundred milliseconds once it has arrived.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const leaving = new AbortController();
    // The catch is attached at once, so the abort becomes the value 'left' instead of an unhandled
    // rejection.
    const left = fetch(`${backend.url}${backend.table(T.events)}`, { signal: leaving.signal }).catch(() => 'left');
    await new Promise((resolve) => setTimeout(resolve, 5));
    leaving.abort();
    expect(await left).toBe('left');
    expect((await slow).status).toBe(200);
    // Had the abandoned request stayed in the queue, it would be handed the slot after its
    // response had closed; no further "close" would give the slot back, and these requests would
    // not get through.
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
    // Destroying the request below can emit "error", which would be thrown if nothing listened for
    // it.
    stalled.on('error', () => undefined);
    stalled.write('{"email":');
    await new Promise((resolve) => setTimeout(resolve, 20));
    const replies = await Promise.all([1, 2, 3].map(() => backend.call('GET', backend.table(T.events))));
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    stalled.destroy();
  });
});

describe('a freed slot', () => {
  /** The queue's hook on an app of its own, and requests whose responses the test closes. */
  function queue(maxInFlight: number) {
    let hook: preHandlerAsyncHookHandler | undefined;
    // Stands in for Fastify: requestQueue uses nothing of the app but addHook, so keeping the
    // handler is enough to call it by hand.
    const app = { addHook: (_name: string, handler: preHandlerAsyncHookHandler) => (hook = handler) };
    requestQueue(app as unknown as FastifyInstance, { maxInFlight, maxQueued: 10 });
    return () => {
      const raw = new EventEmitter();
      const reply = { raw, hijacked: false, hijack: () => void (reply.hijacked = true) };
      const state = { reply, settled: false, close: () => raw.emit('close') };
      // `settled` turns true when the hook resolves, whether the request was admitted or its
      // client left; `hijacked` tells the two apart.
      void (
        hook!.call(app as unknown as FastifyInstance, {} as never, reply as unknown as FastifyReply) as Promise<void>
      ).then(() => (state.settled = true));
      return state;
    };
  }
  // Immediates run in the order they were set, so a hand-on scheduled by an earlier close has run
  // by the time this resolves.
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  /** Runs what is due within the current turn of the event loop. */
  const withinTurn = async () => {
    // Awaiting a resolved promise lets queued promise callbacks run but no immediate; the hook's
    // promise may need several such rounds to settle.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  };

  it('goes on to the next waiting request once the event loop has come round, not before', async () => {
    const arrive = queue(1);
    const first = arrive();
    const second = arrive();
    await withinTurn();
    first.close();
    await withinTurn();
    expect(second.settled).toBe(false);
    await turn();
    expect(second.settled).toBe(true);
  });

  it('is neither lost nor given twice when the next client leaves while it is being handed on', async () => {
    const arrive = queue(1);
    const first = arrive();
    const leaving = arrive();
    const third = arrive();
    first.close();
    // The close above has only scheduled the hand-on, so this client is out of the queue before it
    // runs and the slot goes to the third.
    leaving.close();
    await turn();
    expect(leaving.reply.hijacked).toBe(true);
    expect(third.settled).toBe(true);
    // Exactly one slot: the next request waits for the third one's.
    const fourth = arrive();
    await turn();
    expect(fourth.settled).toBe(false);
    third.close();
    await turn();
    expect(fourth.settled).toBe(true);
    fourth.close();
    await turn();
    const fifth = arrive();
    // A free slot is taken without waiting for an immediate, so no full turn is needed here.
    await withinTurn();
    expect(fifth.settled).toBe(true);
  });

  it('is given back when the client leaves right as it is handed on, before the request goes on', async () => {
    const arrive = queue(1);
    const first = arrive();
    const second = arrive();
    // The client's connection ends in the same turn of the event loop as the hand-on.
    const { raw } = second.reply;
    const off = raw.off.bind(raw);
    raw.off = (...args: Parameters<typeof raw.off>) => {
      // Handing on the slot calls `off` first. The tick runs once that callback has added the
      // slot's own "close" listener, but before the awaiting hook resumes, so the close falls
      // exactly between the two.
      process.nextTick(second.close);
      return off(...args);
    };
    first.close();
    // The first turn hands the slot to the second request, whose close then schedules another
    // immediate; the second turn runs that one and frees the slot.
    await turn();
    await turn();
    const third = arrive();
    await turn();
    expect(third.settled).toBe(true);
  });
});
