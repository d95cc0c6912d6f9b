/*
 * Drives the data reducer with hand-made actions, without a store or a server, and checks the
 * collection lists, the record tables and the held writes. Tests pass the state from one call to
 * the next: `page` plays a collection fetch, and the helpers for updates and deletes play the
 * stages of a write. The reducer also works on the queue it was built with, so a write that got no
 * answer shows up there and affects later fetches. Whether an error carries a response decides if
 * a failed update is rolled back or held.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDataReducer, getCollection, getIsCollectionAggregate } from '..';
import { HttpError } from '../../request/HttpError';
import { logout } from '../../request/auth';
import { createTestQueue } from './__fixtures__/createTestQueue';

let queue: ReturnType<typeof createTestQueue>['queue'];
let data: ReturnType<typeof createDataReducer>;
const empty = () => data(undefined, { type: '@@init' });

const answered = (status: number, body: unknown = { message: 'no' }) =>
  new HttpError(`Request failed with status code ${status}`, { status, data: body });
/**
 * Without a second argument the error has no response, which the reducer takes as a lost
 * connection and not as a refusal.
 */
const unanswered = () => new HttpError('fetch failed');

/**
 * The caller's `meta` is spread last, so a test can override the binding or the table; a failed
 * page ignores `rows`.
 */
function page(state: any, rows: unknown, meta: Record<string, unknown>, failed = false) {
  const type = failed ? 'FETCH_COLLECTION_REJECTED' : 'FETCH_COLLECTION_FULFILLED';
  const payload = failed ? unanswered() : { status: 200, data: rows };
  return data(state, { type, payload, meta: { datasourceId: 'ds', tableId: 'events', bindingId: ['b1'], ...meta } });
}

/**
 * Ids count up from `from`, so `rows(100, 5)` gives e100 to e104. The equal times let a record
 * that comes again merge with its stored copy.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `e${from + index}`, updated_at: '2024-05-01T10:00:00Z' }));
/**
 * The optional call keeps undefined, for a collection that is not held, apart from an empty array,
 * for one that was fetched empty.
 */
const ids = (state: any, bindingId = 'b1', params: unknown = undefined) =>
  getCollection({ data: state }, bindingId, params)?.map((record) => record.id);

// The reducer is bound to its queue, so both are renewed together; otherwise writes held in one
// test would hide records in the next.
beforeEach(() => {
  queue = createTestQueue().queue;
  data = createDataReducer(queue);
});

