/*
 * Checks how source entries open into entries that hold only records. Each case feeds a list to
 * flattenSourceList and compares the whole result, so keys, order and dropped literals are covered
 * together.
 */
import { describe, expect, it } from 'vitest';
import { flattenSourceList } from '../flattenSourceList';
import type { SourceEntry } from '../types';

const binding = { type: 'binding', source: { type: 'field', fieldId: 'name' } };
const input = { type: 'input', objectId: 'i1' };

/**
 * Each row is a name, the entries given and the entries expected. In the nested row the text at
 * index 0 is dropped, the input sits at index 0 of the list at index 1, hence url.1.0, and the
 * formula next to it adds no step of its own: its first token becomes url.1.1.0.
 */
const cases: [string, SourceEntry[], SourceEntry[]][] = [
  [
    'a text template keeps its records under their indices',
    [['fields.name', ['', binding, '']]],
    [['fields.name.1', binding]],
  ],
  [
    'a formula opens into its tokens',
    [
      [
        'fields.total',
        { type: 'formula', formula: ['', binding, { type: 'symbol', symbol: '+' }, '1'], parsedFormula: [] },
      ],
    ],
    [
      ['fields.total.1', binding],
      ['fields.total.2', { type: 'symbol', symbol: '+' }],
    ],
  ],
  ['a formula without tokens gives nothing', [['x', { type: 'formula' }]], []],
  [
    'nested lists and formulas flatten again',
    [['url', ['a', [input, { type: 'formula', formula: [binding] }]]]],
    [
      ['url.1.0', input],
      ['url.1.1.0', binding],
    ],
  ],
  ['a record stays one entry', [['bindingId', input]], [['bindingId', input]]],
  [
    'literals are dropped and order is kept',
    [
      ['a', 'text'],
      ['b', 3],
      ['c', true],
      ['d', null],
      ['e', undefined],
      ['f', input],
      ['g', binding],
    ],
    [
      ['f', input],
      ['g', binding],
    ],
  ],
];

describe('flattenSourceList', () => {
  it.each(cases)('%s', (_name, entries, expected) => {
    expect(flattenSourceList(entries)).toEqual(expected);
  });
});
