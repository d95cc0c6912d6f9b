/*
 * Checks that duplicates are found by text form, that the first occurrence keeps its place, and
 * that the input list is not handed back.
 */
import { describe, expect, it } from 'vitest';
import { uniqueElements } from '../uniqueElements';

describe('uniqueElements', () => {
  it.each<[unknown[], unknown[]]>([
    [
      ['a', 'b', 'a'],
      ['a', 'b'],
    ],
    [
      [1, '1', 2],
      [1, 2],
    ],
    [
      ['2', 2, 1, '1'],
      ['2', 1],
    ],
    [
      [null, 'null', undefined],
      [null, undefined],
    ],
    [[], []],
  ])('%j -> %j', (list, expected) => {
    // null and 'null' share a text form, so only null stays; undefined has its own.
    expect(uniqueElements(list)).toEqual(expected);
  });

  it('returns a new list', () => {
    const list = ['a'];
    expect(uniqueElements(list)).not.toBe(list);
  });
});
