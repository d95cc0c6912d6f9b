/*
 * Checks the column filter of the events list from the request to the ids that come back. A filter
 * travels as base64 of a JSON list of groups: a row passes when it meets every condition of at
 * least one group. The tests take the comparators one at a time, then groups, fields of related
 * records, parts of a location and the filters that are refused. One backend and one session for
 * Alice serve the whole file, without a reset between tests, so the tests must leave the data as
 * they found it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ALICE, CLUJ, F, NOW, T, at } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';

const E = F.events;

let backend: FixtureBackend;
let alice: string;

beforeAll(async () => {
  backend = await startFixtureBackend();
  alice = await backend.login(ALICE.email, ALICE.password);
});
afterAll(() => backend.close());

/**
 * The status is checked here so that a refused filter cannot pass for an empty result. Ids keep
 * the order of the reply, and toEqual compares that order too. Without a token the request is made
 * signed out.
 */
async function eventsWhere(groups: unknown[][], token?: string): Promise<number[]> {
  const column_filter = Buffer.from(JSON.stringify(groups)).toString('base64');
  const reply = await backend.call('GET', backend.table(T.events), { token, query: { column_filter } });
  expect(reply.status).toBe(200);
  return reply.body.map((record: { id: number }) => record.id);
}

const now = NOW.toISOString();
/**
 * Names a field of a related record: mainFieldId is the relation field on the event, targetTable
 * the table it leads to, and id the field to read there.
 */
const category = (id: string) => ({ targetTable: T.eventCategories, mainFieldId: E.category, id, dataType: 'text' });

