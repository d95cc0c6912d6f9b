// The SQL that a column filter compiles to keeps exactly the rows that the
// device's own test keeps: every comparator, over every kind of stored
// field, with comparisons of every kind, checked row by row against
// evaluateCondition.
import { comparators } from '@corvane/constants';
import { beforeAll, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS, datasources } from 'zelnik-events-app/definition/schema.ts';
import { createDatabase } from '../../db/createDatabase.ts';
import { loadSeed } from '../../db/loadSeed.ts';
import { buildDataModel } from '../../model/buildDataModel.ts';
import type { Seed } from '../../seed/types.ts';
import type { DataContext } from '../DataContext.ts';
import { createDataContext } from '../DataContext.ts';
import { evaluateCondition } from '../conditions/evaluateCondition.ts';
import { listRecords } from '../listRecords.ts';
import { replyBytes } from '../storedJson.ts';

/**
 * A fixed time, from which every date in the grid and in the comparisons is derived by an offset
 * in milliseconds.
 */
const NOW = Date.parse('2025-03-14T10:00:00.000Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();
const ORADEA = { name: 'Oradea', coordinates: { latitude: 47.0465, longitude: 21.9189 } };
const CLUJ = { name: 'Cluj', coordinates: { latitude: 46.7712, longitude: 23.6236 } };

/**
 * The likedBy and tickets keys also appear on the user and ticket rows below: one key names the
 * relation at both of its ends.
 */
const E = {
  title: 'c_0k418x6s10em5cjuyye87v7ww',
  price: 'c_ey0w5wklwzkb6eoey77pmxbcq',
  published: 'c_evgtma5gkbf7ulmyi0bxumn4p',
  start: 'c_18a6jvsbafaq77dl8xpebbgjt',
  address: 'c_axpeppm44pi8tkefcgxgei6ca',
  organizer: 'c_622rh60ie9l7xjaijemmdz72w',
  picture: 'c_b286m24a20quucfn4fpm5k1gh',
  likedBy: 'c_d7ztv3rbvvieg89rasa4zncas',
  tickets: 'c_acoswz5r9relwaf3knb6m76po',
};

/**
 * Rows chosen for edge cases. Events 1, 2 and 8 start 0, 30 and 59.999 seconds into the same
 * minute and event 3 at 61 seconds, in the next, so comparing by minute and by millisecond give
 * different results. Event 4 has no fields, event 6 a place without coordinates, and the titles
 * include empty text, "5", "null" and text with outer spaces. Event 2 is liked by both users, and
 * event 1 has two tickets.
 */
function gridWorld(): Seed {
  const event = (id: number, fields: Record<string, unknown>) => ({ id, ...fields }) as Seed['rows'][string][number];
  return {
    rows: {
      [TABLE_IDS.organizers]: [{ id: 1 }, { id: 2 }],
      [TABLE_IDS.users]: [
        { id: 1, email: 'a@example.com', [E.likedBy]: [1, 2] },
        { id: 2, email: 'b@example.com', [E.likedBy]: [2, 5] },
      ],
      [TABLE_IDS.events]: [
        event(1, {
          [E.title]: 'abc',
          [E.price]: 0,
          [E.published]: true,
          [E.start]: at(0),
          [E.address]: ORADEA,
          [E.organizer]: 1,
          [E.picture]: 'x.svg',
        }),
        event(2, {
          [E.title]: 'ABC def',
          [E.price]: 5,
          [E.published]: false,
          [E.start]: at(30_000),
          [E.address]: CLUJ,
          [E.organizer]: 2,
        }),
        event(3, { [E.title]: '', [E.price]: -1, [E.start]: at(61_000), [E.picture]: { url: 'y.png' } }),
        event(4, {}),
        event(5, { [E.title]: '5', [E.price]: 49.5, [E.start]: at(86_400_000), [E.organizer]: 1 }),
        event(6, {
          [E.title]: 'Ștrand Î',
          [E.price]: 1500,
          [E.start]: at(-86_400_000),
          [E.address]: { name: 'no coordinates' },
        }),
        event(7, { [E.title]: 'null', [E.price]: 10, [E.start]: at(1_000) }),
        event(8, { [E.title]: ' spaced ', [E.price]: 0.5, [E.start]: at(59_999) }),
      ],
      [TABLE_IDS.tickets]: [
        { id: 1, c_ec3yer0py62w5mbip6f736agj: 1, [E.tickets]: 1 },
        { id: 2, c_ec3yer0py62w5mbip6f736agj: 2, [E.tickets]: 2 },
        { id: 3, c_ec3yer0py62w5mbip6f736agj: 2, [E.tickets]: 1 },
      ],
    },
  };
}

/**
 * Each field with the data type that evaluateCondition is told. The filter is sent without a type,
 * so the SQL side has to find it from the model. The last entry is in no table, which tests an
 * absent field.
 */
const FIELDS: [string, string][] = [
  [E.title, 'text'],
  [E.price, 'number'],
  [E.published, 'boolean'],
  [E.start, 'date'],
  [E.address, 'location'],
  [E.organizer, 'belongsTo'],
  [E.picture, 'image'],
  [E.likedBy, 'manyToManyReverse'],
  [E.tickets, 'hasMany'],
  ['created_at', 'text'],
  ['id', 'text'],
  ['c_not_in_the_schema', 'text'],
];

/**
 * Every value is tried on every field, whether or not the kinds fit, because the two sides must
 * also agree on conversions: 5, "5" and "  5 " are all here, as are true and "true". An undefined
 * value is dropped by JSON.stringify, so the filter then has no value at all, while null is sent
 * as null.
 */
const COMPARISONS: unknown[] = [
  undefined,
  '',
  null,
  'abc',
  'ABC',
  'a',
  'Ș',
  '5',
  '  5 ',
  5,
  0,
  -1,
  0.5,
  49.5,
  true,
  false,
  'true',
  '0',
  '   ',
  at(0),
  at(30_000),
  at(59_999),
  '2025-03-14',
  '03-15-2025',
  'not a date',
  { id: 1 },
  { id: 2 },
  1,
  2,
  ORADEA,
  CLUJ,
  { name: 'no coordinates' },
  [1],
];
const UPPER_BOUNDS: unknown[] = [undefined, null, at(86_400_000), at(60_000), 10, '5', 'b', 'z', ''];
const DISTANCE_OPTIONS: unknown[] = [{ radiusKms: 50 }, { radiusKms: '200' }, { radiusKms: '' }, null, {}];

let context: DataContext;
let all: Record<string, unknown>[];

// The expected rows are worked out from a full list that has been through the reply's bytes and
// JSON.parse, so evaluateCondition sees values in the form a device receives. That list must be
// loaded after the seed, and the tests only read, so it stays true for all of them.
beforeAll(async () => {
  const model = buildDataModel(datasources, DATASOURCE_ID);
  const db = createDatabase(model, ':memory:');
  context = createDataContext(db, model);
  await loadSeed(context, gridWorld(), new Date(NOW));
  // The records as a reply gives them.
  all = JSON.parse(replyBytes(listRecords(context, model.tables.get(TABLE_IDS.events)!, {}, null)).toString());
});

/**
 * Calls listRecords directly, without a server. The last argument is null here as in the full list
 * above, so both start from the same rows.
 */
function filtered(condition: Record<string, unknown>): number[] {
  const column_filter = Buffer.from(JSON.stringify([[condition]])).toString('base64');
  return listRecords(context, context.model.tables.get(TABLE_IDS.events)!, { column_filter }, null).map(
    (row) => row.id,
  );
}

function expected(
  field: string,
  dataType: string,
  condition: { type: string; value?: unknown; value2?: unknown; options?: unknown },
): number[] {
  return all
    .filter((row) => {
      // When the device's test throws for a row, the row counts as not kept, and the SQL has to
      // leave it out as well without failing the query.
      try {
        return evaluateCondition(
          row[field],
          condition.type,
          dataType,
          condition.value,
          condition.value2,
          condition.options as { radiusKms?: unknown },
        );
      } catch {
        return false;
      }
    })
    .map((row) => row.id as number);
}

describe.each(FIELDS)('column filter on %s (%s)', (field, dataType) => {
  // One test for each pair of field and comparator, with all comparisons run inside it.
  it.each(Object.values(comparators))('%s keeps the rows that the device keeps', (type) => {
    const cases: Record<string, unknown>[] = [];
    for (const value of COMPARISONS) {
      // Between pairs each of the 33 comparisons with each of the 9 upper bounds, 297 cases for a
      // field. The distance comparators pair them with the 5 sets of options, 165 cases. Other
      // comparators need the 33 values alone.
      if (type === comparators.BETWEEN) for (const value2 of UPPER_BOUNDS) cases.push({ field, value, type, value2 });
      else if (type.startsWith('distance'))
        for (const options of DISTANCE_OPTIONS) cases.push({ field, options, value, type });
      else cases.push({ field, value, type });
    }
    for (const condition of cases) {
      // Passed as the message of the assertion, since a failure among hundreds of cases in one
      // test would otherwise not say which condition caused it.
      const description = JSON.stringify(condition);
      expect(filtered(condition), description).toEqual(expected(field, dataType, condition as never));
    }
  });
});

describe('column filter groups', () => {
  it('keeps a row that passes every condition of any group, once, in the asked order', () => {
    // The price group keeps events 2, 5 and 7, and the title groups keep 1 and 2. Event 2 passes
    // all three groups and must still appear once. Sorted by falling price, 49.5, 10, 5 and 0 give
    // 5, 7, 2, 1.
    const groups = [
      [
        { field: E.price, type: '>', value: 1 },
        { field: E.price, type: '<', value: 50 },
      ],
      [{ field: E.title, type: 'contains', value: 'abc' }],
      [{ field: E.title, type: 'contains', value: 'ABC' }],
    ];
    const column_filter = Buffer.from(JSON.stringify(groups)).toString('base64');
    const table = context.model.tables.get(TABLE_IDS.events)!;
    expect(listRecords(context, table, { column_filter, sort: `-${E.price}` }, null).map((row) => row.id)).toEqual([
      5, 7, 2, 1,
    ]);
  });

  it('takes a bare list of conditions as one group and an empty list as no filter', () => {
    const table = context.model.tables.get(TABLE_IDS.events)!;
    const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');
    // The conditions are not wrapped in a group here. Only event 1 is published, so a bare list
    // that was ignored would return all rows and fail.
    const bare = encode([{ field: E.published, type: 'true', value: 'true' }]);
    expect(listRecords(context, table, { column_filter: bare }, null).map((row) => row.id)).toEqual([1]);
    // All eight events come back: an empty list must not be read as "no group passes", which would
    // keep none.
    expect(listRecords(context, table, { column_filter: encode([]) }, null)).toHaveLength(8);
  });
});
