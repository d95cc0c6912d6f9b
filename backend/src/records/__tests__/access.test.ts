/*
 * Checks, through requests to a running fixture backend, who may read and change which records.
 * Every test starts from reset data with new sessions for Alice and Bob, and most compare what a
 * request does with a token and without one. The tests on reading cover single records, lists and
 * included relations. Those on writing cover direct changes, links made from either end of a
 * relation, and owner fields named in the body. Refusals are 403 for the wrong user and 401
 * without a session.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ALICE, BOB, F, putOnSale, T } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';

const U = F.users;

let backend: FixtureBackend;
let alice: string;
let bob: string;

beforeAll(async () => {
  backend = await startFixtureBackend();
});
afterAll(() => backend.close());
// A reset ends the sessions made before it.
beforeEach(async () => {
  await backend.call('POST', '/__test__/reset');
  // The tokens are assigned anew for each test, so a test must read them when it runs and not
  // while the suite is being defined.
  [alice, bob] = await Promise.all([
    backend.login(ALICE.email, ALICE.password),
    backend.login(BOB.email, BOB.password),
  ]);
});

const ids = (records: { id: number }[]) => records.map((record) => record.id);

describe('reading private records', () => {
  // The paths are functions because the table of cases is built before beforeAll has set backend;
  // calling backend.table at that point would fail.
  it.each([
    ["another user's record", () => backend.table(T.users, BOB.id)],
    ["another user's ticket", () => backend.table(T.tickets, 2)],
    ["another user's report", () => backend.table(T.eventReports, 1)],
  ])('refuses %s: 403 signed in, 401 signed out', async (_, path) => {
    const refused = await backend.call('GET', path(), { token: alice });
    expect(refused.status).toBe(403);
    expect(refused.body.message).toBeTruthy();
    expect((await backend.call('GET', path())).status).toBe(401);
  });

  it('lists only the own rows of the private tables, and none without a session', async () => {
    // A list leaves out what the user may not see and does not refuse the request, unlike the read
    // of a single record above.
    expect(ids((await backend.call('GET', backend.table(T.users), { token: alice })).body)).toEqual([ALICE.id]);
    expect(ids((await backend.call('GET', backend.table(T.tickets), { token: bob })).body)).toEqual([2, 3]);
    expect((await backend.call('GET', backend.table(T.tickets))).body).toEqual([]);
    // Events are public: all five come back without a token, where the ticket list is empty.
    expect((await backend.call('GET', backend.table(T.events))).body).toHaveLength(5);
  });

  it('shows the own rows in includes, another user’s as its id alone, and counts every row', async () => {
    // Event 1 has ticket 1, which is not Bob's, and ticket 3, which is. The one query asks for the
    // tickets themselves and for their count.
    const { body } = await backend.call('GET', backend.table(T.events, 1), {
      token: bob,
      query: { include: `hasMany~${F.events.tickets}`, counts: F.events.tickets },
    });
    const included = body[`${F.events.tickets}_value`];
    expect(ids(included)).toEqual([1, 3]);
    // toEqual demands exactly these two properties, so any further field of the other user's
    // ticket in the reply would fail the test.
    expect(included[0]).toEqual({ id: 1, _type: T.tickets });
    expect(included[1]).toMatchObject({ id: 3, [F.tickets.ticketId]: 'B-1', [F.tickets.userEmail]: BOB.email });
    // The count is 2 although Bob can read only one of the tickets: counting does not depend on
    // who asks.
    expect(body[`${F.events.tickets}_count`]).toBe(2);
  });
});

describe('writing', () => {
  // Links are tried from both ends, since the same relation can be written through either record.
  // In the case of Alice's own record and ticket 2, she owns the record in the path, but the
  // ticket belongs to Bob, and that alone must cause the refusal.
  it.each([
    ['PUT', () => backend.table(T.users, BOB.id), { full_name: 'Hacked' }],
    ['DELETE', () => backend.table(T.users, BOB.id), undefined],
    ['PUT', () => backend.table(T.tickets, 2), { [F.tickets.event]: 3 }],
    ['DELETE', () => backend.table(T.tickets, 2), undefined],
    ['POST', () => backend.table(T.events), { [F.events.title]: 'Mine' }],
    ['PUT', () => backend.table(T.events, 1), { [F.events.price]: 1 }],
    ['DELETE', () => backend.table(T.events, 1), undefined],
    ['POST', () => backend.table(T.users, BOB.id, U.eventsLiked), { tableId: T.events, id: 3 }],
    ['POST', () => backend.table(T.events, 3, F.events.likedBy), { tableId: T.users, id: BOB.id }],
    ['DELETE', () => backend.table(T.events, 2, F.events.likedBy, T.users, BOB.id), undefined],
    ['POST', () => backend.table(T.eventCategories, 1, F.categories.usersFilter), { tableId: T.users, id: BOB.id }],
    ['POST', () => backend.table(T.users, ALICE.id, U.tickets), { tableId: T.tickets, id: 2 }],
    ['POST', () => backend.table(T.organizers, 1, F.organizers.events), { tableId: T.events, id: 2 }],
    ['POST', () => backend.table(T.users, BOB.id, U.organizersFollowed), { tableId: T.organizers, id: 2 }],
    ['POST', () => backend.table(T.organizers, 2, F.organizers.followers), { tableId: T.users, id: BOB.id }],
    ['DELETE', () => backend.table(T.organizers, 1, F.organizers.followers, T.users, BOB.id), undefined],
  ])(
    'refuses %s %s that changes what is not the user’s: 403, 401 signed out, nothing changed',
    async (method, path, body) => {
      // Taken with Bob's token, because Alice is refused his record. The events are read without
      // one.
      const before = JSON.stringify((await backend.call('GET', backend.table(T.users, BOB.id), { token: bob })).body);
      const events = JSON.stringify((await backend.call('GET', backend.table(T.events))).body);
      expect((await backend.call(method, path(), { token: alice, body })).status).toBe(403);
      // The same request is sent again without a token, so the comparisons below cover both
      // refused attempts.
      expect((await backend.call(method, path(), { body })).status).toBe(401);
      expect(JSON.stringify((await backend.call('GET', backend.table(T.users, BOB.id), { token: bob })).body)).toBe(
        before,
      );
      // Compares the whole list as text, so a changed field, a lost event or an added one would
      // show.
      expect(JSON.stringify((await backend.call('GET', backend.table(T.events))).body)).toBe(events);
    },
  );

  // Ticket 1 is Alice's own and ticket 2 is Bob's: one foreign id in the list is enough to refuse
  // the whole update.
  it("refuses an update of the own record that takes another user's ticket", async () => {
    const reply = await backend.call('PUT', backend.table(T.users, ALICE.id), {
      token: alice,
      body: { [U.tickets]: [1, 2] },
    });
    expect(reply.status).toBe(403);
    // Reads the ticket as its owner, to show that the refused update did not move it before
    // failing.
    expect((await backend.call('GET', backend.table(T.tickets, 2), { token: bob })).body[F.tickets.user]).toBe(BOB.id);
  });

  // Each body names Bob in the owner field, whose key is the third value of the row. The
  // deleted-user record keeps the owner in a field of its own, so it is covered too.
  it.each([
    [
      T.tickets,
      { [F.tickets.ticketId]: 'X', [F.tickets.event]: 1, [F.tickets.price]: 0, [F.tickets.user]: BOB.id },
      F.tickets.user,
    ],
    [
      T.eventReports,
      { [F.eventReports.report]: 'x', [F.eventReports.user]: BOB.id, [F.eventReports.event]: 1 },
      F.eventReports.user,
    ],
    [T.deletedUsers, { [F.deletedUsers.userId]: BOB.id, [F.deletedUsers.email]: ALICE.email }, F.deletedUsers.userId],
  ])('writes a new %s record as the signed-in user, whoever the body names', async (tableId, body, userField) => {
    putOnSale(backend.db, 1);
    const reply = await backend.call('POST', backend.table(tableId), { token: alice, body });
    expect(reply.status).toBe(200);
    // On creation a foreign owner is replaced by the signed-in user and the request succeeds; the
    // next test shows that an update naming another owner is refused instead.
    expect(reply.body[userField]).toBe(ALICE.id);
    expect((await backend.call('POST', backend.table(tableId), { body })).status).toBe(401);
  });

  // Alice may change ticket 1 as its owner, so the 403 comes from the new value of the user field
  // and not from the record in the path.
  it('refuses to hand an own ticket to another user', async () => {
    const reply = await backend.call('PUT', backend.table(T.tickets, 1), {
      token: alice,
      body: { [F.tickets.user]: BOB.id },
    });
    expect(reply.status).toBe(403);
  });
});