describe('data slice: collection pages', () => {
  it('keeps the first offset ids of a later page, replaces the list from offset 0, and cuts it at a failed page', () => {
    let state = page(empty(), rows(0, 25), {});
    // Of the 25 ids, offset 20 keeps e0 to e19 and drops e20 to e24; the five new ones follow,
    // which makes 25 again.
    state = page(state, rows(100, 5), { offset: 20 });
    expect(ids(state)).toEqual([...rows(0, 20), ...rows(100, 5)].map((row) => row.id));

    const refreshed = page(state, rows(200, 2), { offset: 0 });
    expect(ids(refreshed)).toEqual(['e200', 'e201']);

    // This starts from the same `state` as the refresh above, which works because the reducer
    // leaves its input unchanged.
    const failed = page(state, null, { offset: 20 }, true);
    expect(ids(failed)).toEqual(rows(0, 20).map((row) => row.id));
    // A missing offset counts as 0, so a failed first page keeps no ids at all.
    expect(ids(page(state, null, {}, true))).toEqual([]);
  });

  it('gives each binding of one fetch its own equal entry, and each set of route parameters its own', () => {
    let state = page(empty(), rows(0, 2), { bindingId: ['b1', 'b2'], routeParams: { 'ds.organizers': 'o1' } });
    // A binding id may come as a bare string as well as a list.
    state = page(state, rows(5, 1), { bindingId: 'b1', routeParams: { 'ds.organizers': 'o2' } });
    expect(ids(state, 'b1', { 'ds.organizers': 'o1' })).toEqual(['e0', 'e1']);
    expect(ids(state, 'b2', { 'ds.organizers': 'o1' })).toEqual(['e0', 'e1']);
    expect(ids(state, 'b1', { 'ds.organizers': 'o2' })).toEqual(['e5']);
    expect(getCollection({ data: state }, 'never', {})).toBeUndefined();
  });

  it('gives a fetched empty list as an empty list and skips ids without a stored record', () => {
    let state = page(empty(), [], {});
    expect(getCollection({ data: state }, 'b1', undefined)).toEqual([]);
    state = page(state, rows(0, 2), {});
    // The delete takes e0 out of the table, and reading the collection then leaves it out instead
    // of giving an undefined element.
    state = data(state, { type: 'DELETE_OBJECT_PENDING', meta: { tableId: 'events', objectId: 'e0' } });
    expect(ids(state)).toEqual(['e1']);
  });

  // One ordinary id is enough to make the answer false, and an empty list is not aggregate even
  // though it holds no ordinary id.
  it.each([
    ['aggregate rows', [{ id: 'count_b1', events_count: 3 }, { id: 'sum_b1' }], true],
    ['a bare count row', [{ id: 'count' }], true],
    ['one ordinary id among them', [{ id: 'count_b1' }, { id: 'e1' }], false],
    ['an empty list', [], false],
  ])('marks %s as aggregate: %s', (_case, reply, expected) => {
    expect(getIsCollectionAggregate({ data: page(empty(), reply, {}) }, 'b1', undefined)).toBe(expected);
  });

  // The last two columns are the ids held while the fetch is pending and after its answer;
  // `answered` hides the helper of that name here. At offset 20 the replace flag has no effect:
  // both held ids lie within the first 20, so they stay and e9 follows them.
  it.each([
    ['a first page that replaces it', { replacesCollection: true }, undefined, ['e9']],
    ['a first page that does not replace it', {}, ['e0', 'e1'], ['e9']],
    ['a later page', { replacesCollection: true, offset: 20 }, ['e0', 'e1'], ['e0', 'e1', 'e9']],
  ])("holds the bindings' collection or none as %s goes out", (_case, meta, whilePending, answered) => {
    const params = { 'ds.events': 7 };
    const other = { 'ds.events': 8 };
    let state = page(empty(), rows(0, 2), { bindingId: ['b1', 'b2'], routeParams: params });
    state = page(state, rows(5, 1), { bindingId: ['b1'], routeParams: other });
    const fetchMeta = { datasourceId: 'ds', tableId: 'events', bindingId: ['b1', 'b2'], routeParams: params, ...meta };
    state = data(state, { type: 'FETCH_COLLECTION_PENDING', meta: fetchMeta });
    expect([ids(state, 'b1', params), ids(state, 'b2', params)]).toEqual([whilePending, whilePending]);
    // The same binding with other route parameters is a separate entry, so a replacing fetch must
    // not clear it.
    expect(ids(state, 'b1', other)).toEqual(['e5']);
    expect(ids(page(state, rows(9, 1), fetchMeta), 'b1', params)).toEqual(answered);
  });

  it("reads an API endpoint's collection path, and a reply that is one record as a list of it", () => {
    const datasource = {
      type: 'api',
      collections: { people: { endpoints: [{ id: 'l', type: 'list', collectionPath: 'results' }] } },
    };
    // The explicit undefined overrides the table id that `page` fills in, so the source is named
    // by the collection and endpoint ids alone.
    const meta = { datasourceId: 'api', tableId: undefined, collectionId: 'people', endpointId: 'l', datasource };
    const state = page(empty(), { results: [{ id: 'p1' }, { id: 'p2' }] }, meta);
    expect(ids(state)).toEqual(['p1', 'p2']);
    // When the collection path finds nothing in the reply, the result is an empty list; the reply
    // itself is not taken for a record.
    expect(ids(page(empty(), { count: 0 }, meta))).toEqual([]);
    expect(ids(page(empty(), { id: 'e9' }, {}))).toEqual(['e9']);
  });
});

describe('data slice: single records', () => {
  it('lays a fetched record over the stored one', () => {
    let state = page(empty(), [{ id: 'u1', name: 'Ana', email: 'a@x.ro' }], { tableId: 'users' });
    state = data(state, {
      type: 'FETCH_OBJECT_FULFILLED',
      payload: { status: 200, data: { id: 'u1', name: 'Ana Maria' } },
      meta: { datasourceId: 'ds', tableId: 'users', isCurrentUser: true, appId: 'app1' },
    });
    // The reply has no email, so the stored one must survive the merge.
    expect(state.tables.users.u1).toMatchObject({ name: 'Ana Maria', email: 'a@x.ro' });
  });

  it('stores a created record', () => {
    const state = data(empty(), {
      type: 'CREATE_OBJECT_FULFILLED',
      payload: { status: 200, data: { id: 't1', event: 'e1' } },
      meta: { datasourceId: 'ds', tableId: 'tickets' },
    });
    expect(state.tables.tickets.t1).toMatchObject({ event: 'e1', _meta: { tableId: 'tickets', id: 't1' } });
  });
});

