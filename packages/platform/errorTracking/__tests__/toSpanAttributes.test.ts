/*
 * Passes one value at a time through toSpanAttributes and checks whether it is kept, written as
 * JSON or, when JSON cannot hold it, turned into text with String.
 */
import { describe, expect, it } from 'vitest';
import { toSpanAttributes } from '../toSpanAttributes';

const cycle: Record<string, unknown> = {};
// The self-reference makes JSON.stringify throw, which leads to the String fallback and its
// "[object Object]".
cycle.self = cycle;

describe('toSpanAttributes', () => {
  it.each([
    ['a text', 'web', 'web'],
    ['a number', 42, 42],
    ['a boolean', false, false],
    ['a list of texts', ['array(1)', 'boolean'], ['array(1)', 'boolean']],
    ['a mixed list', ['a', 1], '["a",1]'],
    ['a record', { retry: 2 }, '{"retry":2}'],
    ['null', null, 'null'],
    ['a big integer', 10n, '10'],
    ['a cycle', cycle, '[object Object]'],
    ['nothing', undefined, undefined],
  ])('keeps %s as a span attribute', (_case, value, attribute) => {
    expect(toSpanAttributes({ key: value })).toEqual({ key: attribute });
  });
});
