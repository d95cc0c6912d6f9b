/*
 * Checks the address of a request to an API datasource, first as a whole through `apiURL`, then
 * piece by piece: the endpoint's path, the joining of parts and the filling of placeholders. The
 * `apiURL` cases use a datasource with a single collection, `users`, and vary its endpoints and
 * the arguments of the call.
 */
import { describe, expect, it } from 'vitest';
import { apiURL, getEndpointURL, joinURL, parametrizeURL } from '..';

/**
 * The base ends in a slash and the collection's path has none, so the expected addresses also show
 * how the two are joined.
 */
function datasource(endpoints: any[]) {
  return { type: 'api', baseURL: 'https://api.example/v1/', collections: { users: { baseURL: 'users', endpoints } } };
}

const detail = { id: 'd', type: 'detail', enabled: true };
const list = { id: 'l', type: 'list', enabled: true };

describe('apiURL', () => {
  // In the first two rows the wanted endpoint stands second, so simply taking the first enabled
  // one would fail. The last row shows that an endpoint asked for by id is used even when
  // disabled.
  it.each([
    ['a record id: the enabled detail endpoint', [list, detail], undefined, 'r1', 'https://api.example/v1/users/r1'],
    ['no record id: the enabled list endpoint', [detail, list], undefined, undefined, 'https://api.example/v1/users/'],
    [
      'a disabled detail endpoint: the list endpoint',
      [{ ...detail, enabled: false }, list],
      undefined,
      'r1',
      'https://api.example/v1/users/',
    ],
    [
      'neither enabled: none',
      [
        { ...detail, enabled: false },
        { ...list, enabled: false },
      ],
      undefined,
      'r1',
      null,
    ],
    [
      'a named endpoint, enabled or not',
      [{ ...detail, id: 'x', enabled: false }],
      'x',
      'r1',
      'https://api.example/v1/users/r1',
    ],
  ])('%s', (_case, endpoints, endpointId, id, expected) => {
    expect(apiURL({ datasource: datasource(endpoints), collectionId: 'users', endpointId, id })).toBe(expected);
  });

  it('fills placeholders from the record id and the API parameters, these winning', () => {
    // Without an `enabled` member this endpoint is still used, because the calls name it by id.
    const endpoint = { id: 'e', type: 'detail', url: '/orgs/:org/users/:id' };
    expect(
      apiURL({
        datasource: datasource([endpoint]),
        collectionId: 'users',
        endpointId: 'e',
        id: 'r1',
        apiParams: { org: 'o1' },
      }),
    ).toBe('https://api.example/v1/orgs/o1/users/r1');
    // The parameter r2 wins over the record id r1, and the missing `org` leaves an empty segment,
    // so the double slash stays.
    expect(
      apiURL({
        datasource: datasource([endpoint]),
        collectionId: 'users',
        endpointId: 'e',
        id: 'r1',
        apiParams: { id: 'r2' },
      }),
    ).toBe('https://api.example/v1/orgs//users/r2');
  });

  it('gives none for a collection the datasource lacks', () => {
    expect(apiURL({ datasource: datasource([list]), collectionId: 'other' })).toBeNull();
  });
});

describe('getEndpointURL', () => {
  it.each([
    ['list', '/users/'],
    ['create', '/users/'],
    ['detail', '/users/:id'],
    ['update', '/users/:id'],
    ['delete', '/users/:id'],
  ])('a %s endpoint without url gives %s', (type, expected) => {
    expect(getEndpointURL({ baseURL: 'users' }, { type })).toBe(expected);
  });

  it("takes the endpoint's own url", () => {
    expect(getEndpointURL({ baseURL: 'users' }, { type: 'detail', url: '/me' })).toBe('/me');
  });
});

describe('joinURL', () => {
  // A seam loses at most one slash from each side before one is put in: 'a//' and 'b' keep a slash
  // of their own and give 'a//b'.
  it.each([
    [['a/', '/b'], 'a/b'],
    [['a', 'b'], 'a/b'],
    [['a//', 'b'], 'a//b'],
    [['a', '/b/', 'c'], 'a/b/c'],
    [['a'], 'a'],
    [[], ''],
  ])('%j gives %s', (parts, expected) => {
    expect(joinURL(...parts)).toBe(expected);
  });
});

describe('parametrizeURL', () => {
  // Values go in as they are, so the space in 'a b' is not percent-encoded; a placeholder without
  // a value becomes empty.
  it.each([
    ['/items/:id/parts/:part', { id: 5 }, '/items/5/parts/'],
    ['/items/:id', { id: 'a b' }, '/items/a b'],
    ['/items/plain', undefined, '/items/plain'],
  ])('%s with %j gives %s', (path, params, expected) => {
    expect(parametrizeURL(path, params)).toBe(expected);
  });
});
