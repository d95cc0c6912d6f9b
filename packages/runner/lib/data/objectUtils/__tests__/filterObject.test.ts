/*
 * Checks which of the listed keys are picked from a record, and in what order.
 */
import { describe, expect, it } from 'vitest';
import { filterObject } from '../filterObject';

describe('filterObject', () => {
  it.each([
    ['keeps listed keys in the list order', { a: 1, b: 2, c: 3 }, ['c', 'a'], { c: 3, a: 1 }],
    ['drops absent values but keeps none', { a: undefined, b: null }, ['a', 'b', 'z'], { b: null }],
    ['gives an empty record for no record', null, ['a'], {}],
  ])('%s', (_name, record, keys, expected) => {
    const result = filterObject(record, keys);
    expect(result).toEqual(expected);
    // toEqual ignores key order, so the keys are compared again as lists: 'c' before 'a'.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });
});
