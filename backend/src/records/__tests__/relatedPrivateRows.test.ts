/*
 * Lists tickets through relation filters against a running fixture backend and checks how much of
 * each ticket a given reader gets. The backend is started once and Alice logs in once; the tests
 * only read, so no reset runs between them. A filter names a start record and the relations to
 * follow from it, and the start decides whether a list comes back at all.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ALICE, BOB, F, T } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';

const base64url = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The filter starts at the record of `tableId` whose id is `id` and follows `fieldId` to its
 * tickets. With T.events and id 1 it selects the tickets of event 1.
 */
const ticketsOf = (tableId: string, fieldId: string, id: number) =>
  base64url({ relation: [{ targetTable: tableId, type: 'hasManyRelation', fieldId }], fieldId: 'id', value: id });

let backend: FixtureBackend;
let alice: string;

beforeAll(async () => {
  backend = await startFixtureBackend();
  alice = await backend.login(ALICE.email, ALICE.password);
});
afterAll(() => backend.close());

describe('the tickets of one event', () => {
  it("are all listed, so that they can be counted, another user's only as its id, times and event", async () => {
    // Event 1 has Alice's ticket 1 and Bob's ticket 3.
    const { status, body } = await backend.call('GET', backend.table(T.tickets), {
      token: alice,
      query: { filter: ticketsOf(T.events, F.tickets.event, 1) },
    });
    expect(status).toBe(200);
    // Sorting by id puts ticket 1 before ticket 3, whatever order the reply has.
    const [own, bobs] = [...body].sort((a, b) => a.id - b.id);
    expect(own).toMatchObject({ id: 1, [F.tickets.user]: ALICE.id, [F.tickets.ticketId]: 'A-1' });
    // The exact key list matters here: toMatchObject would pass even if Bob's user or ticket id
    // were in the reply.
    expect(Object.keys(bobs).sort()).toEqual(['created_at', 'id', 'updated_at', F.tickets.event].sort());
    expect(bobs).toMatchObject({ id: 3, [F.tickets.event]: 1 });
  });

  it('reach a visitor without a session in the same reduced form', async () => {
    const { body } = await backend.call('GET', backend.table(T.tickets), {
      query: { filter: ticketsOf(T.events, F.tickets.event, 1) },
    });
    // Without a session Alice's ticket is reduced too, so both records have just four members.
    expect(body.map((ticket: Record<string, unknown>) => Object.keys(ticket).length)).toEqual([4, 4]);
  });

  it("are all listed when the event is reached through the user's own ticket, and not through another's", async () => {
    // The tickets of the event of ticket N: ticket N's event, then that event's tickets.
    const throughTicket = (ticketId: number) =>
      base64url({
        relation: [
          { targetTable: T.events, type: 'hasManyRelation', fieldId: F.tickets.event },
          { targetTable: T.tickets, type: 'belongsToRelation', fieldId: F.tickets.event },
        ],
        fieldId: 'id',
        value: ticketId,
      });
    const list = (ticketId: number) =>
      backend.call('GET', backend.table(T.tickets), { token: alice, query: { filter: throughTicket(ticketId) } });
    const own = await list(1);
    expect(own.status).toBe(200);
    expect(own.body.map((ticket: { id: number }) => ticket.id).sort()).toEqual([1, 3]);
    expect(Object.keys(own.body.find((ticket: { id: number }) => ticket.id === 3)).length).toBe(4);
    // Bob's ticket is no way in for Alice: the filter's start must be readable.
    const bobs = await list(3);
    // A refusal and an empty list both pass, since neither shows Alice a ticket of the event.
    expect(bobs.status === 403 || (bobs.status === 200 && bobs.body.length === 0)).toBe(true);
  });

  it("still keeps another user's tickets out of a list that hangs from that user", async () => {
    const reply = await backend.call('GET', backend.table(T.tickets), {
      token: alice,
      query: { filter: ticketsOf(T.users, F.users.tickets, BOB.id) },
    });
    // This filter starts at Bob's user record, so even the reduced form of ticket 3 must not
    // appear: the list itself would tell which tickets are his.
    expect(reply.status === 403 || (reply.status === 200 && reply.body.length === 0)).toBe(true);
  });
});
