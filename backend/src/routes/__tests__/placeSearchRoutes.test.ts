/*
 * Sends place searches and place lookups to one fixture backend, started once and closed after the
 * last test. The requests here are GETs that leave nothing behind, so the tests share the backend
 * without a reset between them. The two groups meet in the place id: a suggestion carries it, and
 * the details address turns it into a full location value.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { VENUES } from '../../seed/venues.ts';

let backend: FixtureBackend;

beforeAll(async () => {
  backend = await startFixtureBackend();
});
afterAll(() => backend.close());

const SEARCH = '/api/proxy-api/google/app1';
/**
 * `query` is spread last, so a case can replace the default token or language. The refusal cases
 * go past this helper, as its default token would fill in the one they leave out.
 */
const suggest = (query: Record<string, string | number>) =>
  backend.call('GET', SEARCH, { query: { token: 't1', language: 'ro', ...query } });
const names = (body: { primaryText: string }[]) => body.map((entry) => entry.primaryText);

describe('place suggestions', () => {
  it.each([
    ['oradea', 'Oradea'],
    ['timis', 'Timișoara'],
    ['TÂRGU mureș', 'Târgu Mureș'],
    ['targu mures', 'Târgu Mureș'],
    ['piatra neamt', 'Piatra Neamț'],
    ['  Drobeta-Turnu  ', 'Drobeta-Turnu Severin'],
  ])('finds %j as %s, ignoring case and diacritics', async (search, name) => {
    const reply = await suggest({ search });
    expect(reply.status).toBe(200);
    expect(names(reply.body)).toContain(name);
  });

  it('knows every county seat', async () => {
    for (const seat of ['Alba Iulia', 'Bistrița', 'Reșița', 'Sfântu Gheorghe', 'Miercurea Ciuc', 'Zalău', 'Focșani']) {
      expect(names((await suggest({ search: seat })).body), seat).toContain(seat);
    }
  });

  it("finds a venue of the demo world by its full address, the text a map's marker carries", async () => {
    const venue = VENUES.cetateaOradea;
    const reply = await suggest({ search: venue.fullAddress });
    // `toEqual` on the first entry pins the whole shape: a suggestion with a further key would
    // fail here.
    expect(reply.body[0]).toEqual({ primaryText: venue.name, secondaryText: venue.fullAddress, id: venue.placeId });
  });

  it('gives the nearest match first when a position is given, and at most five', async () => {
    // The text is the same for both positions, so a different first entry can come from the
    // coordinates alone.
    const nearCluj = await suggest({ search: 'universitatea', latitude: 46.77, longitude: 23.59 });
    const nearOradea = await suggest({ search: 'universitatea', latitude: 47.05, longitude: 21.92 });
    expect(nearCluj.body[0].primaryText).toBe('Universitatea Babeș-Bolyai');
    expect(nearOradea.body[0].primaryText).toBe('Universitatea din Oradea');
    // A broad text, so that the limit is what ends the list; fewer than five matches would fail as
    // well.
    expect(names((await suggest({ search: 'Romania' })).body)).toHaveLength(5);
  });

  it('answers an empty list for a text that matches nothing or holds no word', async () => {
    // A text without a word is still a search: it gets an empty list, while a request without
    // `search` gets a 400.
    for (const search of ['xyzzy', '', ' , ']) expect((await suggest({ search })).body).toEqual([]);
  });

  it.each([
    ['no search token', { search: 'oradea', language: 'ro' }],
    ['an empty search token', { search: 'oradea', token: '' }],
    ['no search text', { token: 't1', language: 'ro' }],
  ])('refuses a request with %s', async (_case, query) => {
    const reply = await backend.call('GET', SEARCH, { query });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
  });
});

describe('place details', () => {
  const details = (query: Record<string, string>) => backend.call('GET', '/api/google', { query });

  it('gives the location value of a picked suggestion', async () => {
    // The id is taken from a live suggestion, so the test holds whatever form ids have.
    const [first] = (await suggest({ search: 'timisoara' })).body;
    const reply = await details({ placeId: first.id, appId: 'app1', token: 't1', language: 'ro' });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      name: 'Timișoara',
      placeId: first.id,
      coordinates: { latitude: 45.7488716, longitude: 21.2086793 },
      fullAddress: 'Timișoara, Romania',
      addressElements: { city: 'Timișoara', region: 'Timiș County', country: 'Romania' },
    });
  });

  it.each([
    ['an unknown place', { placeId: 'nope', token: 't1' }, 404],
    ['no search token', { placeId: VENUES.btArena.placeId }, 400],
    ['no place id', { token: 't1' }, 400],
  ])('refuses %s', async (_case, query, status) => {
    expect((await details(query)).status).toBe(status);
  });
});
