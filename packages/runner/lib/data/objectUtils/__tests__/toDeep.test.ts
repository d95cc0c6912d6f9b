/*
 * Checks how dotted keys build a nested record, pair by pair, with later pairs winning.
 */
import { describe, expect, it } from 'vitest';
import { buildObject } from '../toDeep';

describe('buildObject', () => {
  it.each([
    [
      'pairs sharing a parent',
      [
        ['a.b', 1],
        ['a.c', 2],
      ],
      { a: { b: 1, c: 2 } },
    ],
    [
      'a later pair at the same path',
      [
        ['a.b', 1],
        ['a.b', 2],
      ],
      { a: { b: 2 } },
    ],
    [
      'a later pair replacing a record',
      [
        ['a.b', 1],
        ['a', 3],
      ],
      { a: 3 },
    ],
    ['a flattened template entry', [['fields.name.1', 'x']], { fields: { name: { 1: 'x' } } }],
    ['no pairs', [], {}],
  ] as [string, [string, unknown][], unknown][])('%s', (_name, pairs, expected) => {
    // Splitting 'fields.name.1' gives the text '1', which becomes a record key, not a list index.
    // The pair ['a', 3] replaces the whole record that 'a.b' had built.
    expect(buildObject(pairs)).toEqual(expected);
  });
});
