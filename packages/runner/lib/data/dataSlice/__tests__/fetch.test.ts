import { describe, expect, it } from 'vitest';
import { fetch } from '..';
import { setUpRecordServer } from './__fixtures__/setUpRecordServer';

const server = setUpRecordServer();

describe('fetch', () => {
  it('fetches a collection for a dependency without a selected record, with the bearer token', async () => {
    const action = fetch(server.url, { datasourceId: 'ds', tableId: 'events', id: null, bindingIds: ['b1'] })!;
    expect(action.type).toBe('FETCH_COLLECTION');
    expect(action.meta).toMatchObject({ tableId: 'events' });
    await action.payload;
    expect(server.received[0].url).toBe(
      '/databases/ds/tables/events?bindingIds=b1&imageMeta=true&evaluateBindings=true&include=',
    );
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
      source.baseURL = server.url;
      return { datasourceId: 'api', collectionId: 'people', endpointId: 'x', datasource: source, id };
    };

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
});
