/*
 * Covers the merge in two groups: records and scalars, merged without a key function, and lists
 * whose elements are paired by a key function. Both compare whole results, with separate tests for
 * key order, untouched inputs and unusual keys.
 */
import { describe, expect, it } from 'vitest';
import { deepMerge } from '../deepMerge';

/**
 * The optional chaining lets a null or scalar element count as keyless instead of throwing.
 */
const byId = (element: unknown) => (element as { id?: unknown })?.id;
const byN = (element: unknown) => (element as { key?: unknown })?.key;

describe('deepMerge of records and scalars', () => {
  it.each([
    ['a missing member keeps the old value', { a: 1, b: 2 }, { a: 3 }, { a: 3, b: 2 }],
    ['none overwrites', { a: 1 }, { a: null }, { a: null }],
    [
      'false, 0 and the empty text overwrite',
      { a: 1, b: 2, c: 3 },
      { a: false, b: 0, c: '' },
      { a: false, b: 0, c: '' },
    ],
    ['nested records merge', { a: { x: 1, y: 2 } }, { a: { x: 3 } }, { a: { x: 3, y: 2 } }],
    ['a new member is added', { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
    ['a list replaces a record', { a: { x: 1 } }, { a: [1] }, { a: [1] }],
    ['a record replaces a scalar', { a: 1 }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['lists without a key function take the new list', [{ id: 1, n: 'a' }], [{ id: 2 }], [{ id: 2 }]],
    ['anything with absent gives the old value', { a: 1 }, undefined, { a: 1 }],
    ['absent with anything gives the new value', undefined, { a: 1 }, { a: 1 }],
    ['a scalar with a scalar gives the new one', 1, 2, 2],
  ])('%s', (_name, oldValue, newValue, expected) => {
    expect(deepMerge(oldValue, newValue)).toEqual(expected);
  });

  it('leaves out a member whose new value is absent', () => {
    const result = deepMerge<Record<string, unknown>>({ a: 1, b: 2 }, { a: undefined });
    // The key list is compared because toEqual treats a member holding undefined like a missing
    // one, and here the key itself must be gone.
    expect(Object.keys(result)).toEqual(['b']);
  });

  it('orders old keys first, then keys only in new', () => {
    // 'a' occurs in both records and keeps its old place, though the new record lists it after
    // 'c'.
    expect(Object.keys(deepMerge({ b: 1, a: 1 }, { c: 1, a: 2 }) as object)).toEqual(['b', 'a', 'c']);
  });

  it('changes neither input', () => {
    const oldValue = { a: { x: 1 } };
    const newValue = { a: { y: 2 } };
    deepMerge(oldValue, newValue);
    expect(oldValue).toEqual({ a: { x: 1 } });
    expect(newValue).toEqual({ a: { y: 2 } });
  });

  it('keeps a "__proto__" member of fetched JSON as data', () => {
    // JSON.parse makes "__proto__" an own member, whereas an object literal written that way would
    // set the prototype. Only the parsed form puts such a key before the merge.
    const result = deepMerge<Record<string, unknown>>({ a: 1 }, JSON.parse('{"__proto__": {"x": 1}}'));
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['a', '__proto__']);
  });
});

describe('deepMerge of lists by key', () => {
  it.each([
    [
      'merges matching elements in the new order and drops the others',
      [
        { id: 1, n: 'a' },
        { id: 2, n: 'b', m: 1 },
      ],
      [{ id: 2, n: 'c' }, { id: 3 }],
      byId,
      [{ id: 2, n: 'c', m: 1 }, { id: 3 }],
    ],
    [
      'meets a keyless new element with the last keyless old element',
      [
        { n: 'a', x: 1 },
        { n: 'b', y: 2 },
      ],
      [{ n: 'c' }],
      byN,
      [{ n: 'c', y: 2 }],
    ],
    ['compares keys as texts', [{ id: 1, a: 1 }], [{ id: '1', b: 2 }], byId, [{ id: '1', a: 1, b: 2 }]],
    [
      'lets a later old element with the same key win',
      [
        { id: 1, a: 1 },
        { id: 1, b: 2 },
      ],
      [{ id: 1 }],
      byId,
      [{ id: 1, b: 2 }],
    ],
    [
      'merges nested lists with the same key function',
      { l: [{ id: 1, a: 1 }] },
      { l: [{ id: 1, b: 2 }] },
      byId,
      { l: [{ id: 1, a: 1, b: 2 }] },
    ],
  ])('%s', (_name, oldValue, newValue, keyFunction, expected) => {
    // In the keyless case neither old element has a `key`, so both land under one map entry and
    // the second overwrites the first. The new { n: 'c' } therefore merges with { n: 'b', y: 2 }
    // and takes over y: 2, not x: 1.
    expect(deepMerge(oldValue, newValue, keyFunction)).toEqual(expected);
  });

  it('does not mistake the key text "undefined" for a keyless element', () => {
    // The old element's key is the text 'undefined', the new one's is the symbol for no key. The
    // lookup misses, so a: 1 is not carried over.
    const result = deepMerge([{ key: 'undefined', a: 1 }], [{ b: 2 }], byN);
    expect(result).toEqual([{ b: 2 }]);
  });
});
