/*
 * Checks how an endpoint is looked up in a datasource and which HTTP method it gets. Lookups that
 * find nothing give null, or an empty object for a collection, instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { getApiCollection, getEndpoint, getEndpointMethod } from '..';

const list = { id: 'l', type: 'list' };
const datasource = { type: 'api', collections: { people: { endpoints: [list, { id: 'c', type: 'create' }] } } };

describe('endpoint lookup', () => {
  it('finds an endpoint by id, and none in a database datasource or another collection', () => {
    expect(getEndpoint(datasource, 'people', 'l')).toBe(list);
    expect(getEndpoint(datasource, 'people', 'x')).toBeNull();
    expect(getEndpoint(datasource, 'other', 'l')).toBeNull();
    expect(getEndpoint({ type: 'sebro-backend', tables: {} }, 'people', 'l')).toBeNull();
    expect(getApiCollection({ tables: {} }, 'people')).toEqual({});
  });

  // An explicit method wins over the one implied by the type; an unknown type or a missing
  // endpoint falls back to GET.
  it.each([
    [{ type: 'create', method: 'PATCH' }, 'PATCH'],
    [{ type: 'create' }, 'POST'],
    [{ type: 'update' }, 'PUT'],
    [{ type: 'delete' }, 'DELETE'],
    [{ type: 'unknown' }, 'GET'],
    [null, 'GET'],
  ])('the method of %j is %s', (endpoint, method) => {
    expect(getEndpointMethod(endpoint)).toBe(method);
  });
});
