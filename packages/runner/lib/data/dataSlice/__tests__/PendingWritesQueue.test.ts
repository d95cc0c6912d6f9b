/*
 * Runs the pending writes queue with a store against a test server, and checks which requests
 * arrive, what stays held and what the store shows. A test sets `answers` for a method and path,
 * 'hangUp' standing for a write that gets no answer, then pushes or dispatches writes and starts
 * or flushes the queue. The answers and the received requests are shared by the tests and emptied
 * before each one, while each `setUp` call makes its own queue, storage and store. Passing the
 * saved text of one storage to another `setUp` plays the part of an app restart.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PENDING_WRITES_KEY, updateObject } from '..';
import { request } from '../../request/request';
import type { Answer } from '../../request/__tests__/__fixtures__/startTestServer';
import { startTestServer } from '../../request/__tests__/__fixtures__/startTestServer';
import { initializeStore } from '../../store/initializeStore';
import { createTestQueue } from './__fixtures__/createTestQueue';

// Answers by "METHOD path"; anything else gets 200 with an echo of the write.
let answers: Record<string, Answer> = {};
/**
 * Assigned in `beforeAll`, so `server.url` can be read only once the tests run; `updateMeta` is a
 * function for that reason.
 */
let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  // The handler looks up `answers` at each request, so a test can change an answer between two
  // rounds of sending.
  server = await startTestServer((req) => {
    const key = `${req.method} ${req.url!.split('?')[0]}`;
    if (answers[key]) return answers[key];
    // The last path segment becomes the record's id: a PUT of { name: 'A' } to .../events/e1 is
    // answered with id 'e1', name 'A' and the fixed updated_at.
    const id = req.url!.split('?')[0].split('/').pop();
    return { body: { id, ...(req.body ? JSON.parse(req.body) : {}), updated_at: '2024-05-01T10:00:00.000Z' } };
  });
});
afterAll(() => server.close());
beforeEach(() => {
  answers = {};
  server.received.length = 0;
});

const path = (id: string) => `/databases/ds/tables/events/${id}`;
const updateMeta = (id: string, name: string) => ({
  baseURL: server.url,
  datasourceId: 'ds',
  tableId: 'events',
  objectId: id,
  object: { name },
  oldObject: null,
  updatedAt: '2024-05-01T09:00:00.000Z',
});
const sentPaths = () => server.received.map((req) => `${req.method} ${req.url.split('?')[0]}`);

const started: { stop(): void }[] = [];
// A queue left running would stay subscribed to request successes and could send its held writes
// during a later test. `splice(0)` also empties the list, so no queue is stopped twice.
afterEach(() => started.splice(0).forEach((queue) => queue.stop()));

function setUp(entries: Record<string, string> = {}) {
  const { queue, storage } = createTestQueue(entries);
  const store = initializeStore({ queue });
  started.push(queue);
  return { queue, storage, store };
}

