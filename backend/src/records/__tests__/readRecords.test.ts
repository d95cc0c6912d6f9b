/*
 * Sends read requests to a fixture backend and compares the replies with rows whose ids and
 * relations are known. The cases go from single records to sorted, filtered and paged lists, then
 * to counts, embedded relations and relation filters. Tests share one backend, which is reset
 * before each of them, after which Alice logs in again. Tests that need other limits start a
 * backend of their own and close it in `finally`, so that a failed expectation does not leave it
 * running.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ALICE, BOB, CLUJ, F, ORADEA, T, at } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';

const E = F.events;

/**
 * The two encodings are not interchangeable by name: relation filters go out as base64url, column
 * filters as plain base64.
 */
const base64url = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');
const base64 = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64');

let backend: FixtureBackend;
let alice: string;

beforeAll(async () => {
  backend = await startFixtureBackend();
});
afterAll(() => backend.close());
// A reset ends the sessions made before it.
beforeEach(async () => {
  await backend.call('POST', '/__test__/reset');
  alice = await backend.login(ALICE.email, ALICE.password);
});

const ids = (records: { id: number }[]): number[] => records.map((record) => record.id);

describe('records', () => {
  it('reads a record with every field by field id, relations as ids and the record times', async () => {
    const { status, body } = await backend.call('GET', backend.table(T.events, 1));
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: 1,
      [E.title]: 'Jazz Night',
      [E.start]: at(1),
      [E.price]: 0,
      [E.published]: true,
      [E.online]: null,
      [E.address]: ORADEA,
      [E.picture]: 'jazz.svg',
      [E.organizer]: 1,
      [E.tickets]: [1, 3],
      [E.likedBy]: [1],
      [E.agenda]: [],
    });
    expect(typeof body.created_at).toBe('string');
    expect(typeof body.updated_at).toBe('string');
    // A record read directly carries no `_type`. The field appears on records embedded through
    // `include`, as the tests below show.
    expect(body._type).toBeUndefined();
  });

  // The paths are functions of the backend because this table is built before `beforeAll` has
  // started one. The second case shows that a malformed id counts as not found, not as a bad
  // request.
  it.each([
    ['an unknown id', (backend) => backend.table(T.events, 99), 404],
    ['an id that is no number', (backend) => backend.table(T.events, 'abc'), 404],
    ['an unknown table', (backend) => backend.table('t_nope', 1), 404],
    ['an unknown datasource', () => `/databases/nope/tables/${T.events}/1`, 404],
  ] as [string, (backend: FixtureBackend) => string, number][])(
    'answers %s with %i and a message',
    async (_, path, status) => {
      const reply = await backend.call('GET', path(backend));
      expect(reply.status).toBe(status);
      expect(typeof reply.body.message).toBe('string');
    },
  );

  it('never sends passwords, even to their owner', async () => {
    const { body } = await backend.call('GET', backend.table(T.users, ALICE.id), { token: alice });
    expect(body).toMatchObject({
      id: ALICE.id,
      email: ALICE.email,
      [F.users.code]: 123456,
      [F.users.eventsLiked]: [1, 2],
    });
    // Alice is the owner here and does get her e-mail and code, so the missing passwords are not
    // just the effect of a reduced record.
    expect(body).not.toHaveProperty('password');
    expect(body).not.toHaveProperty(F.users.temporaryPassword);
  });
});

