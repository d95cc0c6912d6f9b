// The table rules hold whatever route a write comes by: a record's own PUT, the relation routes from either
// end, the list of a record that holds the relation, and creation. Each case is a real request and its
// answer, and what the database holds after it.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ALICE, BOB, F, putOnSale, T } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { FIELD_IDS } from '../../seed/fieldIds.ts';

const CHECKED_IN = FIELD_IDS.tickets.checkedIn;
/** The fixture world: Alice's ticket 1 and Bob's ticket 3 to the free event 1, Bob's ticket 2 to event 2. */
const ALICES_TICKET = 1;
const BOBS_TICKET = 3;

let backend: FixtureBackend;
let alice: string;

beforeAll(async () => {
  backend = await startFixtureBackend();
});
afterAll(() => backend.close());
// The reset comes first because it ends existing sessions, so Alice has to log in again after it.
// Every test thus starts with the same rows and a valid token.
beforeEach(async () => {
  await backend.call('POST', '/__test__/reset');
  for (const event of [1, 2, 5]) putOnSale(backend.db, event);
  alice = await backend.login(ALICE.email, ALICE.password);
});

/**
 * Reads the row straight from the database, so a check after a refused write doesn't depend on
 * what the API shows to the reader. Bob's ticket can be checked in full this way.
 */
const ticketRow = (id: number) =>
  backend.db
    .prepare(
      `SELECT "${F.tickets.event}" AS event, "${F.tickets.user}" AS user, "${CHECKED_IN}" AS checkedIn FROM "${T.tickets}" WHERE id = ?`,
    )
    .get(id) as { event: number | null; user: number | null; checkedIn: number | null };

/**
 * The arguments of one request. The case tables hold functions that return a Write, because
 * it.each reads its table while the tests are being collected, before beforeAll has set `backend`;
 * calling backend.table at that point would fail.
 */
type Write = [method: string, path: string, body?: unknown];
/**
 * Adding a link names the related record in the body; `unrelate` names it in the path instead and
 * sends no body.
 */
const relate = (table: string, id: number, field: string, otherTable: string, otherId: number): Write => [
  'POST',
  backend.table(table, id, field),
  { tableId: otherTable, id: otherId },
];
const unrelate = (table: string, id: number, field: string, otherTable: string, otherId: number): Write => [
  'DELETE',
  backend.table(table, id, field, otherTable, otherId),
];

/** Writes that would move ticket `id` to event `to` (a priced one, a deleted one), or take its event away. */
const eventChanges = (id: number, from: number, to: number): [string, () => Write][] => [
  ['its own record', () => ['PUT', backend.table(T.tickets, id), { [F.tickets.event]: to }]],
  ["the ticket's side of the relation", () => relate(T.tickets, id, F.tickets.event, T.events, to)],
  ["the event's side of the relation", () => relate(T.events, to, F.events.tickets, T.tickets, id)],
  ["the ticket's side, detached", () => unrelate(T.tickets, id, F.tickets.event, T.events, from)],
  ["the event's side, detached", () => unrelate(T.events, from, F.events.tickets, T.tickets, id)],
  ['its own record, detached', () => ['PUT', backend.table(T.tickets, id), { [F.tickets.event]: null }]],
];

/**
 * The default token is read at each call, so it is the one from the latest login. Passing null
 * sends the request signed out, as a default replaces only undefined.
 */
const send = ([method, path, body]: Write, token: string | null = alice) => backend.call(method, path, { token, body });

describe('a bought ticket keeps its event', () => {
  // Alice holds the ticket, so she may write to it, and the answer is a conflict (409), not a
  // refusal of access (403). The same routes run once with event 2 as the target and once with
  // event 5.
  it.each([
    ...eventChanges(ALICES_TICKET, 1, 2).map(
      ([route, write]) => [`to a priced event, through ${route}`, write] as const,
    ),
    ...eventChanges(ALICES_TICKET, 1, 5).map(
      ([route, write]) => [`to a deleted event, through ${route}`, write] as const,
    ),
  ])('%s: 409 from its holder', async (_, write) => {
    const reply = await send(write());
    expect(reply.status).toBe(409);
    // The status alone would not show a write that was made before the refusal, so the row is read
    // too.
    expect(ticketRow(ALICES_TICKET)).toMatchObject({ event: 1, user: ALICE.id });
  });

  // The same routes on a ticket that Alice does not hold: access is refused before the event rule
  // matters, so the answer is 403 and not 409.
  it.each(eventChanges(BOBS_TICKET, 1, 2))(
    'of another user, through %s: 403 signed in, 401 signed out',
    async (_, write) => {
      expect((await send(write())).status).toBe(403);
      expect((await send(write(), null)).status).toBe(401);
      // Read once after both requests, so neither the signed-in nor the signed-out attempt may
      // have changed the row.
      expect(ticketRow(BOBS_TICKET)).toMatchObject({ event: 1, user: BOB.id });
    },
  );
});

