/*
 * Checks the order `applySort` gives for texts, dates and distances, and that sorting again after
 * a change gives what a fresh sort would. The later block sorts once to leave a run behind, then
 * sorts a changed list with the same sort record and compares with a copied record or a
 * written-out order. Ties, missing values and changes made to a returned list get cases of their
 * own.
 */
import { describe, expect, it } from 'vitest';
import { ORADEA } from '../../bindings/__tests__/__fixtures__/app';
import { makeState } from '../../bindings/__tests__/__fixtures__/state';
import { applySort } from '../applySort';

/**
 * By character code 'Banana' would come before 'apple', so the mixed capitals show that case is
 * ignored. The null name comes first ascending and last descending.
 */
const fruit = [
  { id: 1, name: 'Banana' },
  { id: 2, name: 'apple' },
  { id: 3, name: null },
  { id: 4, name: 'cherry' },
];
const names = (rows: any[]) => rows.map((row) => row.name);

/**
 * The longitude is the same everywhere, so distance depends on latitude alone.
 */
const at = (latitude: number) => ({ coordinates: { latitude, longitude: ORADEA.coordinates.longitude } });
const deviceLocation = { type: 'deviceLocation', dataType: 'location' };

describe('applySort', () => {
  it.each([
    ['asc', [null, 'apple', 'Banana', 'cherry']],
    [undefined, [null, 'apple', 'Banana', 'cherry']],
    ['', [null, 'apple', 'Banana', 'cherry']],
    ['desc', ['cherry', 'Banana', 'apple', null]],
  ])('orders texts case-blind with direction %s, ascending unless "desc" as the server does', (direction, expected) => {
    expect(names(applySort(fruit, { type: 'text', fieldId: 'name', direction }))).toEqual(expected);
  });

  // The given list may be store data shared with other readers, so sorting it in place would
  // change what they see.
  it('returns a sorted copy and leaves the given list as it was', () => {
    const before = [...fruit];
    const sorted = applySort(fruit, { type: 'text', fieldId: 'name', direction: 'asc' });
    expect(sorted).not.toBe(fruit);
    expect(fruit).toEqual(before);
  });

  // Records a and c share a moment, so c must stay behind a once b has moved to the front.
  it('keeps the list order of records with equal keys', () => {
    const rows = [
      { id: 'a', day: '2024-01-02T10:00:00Z' },
      { id: 'b', day: '2024-01-01T10:00:00Z' },
      { id: 'c', day: '2024-01-02T10:00:00Z' },
    ];
    expect(applySort(rows, { type: 'date', fieldId: 'day', direction: 'asc' }).map((row: any) => row.id)).toEqual([
      'b',
      'a',
      'c',
    ]);
  });

  // Seen from latitude 50, the place at 49 is one degree away and the one at 47.1 nearly three, so
  // the known location turns the fallback's order round. The record without an address leads in
  // both.
  it('orders by distance from the device location, or from the fallback while none is known', () => {
    const places = [
      { id: 'far', fAddress: at(49) },
      { id: 'none', fAddress: null },
      { id: 'near', fAddress: at(47.1) },
    ];
    const sort = {
      type: 'location',
      fieldId: 'fAddress',
      direction: 'asc',
      reference: { source: deviceLocation, fallback: ORADEA },
    };
    const order = (state: any) => applySort(places, sort, { state }).map((row: any) => row.id);
    expect(order(makeState())).toEqual(['none', 'near', 'far']);
    expect(order(makeState({ location: at(50) }))).toEqual(['none', 'far', 'near']);
  });

  it.each([
    ['no sort', null],
    ['a value that is no list', 5],
  ])('leaves the value alone for %s', (_name, value) => {
    const list = value === null ? fruit : value;
    expect(applySort(list, value === null ? null : { fieldId: 'name' })).toBe(list);
  });
});

describe('applySort after a change to the list it sorted last', () => {
  // The second sort reuses what the first found; a copy of the sort record sorts afresh.
  const row = (id: string, name: string | null) => ({ id, name });
  // Ascending, these names give b, d, e, a, c, which differs from the list order, so a sort that
  // did nothing would show.
  const rows = [row('a', 'delta'), row('b', 'Alpha'), row('c', 'echo'), row('d', 'bravo'), row('e', 'charlie')];
  const replaced = (list: any[], at: number, by: any) => list.map((entry, index) => (index === at ? by : entry));
  const ids = (list: any[]) => list.map((entry) => entry.id);

  // The cases aim at where a moved record has to land: renaming 'echo' to 'Aardvark' takes c from
  // last to first, and a name that another record already has forces a tie to be settled by list
  // position.
  it.each([
    ['a record renamed', replaced(rows, 2, row('c', 'Aardvark'))],
    ['a record renamed to the name of another', replaced(rows, 0, row('a', 'bravo'))],
    ['a record taken out', rows.filter((entry) => entry.id !== 'd')],
    ['a record put in', [...rows.slice(0, 3), row('f', 'beta'), ...rows.slice(3)]],
    ['a record put in with the name of another', [row('f', 'echo'), ...rows]],
    ['the first record without a name', replaced(rows, 0, row('a', null))],
    ['two records that come to share an id', replaced(rows, 1, row('a', 'zulu'))],
    ['the list replaced', [row('x', 'x'), row('y', 'y')]],
    ['an empty list', []],
    ['the same list', rows],
  ])('gives the order of a fresh sort after %s', (_name, after) => {
    for (const direction of ['asc', 'desc']) {
      const sort = { type: 'text', fieldId: 'name', direction };
      // Leaves a run over `rows` for this sort record and place. The spread in the line below
      // makes a new object with the same content, to which no earlier run belongs.
      applySort(rows, sort, { objectId: 'list' });
      expect(ids(applySort(after, sort, { objectId: 'list' }))).toEqual(ids(applySort(after, { ...sort })));
    }
  });

  // Ties follow the position in the current list, not the moment a record was added: d comes
  // before a and b when put in front, and after them when appended.
  it('keeps the order of records with equal names as they come in the list', () => {
    const sort = { type: 'text', fieldId: 'name', direction: 'asc' };
    const before = [row('a', 'same'), row('b', 'same'), row('c', 'other')];
    applySort(before, sort);
    expect(ids(applySort([row('d', 'same'), ...before], sort))).toEqual(['c', 'd', 'a', 'b']);
    expect(ids(applySort([...before, row('d', 'same')], sort))).toEqual(['c', 'a', 'b', 'd']);
  });

  // One sort record serves both places, and the second round comes back to each after the other
  // has been sorted. With a single shared run, `rows` would be matched against `other`.
  it('keeps the lists of two places apart', () => {
    const sort = { type: 'text', fieldId: 'name', direction: 'asc' };
    const other = [row('x', 'zeta'), row('y', 'eta')];
    for (let round = 0; round < 2; round += 1) {
      expect(ids(applySort(rows, sort, { objectId: 'first' }))).toEqual(['b', 'd', 'e', 'a', 'c']);
      expect(ids(applySort(other, sort, { objectId: 'second' }))).toEqual(['y', 'x']);
    }
  });

  // Reversing the returned array would spoil the next sort if it were also the kept one. With a
  // renamed to 'zulu', the correct order moves a behind c and leaves the rest.
  it('gives a list of its own, which a change to it leaves the next sort unaffected by', () => {
    const sort = { type: 'text', fieldId: 'name', direction: 'asc' };
    const first = applySort(rows, sort);
    first.reverse();
    expect(ids(applySort(replaced(rows, 0, row('a', 'zulu')), sort))).toEqual(['b', 'd', 'e', 'c', 'a']);
  });
});
