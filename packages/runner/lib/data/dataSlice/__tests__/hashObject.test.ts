/*
 * Checks the key made from a map: the order of members is ignored, nested ones included, while
 * value types and array order count.
 */
import { describe, expect, it } from 'vitest';
import { hashObject } from '..';

describe('hashObject', () => {
  it('gives equal keys for equal maps whatever their order, and different keys for different maps', () => {
    expect(hashObject({ a: 1, b: { c: 2, d: 3 } })).toBe(hashObject({ b: { d: 3, c: 2 }, a: 1 }));
    expect(hashObject({ a: 1 })).not.toBe(hashObject({ a: '1' }));
    expect(hashObject({ a: [1, 2] })).not.toBe(hashObject({ a: [2, 1] }));
    expect(hashObject(undefined)).toBe(hashObject({}));
  });
});
