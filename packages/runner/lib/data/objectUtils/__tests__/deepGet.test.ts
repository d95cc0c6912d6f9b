/*
 * Checks reading by key path, both where the path reaches a value and where it breaks off.
 */
import { describe, expect, it } from 'vitest';
import { deepGet } from '../deepGet';

describe('deepGet', () => {
  it.each([
    ['a set leaf of 0', { a: { b: 0 } }, ['a', 'b'], 0],
    ['a path through 0', { a: { b: 0 } }, ['a', 'b', 'c'], undefined],
    ['0 with an empty path', 0, [], 0],
    ['null with an empty path', null, [], null],
    ['a path through null', { a: null }, ['a', 'b'], undefined],
    ['a path through a missing member', { a: {} }, ['a', 'b', 'c'], undefined],
    ['a list element', { a: [{ b: 1 }, { b: 2 }] }, ['a', 1, 'b'], 2],
    ['a path from absent', undefined, ['a'], undefined],
    ['an inherited member', { a: {} }, ['a', 'constructor'], undefined],
  ])('%s', (_name, value, path, expected) => {
    // A 0 is returned as a leaf but cannot be stepped through, because the check for a set value
    // runs only before each further key. 'constructor' is inherited, not own, so it gives
    // undefined.
    expect(deepGet(value, path)).toEqual(expected);
  });

  it('gives the value itself without a path', () => {
    const value = { a: 1 };
    expect(deepGet(value)).toBe(value);
  });
});