describe('data slice: updates', () => {
  const T0 = '2024-05-01T10:00:00.000Z';
  const loaded = () => page(empty(), [{ id: 'e1', name: 'Gala', city: 'Iași', updated_at: T0 }], {});
  // `oldObject` is the copy that a rollback restores, so `state` must be the state just before the
  // update; null stands for a record that was not loaded.
  const meta = (updatedAt: string, object: Record<string, unknown> = { name: 'Bal' }, state = loaded()) => ({
    baseURL: 'http://x',
    datasourceId: 'ds',
    tableId: 'events',
    objectId: 'e1',
    object,
    oldObject: state.tables.events?.e1 ?? null,
    updatedAt,
  });
  const update = (state: any, stage: string, updateMeta: any, payload?: unknown) =>
    data(state, { type: `UPDATE_OBJECT_${stage}`, meta: updateMeta, ...(payload === undefined ? {} : { payload }) });

  it('shows the written fields at once with the time of the update', () => {
    const state = update(loaded(), 'PENDING', meta('2024-05-02T00:00:00.000Z'));
    expect(state.tables.events.e1).toMatchObject({ name: 'Bal', city: 'Iași', updated_at: '2024-05-02T00:00:00.000Z' });
  });

  it('holds the bare written fields for a record that is not loaded', () => {
    const state = update(empty(), 'PENDING', meta('2024-05-02T00:00:00.000Z', { name: 'Bal' }, empty()));
    // The exact match shows that this copy has neither an id nor `_meta`, so code that reads the
    // tables can't count on them before the server replies.
    expect(state.tables.events.e1).toEqual({ name: 'Bal', updated_at: '2024-05-02T00:00:00.000Z' });
  });

  it("keeps the store's copy when the request body is changed afterwards", () => {
    const object = { photo: { url: 'a.png', data: 'data:image/png;base64,AAAA' } };
    const state = update(loaded(), 'PENDING', meta('2024-05-02T00:00:00.000Z', object));
    // The body is changed after the reducer has run, so a store that kept a reference to the
    // nested photo would lose its data here.
    delete (object.photo as any).data;
    expect(state.tables.events.e1.photo).toEqual({ url: 'a.png', data: 'data:image/png;base64,AAAA' });
  });

  it("stores the server's reply even when the device clock is ahead of the server's", () => {
    const ahead = meta('2030-01-01T00:00:00.000Z');
    let state = update(loaded(), 'PENDING', ahead);
    // The stored time, 2030, is later than the reply's, 2024, and would normally win. The reply
    // gets through because its `updatedAt` equals the stored time, which marks the copy as this
    // write's own.
    state = update(state, 'FULFILLED', ahead, {
      status: 200,
      data: { id: 'e1', name: 'Bal (server)', updated_at: '2024-05-01T10:05:00Z' },
    });
    expect(state.tables.events.e1).toMatchObject({ name: 'Bal (server)', updated_at: '2024-05-01T10:05:00Z' });
  });

  it('rolls a rejected update back to the copy from before it', () => {
    const first = meta('2024-05-02T00:00:00.000Z');
    let state = update(loaded(), 'PENDING', first);
    state = update(state, 'REJECTED', first, answered(422));
    expect(state.tables.events.e1).toMatchObject({ name: 'Gala', updated_at: T0 });
  });

  it('removes a rejected update of a record that was not loaded', () => {
    const first = meta('2024-05-02T00:00:00.000Z', { name: 'Bal' }, empty());
    let state = update(empty(), 'PENDING', first);
    // The old copy is null, so the rollback removes the record instead of restoring one.
    state = update(state, 'REJECTED', first, answered(403));
    expect(state.tables.events.e1).toBeUndefined();
  });

  it('does not roll back when a newer write came after the rejected one', () => {
    const first = meta('2024-05-02T00:00:00.000Z');
    let state = update(loaded(), 'PENDING', first);
    // The second update is built from the state that already shows the first, as it would be in
    // use.
    const second = meta('2024-05-02T00:00:01.000Z', { name: 'Carnaval' }, state);
    state = update(state, 'PENDING', second);
    // The record now carries the time of the second write, 00:00:01, which differs from the
    // rejected one's 00:00:00, so the rollback is skipped.
    state = update(state, 'REJECTED', first, answered(500));
    expect(state.tables.events.e1.name).toBe('Carnaval');
  });

  it('keeps the optimistic copy and holds an update that got no answer', () => {
    const first = meta('2024-05-02T00:00:00.000Z');
    let state = update(loaded(), 'PENDING', first);
    state = update(state, 'REJECTED', first, unanswered());
    expect(state.tables.events.e1.name).toBe('Bal');
    // The whole meta is held, since sending the write again needs its address, ids and fields.
    expect(queue.list()).toEqual([expect.objectContaining({ kind: 'update', meta: first })]);
  });

  // Held writes go to storage together with their fields, so a password must not enter the queue,
  // even at the price of losing the update when no answer comes.
  it('neither shows nor holds an update that writes a password', () => {
    const secret = meta('2024-05-02T00:00:00.000Z', { password: 'n0u4' });
    let state = update(loaded(), 'PENDING', secret);
    expect(state.tables.events.e1).not.toHaveProperty('password');
    state = update(state, 'REJECTED', secret, unanswered());
    expect(queue.list()).toEqual([]);
  });

  it('does not apply again an update that the queue sends again', () => {
    // `pendingWriteId` marks a write that comes from the queue. Its fields were shown when it was
    // first made, and applying them again could cover newer data.
    const resent = { ...meta('2024-05-02T00:00:00.000Z'), pendingWriteId: 'w1' };
    expect(update(loaded(), 'PENDING', resent).tables.events.e1.name).toBe('Gala');
  });
});

