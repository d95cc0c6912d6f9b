/*
 * Checks how `indexObject` puts a reply's record, and the records included in it, into tables
 * keyed by id. The stored and incoming times decide first whether the reply may touch the record;
 * then its members are merged over the stored ones. The function returns tables and leaves its
 * input alone, and whatever did not change keeps its identity, so callers can compare by
 * reference. A queue passed in the options keeps out records whose delete is still held.
 */
import { describe, expect, it } from 'vitest';
import { indexObject } from '..';
import { createTestQueue } from './__fixtures__/createTestQueue';

/**
 * The tag matches what the function itself would write, so a difference in a test comes from the
 * record's members.
 */
const stored = (record: any) => ({
  events: { e1: { _meta: { datasourceId: 'ds', tableId: 'events', id: 'e1' }, ...record } },
});

describe('indexObject', () => {
  it('tags the record and stores it under its id', () => {
    const tables = indexObject({}, { id: 'e1', name: 'Gala' }, 'ds', 'events');
    expect(tables).toEqual({
      events: { e1: { id: 'e1', name: 'Gala', _meta: { datasourceId: 'ds', tableId: 'events', id: 'e1' } } },
    });
  });

  // 12:00+02:00 is the same instant as 10:00Z, and equal times merge. Null counts as older than a
  // real time, whereas text that is no date switches the check off.
  it.each([
    ['an older time keeps the stored record', '2024-05-01T10:00:00Z', '2024-05-01T09:00:00Z', 'old'],
    ['the same time merges', '2024-05-01T10:00:00Z', '2024-05-01T12:00:00+02:00', 'new'],
    ['a later time merges', '2024-05-01T10:00:00Z', '2024-05-01T10:00:01Z', 'new'],
    ['an unreadable incoming time lets it through', '2024-05-01T10:00:00Z', 'soon', 'new'],
    ['an absent stored time lets it through', undefined, '2024-05-01T09:00:00Z', 'new'],
    ['a null incoming time loses against a time', '2024-05-01T10:00:00Z', null, 'old'],
  ])('%s', (_case, storedTime, incomingTime, expected) => {
    const tables = indexObject(
      stored({ id: 'e1', name: 'old', updated_at: storedTime }),
      { id: 'e1', name: 'new', updated_at: incomingTime },
      'ds',
      'events',
    );
    expect(tables.events.e1.name).toBe(expected);
  });

  // A missing member means "not sent" and keeps the stored value; null and false are values and
  // overwrite it.
  it('keeps members the reply lacks and takes null and false from it', () => {
    const tables = indexObject(
      stored({ id: 'e1', a: 1, b: 2, c: true }),
      { id: 'e1', b: null, c: false },
      'ds',
      'events',
    );
    expect(tables.events.e1).toMatchObject({ a: 1, b: null, c: false });
  });

  it('stores included records that carry id and _type in their own tables, in lists too', () => {
    const tables = indexObject(
      {},
      {
        id: 'e1',
        organizer: { id: 'o1', _type: 'organizers', name: 'Org', city: { id: 'c1', _type: 'cities' } },
        tickets: [{ id: 't1', _type: 'tickets' }, null],
        plain: { note: 'x' },
      },
      'ds',
      'events',
    );
    expect(tables.organizers.o1).toMatchObject({
      name: 'Org',
      _meta: { datasourceId: 'ds', tableId: 'organizers', id: 'o1' },
    });
    expect(tables.cities.c1._meta).toEqual({ datasourceId: 'ds', tableId: 'cities', id: 'c1' });
    expect(tables.tickets.t1._meta).toEqual({ datasourceId: 'ds', tableId: 'tickets', id: 't1' });
    // The copy embedded in the event is tagged with its table but without an id in the tag; the
    // record in the organizers table has the full tag.
    expect((tables.events.e1.organizer as Record<string, unknown>)._meta).toEqual({
      datasourceId: 'ds',
      tableId: 'organizers',
    });
    // The null element keeps its place in the list, so the positions of the others don't shift.
    expect((tables.events.e1.tickets as unknown[])[1]).toBeNull();
    expect(tables.events.e1.plain).toEqual({ note: 'x' });
  });

  it('stores a record whose id is a record under its JSON text', () => {
    const tables = indexObject({}, { id: { a: 1 }, name: 'x' }, 'ds', 'events');
    // The id member is rewritten to the same text as the key, so the record can be found again by
    // its own id.
    expect(tables.events['{"a":1}']).toMatchObject({ id: '{"a":1}', name: 'x' });
  });

  it('does not store a record whose delete is held', () => {
    const { queue } = createTestQueue();
    queue.push('delete', { baseURL: 'b', datasourceId: 'ds', tableId: 'events', objectId: 'e1' });
    // The table is still made, empty, although the record is left out.
    expect(indexObject({}, { id: 'e1' }, 'ds', 'events', undefined, { queue })).toEqual({ events: {} });
  });

  // The reply decides which elements the list has: element 1 is dropped, 3 is added, and 2 takes
  // the new `n` but keeps the `m` that the reply lacks.
  it('merges list elements by their id', () => {
    const tables = indexObject(
      stored({
        id: 'e1',
        tags: [
          { id: 1, n: 'a' },
          { id: 2, n: 'b', m: 1 },
        ],
      }),
      { id: 'e1', tags: [{ id: 2, n: 'c' }, { id: 3 }] },
      'ds',
      'events',
    );
    expect(tables.events.e1.tags).toEqual([{ id: 2, n: 'c', m: 1 }, { id: 3 }]);
  });

  // The collection names the key field. For an address, the trailing slash is ignored, so
  // '/people/12/' gives '12'.
  it.each([
    ['its primary key field', { primaryKeyField: 'slug' }, { slug: 'gala', name: 'x' }, 'gala'],
    [
      'the last segment of an address',
      { primaryKeyField: 'url', primaryKeyType: 'url' },
      { url: 'https://api.example/people/12/' },
      '12',
    ],
  ])('stores an API record by %s', (_case, collection, record, id) => {
    const datasource = { type: 'api', collections: { people: collection } };
    const tables = indexObject({}, record, 'api1', 'people', datasource);
    expect(Object.keys(tables.people)).toEqual([id]);
    expect(tables.people[id]._meta).toEqual({ datasourceId: 'api1', tableId: 'people', id });
  });

  it("lets a write's reply replace that write's own optimistic copy whatever the clocks say", () => {
    const optimistic = stored({ id: 'e1', name: 'mine', updated_at: '2030-01-01T00:00:00.000Z' });
    const reply = { id: 'e1', name: 'server', updated_at: '2024-05-01T10:00:00Z' };
    // Without `writtenAt` the stored time of 2030 beats the reply's 2024 and the optimistic copy
    // stays.
    expect(indexObject(optimistic, reply, 'ds', 'events').events.e1.name).toBe('mine');
    // `writtenAt` equals the stored time, which shows that the stored copy came from this very
    // write, so the time check no longer applies.
    const tables = indexObject(optimistic, reply, 'ds', 'events', undefined, { writtenAt: '2030-01-01T00:00:00.000Z' });
    expect(tables.events.e1).toMatchObject({ name: 'server', updated_at: '2024-05-01T10:00:00Z' });
  });

  describe('a reply that brings the stored records again', () => {
    const EVENT = {
      id: 'e1',
      name: 'Gala',
      tags: [{ id: 1, n: 'a' }],
      organizer: { id: 'o1', _type: 'organizers', name: 'Org' },
    };
    // The empty cities table is there to show that a table the reply doesn't mention is carried
    // over untouched.
    const first = indexObject({ cities: {} }, EVENT, 'ds', 'events');

    it('keeps the stored records, their tables and the tables as they are', () => {
      // The clone has equal content but no shared references, so identity can be kept only by
      // comparing values, nested lists and records included.
      const again = indexObject(first, structuredClone(EVENT), 'ds', 'events');
      expect(again).toBe(first);
      expect(again.events.e1).toBe(first.events.e1);
      expect(again.organizers.o1).toBe(first.organizers.o1);
    });

    it.each([
      ['a changed member', { name: 'Bal' }, ['events']],
      ['a changed list element', { tags: [{ id: 1, n: 'b' }] }, ['events']],
      ['a new member', { city: 'Cluj' }, ['events']],
      // The event holds its organizer too.
      [
        'a changed included record',
        { organizer: { id: 'o1', _type: 'organizers', name: 'Other' } },
        ['events', 'organizers'],
      ],
    ])('stores a new copy for %s, only of the tables it changes', (_case, change, changedTables) => {
      const again = indexObject(first, { ...structuredClone(EVENT), ...change }, 'ds', 'events');
      expect(again).not.toBe(first);
      expect(again.cities).toBe(first.cities);
      for (const tableId of ['events', 'organizers']) {
        // This checks both directions: a listed table must be a new object, and an unlisted one
        // must be the very same object.
        expect(again[tableId] === first[tableId]).toBe(!changedTables.includes(tableId));
      }
      // Reusing stored parts must not alter the result, so it is compared with a run that starts
      // from a deep copy.
      expect(again).toEqual(indexObject(structuredClone(first), { ...EVENT, ...change }, 'ds', 'events'));
    });
  });

  it('makes an empty table for a reply without records, and keeps one already stored', () => {
    const { queue } = createTestQueue();
    queue.push('delete', { baseURL: 'b', datasourceId: 'ds', tableId: 'events', objectId: 'e1' });
    const tables = indexObject({}, { id: 'e1' }, 'ds', 'events', undefined, { queue });
    expect(tables).toEqual({ events: {} });
    // The second run finds the empty table and must return the same tables object, or a repeated
    // empty reply would look like a change.
    expect(indexObject(tables, { id: 'e1' }, 'ds', 'events', undefined, { queue })).toBe(tables);
  });

  it('leaves the input tables unchanged', () => {
    const tables = stored({ id: 'e1', name: 'old' });
    // The deep copy is taken before the call, since a change made in place would show through a
    // shared reference and go unnoticed.
    const copy = structuredClone(tables);
    indexObject(tables, { id: 'e1', name: 'new' }, 'ds', 'events');
    expect(tables).toEqual(copy);
  });
});
