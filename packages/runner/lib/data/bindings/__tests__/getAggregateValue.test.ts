/*
 * Checks the aggregates computed from a list of records and the case where a ready-made aggregate
 * row is used instead. That row wins over the records beside it: with `sum_b1` present the sum is
 * its 42, not the 1 of the remaining price.
 */
import { describe, expect, it } from 'vitest';
import { getAggregateValue } from '../getAggregateValue';

/**
 * Numbers the records from 1 and stores each value unconverted, so texts and null can be passed
 * too. For the average, a further record without a price does not count: 1 and 3 give 4 / 2 = 2.
 */
const prices = (...values: unknown[]) => values.map((price, index) => ({ id: index + 1, price }));

describe('getAggregateValue', () => {
  it.each([
    ['a number', 7, 'sum', 'price', 7],
    ['a value that is no list', 'x', 'sum', 'price', null],
    [
      'the aggregate row of the binding',
      [{ id: 'sum_b1', _meta: { tableId: 't1' }, t1_sum: 42 }, ...prices(1)],
      'sum',
      'price',
      42,
    ],
    ['a sum', prices(1, 2, 3), 'sum', 'price', 6],
    ['an average', prices(1, 2, 3), 'average', 'price', 2],
    ['an average over the records that hold the field', [...prices(1, 3), { id: 3 }], 'average', 'price', 2],
    ['a minimum', prices(3, 1, 2), 'min', 'price', 1],
    ['a maximum', prices(3, 1, 2), 'max', 'price', 3],
    ['a minimum and maximum', prices(1, 2, 3), 'minMax', 'price', [1, 3]],
    ['a minimum and maximum of equal values', prices(2, 2, 2), 'minMax', 'price', [2]],
    ['values that are no numbers', prices('1', null), 'sum', 'price', null],
    [
      'a nested field path',
      [
        { id: 1, a: { b: 4 } },
        { id: 2, a: null },
      ],
      'sum',
      'a.b',
      4,
    ],
    ['a count of records without a count row', prices(1, 2, 3, 4, 5), 'count', undefined, 5],
    ['the plain count row', [{ id: 'count', _meta: { tableId: 't1' }, t1_count: 9 }], 'count', undefined, 9],
    ['an unknown type', prices(1), 'median', 'price', 'Error'],
  ])('gives %s', (_name, list, type, path, expected) => {
    // The last argument is the binding id, which the id `sum_b1` of the aggregate row has to end
    // in.
    expect(getAggregateValue(list, type, path, 'b1')).toEqual(expected);
  });
});
