/*
 * Checks that values come out in the map's key order and that a missing map gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { values } from '../values';

describe('values', () => {
  it.each<[Record<string, unknown> | null | undefined, unknown[]]>([
    [{ b: 2, a: 1 }, [2, 1]],
    [{}, []],
    [undefined, []],
    [null, []],
  ])('%j -> %j', (map, expected) => {
    expect(values(map)).toEqual(expected);
  });

  it('ignores a second argument', () => {
    expect(values({ a: 1 }, 'b')).toEqual([1]);
  });
});
