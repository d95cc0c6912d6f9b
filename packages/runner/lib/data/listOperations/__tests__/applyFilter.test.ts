/*
 * Checks filtering of record lists, from single conditions and groups up to repeated filtering of
 * a list that has changed a little. `filterWith` filters three fixed events under a made state.
 * The `run` helper instead names a fixed place, so that a second call with the same filter object
 * finds the answers kept from the first. Those kept answers are held against a filtering from
 * scratch, and further blocks cover the neighbours: dropping conditions without a value, choosing
 * a data type, and the filter, sort and limit chain.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getFilteredCollection } from '../../bindings/getFilteredCollection';
import { evaluateBinding } from '../../bindings/evaluateBinding';
import { app, condition, EVENTS, field, ORGANIZERS, SEARCH_INPUT } from '../../bindings/__tests__/__fixtures__/app';
import { makeState, stored } from '../../bindings/__tests__/__fixtures__/state';
import { applyFilter } from '../applyFilter';
import { evaluateFilters } from '../evaluateFilters';
import { getDataType } from '../getDataType';
import { normalizeFilter } from '../applyFilter';

/**
 * The prices 9, 10 and 100 tell number order from text order: as text, "9" comes after "10".
 */
const events = [
  { id: 1, fTitle: 'Jazz night', fPrice: 9, fPublished: true, fOrganizer: 10 },
  { id: 2, fTitle: 'Rock', fPrice: 10, fPublished: false, fOrganizer: 11 },
  { id: 3, fTitle: 'Jazz brunch', fPrice: 100, fPublished: true, fOrganizer: 11 },
].map((row) => stored(EVENTS, row));

const input = { type: 'input', objectId: SEARCH_INPUT, dataType: 'text' };

/**
 * The getter lays `extra` over the context, which is how the `getBinding` that `testRecord` passes
 * for a row reaches `evaluateBinding`. Without that merge a condition whose field is a binding
 * would not see the record under test.
 */
function filterWith(filter: unknown, parts: Parameters<typeof makeState>[0] = {}) {
  const context = { state: makeState(parts), getApp: () => app, getParams: () => ({}) };
  const getter = (binding: unknown, extra?: Record<string, unknown>) =>
    evaluateBinding(context.state, binding, { ...context, ...extra });
  return applyFilter(events, filter as any, getter, context);
}

const ids = (rows: any[]) => rows.map((row) => row.id);

// Puts the real `console.error` back even when a test that silenced it fails halfway.
afterEach(() => vi.restoreAllMocks());

