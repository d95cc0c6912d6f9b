/*
 * Checks flattening to dotted keys and nesting back, using one pair of sample records for both
 * directions.
 */
import { describe, expect, it } from 'vitest';
import { toDeep } from '../toDeep';
import { toFlat } from '../toFlat';

describe('toFlat and toDeep', () => {
  const nested = { a: { b: 1, c: [1, 2] }, d: null, e: {} };
  const flat = { 'a.b': 1, 'a.c': [1, 2], d: null };

  it('flattens nested records, keeping lists and unset values as leaves', () => {
    const result = toFlat(nested);
    expect(result).toEqual(flat);
    // The empty record `e` has no leaf, so no key stands for it.
    expect(Object.keys(result)).toEqual(['a.b', 'a.c', 'd']);
  });

  it('prefixes flat names', () => {
    expect(toFlat({ a: { b: 1 }, c: 2 }, 'p')).toEqual({ 'p.a.b': 1, 'p.c': 2 });
  });

  it('nests dotted keys back', () => {
    // The way back is not a full round trip: `e` left no entry in the flat form and cannot return.
    expect(toDeep(flat)).toEqual({ a: { b: 1, c: [1, 2] }, d: null });
  });

  it('skips the empty key', () => {
    expect(toDeep({ '': 1, x: 2 })).toEqual({ x: 2 });
  });
});