describe('a ticket keeps naming its user', () => {
  // Covers both ends of the relation and the user's whole list. Saving an empty list would detach
  // ticket 1 just as a DELETE does, so it has to be refused as well.
  it.each<[string, () => Write]>([
    [
      'detached through its own record',
      () => ['PUT', backend.table(T.tickets, ALICES_TICKET), { [F.tickets.user]: null }],
    ],
    ["detached through the user's side", () => unrelate(T.users, ALICE.id, F.users.tickets, T.tickets, ALICES_TICKET)],
    [
      "detached through the user's side, as the user's list",
      () => ['PUT', backend.table(T.users, ALICE.id), { [F.users.tickets]: [] }],
    ],
    ["detached through the ticket's side", () => unrelate(T.tickets, ALICES_TICKET, F.tickets.user, T.users, ALICE.id)],
    ['given to another user', () => relate(T.tickets, ALICES_TICKET, F.tickets.user, T.users, BOB.id)],
  ])('%s: refused', async (_, write) => {
    expect((await send(write())).status).toBe(403);
    expect(ticketRow(ALICES_TICKET)).toMatchObject({ event: 1, user: ALICE.id });
  });

  // The opposite direction: Alice tries to add Bob's ticket 3 to her own. In the list case her own
  // ticket 1 stays in the list, so the refusal comes from the added id 3 alone.
  it.each<[string, () => Write]>([
    ["through the user's side", () => relate(T.users, ALICE.id, F.users.tickets, T.tickets, BOBS_TICKET)],
    [
      "through the user's list",
      () => ['PUT', backend.table(T.users, ALICE.id), { [F.users.tickets]: [ALICES_TICKET, BOBS_TICKET] }],
    ],
    ["through the ticket's side", () => relate(T.tickets, BOBS_TICKET, F.tickets.user, T.users, ALICE.id)],
  ])("another user's ticket is not taken %s", async (_, write) => {
    expect((await send(write())).status).toBe(403);
    expect(ticketRow(BOBS_TICKET)).toMatchObject({ event: 1, user: BOB.id });
  });
});

describe("a ticket's check-in", () => {
  it.each<[string, () => Write]>([
    ['set on its record', () => ['PUT', backend.table(T.tickets, ALICES_TICKET), { [CHECKED_IN]: true }]],
    [
      'set when it is bought',
      () => ['POST', backend.table(T.tickets), { [F.tickets.event]: 2, [F.tickets.price]: 49.5, [CHECKED_IN]: true }],
    ],
  ])('is no client’s to change: %s is refused', async (_, write) => {
    expect((await send(write())).status).toBe(409);
    // Either null or 0 is fine here; only a stored 1 would mean that the ticket is checked in.
    expect(ticketRow(ALICES_TICKET).checkedIn).not.toBe(1);
  });

  it('is not refused when a write leaves it as it is', async () => {
    // The field may be present in a body as long as its value changes nothing. Here false is sent
    // for a ticket that is not checked in, so a client can send a whole record back.
    const reply = await send(['PUT', backend.table(T.tickets, ALICES_TICKET), { [CHECKED_IN]: false }]);
    expect(reply.status).toBe(200);
  });
});

describe('the links of a user and a shared record', () => {
  // A link may be changed from either end if the user in it is the signed-in one. Alice may like
  // event 3 from her record or from the event's, but may not add or remove Bob's like, and a link
  // between an event and a category has no user in it at all.
  it.each<[string, number, () => Write]>([
    ["a like from the user's side", 200, () => relate(T.users, ALICE.id, F.users.eventsLiked, T.events, 3)],
    ["a like from the event's side", 200, () => relate(T.events, 3, F.events.likedBy, T.users, ALICE.id)],
    ["an unlike from the event's side", 200, () => unrelate(T.events, 1, F.events.likedBy, T.users, ALICE.id)],
    [
      "a like for another user, from the event's side",
      403,
      () => relate(T.events, 3, F.events.likedBy, T.users, BOB.id),
    ],
    ['an unlike for another user', 403, () => unrelate(T.events, 2, F.events.likedBy, T.users, BOB.id)],
    ['a link of two shared records', 403, () => relate(T.events, 3, F.events.category, T.eventCategories, 2)],
  ])('%s: %i', async (_, status, write) => {
    expect((await send(write())).status).toBe(status);
  });
});