describe('applyFilter', () => {
  it('lists the first group in list order, then the new records of later groups', () => {
    // The first group passes record 3, the second passes 1 and 3. Record 3 is already listed, so
    // the second adds just 1, and the result is [3, 1] rather than list order.
    const onlyThird = condition('fPrice', '>=', '100');
    const firstAndThird = condition('fTitle', 'contains', 'jazz');
    expect(ids(filterWith([[onlyThird], [firstAndThird]]))).toEqual([3, 1]);
  });

  it.each([
    ['a single condition', condition('fPublished', 'true')],
    ['a list of conditions', [condition('fPublished', 'true')]],
    ['a list of groups', [[condition('fPublished', 'true')]]],
  ])('reads %s as groups', (_name, filter) => {
    expect(ids(filterWith(filter))).toEqual([1, 3]);
  });

  // The same filter object serves both calls. At first the condition is dropped and its group lets
  // everything through; then the comparison has a value, and ' BRUNCH ' still finds "Jazz brunch"
  // despite its spaces and capitals.
  it('keeps every record while the compared input holds no value, and filters once it does', () => {
    const filter = [condition('fTitle', 'contains', input)];
    expect(ids(filterWith(filter))).toEqual([1, 2, 3]);
    expect(ids(filterWith(filter, { inputs: { [SEARCH_INPUT]: ' BRUNCH ' } }))).toEqual([3]);
  });

  it('passes over a condition without field and still applies the others of its group', () => {
    // Were the condition without field counted, the result would be empty: the one record titled
    // Rock is not published.
    const filter = [[{ id: 'x', comparator: '==', comparison: 'Rock' }, condition('fPublished', 'true')]];
    expect(ids(filterWith(filter))).toEqual([1, 3]);
  });

  it('tests a field of the related record when the condition field is a binding from the row', () => {
    // A field given as an object instead of a name sends `applyFilter` down the path that keeps no
    // answers, because the result depends on another table as well as on the row. Events 2 and 3
    // point to organizer 11, the Club.
    const organizerName = {
      type: 'binding',
      source: field('fName', {
        type: 'belongsToRelation',
        fieldId: 'fOrganizer',
        tableId: ORGANIZERS,
        dataType: 'object',
        source: {
          type: 'data',
          tableId: EVENTS,
          dataType: 'object',
          selector: { type: 'LIST_ITEM_SELECTOR', listObjectId: 'anyList' },
        },
      }),
    };
    const parts = {
      tables: {
        [ORGANIZERS]: [
          { id: 10, fName: 'Filarmonica' },
          { id: 11, fName: 'Club' },
        ],
      },
    };
    expect(ids(filterWith([condition(organizerName, '==', 'Club')], parts))).toEqual([2, 3]);
  });

  // Under the number type 9 and 10 are not above 10, which leaves record 3. Compared as text, "9"
  // would pass too.
  it('compares under the schema type of the field: the text 10 as a number', () => {
    expect(ids(filterWith([condition('fPrice', '>', '10')]))).toEqual([3]);
  });

  it('drops a condition whose comparison follows a record that is not there', () => {
    // `getParams` gives an empty object, so there is no record to read the title from and the
    // comparison ends up without a value.
    const missingRouteRecord = field('fTitle', {
      type: 'param',
      paramId: 'ds1.tEvents',
      tableId: EVENTS,
      dataType: 'object',
    });
    expect(ids(filterWith([condition('fTitle', '==', missingRouteRecord)]))).toEqual([1, 2, 3]);
  });

  // `testRecord` catches the error and answers without the pass bit, so the record is left out
  // while the filtering goes on.
  it('counts a failing test as not passing and logs it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(filterWith([condition('fTitle', 'listContains', 1)])).toEqual([]);
    expect(error).toHaveBeenCalledWith('filter error:', expect.anything());
  });

  it.each([
    ['an absent list', undefined, undefined],
    ['a server count', 7, 7],
  ])('passes %s unchanged', (_name, list, expected) => {
    expect(applyFilter(list, [condition('fPublished', 'true')], () => undefined, {})).toBe(expected);
  });

  // `toBe` asks for the same array, not an equal copy: with no groups left, `applyFilter` returns
  // its argument before any work.
  it('returns the list itself when there is nothing to filter by', () => {
    expect(applyFilter(events, [], () => undefined, {})).toBe(events);
    expect(applyFilter(events, null, () => undefined, {})).toBe(events);
  });
});

