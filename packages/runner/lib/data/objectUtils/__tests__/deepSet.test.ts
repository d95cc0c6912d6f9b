/*
 * Checks writing at a key path: what takes the place of unset, scalar and list values on the way,
 * and which parts of the input the result still shares.
 */
import { describe, expect, it } from 'vitest';
import { deepSet } from '../deepSet';

describe('deepSet', () => {
  it.each([
    ['a new nested member', { a: 1 }, ['b', 'c'], 2, { a: 1, b: { c: 2 } }],
    ['a member of none', null, ['a'], 'value', { a: 'value' }],
    ['over an unset member', { a: 0 }, ['a', 'b'], 1, { a: { b: 1 } }],
    ['over a scalar member', { a: 'text' }, ['a', 'b'], 1, { a: { b: 1 } }],
    ['an empty path', { a: 1 }, [], 5, 5],
    ['into a list, copied as a record', { a: [1, 2] }, ['a', 1], 9, { a: { 0: 1, 1: 9 } }],
  ])('%s', (_name, value, path, newValue, expected) => {
    // Spreading [1, 2] gives { 0: 1, 1: 2 }, and key '1' then becomes 9, so the list comes back as
    // a record.
    expect(deepSet(value, path, newValue)).toEqual(expected);
  });

  it('copies every record on the path and leaves the input unchanged', () => {
    const input = { a: { b: { c: 1 } }, d: { e: 2 } };
    const snapshot = structuredClone(input);
    const result = deepSet<typeof input>(input, ['a', 'b', 'c'], 3);
    expect(input).toEqual(snapshot);
    expect(result.a).not.toBe(input.a);
    expect(result.a.b).not.toBe(input.a.b);
    // Only records on the path are copied; a branch beside it stays the same object in both.
    expect(result.d).toBe(input.d);
  });

  it('keeps "__proto__" as a plain member', () => {
    const result = deepSet<Record<string, unknown>>({}, ['__proto__', 'polluted'], true);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // The key shows up as an own member, so the write reached neither this record's prototype nor
    // Object.prototype.
    expect(Object.keys(result)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
