/*
 * Checks that `applyLimit` cuts a list to its first records and leaves a value that is no list
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { applyLimit } from '../applyLimit';

const thirty = Array.from({ length: 30 }, (_, index) => ({ id: index }));

describe('applyLimit', () => {
  // Empty text, 0 and null mean no limit, so 30 records stay; numeric text counts as a number.
  it.each([
    ['"12"', '12', 12],
    ['6', 6, 6],
    ['""', '', 30],
    ['0', 0, 30],
    ['none', null, 30],
    ['a limit above the length', '40', 30],
  ])('keeps the right number of records for the limit %s', (_name, limit, expected) => {
    expect(applyLimit(thirty, limit)).toHaveLength(expected);
  });

  it('keeps the first records and passes a server count unchanged', () => {
    expect(applyLimit(thirty, '2')).toEqual([{ id: 0 }, { id: 1 }]);
    expect(applyLimit(7, '2')).toBe(7);
  });
});