describe('column filter comparators', () => {
  // The rows trace back to a few events. Event 1 costs 0, event 3 costs 1500, event 5 costs 10 and
  // event 4 has no price. So between 10 and 1500 keeps 5 at the lower bound and drops 3 at the
  // upper one, while < 10 keeps 4, whose missing price counts as 0. The two distance cases keep
  // only 2 and 1: the other events are in neither result.
  it.each([
    ['== on a number', { field: E.price, type: '==', value: 0 }, [1]],
    ['!= on a number (no price differs too)', { field: E.price, type: '!=', value: 0 }, [2, 3, 4, 5]],
    ['> on a number', { field: E.price, type: '>', value: 10 }, [2, 3]],
    ['< on a number (no price counts as 0)', { field: E.price, type: '<', value: '10' }, [1, 4]],
    ['>= on a number', { field: E.price, type: '>=', value: 10 }, [2, 3, 5]],
    ['<= on a number', { field: E.price, type: '<=', value: 49.5 }, [1, 2, 4, 5]],
    [
      'between on a number (upper bound excluded)',
      { field: E.price, type: 'between', value: 10, value2: 1500 },
      [2, 5],
    ],
    ['contains, case-blind', { field: E.title, type: 'contains', value: 'NIGHT ' }, [1]],
    ['contains with diacritics', { field: E.searchIndex, type: 'contains', value: 'Ștrand' }, [5]],
    ['contains an empty text', { field: E.title, type: 'contains', value: '' }, [1, 2, 3, 4, 5]],
    ['true', { field: E.published, type: 'true', value: 'true' }, [1, 2, 3, 5]],
    ['false (false and no value)', { field: E.deleted, type: 'false', value: 'false' }, [1, 2, 3, 4]],
    ['empty', { field: E.online, type: 'empty', value: '' }, [1, 2, 4, 5]],
    ['notEmpty', { field: E.online, type: 'notEmpty', value: '' }, [3]],
    ['listContains an id', { field: E.likedBy, type: 'listContains', value: ALICE.id }, [1, 2]],
    ['listNotContains a record', { field: E.likedBy, type: 'listNotContains', value: { id: 2 } }, [1, 3, 4, 5]],
    ['> on a date, to the minute', { field: E.start, type: '>', value: now }, [1, 2, 5]],
    ['< on a date', { field: E.end, type: '<', value: now }, [3]],
    ['between two dates', { field: E.start, type: 'between', value: now, value2: at(3) }, [1, 2]],
    ['== on a date with an empty comparison: no date', { field: E.start, type: '==', value: '' }, [4]],
    ['distanceLessThan', { field: E.address, type: 'distanceLessThan', value: CLUJ, options: { radiusKms: 50 } }, [2]],
    [
      'distanceGreaterThan',
      { field: E.address, type: 'distanceGreaterThan', value: CLUJ, options: { radiusKms: 50 } },
      [1],
    ],
    [
      'a distance without radius keeps all',
      { field: E.address, type: 'distanceLessThan', value: CLUJ, options: {} },
      [1, 2, 3, 4, 5],
    ],
    ['the id, read as text', { field: 'id', type: '==', value: '3' }, [3]],
    ['created_at, read as text', { field: 'created_at', type: '>', value: '' }, [1, 2, 3, 4, 5]],
    ['a field of a related record', { field: category(F.categories.name), type: 'contains', value: 'muz' }, [1, 3]],
    [
      'a related field of no related record is absent',
      { field: category(F.categories.name), type: '==', value: '' },
      [4, 5],
    ],
    ['a field the table does not have is absent', { field: 'c_nothing', type: '>', value: 0 }, []],
    ['an unknown comparator keeps nothing', { field: E.price, type: 'like', value: 0 }, []],
  ])('%s', async (_, condition, expected) => {
    expect(await eventsWhere([[condition]])).toEqual(expected);
  });

  it('ANDs the conditions of a group and ORs the groups, as the search screen sends them', async () => {
    // The end date drops event 3, which is over, published drops 4 and deleted drops 5, which
    // leaves 1 and 2.
    const search = [
      { field: E.searchIndex, type: 'contains', value: 'o' },
      { field: E.end, type: '>', value: now },
      { field: E.published, value: 'true', type: 'true' },
      { field: E.deleted, value: 'false', type: 'false' },
    ];
    expect(await eventsWhere([search])).toEqual([1, 2]);
    // Event 3 fails the first group by its end date but comes back through the second, by its
    // price of 1500.
    expect(await eventsWhere([search, [{ field: E.price, type: '==', value: 1500 }]])).toEqual([1, 2, 3]);
  });

  it("tests related private rows only when they are the user's", async () => {
    const ticketEmail = {
      field: { targetTable: T.tickets, mainFieldId: E.tickets, id: F.tickets.userEmail, dataType: 'text' },
      type: 'contains',
      value: '@example.com',
    };
    // Alice may read a ticket of event 1, so that event passes. Signed out, no ticket may be read
    // and the same condition keeps nothing, so a filter cannot reveal what private rows hold.
    expect(await eventsWhere([[ticketEmail]], alice)).toEqual([1]);
    expect(await eventsWhere([[ticketEmail]])).toEqual([]);
  });

  it('compares an event without related record with the present of the minute the filter is asked in', async () => {
    // The device reads "now" where the related value is missing: the events without a category pass
    // while the asked date is in the present minute.
    const minute = Math.floor(Date.now() / 60_000) * 60_000;
    // The date lies 30 seconds into the current minute. With the clock at 10 seconds into it, both
    // fall in the same minute and are equal; at 70 seconds the present is one minute later and
    // nothing matches. The filter stays the same for both requests, so a "now" fixed when it was
    // first asked would fail the second check.
    const condition = {
      field: { targetTable: T.eventCategories, mainFieldId: E.category, id: F.categories.name, dataType: 'date' },
      type: '==',
      value: new Date(minute + 30_000).toISOString(),
    };
    // Only Date is faked: the timers that the request may depend on keep running.
    vi.useFakeTimers({ toFake: ['Date'], now: minute + 10_000 });
    try {
      expect(await eventsWhere([[condition]])).toEqual([4, 5]);
      vi.setSystemTime(minute + 70_000);
      expect(await eventsWhere([[condition]])).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so that the later tests get the real clock back.
      vi.useRealTimers();
    }
  });

  it('tests a part of a location field: its full address, case-blind', async () => {
    // Without a targetTable, mainFieldId is the location field itself and id is the part to read
    // from its stored value.
    const fullAddress = { mainFieldId: E.address, id: 'fullAddress', dataType: 'text' };
    expect(await eventsWhere([[{ field: fullAddress, type: 'contains', value: 'cluj-napoca' }]])).toEqual([2]);
    expect(await eventsWhere([[{ field: fullAddress, type: 'contains', value: 'România' }]])).toEqual([1, 2]);
  });

  // The title is text and has no parts. The second id holds a quote and SQL, and must be refused
  // as a name before it can become part of a query.
  it.each([
    ['a part of a field that is no location', { mainFieldId: E.title, id: 'fullAddress' }],
    ['a part path that is no plain name', { mainFieldId: E.address, id: "fullAddress') OR 1=1 --" }],
  ])('refuses %s', async (_case, field) => {
    // Sent directly, since eventsWhere expects status 200.
    const column_filter = Buffer.from(JSON.stringify([[{ field, type: 'contains', value: '' }]])).toString('base64');
    expect((await backend.call('GET', backend.table(T.events), { query: { column_filter } })).status).toBe(400);
  });

  it('refuses a related-field condition whose relation does not lead to the named table', async () => {
    // The category field leads to event categories, not to users. Answering by the named table
    // would match category ids against user rows, so the mismatch is a 400.
    const column_filter = Buffer.from(
      JSON.stringify([
        [{ field: { targetTable: T.users, mainFieldId: E.category, id: 'email' }, type: '==', value: 'x' }],
      ]),
    ).toString('base64');
    expect((await backend.call('GET', backend.table(T.events), { query: { column_filter } })).status).toBe(400);
  });

  // Alice's list of users holds her own row, so a filter able to read the password could give it
  // back here and confirm a guess about the stored text. The field is treated as matching nothing:
  // the reply is an empty list.
  it('never lets a filter read passwords', async () => {
    const column_filter = Buffer.from(
      JSON.stringify([[{ field: 'password', type: 'contains', value: 'scrypt' }]]),
    ).toString('base64');
    const reply = await backend.call('GET', backend.table(T.users), { token: alice, query: { column_filter } });
    expect(reply.body).toEqual([]);
  });
});
