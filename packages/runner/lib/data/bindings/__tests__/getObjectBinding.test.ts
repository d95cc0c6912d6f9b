/*
 * Checks how data bindings turn into values against a store state built by hand, with no fetching.
 * A state holds rows by table plus collections, which list row ids under the id they were fetched
 * for; a test passes an object id and a binding, and the object id leads to the collection. The
 * bindings then filter, sort, count or pick a field from those rows. The last group enters through
 * `evaluateBinding`, which returns plain values itself and hands records to `getObjectBinding`
 * with the binding's own id as object id.
 */
import { describe, expect, it } from 'vitest';
import { evaluateBinding } from '../evaluateBinding';
import { getObjectBinding } from '../getObjectBinding';
import {
  app,
  condition,
  EVENTS,
  field,
  homeScreen,
  listItem,
  NEARBY_LIST,
  ONLINE_LIST,
  TICKETS,
} from './__fixtures__/app';
import { makeState } from './__fixtures__/state';

/**
 * The end dates lie in 2999 or 2000 so that upcoming and past rows stay so whenever the tests run.
 * e4 starts one day before e1 yet comes after it here, which makes sorting by start visible in the
 * results.
 */
const eventRows = [
  {
    id: 'e1',
    fTitle: 'Online talk',
    fOnline: true,
    fPublished: true,
    fEnd: '2999-01-01T10:00:00Z',
    fStart: '2998-01-02T10:00:00Z',
  },
  { id: 'e2', fTitle: 'Concert', fOnline: false, fPublished: true, fEnd: '2999-01-01T10:00:00Z', fAddress: null },
  { id: 'e3', fTitle: 'Old fair', fOnline: false, fPublished: true, fEnd: '2000-01-01T10:00:00Z' },
  {
    id: 'e4',
    fTitle: 'Webinar',
    fOnline: true,
    fPublished: true,
    fEnd: '2999-01-01T10:00:00Z',
    fStart: '2998-01-01T10:00:00Z',
  },
];

/**
 * A new object for each call, because an evaluation writes `state` and `objectId` into its
 * context; a shared one would carry them from test to test.
 */
const context = () => ({ getApp: () => app, getParams: () => ({}) }) as Record<string, any>;
const ids = (rows: any) => rows.map((row: any) => row.id);

