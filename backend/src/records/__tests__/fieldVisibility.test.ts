// A field that a reader cannot read behaves in filters and sorts as it reads in the reply. Each case is a
// pair of requests: one whose condition would match the hidden value, one whose condition would not; the
// two must give the same rows. A control shows that the same pair tells them apart where the field is read.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ALICE, BOB, F, ORADEA, T } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { TICKET_ONLY_FIELDS } from '../../model/ticketOnlyFields.ts';
import { FIELD_IDS } from '../../seed/fieldIds.ts';

/**
 * The two ids are taken by position, so these names hold only while the list keeps the link first
 * and the passcode second.
 */
const [LINK, PASSCODE] = TICKET_ONLY_FIELDS.fieldIds;
const O = FIELD_IDS.organizers;
const REPORT_EVENT = F.eventReports.event;

let backend: FixtureBackend;
let alice: string;
let bob: string;

/**
 * Encodes the relation filter sent as `filter`. The column conditions in `where` use plain base64
 * instead.
 */
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** The rows of a list that hang from one record: `fieldId` of `tableId` leads to them. */
const from = (tableId: string, type: string, fieldId: string, id: number) =>
  base64url({ relation: [{ targetTable: tableId, type, fieldId }], fieldId: 'id', value: id });
/**
 * Starts at organizer 1 and follows its followers, so the rows are users. The pairs on users need
 * this start: they ask about Bob as Alice sees him among the followers.
 */
const FOLLOWERS_OF_1 = () => from(T.organizers, 'manyToManyRelation', F.organizers.followers, 1);
/**
 * The step names the ticket's own event field, although it starts from the event: for this kind of
 * relation the link is held on the side of the many. The reports below are reached the same way.
 */
const TICKETS_OF_EVENT_1 = () => from(T.events, 'hasManyRelation', F.tickets.event, 1);
const REPORTS_OF_EVENT_3 = () => from(T.events, 'hasManyRelation', REPORT_EVENT, 3);

/**
 * Gives the row ids in reply order, so comparing two results also compares their order. The status
 * check matters to the pairs: two refused requests would otherwise look like two equal answers.
 */
async function ids(tableId: string, query: Record<string, string | undefined>, token?: string): Promise<number[]> {
  const reply = await backend.call('GET', backend.table(tableId), { token, query });
  expect(reply.status).toBe(200);
  return reply.body.map((record: { id: number }) => record.id);
}
/**
 * Wraps a single condition in the two nested lists that a column filter is made of.
 */
const where = (condition: Record<string, unknown>) => Buffer.from(JSON.stringify([[condition]])).toString('base64');
const equals = (field: unknown, value: unknown) => where({ field, type: '==', value });

// The backend has to run before the logins. The rows are then written straight to the database, so
// that the hidden values are known exactly and the pairs can aim at them.
beforeAll(async () => {
  backend = await startFixtureBackend();
  [alice, bob] = await Promise.all([
    backend.login(ALICE.email, ALICE.password),
    backend.login(BOB.email, BOB.password),
  ]);
  // Table and column names are put into the SQL text because SQL parameters can stand only for
  // values. The values themselves are bound.
  const run = (sql: string, ...values: unknown[]) => backend.db.prepare(sql).run(...values);
  // Only Bob holds a ticket to event 2 (of organizer 2); nobody holds one to event 3.
  for (const id of [2, 3])
    run(
      `UPDATE "${T.events}" SET "${LINK}" = ?, "${PASSCODE}" = ? WHERE id = ?`,
      `https://meet.example/${id}`,
      `P-${id}`,
      id,
    );
  // Organizer 1 hides its phone number and address; organizer 2 hides neither.
  run(
    `UPDATE "${T.organizers}" SET "${O.phoneNumber}" = ?, "${O.hidePhoneNumber}" = 1, "${O.address}" = ?, "${O.hideAddress}" = 1 WHERE id = 1`,
    '0722000111',
    JSON.stringify(ORADEA),
  );
  // This is the number that the control on a shown phone number looks for. It also gives the sort
  // cases a second number to be ordered against.
  run(`UPDATE "${T.organizers}" SET "${O.phoneNumber}" = ? WHERE id = 2`, '0733000222');
  // Bob follows organizer 1 too, beside Alice.
  run(`INSERT INTO "link_${F.users.organizersFollowed}" (owner_id, other_id) VALUES (?, 1)`, BOB.id);
});
afterAll(() => backend.close());

