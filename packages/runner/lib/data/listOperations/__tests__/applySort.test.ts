import { describe, expect, it } from 'vitest';
import { ORADEA } from '../../bindings/__tests__/__fixtures__/app';
import { makeState } from '../../bindings/__tests__/__fixtures__/state';
import { applySort } from '../applySort';

const fruit = [
  { id: 1, name: 'Banana' },
  { id: 2, name: 'apple' },
  { id: 3, name: null },
  { id: 4, name: 'cherry' },
];
const names = (rows: any[]) => rows.map((row) => row.name);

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

  it('returns a sorted copy and leaves the given list as it was', () => {
    const before = [...fruit];
    const sorted = applySort(fruit, { type: 'text', fieldId: 'name', direction: 'asc' });
    expect(sorted).not.toBe(fruit);
    expect(fruit).toEqual(before);
  });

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