describe('collections', () => {
  it('lists a table in id order by default', async () => {
    const { body } = await backend.call('GET', backend.table(T.events), { query: { include: '' } });
    expect(ids(body)).toEqual([1, 2, 3, 4, 5]);
  });

  // A leading minus turns the order round, as the two price rows show. An unknown field is not
  // refused: the list comes back in id order.
  it.each([
    [E.price, [4, 1, 5, 2, 3]],
    [`-${E.price}`, [3, 2, 5, 1, 4]],
    [E.title, [4, 1, 3, 2, 5]],
    [E.start, [4, 3, 1, 2, 5]],
    ['-id', [5, 4, 3, 2, 1]],
    ['c_unknown', [1, 2, 3, 4, 5]],
  ])('sorts by %s', async (sort, expected) => {
    const { body } = await backend.call('GET', backend.table(T.events), { query: { sort } });
    expect(ids(body)).toEqual(expected);
  });

  // Events 3, 4 and 5 have no place and come first from either city, in id order. Event 1 lies in
  // Oradea, so measured from there it precedes event 2, while from Cluj event 2 is the nearer one.
  it('sorts a location field by the distance to the reference, records without a place first', async () => {
    const near = (place: typeof ORADEA) => `${place.coordinates.latitude},${place.coordinates.longitude}`;
    const fromCluj = await backend.call('GET', backend.table(T.events), {
      query: { sort: E.address, sortReference: near(CLUJ) },
    });
    expect(ids(fromCluj.body)).toEqual([3, 4, 5, 2, 1]);
    const fromOradea = await backend.call('GET', backend.table(T.events), {
      query: { sort: E.address, sortReference: near(ORADEA) },
    });
    expect(ids(fromOradea.body)).toEqual([3, 4, 5, 1, 2]);
  });

  // By falling start the order is 5, 2, 1, 3, 4. Event 4 drops out through the filter, so offsets
  // 0 and 2 give [5, 2] and [1, 3]. Offset 4 lies past the end and gives an empty list, not an
  // error.
  it('pages after filtering and sorting', async () => {
    const filter = base64([[{ field: E.published, value: 'true', type: 'true' }]]);
    const page = (offset: number) =>
      backend.call('GET', backend.table(T.events), {
        query: { column_filter: filter, sort: `-${E.start}`, limit: 2, offset },
      });
    expect(ids((await page(0)).body)).toEqual([5, 2]);
    expect(ids((await page(2)).body)).toEqual([1, 3]);
    expect(ids((await page(4)).body)).toEqual([]);
  });

  // The largest page is 2 here, so a missing limit, 0 and 5 all end at two rows. Only a limit
  // below 2 changes the result.
  it.each([
    ['no limit', undefined, [1, 2]],
    ['a limit above the largest page', 5, [1, 2]],
    ['zero for no limit', 0, [1, 2]],
    ['a smaller limit', 1, [1]],
  ])('gives at most the largest page for %s', async (_, limit, expected) => {
    const small = await startFixtureBackend({ limits: { maxPageSize: 2 } });
    try {
      const reply = await small.call('GET', small.table(T.events), { query: { limit } });
      expect(ids(reply.body)).toEqual(expected);
    } finally {
      await small.close();
    }
  });

  // Bad input is refused instead of being replaced by a default: a negative, non-numeric or
  // fractional number, a filter that does not decode, and a relation filter without a step.
  it.each([
    ['limit', '-1'],
    ['limit', 'x'],
    ['offset', '1.5'],
    ['column_filter', 'not base64 json'],
    ['filter', base64url({ relation: [] })],
  ])('refuses a bad %s (%s) with 400', async (key, value) => {
    const reply = await backend.call('GET', backend.table(T.events), { query: { [key]: value } });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(/invalid/i);
  });

  it('reads a query member given twice by its first value', async () => {
    // The URL is written by hand because a query object cannot hold the same key twice.
    const response = await fetch(`${backend.url}${backend.table(T.events)}?limit=1&limit=3`);
    expect(ids(await response.json())).toEqual([1]);
  });

  // A relation to a single record is counted too, as 1 or 0: event 1 has an organizer and event 4
  // has none. An id that is not a field is skipped without an error and leaves no `_count` behind.
  it('adds counts of related records under <field>_count', async () => {
    const { body } = await backend.call('GET', backend.table(T.events), {
      query: { counts: [E.tickets, E.likedBy, E.organizer, 'c_not_a_field'].join(',') },
    });
    expect(body[0]).toMatchObject({
      [`${E.tickets}_count`]: 2,
      [`${E.likedBy}_count`]: 1,
      [`${E.organizer}_count`]: 1,
    });
    expect(body[1]).toMatchObject({ [`${E.tickets}_count`]: 1, [`${E.likedBy}_count`]: 2 });
    expect(body[3]).toMatchObject({ [`${E.tickets}_count`]: 0, [`${E.organizer}_count`]: 0 });
    expect(body[0]).not.toHaveProperty('c_not_a_field_count');
  });

  it('keeps read plans and statements within their bounds under many distinct counts lists', async () => {
    const relations: string[] = [E.tickets, E.likedBy, E.agenda, E.organizer, E.category];
    for (let request = 0; request < 300; request += 1) {
      // The lists differ in length and order but name few distinct sets. With `request` 1 the
      // index runs 0, 2, 4, 1, 3 and covers all five relations; with `request` 4 each index is a
      // multiple of 5, so only the tickets are named, over and over.
      const counts = Array.from(
        { length: 20 + request },
        (_, at) => relations[(at * (request + 1)) % relations.length],
      );
      // Makes each list unlike the others as text. A cache keyed by the raw list would then hold
      // 300 plans and break the bound below.
      counts.push(`c_unknown_${request}`);
      const reply = await backend.call('GET', backend.table(T.events), {
        query: { counts: counts.join(','), limit: 1 },
      });
      expect(reply.status).toBe(200);
    }
    // Reads the caches of the running backend directly, since their size cannot be seen in a
    // reply.
    const { plans, statement, limits } = backend.data;
    // Five relations make at most 32 distinct sets of counts: lists that name the same set share one plan.
    expect(plans.size).toBeLessThanOrEqual(32);
    expect(plans.bytes).toBeLessThanOrEqual(limits.queryCacheMaxBytes);
    expect(statement.cache.bytes).toBeLessThanOrEqual(limits.queryCacheMaxBytes);
  });

  it('embeds included records under <field>_value with their _type, nested paths included', async () => {
    // A comma separates paths and a dot separates the steps of one path. Each step gives the kind
    // of relation, a tilde and the field id, and a later step starts from the records that the
    // step before it reached.
    const include = [`belongsTo~${E.organizer}.hasMany~${F.organizers.events}`, `belongsTo~${E.category}`].join(',');
    const { body } = await backend.call('GET', backend.table(T.events), { query: { include } });
    // The list is in id order, so skipping two entries makes `draft` event 4, the one without an
    // organizer.
    const [jazz, , , draft] = body;
    expect(jazz[`${E.organizer}_value`]).toMatchObject({
      id: 1,
      _type: T.organizers,
      [F.organizers.name]: 'Filarmonica',
    });
    // Event 1 appears again inside its own organizer: embedding does not leave out the record it
    // started from.
    expect(ids(jazz[`${E.organizer}_value`][`${F.organizers.events}_value`])).toEqual([1, 3]);
    expect(jazz[`${E.organizer}_value`][`${F.organizers.events}_value`][0]._type).toBe(T.events);
    expect(jazz[`${E.category}_value`]).toMatchObject({
      id: 1,
      _type: T.eventCategories,
      [F.categories.name]: 'Muzică',
    });
    // A relation that was asked for but leads nowhere is null, not a missing key.
    expect(draft[`${E.organizer}_value`]).toBeNull();
  });

  describe('include paths that run in a cycle (organizer, its events, their organizer...)', () => {
    // Even steps go from event to organizer and odd steps back, so the path has to start at an
    // event. `cycle(3)` is organizer, events, organizer.
    const cycle = (steps: number) =>
      Array.from({ length: steps }, (_, step) =>
        step % 2 === 0 ? `belongsTo~${E.organizer}` : `hasMany~${F.organizers.events}`,
      ).join('.');

    // Eight steps is the longest path accepted and nine the first refused, so the pair pins the
    // bound from both sides. The list and the single read are both tried, as each has to apply it.
    it.each([
      [8, 200],
      [9, 400],
    ])('answers a path of %i steps with %i', async (steps, status) => {
      for (const path of [backend.table(T.events), backend.table(T.events, 1)]) {
        const reply = await backend.call('GET', path, { query: { include: cycle(steps) } });
        expect(reply.status).toBe(status);
        if (status === 400) expect(reply.body.message).toMatch(/include/i);
      }
    });

    // Organizer 1 has events 1 and 3, so each return to its events doubles the records. Over eight
    // steps event 1 alone writes out 1+1+2+2+4+4+8+8+16 = 46, and event 3 as many. That makes 92
    // before the other three events are added, although only a handful of distinct rows is
    // involved.
    it('refuses a reply that would write out more records than its bound, counting each appearance', async () => {
      const small = await startFixtureBackend({ limits: { maxReplyRecords: 100 } });
      try {
        const within = await small.call('GET', small.table(T.events), { query: { include: cycle(4) } });
        expect(within.status).toBe(200);
        const beyond = await small.call('GET', small.table(T.events), { query: { include: cycle(8) } });
        expect(beyond.status).toBe(400);
        expect(beyond.body.message).toMatch(/100 records/);
      } finally {
        await small.close();
      }
    });
  });

  // Alice gets her own record in full, while Bob's keeps his names but loses e-mail, code and
  // likes. The same request thus yields two shapes of user in one list.
  it('includes only the public part of other users and only the own rows of private tables', async () => {
    const include = [`manyToMany~${E.likedBy}`, `hasMany~${E.tickets}`].join(',');
    const { body } = await backend.call('GET', backend.table(T.events, 2), { token: alice, query: { include } });
    const likers = body[`${E.likedBy}_value`];
    expect(ids(likers)).toEqual([ALICE.id, BOB.id]);
    expect(likers[0]).toMatchObject({ email: ALICE.email, [F.users.eventsLiked]: [1, 2] });
    expect(likers[1]).toMatchObject({ full_name: 'Bob Rus', username: 'bob' });
    expect(likers[1]).not.toHaveProperty('email');
    expect(likers[1]).not.toHaveProperty(F.users.code);
    expect(likers[1]).not.toHaveProperty(F.users.eventsLiked);
    // Event 2 has only Bob's ticket: Alice sees its id but not the ticket.
    expect(body[E.tickets]).toEqual([2]);
    // The exact comparison matters: a further field of Bob's ticket in the reply would fail it.
    expect(body[`${E.tickets}_value`]).toEqual([{ id: 2, _type: T.tickets }]);
  });

  // With a bound of 1, the event alone just fits. Including its one ticket makes two records, even
  // though Alice sees no more of that ticket than its id.
  it("counts another user's private row shown as its id toward the bound of a reply", async () => {
    const small = await startFixtureBackend({ limits: { maxReplyRecords: 1 } });
    try {
      const token = await small.login(ALICE.email, ALICE.password);
      const event = small.table(T.events, 2);
      expect((await small.call('GET', event, { token })).status).toBe(200);
      const beyond = await small.call('GET', event, { token, query: { include: `hasMany~${E.tickets}` } });
      expect(beyond.status).toBe(400);
      expect(beyond.body.message).toMatch(/1 records/);
    } finally {
      await small.close();
    }
  });

  describe('relation filter', () => {
    // `fieldId` and `value` pick the record to start from, here a user. The relation step then
    // leads from that user to the events they like.
    const likedBy = (userId: number) =>
      base64url({
        relation: [{ targetTable: T.users, type: 'manyToManyRelation', fieldId: F.users.eventsLiked }],
        fieldId: 'id',
        value: userId,
      });

    it('lists the records reached from one record through the relation steps', async () => {
      const { body } = await backend.call('GET', backend.table(T.events), {
        token: alice,
        query: { filter: likedBy(ALICE.id) },
      });
      expect(ids(body)).toEqual([1, 2]);
    });

    it('walks several steps: the events of the organizer of event 3', async () => {
      // The steps are listed from the result backwards, so the last one is walked first. Event 3
      // leads to organizer 1, and that organizer's events are 1 and 3. `targetTable` is the table
      // a step starts from, not the one it reaches.
      const filter = base64url({
        relation: [
          { targetTable: T.organizers, type: 'hasManyRelation', fieldId: F.organizers.events },
          { targetTable: T.events, type: 'belongsToRelation', fieldId: E.organizer },
        ],
        fieldId: 'id',
        value: 3,
      });
      const { body } = await backend.call('GET', backend.table(T.events), { query: { filter } });
      expect(ids(body)).toEqual([1, 3]);
    });

    it('follows the reverse end of a many-to-many pair and combines with the column filter', async () => {
      // The pair can be walked from either side: here the start is event 2 and its `likedBy` field
      // leads to the users.
      const filter = base64url({
        relation: [{ targetTable: T.events, type: 'manyToManyRelation', fieldId: E.likedBy }],
        fieldId: 'id',
        value: 2,
      });
      const { body } = await backend.call('GET', backend.table(T.users), { token: alice, query: { filter } });
      expect(ids(body)).toEqual([ALICE.id, BOB.id]);
    });

    it('lists another user related to a record as their id only, and no user without a session', async () => {
      const filter = base64url({
        relation: [{ targetTable: T.events, type: 'manyToManyRelation', fieldId: E.likedBy }],
        fieldId: 'id',
        value: 2,
      });
      const { body } = await backend.call('GET', backend.table(T.users), { token: alice, query: { filter } });
      // Compared exactly, so that a name or another field added to Bob's reduced record fails the
      // test.
      expect(body[1]).toEqual({ id: BOB.id, created_at: expect.any(String), updated_at: expect.any(String) });
      expect(body[0]).toMatchObject({ id: ALICE.id, email: ALICE.email });
      const signedOut = await backend.call('GET', backend.table(T.users), { query: { filter } });
      // Without a session nobody is the owner, so Alice's record is reduced just like Bob's. The
      // keys are sorted because their order in the reply does not matter.
      expect(signedOut.body.map((record: { id: number }) => Object.keys(record).sort())).toEqual([
        ['created_at', 'id', 'updated_at'],
        ['created_at', 'id', 'updated_at'],
      ]);
    });

    // The two refusals differ: 403 for Alice, who is known but is not Bob, and 401 for a caller
    // without a session. Alice's own id as the start is accepted in the first test of this group.
    it("refuses to start from another user's record", async () => {
      const reply = await backend.call('GET', backend.table(T.events), {
        token: alice,
        query: { filter: likedBy(BOB.id) },
      });
      expect(reply.status).toBe(403);
      expect((await backend.call('GET', backend.table(T.events), { query: { filter: likedBy(BOB.id) } })).status).toBe(
        401,
      );
    });

    it('refuses steps that do not connect', async () => {
      // The step claims to start from the users table but names the organizer field of events, so
      // no link joins the two. It is refused with 400, not answered with an empty list.
      const filter = base64url({ relation: [{ targetTable: T.users, fieldId: E.organizer }], fieldId: 'id', value: 1 });
      expect((await backend.call('GET', backend.table(T.events), { token: alice, query: { filter } })).status).toBe(
        400,
      );
    });
  });
});