describe('PendingWritesQueue', () => {
  it('keeps its writes on the device and reads them back first at start', async () => {
    const earlier = setUp();
    // Starting first marks the queue as loaded, so the later push saves its entries directly
    // instead of merging them with stored ones. Stopping it before the push leaves it no dispatch
    // to send with.
    await earlier.queue.start(earlier.store.dispatch);
    earlier.queue.stop();
    earlier.queue.push('update', updateMeta('e1', 'A'));
    await Promise.resolve();
    const saved = earlier.storage.entries.get(PENDING_WRITES_KEY)!;
    // The entry's id is a random UUID, so only its kind and meta are compared.
    expect(JSON.parse(saved)).toEqual([expect.objectContaining({ kind: 'update', meta: updateMeta('e1', 'A') })]);

    // Without this answer the update would be accepted and leave the queue, and the order of the
    // two entries could not be checked.
    answers[`PUT ${path('e1')}`] = 'hangUp';
    answers[`DELETE ${path('e2')}`] = 'hangUp';
    const later = setUp({ [PENDING_WRITES_KEY]: saved });
    later.queue.push('delete', { baseURL: server.url, datasourceId: 'ds', tableId: 'events', objectId: 'e2' });
    await later.queue.start(later.store.dispatch);
    expect(later.queue.list().map((entry) => entry.kind)).toEqual(['update', 'delete']);
    // The unanswered update ends the round, so the delete behind it is never tried.
    expect(sentPaths()).toEqual([`PUT ${path('e1')}`]);
  });

  it('writes a write held before the earlier writes are read back to the device at once, beside them', async () => {
    const earlier = setUp();
    await earlier.queue.start(earlier.store.dispatch);
    earlier.queue.stop();
    earlier.queue.push('update', updateMeta('e1', 'A'));
    const saved = earlier.storage.entries.get(PENDING_WRITES_KEY)!;

    const crashed = setUp({ [PENDING_WRITES_KEY]: saved });
    crashed.queue.push('delete', { baseURL: server.url, datasourceId: 'ds', tableId: 'events', objectId: 'e2' });
    // Before loading, a save first reads the stored text and then writes the merged list, so the
    // result arrives some turns after the push.
    await vi.waitFor(() => expect(JSON.parse(crashed.storage.entries.get(PENDING_WRITES_KEY)!)).toHaveLength(2));

    // The app stops before the queue was read back; the next run finds both writes.
    answers[`PUT ${path('e1')}`] = 'hangUp';
    const next = setUp({ [PENDING_WRITES_KEY]: crashed.storage.entries.get(PENDING_WRITES_KEY)! });
    await next.queue.start(next.store.dispatch);
    expect(next.queue.list().map((entry) => entry.kind)).toEqual(['update', 'delete']);

    // The queue that held it reads it back once, after the earlier write.
    await crashed.queue.start(crashed.store.dispatch);
    // The delete is now both in memory and in storage; merging by id keeps one copy, where a plain
    // join would list it twice.
    expect(crashed.queue.list().map((entry) => entry.kind)).toEqual(['update', 'delete']);
  });

  it('sends its writes in order, and a write that again gets no answer keeps its place and ends the round', async () => {
    const { queue, store } = setUp();
    for (const id of ['e1', 'e2', 'e3']) queue.push('update', updateMeta(id, `name ${id}`));
    answers[`PUT ${path('e2')}`] = 'hangUp';

    await queue.start(store.dispatch);
    // e1 is answered and leaves, e2 gets no answer and ends the round, so e3 is not sent. The
    // success of e1 also calls `flush`, which returns the round already running.
    expect(sentPaths()).toEqual([`PUT ${path('e1')}`, `PUT ${path('e2')}`]);
    expect(queue.list().map((entry) => entry.meta.objectId)).toEqual(['e2', 'e3']);
    expect(store.getState().data.tables.events.e1.name).toBe('name e1');

    delete answers[`PUT ${path('e2')}`];
    await queue.flush();
    // The first two requests belong to the earlier round, so the slice leaves only those of the
    // second.
    expect(sentPaths().slice(2)).toEqual([`PUT ${path('e2')}`, `PUT ${path('e3')}`]);
    expect(queue.list()).toEqual([]);
  });

  it.each([
    ['the same fields supersedes it', { name: 'Bal', place: 'Arad' }, [], 'Bal'],
    ['some of its fields leaves it the others, sent after', { name: 'Bal' }, [{ place: 'Oradea' }], 'Bal'],
    ['other fields leaves it whole, sent after', { price: 5 }, [{ name: 'Gala', place: 'Oradea' }], 'Gala'],
  ])('a newer update of a held record writing %s', async (_case, newer, resent, name) => {
    const { queue, store } = setUp();
    answers[`PUT ${path('e1')}`] = 'hangUp';
    await queue.start(store.dispatch);
    // The catch absorbs the rejection of an update that gets no answer, so the test can go on to
    // inspect the queue.
    const update = (object: Record<string, unknown>) =>
      (store.dispatch as any)(updateObject(server.url, 'ds', 'events', 'e1', object)).catch(() => undefined);
    await update({ name: 'Gala', place: 'Oradea' });
    expect(queue.list()).toHaveLength(1);

    delete answers[`PUT ${path('e1')}`];
    server.received.length = 0;
    await update(newer);
    // The newer update's success may already have started a round; `flush` then joins it,
    // otherwise it starts one, and either way the test waits for the end.
    await queue.flush();
    const bodies = server.received.map((req) => JSON.parse(req.body));
    // In the second case the held { name: 'Gala', place: 'Oradea' } loses the name that the newer
    // update writes, so { name: 'Bal' } is followed by { place: 'Oradea' } alone.
    expect(bodies).toEqual([newer, ...resent]);
    expect(queue.list()).toEqual([]);
    expect(store.getState().data.tables.events.e1.name).toBe(name);
  });

  it('drops a write that the server rejects, rolling it back and raising the toast', async () => {
    const { queue, store } = setUp();
    answers[`PUT ${path('e1')}`] = 'hangUp';
    await queue.start(store.dispatch);
    // Gives the store a fetched record, so that the rollback has the name 'Gala' to return to.
    store.dispatch({
      type: 'FETCH_COLLECTION_FULFILLED',
      payload: { data: [{ id: 'e1', name: 'Gala', updated_at: '2024-05-01T08:00:00.000Z' }] },
      meta: { datasourceId: 'ds', tableId: 'events', bindingId: 'b1' },
    });
    await (store.dispatch as any)(updateObject(server.url, 'ds', 'events', 'e1', { name: 'Bal' })).catch(
      () => undefined,
    );
    expect(queue.list()).toHaveLength(1);
    // An unanswered update stays visible while it is held; only a rejection takes it back.
    expect(store.getState().data.tables.events.e1.name).toBe('Bal');

    // A 422 is still an answer: the failure carries a response, so the queue drops the entry
    // instead of ending the round with it in place.
    answers[`PUT ${path('e1')}`] = { status: 422, body: { message: 'Invalid' } };
    await queue.flush();
    expect(queue.list()).toEqual([]);
    expect(store.getState().data.tables.events.e1.name).toBe('Gala');
    expect(store.getState().toasts.toast?.body).toBe('Action Cannot Be Completed');
  });

  it('sends its writes again after a successful request and on return to the foreground', async () => {
    const { queue, store } = setUp();
    let comeToForeground = () => {};
    answers[`DELETE ${path('e1')}`] = 'hangUp';
    queue.push('delete', { baseURL: server.url, datasourceId: 'ds', tableId: 'events', objectId: 'e1' });
    await queue.start(store.dispatch, (listener) => {
      comeToForeground = listener;
    });
    expect(queue.isPendingDelete('events', 'e1')).toBe(true);

    delete answers[`DELETE ${path('e1')}`];
    // The listener starts a round without returning its promise; the `flush` that follows gives
    // the test something to await.
    comeToForeground();
    await queue.flush();
    expect(queue.list()).toEqual([]);

    answers[`DELETE ${path('e1')}`] = 'hangUp';
    // Pushing only holds the delete; it is sent by a later round.
    queue.push('delete', { baseURL: server.url, datasourceId: 'ds', tableId: 'events', objectId: 'e1' });
    delete answers[`DELETE ${path('e1')}`];
    await request(null, `${server.url}/ping`);
    await queue.flush();
    expect(queue.list()).toEqual([]);
    // Once at start (no answer), once back in the foreground, once after the successful request.
    expect(sentPaths().filter((sent) => sent.startsWith('DELETE'))).toHaveLength(3);
  });

  it('skips held writes read back from the device that it cannot send', async () => {
    const good = {
      id: 'w1',
      kind: 'delete',
      meta: { baseURL: server.url, datasourceId: 'ds', tableId: 'events', objectId: 'e1' },
    };
    // The first entry has no meta and the second has no id and an unknown kind, so loading filters
    // out both and keeps only the complete one.
    const stored = JSON.stringify([{ id: 'w0', kind: 'update', meta: null }, { kind: 'rename' }, good]);
    answers[`DELETE ${path('e1')}`] = 'hangUp';
    const { queue, store } = setUp({ [PENDING_WRITES_KEY]: stored });
    await queue.start(store.dispatch);
    // The unanswered delete remains held, which lets the test see that it was read back unchanged,
    // with its stored id.
    expect(queue.list()).toEqual([good]);
  });
});
