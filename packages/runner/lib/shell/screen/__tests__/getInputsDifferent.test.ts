/*
 * Checks that two sets of input values count as different only when a watched input differs,
 * whether it changed, appeared or disappeared.
 */
import { describe, expect, it } from 'vitest';
import { getInputsDifferent } from '../getInputsDifferent';

const WATCHED = ['search', 'city'];
const record = { id: 'c1' };

describe('getInputsDifferent', () => {
  // A key set to undefined equals a missing key. Records are compared by identity, so a spread
  // copy with the same id counts as a change.
  it.each([
    ['the same values', { search: 'a' }, { search: 'a' }, false],
    ['a changed value', { search: 'a' }, { search: 'b' }, true],
    ['a value that appears', {}, { city: 'Cluj' }, true],
    ['a value that disappears', { city: 'Cluj' }, {}, true],
    ['a change of an input nobody watches', { search: 'a', note: 'x' }, { search: 'a', note: 'y' }, false],
    ['an unset value on one side only', { search: undefined }, {}, false],
    ['the same record', { city: record }, { city: record }, false],
    ['an equal but other record', { city: record }, { city: { ...record } }, true],
  ])('%s: %s', (_name, current, next, expected) => {
    expect(getInputsDifferent(WATCHED, current, next)).toBe(expected);
  });
});