describe('getObjectBinding', () => {
  it('keeps apart the rows of two lists whose bindings carry one binding id', () => {
    // Both lists were fetched under their object ids; the server sent all four events to each.
    const state = makeState({
      tables: { [EVENTS]: eventRows },
      collections: {
        [NEARBY_LIST]: { tableId: EVENTS, ids: ['e1', 'e2', 'e3', 'e4'] },
        [ONLINE_LIST]: { tableId: EVENTS, ids: ['e1', 'e2', 'e3', 'e4'] },
      },
    });
    const bindings = homeScreen.dataBindings;
    const nearby = getObjectBinding(state, { id: NEARBY_LIST, dataBinding: bindings[NEARBY_LIST] }, context());
    const online = getObjectBinding(state, { id: ONLINE_LIST, dataBinding: bindings[ONLINE_LIST] }, context());
    // e2 is the one row that is both not online and not yet ended.
    expect(ids(nearby)).toEqual(['e2']);
    // The collection order is e1, e4; the result is reversed, matching the earlier start of e4.
    expect(ids(online)).toEqual(['e4', 'e1']);
  });

  // The table does hold rows, but without a collection under the object id the result is
  // undefined, neither an empty list nor the table's rows.
  it('gives absent for a list that was never fetched', () => {
    const list = { type: 'binding', source: { type: 'data', tableId: EVENTS, dataType: 'list' } };
    expect(
      getObjectBinding(makeState({ tables: { [EVENTS]: eventRows } }), { id: 'l', dataBinding: list }, context()),
    ).toBeUndefined();
  });

  // Holds even for a plain text binding, which needs no data from the state.
  it('writes the state and the object id into the context it is given', () => {
    const state = makeState();
    const ctx = context();
    getObjectBinding(state, { id: 'o1', dataBinding: 'text' }, ctx);
    expect(ctx).toMatchObject({ state, objectId: 'o1' });
  });

  describe('aggregates over a fetched collection', () => {
    const count = {
      id: 'bCount',
      type: 'binding',
      source: {
        type: 'count',
        dataType: 'number',
        source: {
          type: 'data',
          tableId: EVENTS,
          dataType: 'list',
          options: { filter: [condition('fOnline', 'true')] },
        },
      },
      format: { type: 'commas' },
    };

    // Reuses the inner list source of `count`, filter included. It has no `format`, so a number is
    // expected where the count gives text such as '1,234'.
    const sum = {
      id: 'bSum',
      type: 'binding',
      source: { type: 'sum', fieldId: 'fPrice', dataType: 'number', source: count.source.source },
    };

    it.each([
      [
        'the aggregate row named by the binding id',
        count,
        [{ id: 'count_bCount', [`${EVENTS}_count`]: 1234 }],
        '1,234',
      ],
      ['the plain count row', count, [{ id: 'count', [`${EVENTS}_count`]: 5 }], '5'],
      ['a sum from the row named by the binding id', sum, [{ id: 'sum_bSum', [`${EVENTS}_sum`]: 42 }], 42],
    ])('reads %s, not a row named by the object id', (_name, binding, rows, expected) => {
      // For the count binding this is the row `count_oAggregate` with the value 7. It comes first
      // in the collection, so a lookup by object id, or one that takes the first row, would yield
      // 7 and fail.
      const decoy = { id: `${binding.source.type}_oAggregate`, [`${EVENTS}_${binding.source.type}`]: 7 };
      const all = [decoy, ...rows];
      const state = makeState({
        tables: { [EVENTS]: all.map((row) => ({ ...row, _meta: { tableId: EVENTS } })) },
        collections: { oAggregate: { tableId: EVENTS, ids: all.map((r) => r.id), isAggregate: true } },
      });
      expect(getObjectBinding(state, { id: 'oAggregate', dataBinding: binding }, context())).toBe(expected);
    });

    // Without `isAggregate` the rows themselves are counted: of the four, e1 and e4 pass the
    // `fOnline` filter, giving 2, which the format turns into '2'.
    it('counts the filtered rows of an ordinary collection', () => {
      const state = makeState({
        tables: { [EVENTS]: eventRows },
        collections: { oCount: { tableId: EVENTS, ids: ['e1', 'e2', 'e3', 'e4'] } },
      });
      expect(getObjectBinding(state, { id: 'oCount', dataBinding: count }, context())).toBe('2');
    });
  });

  it('reads a field binding over a list from the first row of the collection', () => {
    const title = { type: 'binding', source: field('fTitle', { type: 'data', tableId: EVENTS, dataType: 'list' }) };
    const state = makeState({
      tables: { [EVENTS]: eventRows },
      collections: { oTitle: { tableId: EVENTS, ids: ['e1', 'e2'] } },
    });
    expect(getObjectBinding(state, { id: 'oTitle', dataBinding: title }, context())).toBe('Online talk');
    // An empty collection has no first row, so the field is undefined.
    expect(
      getObjectBinding(
        makeState({ collections: { oTitle: { tableId: EVENTS, ids: [] } } }),
        { id: 'oTitle', dataBinding: title },
        context(),
      ),
    ).toBeUndefined();
  });

  it('shows the fetched collection in place of a server count of a list item relation', () => {
    const tickets = {
      type: 'binding',
      source: {
        type: 'hasManyRelation',
        fieldId: 'fEventTickets',
        tableId: TICKETS,
        dataType: 'list',
        source: listItem('rows'),
      },
    };
    // The table has two tickets and the item's record counts 2, while the collection lists t2
    // alone; the expected ['t2'] proves that the collection decides.
    const state = makeState({
      tables: { [TICKETS]: [{ id: 't1' }, { id: 't2' }] },
      collections: { oTickets: { tableId: TICKETS, ids: ['t2'] } },
    });
    const ctx = { ...context(), getBinding: () => ({ id: 'e1', fEventTickets_count: 2 }) };
    expect(ids(getObjectBinding(state, { id: 'oTickets', dataBinding: tickets }, ctx))).toEqual(['t2']);
  });
});

describe('evaluateBinding', () => {
  // Null and undefined must be returned before `id` is read from the binding, since destructuring
  // them would throw. `toBe` also keeps false, 0, null and undefined apart.
  it.each([
    ['absent', undefined],
    ['none', null],
    ['a text', 'Bine ai Venit!'],
    ['false', false],
    ['0', 0],
  ])('gives %s back unchanged', (_name, value) => {
    expect(evaluateBinding(makeState(), value, {})).toBe(value);
  });

  // The collection is stored under the binding's id, bList, as no separate object id is passed.
  // The expected order e3, e1 is that of the collection, not of the table.
  it('evaluates a record as the data binding of its own id', () => {
    const state = makeState({
      tables: { [EVENTS]: eventRows },
      collections: { bList: { tableId: EVENTS, ids: ['e3', 'e1'] } },
    });
    const list = { id: 'bList', type: 'binding', source: { type: 'data', tableId: EVENTS, dataType: 'list' } };
    expect(ids(evaluateBinding(state, list, {}))).toEqual(['e3', 'e1']);
  });
});