describe('applyFilter after a change to the list it filtered last', () => {
  // The second run reuses the answers of the first; a copy of the filter tests afresh.
  const row = (id: number, fTitle: string, fPrice: number, fPublished = true) =>
    stored(EVENTS, { id, fTitle, fPrice, fPublished });
  const rows = [row(1, 'Jazz', 9), row(2, 'Rock', 10, false), row(3, 'Jazz brunch', 100), row(4, 'Folk', 50)];
  // Builds a new array in which the other entries stay the same objects, as in a store update that
  // touches one record.
  const replaced = (list: any[], at: number, by: any) => list.map((entry, index) => (index === at ? by : entry));
  // Two groups go through the union of passed bits, whereas the single group of `published` keeps
  // a list of passing records that is spliced. Both ways of taking over a run are thus covered.
  const cheapOrJazz = [
    [condition('fPrice', '<', '20'), condition('fPublished', 'true')],
    [condition('fTitle', 'contains', 'jazz')],
  ];
  const published = [condition('fPublished', 'true')];
  // The fixed `objectId` gives every call the same place, so whether answers are reused depends on
  // the filter object and the values compared with.
  const run = (list: any[], filter: unknown, inputs: Record<string, unknown> = {}) => {
    const context = { state: makeState({ inputs }), getApp: () => app, objectId: 'list' };
    const getter = (binding: unknown, extra?: Record<string, unknown>) =>
      evaluateBinding(context.state, binding, { ...context, ...extra });
    return ids(applyFilter(list, filter as any, getter, context));
  };

  // The record put in twice makes the list no longer distinct, so the result must be built through
  // a set: `published` then gives 1, 3, 4 with record 1 listed once.
  it.each([
    ['a record that comes to pass', replaced(rows, 1, row(2, 'Rock', 10, true))],
    ['a record that stops passing', replaced(rows, 0, row(1, 'Jazz', 9, false))],
    ['a record taken out', rows.filter((entry) => entry.id !== 3)],
    ['a record put in', [...rows.slice(0, 2), row(5, 'Jazz trio', 5), ...rows.slice(2)]],
    ['a record put in a second time', [...rows, rows[0]]],
    ['the list replaced', [row(7, 'Jazz', 1), row(8, 'Pop', 1, false)]],
    ['the same list', rows],
  ])('gives the records of a fresh filter after %s', (_name, after) => {
    for (const filter of [published, cheapOrJazz]) {
      // Makes the run over `rows` the last one kept. The filters are shared by the cases, so this
      // also replaces what the case before left behind.
      run(rows, filter);
      // Kept runs hang on the identity of the filter object, so the clone has none and every
      // record is tested.
      expect(run(after, filter)).toEqual(run(after, structuredClone(filter)));
    }
  });

  // Changing the text from 'jazz' to 'o' must discard the kept answers. If just the replaced
  // record 4 were tested again, the result would be [1, 3, 4] instead of [2, 4].
  it('tests every record again when a compared value changes', () => {
    const filter = [condition('fTitle', 'contains', input)];
    expect(run(rows, filter, { [SEARCH_INPUT]: 'jazz' })).toEqual([1, 3]);
    expect(run(replaced(rows, 3, row(4, 'Folk', 60)), filter, { [SEARCH_INPUT]: 'o' })).toEqual([2, 4]);
  });

  afterEach(() => vi.useRealTimers());

  // Record 1 has no `fStart`, so the current moment stands in for it: it equals the compared date
  // in the first run and no longer does a day later. A kept answer would still list it after the
  // clock moves, although the record itself is unchanged.
  it('tests a record without the compared date anew on every run', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T12:00:00Z') });
    const filter = [condition('fStart', '==', '2026-03-01T12:00:00Z')];
    const dated = [stored(EVENTS, { id: 1 }), stored(EVENTS, { id: 2, fStart: '2026-01-01T10:00:00Z' })];
    expect(run(dated, filter)).toEqual([1]);
    vi.setSystemTime(new Date('2026-03-02T12:00:00Z'));
    expect(run([...dated, stored(EVENTS, { id: 3 })], filter)).toEqual([]);
  });
});

describe('evaluateFilters', () => {
  const state = makeState({ inputs: { typed: 'x' } });
  // A dropped condition leaves null at its position. The literal null of 'e' stays a real
  // comparison, and 'c' stays although it compares with nothing; the input without a value is what
  // drops 'a'.
  it('marks only the conditions whose bound comparison has no value', () => {
    const groups = normalizeFilter([
      condition('a', 'contains', { type: 'input', objectId: 'empty' }),
      condition('b', 'contains', { type: 'input', objectId: 'typed' }),
      condition('c', 'true'),
      condition('d', '==', 'literal'),
      condition('e', '==', null),
    ]);
    const [group] = evaluateFilters(groups, { state });
    expect(group.map((entry) => entry?.fieldId ?? null)).toEqual([null, 'b', 'c', 'd', 'e']);
  });

  it('gives no groups for no groups', () => {
    expect(evaluateFilters([], {})).toEqual([]);
  });
});

// The type of a field binding comes first, then the schema, then text. The same `fPrice` condition
// gives number over the events but null over an empty list.
describe('getDataType', () => {
  it.each([
    ['the field binding source type', condition({ source: { dataType: 'date' } }, '>'), events, 'date'],
    ['the schema type', condition('fPrice', '>'), events, 'number'],
    ['text for a field the schema lacks', condition('fUnknown', '>'), events, 'text'],
    ['none for an empty list', condition('fPrice', '>'), [], null],
  ])('gives %s', (_name, cond, list, expected) => {
    expect(getDataType(cond, list, undefined, { getApp: () => app })).toBe(expected);
  });
});

describe('getFilteredCollection', () => {
  // Records 1 and 3 pass, the descending price puts 3 first, and the limit keeps it. Limiting
  // before sorting would leave record 1.
  it('filters, sorts and limits a list source, and leaves other sources alone', () => {
    const source = {
      dataType: 'list',
      options: { filter: [[condition('fPublished', 'true')]], limit: '1' },
      sort: { type: 'number', fieldId: 'fPrice', direction: 'desc' },
    };
    const context = { state: makeState(), getApp: () => app };
    expect(ids(getFilteredCollection(events, source, context))).toEqual([3]);
    expect(getFilteredCollection(events, { ...source, dataType: 'object' }, context)).toBe(events);
    expect(getFilteredCollection(undefined, source, context)).toBeUndefined();
  });
});
