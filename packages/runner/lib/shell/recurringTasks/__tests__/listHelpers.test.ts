/*
 * Checks the three list helpers with tables of inputs and expected results, including empty lists
 * and missing maps. Each table row becomes its own test, named after its data.
 */
import { describe, expect, it } from 'vitest';
import { indexOf, uniqueElements, values } from '../listHelpers';

const isList = (object: { type: string }) => object.type === 'list';

describe('indexOf', () => {
  it.each<[{ type: string }[], number]>([
    [[{ type: 'label' }, { type: 'list' }, { type: 'list' }], 1],
    [[{ type: 'label' }], -1],
    [[], -1],
  ])('%j -> %i', (list, expected) => {
    // With two matching elements the answer is 1, the first of them; no match and an empty list
    // both give -1.
    expect(indexOf(list, isList)).toBe(expected);
  });
});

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
    // The first form met wins: in ['2', 2, 1, '1'] the text '2' and the number 1 stay, and their
    // later twins go.
    expect(uniqueElements(list)).toEqual(expected);
  });

  it('returns a new list', () => {
    const list = ['a'];
    expect(uniqueElements(list)).not.toBe(list);
  });
});

describe('values', () => {
  it.each<[Record<string, unknown> | null | undefined, unknown[]]>([
    [{ b: 2, a: 1 }, [2, 1]],
    [{}, []],
    [undefined, []],
    [null, []],
  ])('%j -> %j', (map, expected) => {
    // The result [2, 1] follows the order in which the keys were added, not alphabetical order.
    expect(values(map)).toEqual(expected);
  });

  it('ignores a second argument', () => {
    expect(values({ a: 1 }, 'b')).toEqual([1]);
  });
});