/**
 * Token and queries are functions because the case tables are built while the tests are collected,
 * before `beforeAll` has logged anyone in. A plain `alice` in a table would be read too early and
 * stay undefined.
 */
type Pair = [
  name: string,
  tableId: string,
  token: () => string | undefined,
  hit: () => Record<string, string>,
  miss: () => Record<string, string>,
];

const hiddenPairs: Pair[] = [
  [
    'a meeting link, to a visitor',
    T.events,
    () => undefined,
    () => ({ column_filter: equals(LINK, 'https://meet.example/2') }),
    () => ({ column_filter: equals(LINK, 'https://x.example') }),
  ],
  [
    'a meeting link, to a user without a ticket',
    T.events,
    () => alice,
    () => ({ column_filter: equals(LINK, 'https://meet.example/2') }),
    () => ({ column_filter: equals(LINK, 'https://x.example') }),
  ],
  [
    'a passcode, to a visitor',
    T.events,
    () => undefined,
    () => ({ column_filter: equals(PASSCODE, 'P-3') }),
    () => ({ column_filter: equals(PASSCODE, 'P-0') }),
  ],
  [
    "an event's meeting link in a condition on an organizer's events",
    T.organizers,
    () => alice,
    () => ({
      column_filter: where({
        field: { targetTable: T.events, mainFieldId: F.organizers.events, id: LINK, dataType: 'text' },
        type: '==',
        value: 'https://meet.example/2',
      }),
    }),
    () => ({
      column_filter: where({
        field: { targetTable: T.events, mainFieldId: F.organizers.events, id: LINK, dataType: 'text' },
        type: '==',
        value: 'https://x.example',
      }),
    }),
  ],
  [
    'a hidden phone number',
    T.organizers,
    () => undefined,
    () => ({ column_filter: equals(O.phoneNumber, '0722000111') }),
    () => ({ column_filter: equals(O.phoneNumber, '0700000000') }),
  ],
  [
    'a hidden address, by a part of it',
    T.organizers,
    () => alice,
    () => ({
      column_filter: where({ field: { mainFieldId: O.address, id: 'fullAddress' }, type: 'contains', value: 'Oradea' }),
    }),
    () => ({
      column_filter: where({ field: { mainFieldId: O.address, id: 'fullAddress' }, type: 'contains', value: 'Iași' }),
    }),
  ],
  [
    "a follower's e-mail, among an organizer's followers",
    T.users,
    () => alice,
    () => ({ filter: FOLLOWERS_OF_1(), column_filter: equals(F.users.email, BOB.email) }),
    () => ({ filter: FOLLOWERS_OF_1(), column_filter: equals(F.users.email, 'eve@example.com') }),
  ],
  [
    "a follower's verification code",
    T.users,
    () => alice,
    () => ({ filter: FOLLOWERS_OF_1(), column_filter: equals(F.users.code, 654321) }),
    () => ({ filter: FOLLOWERS_OF_1(), column_filter: equals(F.users.code, 111111) }),
  ],
  [
    "a follower's tickets",
    T.users,
    () => alice,
    () => ({
      filter: FOLLOWERS_OF_1(),
      column_filter: where({ field: F.users.tickets, type: 'listContains', value: 2 }),
    }),
    () => ({
      filter: FOLLOWERS_OF_1(),
      column_filter: where({ field: F.users.tickets, type: 'listContains', value: 99 }),
    }),
  ],
  [
    "a ticket holder's e-mail, among an event's tickets",
    T.tickets,
    () => alice,
    () => ({ filter: TICKETS_OF_EVENT_1(), column_filter: equals(F.tickets.userEmail, BOB.email) }),
    () => ({ filter: TICKETS_OF_EVENT_1(), column_filter: equals(F.tickets.userEmail, 'eve@example.com') }),
  ],
  [
    "another user's ticket id, among an event's tickets",
    T.tickets,
    () => undefined,
    () => ({ filter: TICKETS_OF_EVENT_1(), column_filter: equals(F.tickets.ticketId, 'B-1') }),
    () => ({ filter: TICKETS_OF_EVENT_1(), column_filter: equals(F.tickets.ticketId, 'Z-9') }),
  ],
  [
    "a report's text, among an event's reports",
    T.eventReports,
    () => alice,
    () => ({ filter: REPORTS_OF_EVENT_3(), column_filter: equals(F.eventReports.report, 'spam') }),
    () => ({ filter: REPORTS_OF_EVENT_3(), column_filter: equals(F.eventReports.report, 'ham') }),
  ],
];

