/*
 * Checks the requests and replies of the place search and the lookup of a form inside groups.
 * `fetch` is stubbed per test with one fixed answer, so the tests can read the address that was
 * requested and see how each kind of reply is turned into a result. Failures are expected to come
 * back as values, a list or undefined, and not as exceptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAutocompleteResults, fetchPlaceDetails, findFormInGroups } from '..';

const API = 'http://127.0.0.1:9/api';

function answer(status: number, body: unknown) {
  // A string body is sent as it is and anything else as JSON, which allows a reply that is not
  // JSON at all.
  const fetchMock = vi.fn(
    async (_address: string) => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Looks at the first request only, which is enough because these tests make one each.
 */
const requested = (fetchMock: ReturnType<typeof answer>) => new URL(fetchMock.mock.calls[0][0]);

afterEach(() => vi.unstubAllGlobals());

describe('fetchAutocompleteResults', () => {
  it('asks with search, token, language and the coordinates in order, and numbers the reply', async () => {
    const fetchMock = answer(200, [
      { primaryText: 'Oradea', secondaryText: 'Bihor, România', id: 'p1' },
      { primaryText: 'Oravița', id: 'p2' },
    ]);
    const results = await fetchAutocompleteResults(API, { id: 'app 1' }, 'tok', 'ora dea', {
      latitude: 47,
      longitude: 21.9,
    });
    const url = requested(fetchMock);
    // The app's id is part of the path, so its space has to arrive encoded as `%20`.
    expect(url.pathname).toBe('/api/proxy-api/google/app%201');
    // Compares the keys as a list, so their order counts as well as their presence.
    expect([...url.searchParams.keys()]).toEqual(['search', 'token', 'language', 'latitude', 'longitude']);
    expect(url.searchParams.get('search')).toBe('ora dea');
    // `index` is the entry's place in the reply; a missing `secondaryText` stays missing.
    expect(results).toEqual([
      { primaryText: 'Oradea', secondaryText: 'Bihor, România', id: 'p1', index: 0 },
      { primaryText: 'Oravița', id: 'p2', index: 1 },
    ]);
  });

  it('sends an empty search and no coordinates when none are known', async () => {
    const fetchMock = answer(200, []);
    expect(await fetchAutocompleteResults(API, { id: 'a' }, 'tok', '', null)).toEqual([]);
    // The pattern is anchored at the end, which proves that nothing follows the language. The
    // language itself is left open, since it may depend on the environment.
    expect(String(fetchMock.mock.calls[0][0])).toMatch(/\?search=&token=tok&language=[a-z]+$/);
  });

  // An error message becomes an entry of the list that the menu can show; a reply with neither a
  // message nor a list gives an empty one.
  it.each([
    ['a message in the body', 400, { message: 'token is required' }, [{ errorMessage: 'token is required' }]],
    ['a plain-text body', 500, 'Server down', [{ errorMessage: 'Server down' }]],
    ['a body without a message', 500, { other: 1 }, []],
    ['a success reply that is not a list', 200, { not: 'a list' }, []],
  ])('gives for %s the right list', async (_case, status, body, expected) => {
    answer(status, body);
    expect(await fetchAutocompleteResults(API, { id: 'a' }, 't', 'x')).toEqual(expected);
  });

  it('gives no suggestions and does not fail when no reply arrives', async () => {
    // A rejected promise is how `fetch` reports that no reply arrived, as opposed to one with an
    // error status.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    expect(await fetchAutocompleteResults(API, { id: 'a' }, 't', 'x')).toEqual([]);
  });
});

describe('fetchPlaceDetails', () => {
  it('asks with placeId, appId, token and language and gives the location value unchanged', async () => {
    const place = {
      name: 'Oradea',
      fullAddress: 'Oradea, Bihor, România',
      coordinates: { latitude: 47, longitude: 21 },
    };
    const fetchMock = answer(200, place);
    expect(await fetchPlaceDetails(API, 'app', 'p1', 'tok')).toEqual(place);
    const url = requested(fetchMock);
    expect(url.pathname).toBe('/api/google');
    // Only the first three entries are compared, so the language that the title mentions is not
    // fixed here.
    expect([...url.searchParams.entries()].slice(0, 3)).toEqual([
      ['placeId', 'p1'],
      ['appId', 'app'],
      ['token', 'tok'],
    ]);
  });

  it('gives nothing on an error status or without a reply', async () => {
    answer(404, { message: 'no such place' });
    // Both failures give the same result, so a caller needs a single check for a missing place.
    expect(await fetchPlaceDetails(API, 'app', 'p1', 'tok')).toBeUndefined();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    expect(await fetchPlaceDetails(API, 'app', 'p1', 'tok')).toBeUndefined();
  });
});

describe('findFormInGroups', () => {
  // Each form holds another form inside, which lets the tests show that the search stops at the
  // outer one.
  const form = (id: string) => ({ id, type: 'form', children: [{ id: `${id}-inner`, type: 'form' }] });
  it('finds a form in a group inside a group; the first group in order wins', () => {
    const groups = [
      { id: 'g1', type: 'group', children: [{ id: 'g2', type: 'group', children: [form('f1')] }] },
      { id: 'g3', type: 'group', children: [form('f1')] },
    ];
    // Both groups hold a form with the same id and content, so `toBe` is needed: only identity
    // shows that the one from the first group was returned.
    expect(findFormInGroups(groups, 'f1-where')).toBe(groups[0].children[0].children![0]);
  });

  it('does not search inside a form, and gives nothing without arguments', () => {
    const groups = [{ id: 'g', type: 'group', children: [form('outer')] }];
    // The id begins with both `outer` and `outer-inner`; getting `outer` shows that the inner form
    // was not preferred.
    expect(findFormInGroups(groups, 'outer-inner-x')?.id).toBe('outer');
    expect(findFormInGroups([{ id: 'g', type: 'group', children: [form('a')] }], 'zzz')).toBeUndefined();
    // Missing groups or a missing id mean nothing is found, not an error.
    expect(findFormInGroups(undefined, 'x')).toBeUndefined();
    expect(findFormInGroups(groups, undefined)).toBeUndefined();
  });
});
