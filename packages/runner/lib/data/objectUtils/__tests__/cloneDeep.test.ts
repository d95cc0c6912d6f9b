/*
 * Checks what the copy through JSON text loses or changes, such as functions, absent members and
 * dates, and that nested values are not shared with the input.
 */
import { describe, expect, it } from 'vitest';
import { cloneDeep } from '../cloneDeep';

describe('cloneDeep', () => {
  it.each([
    ['drops function members', { a: 1, f: () => 1 }, { a: 1 }],
    ['drops absent members', { a: undefined, b: 1 }, { b: 1 }],
    ['turns absent list elements into none', [undefined, 1], [null, 1]],
    ['writes dates as ISO texts', { d: new Date(Date.UTC(2024, 0, 2)) }, { d: '2024-01-02T00:00:00.000Z' }],
    ['gives absent for absent', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(cloneDeep(value)).toEqual(expected);
  });

  it('copies nested records', () => {
    const value = { a: { b: [1, { c: 2 }] } };
    const copy = cloneDeep(value);
    expect(copy).toEqual(value);
    // Equality alone would also hold for the same object, so identity is compared at two depths.
    expect(copy.a).not.toBe(value.a);
    expect(copy.a.b[1]).not.toBe(value.a.b[1]);
  });
});
