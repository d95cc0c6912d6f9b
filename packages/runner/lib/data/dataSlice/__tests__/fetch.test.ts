/*
 * Checks which action `fetch` builds from a data dependency and which request reaches a loopback
 * server. The payload is a promise for the reply, so most tests await it directly; a real store is
 * used where the stored result matters. Collection fetches made in the same turn may be merged
 * into one request, so the last group depends on exactly when each call is made.
 */
import { describe, expect, it } from 'vitest';
import { fetch, getCollection } from '..';
import { initializeStore } from '../../store/initializeStore';
import { setUpRecordServer } from './__fixtures__/setUpRecordServer';

const server = setUpRecordServer();

describe('fetch', () => {
  it('fetches a collection for a dependency without a selected record, with the bearer token', async () => {
    // The null id stands for a dependency without a selected record and leads to the collection.
    // `fetch` may return undefined, hence the assertion.
    const action = fetch(server.url, { datasourceId: 'ds', tableId: 'events', id: null, bindingIds: ['b1'] })!;
    expect(action.type).toBe('FETCH_COLLECTION');
    expect(action.meta).toMatchObject({ tableId: 'events' });
    await action.payload;
    expect(server.received[0].url).toBe(
      '/databases/ds/tables/events?bindingIds=b1&imageMeta=true&evaluateBindings=true&include=',
    );
    // The token is the one that `setUpRecordServer` caches for 'ds' before each test.
    expect(server.received[0].headers.authorization).toBe('Bearer tok');
  });

  it('fetches one record for a dependency with a record id', async () => {
    const action = fetch(server.url, { datasourceId: 'ds', tableId: 'events', id: 'e1' })!;
    expect(action.type).toBe('FETCH_OBJECT');
    await action.payload;
    expect(server.received[0].url).toBe('/databases/ds/tables/events/e1?imageMeta=true&evaluateBindings=true');
  });

  describe('for an API datasource', () => {
    const datasource = (endpoint: Record<string, unknown>) => ({
      type: 'api',
      baseURL: '',
      collections: { people: { baseURL: 'people', endpoints: [{ id: 'x', enabled: true, ...endpoint }] } },
    });
    const options = (endpoint: Record<string, unknown>, id: unknown = 'p1') => {
      const source = datasource(endpoint);
      // The server's address is known only once `beforeAll` has run, so it is filled in here, when
      // the test runs, and not in the table of cases.
      source.baseURL = server.url;
      return { datasourceId: 'api', collectionId: 'people', endpointId: 'x', datasource: source, id };
    };

    // All three cases pass the id p1. The list endpoint leaves it out of the path, while `isList`
    // changes the action but not the address.
    it.each([
      ['a list endpoint', { type: 'list' }, 'FETCH_COLLECTION', '/people/'],
      ['an endpoint that answers a list', { type: 'detail', isList: true }, 'FETCH_COLLECTION', '/people/p1'],
      ['a detail endpoint', { type: 'detail' }, 'FETCH_OBJECT', '/people/p1'],
    ])('takes %s as %s', async (_case, endpoint, type, path) => {
      const action = fetch(server.url, options(endpoint))!;
      expect(action.type).toBe(type);
      await action.payload;
      expect(server.received[0].url).toBe(path);
    });

    it('dispatches nothing when no address can be made', () => {
      expect(fetch(server.url, { ...options({ type: 'list' }), collectionId: 'nothing' })).toBeUndefined();
    });
  });

  describe('collection fetches made together', () => {
    const page = (bindingId: string, more: Record<string, unknown> = {}) =>
      fetch(server.url, {
        datasourceId: 'ds',
        tableId: 'events',
        id: null,
        bindingId: [bindingId],
        bindingIds: [bindingId],
        ...more,
      })!;
    // The server records a bare path with its query, which `URL` can parse only against a base.
    const query = (index: number) => new URL(server.received[index].url, server.url).searchParams;

    // Both fetches are made before either is awaited, so they can be merged: the binding ids are
    // joined, and the counts [] and ['tickets'] become 'tickets'.
    it('share one request when only their bindings and counts differ; each stores it under its own bindings', async () => {
      server.answer = () => ({ body: [{ id: 1 }, { id: 2 }] });
      const store = initializeStore();
      await Promise.all([
        store.dispatch(page('loadedCount', { counts: [] }) as never),
        store.dispatch(page('rows', { counts: ['tickets'] }) as never),
      ]);
      expect(server.received).toHaveLength(1);
      expect(query(0).get('bindingIds')).toBe('loadedCount,rows');
      expect(query(0).get('counts')).toBe('tickets');
      for (const binding of ['loadedCount', 'rows']) {
        expect(getCollection(store.getState(), binding, undefined)?.map((record) => record.id)).toEqual([1, 2]);
      }
    });

    // Each of these options changes which rows come back, their order or their content, so one
    // reply could not serve both bindings.
    it.each([
      ['another page', { offset: 20, limit: 20 }],
      ['another sort', { sort: '-start' }],
      ['other records included', { includes: ['belongsTo~organizer'] }],
    ])('ask for %s apart', async (_case, other) => {
      await Promise.all([page('a', { offset: 0, limit: 20 }).payload, page('b', other).payload]);
      expect(server.received).toHaveLength(2);
    });

    it('ask again once the shared request has gone out', async () => {
      const first = page('a').payload;
      // One microtask turn is enough for the first request to stop taking in others, so the second
      // fetch must ask for itself.
      await Promise.resolve();
      await Promise.all([first, page('b').payload]);
      expect(server.received.map((_request, index) => query(index).get('bindingIds'))).toEqual(['a', 'b']);
    });
  });
});
