/*
 * Runs sortItems on small in-memory records and checks the order that comes back. Each case wraps
 * its sort in a binding; the text and tie cases pass an empty context, while the distance cases
 * pass a state from which the sort's reference is read.
 */
import { describe, expect, it } from 'vitest';
import { sortItems } from '..';

const list = (sort: Record<string, unknown> | undefined, bindingType = 'list') => ({ bindingType, source: { sort } });
const names = (records: readonly { name?: unknown }[]) => records.map((record) => record.name);

const fruit = [{ name: 'cherry' }, { name: 'apple' }, { name: 'Banana' }];
const here = { coordinates: { latitude: 44.43, longitude: 26.1 } };
const places = [
  { name: 'far', place: { coordinates: { latitude: 46.77, longitude: 23.6 } } },
  { name: 'nowhere', place: null },
  { name: 'near', place: { coordinates: { latitude: 44.44, longitude: 26.1 } } },
];
const byDistance = (direction: string | undefined, fallback?: unknown) => ({
  type: 'location',
  fieldId: 'place',
  direction,
  reference: { source: { type: 'deviceLocation' }, fallback },
});

describe('sortItems', () => {
  // Compared by character code, 'Banana' would come before 'apple', so the mixed case shows that
  // texts are lowercased first.
  it.each([
    ['texts ascending, ignoring case', { fieldId: 'name', direction: 'asc' }, ['apple', 'Banana', 'cherry']],
    ['texts descending', { fieldId: 'name', direction: 'desc' }, ['cherry', 'Banana', 'apple']],
    ['no direction sorts ascending', { fieldId: 'name' }, ['apple', 'Banana', 'cherry']],
    ['no field keeps the order', { direction: 'asc' }, ['cherry', 'apple', 'Banana']],
  ])('%s', (_, sort, expected) => {
    expect(names(sortItems(fruit, list(sort), {}))).toEqual(expected);
  });

  it('leaves a binding of another type unsorted, and counts absent records as none', () => {
    // toBe asks for the very same array: an unsorted list is handed back without a copy.
    expect(sortItems(fruit, list({ fieldId: 'name' }, 'setText'), {})).toBe(fruit);
    expect(sortItems(undefined, list({ fieldId: 'name' }), {})).toEqual([]);
  });

  it('gives ties a stable order in both directions', () => {
    // The groups are 1, 0, 1, 0, 1. Descending flips the comparison of values but not the
    // tie-break by index, so group 1 reads 1, 3, 5 and not 5, 3, 1.
    const rows = [1, 2, 3, 4, 5].map((id) => ({ id, group: id % 2 }));
    expect(sortItems(rows, list({ fieldId: 'group', direction: 'asc' }), {}).map((row) => row.id)).toEqual([
      2, 4, 1, 3, 5,
    ]);
    expect(sortItems(rows, list({ fieldId: 'group', direction: 'desc' }), {}).map((row) => row.id)).toEqual([
      1, 3, 5, 2, 4,
    ]);
  });

  it('sorts by distance from the device location, unlocated records as -1', () => {
    // 'near' lies about 1 km from the reference and 'far' over 300 km.
    const state = { location: { location: here } };
    expect(names(sortItems(places, list(byDistance('asc')), { state }))).toEqual(['nowhere', 'near', 'far']);
    expect(names(sortItems(places, list(byDistance('desc')), { state }))).toEqual(['far', 'near', 'nowhere']);
  });

  it('measures from the fallback when the device location is missing', () => {
    // Under 1 km from 'far', so 'far' now comes before 'near'.
    const cluj = { coordinates: { latitude: 46.77, longitude: 23.59 } };
    expect(names(sortItems(places, list(byDistance('asc', cluj)), { state: { location: {} } }))).toEqual([
      'nowhere',
      'far',
      'near',
    ]);
  });
});