describe('a hidden field in a filter', () => {
  // No fixed rows are expected here. Both replies may be empty or both may be full; what counts is
  // that the answer does not depend on whether the guess was right.
  it.each(hiddenPairs)('%s: a matching and a wrong value give the same rows', async (_, tableId, token, hit, miss) => {
    expect(await ids(tableId, hit(), token())).toEqual(await ids(tableId, miss(), token()));
  });

  // These controls guard against a hollow pass. If the backend ignored such conditions for
  // everyone, the hidden pairs would still agree, but these would fail. The first repeats the link
  // pair with Bob's token, and only the reader differs.
  it.each<Pair>([
    [
      'a meeting link, to its ticket holder',
      T.events,
      () => bob,
      () => ({ column_filter: equals(LINK, 'https://meet.example/2') }),
      () => ({ column_filter: equals(LINK, 'https://x.example') }),
    ],
    [
      'a phone number that is shown',
      T.organizers,
      () => undefined,
      () => ({ column_filter: equals(O.phoneNumber, '0733000222') }),
      () => ({ column_filter: equals(O.phoneNumber, '0700000000') }),
    ],
    [
      "the user's own e-mail, among the followers",
      T.users,
      () => alice,
      () => ({ filter: FOLLOWERS_OF_1(), column_filter: equals(F.users.email, ALICE.email) }),
      () => ({ filter: FOLLOWERS_OF_1(), column_filter: equals(F.users.email, 'eve@example.com') }),
    ],
  ])('%s: tells the values apart, as the reply shows it', async (_, tableId, token, hit, miss) => {
    // Asks only that the two lists differ, not which rows each one holds.
    expect(await ids(tableId, hit(), token())).not.toEqual(await ids(tableId, miss(), token()));
  });
});

// These cases overwrite stored values, such as Bob's e-mail, and do not put them back. They
// therefore belong after the filter cases, which look for the values of the setup.
describe('a hidden field in a sort', () => {
  /** Sorts by `fieldId` once with the hidden value low and once high: the order must not move. */
  async function orderWith(
    tableId: string,
    fieldId: string,
    id: number,
    values: [unknown, unknown],
    query: Record<string, string>,
    token?: string,
  ) {
    const orders: number[][] = [];
    // One value at a time: each request must be answered before the next write replaces the value
    // it is meant to sort by.
    for (const value of values) {
      backend.db.prepare(`UPDATE "${tableId}" SET "${fieldId}" = ? WHERE id = ?`).run(value, id);
      orders.push(await ids(tableId, { ...query, sort: fieldId }, token));
    }
    return orders;
  }

  // The low and high values lie on either side of another row's value. Organizer 2 has
  // '0733000222', so a sort by the stored number would put organizer 1 before it with '0000000000'
  // and after it with '9999999999'. In the same way 'a' and 'zzzz' enclose the link of event 2.
  it.each<[string, string, string, number, [string, string], Record<string, string>, () => string | undefined]>([
    ['a hidden phone number', T.organizers, O.phoneNumber, 1, ['0000000000', '9999999999'], {}, () => undefined],
    ['a meeting link without a ticket', T.events, LINK, 3, ['a', 'zzzz'], {}, () => alice],
    [
      "a follower's e-mail",
      T.users,
      F.users.email,
      BOB.id,
      ['aaa@example.com', 'zzz@example.com'],
      { filter: FOLLOWERS_OF_1() },
      () => alice,
    ],
  ])('%s leaves the order as it is', async (_, tableId, fieldId, id, values, query, token) => {
    const [low, high] = await orderWith(tableId, fieldId, id, values, query, token());
    // A list of one row or none has only one order, so the comparison below would hold without
    // testing the sort.
    expect(low.length).toBeGreaterThan(1);
    expect(low).toEqual(high);
  });
});