describe('data slice: deletes, relations and log-out', () => {
  const deleteMeta = { baseURL: 'http://x', datasourceId: 'ds', tableId: 'events', objectId: 'e1' };
  const remove = (state: any, stage: string, payload?: unknown) =>
    data(state, { type: `DELETE_OBJECT_${stage}`, meta: deleteMeta, payload });

  it('removes the record at once, and a rejected delete leaves it removed', () => {
    let state = remove(page(empty(), rows(1, 1), {}), 'PENDING');
    expect(state.tables.events.e1).toBeUndefined();
    // Unlike an update, a refused delete is not rolled back. It is not held either, so the next
    // fetch that brings the record stores it again.
    state = remove(state, 'REJECTED', answered(403));
    expect(state.tables.events.e1).toBeUndefined();
    expect(ids(page(state, rows(1, 1), {}))).toEqual(['e1']);
  });

  it('holds a delete that got no answer, so a later fetch does not bring the record back', () => {
    let state = remove(page(empty(), rows(1, 1), {}), 'PENDING');
    state = remove(state, 'REJECTED', unanswered());
    // The server still has the record and sends it, but the held delete keeps it out of the table.
    state = page(state, rows(1, 1), {});
    expect(state.tables.events.e1).toBeUndefined();
    expect(queue.isPendingDelete('events', 'e1')).toBe(true);
  });

  it('leaves records alone on relation changes, and writes nothing to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const state = page(empty(), rows(1, 1), {});
    for (const stage of ['FULFILLED', 'REJECTED']) {
      for (const type of [`CREATE_ASSOCIATION_${stage}`, `DELETE_ASSOCIATION_${stage}`]) {
        // Identity is checked, not equality: an unchanged state object tells subscribers that
        // there is nothing to do.
        expect(data(state, { type, payload: {} })).toBe(state);
      }
    }
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('returns to the empty state on log-out and drops the held writes', () => {
    let state = remove(page(empty(), rows(1, 2), {}), 'PENDING');
    // The held delete of e1 and the stored e2 give the log-out something to clear both in the
    // queue and in the tables.
    state = remove(state, 'REJECTED', unanswered());
    expect(data(state, logout(['ds']))).toEqual({ collections: {}, tables: {} });
    expect(queue.list()).toEqual([]);
  });
});
