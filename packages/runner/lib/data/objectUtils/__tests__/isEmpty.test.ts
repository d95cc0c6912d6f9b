/*
 * Checks emptiness over unset values, records, lists and other values.
 */
import { describe, expect, it } from 'vitest';
import { isEmpty } from '../isEmpty';

describe('isEmpty', () => {
  it.each([
    ['none', null, true],
    ['absent', undefined, true],
    ['0', 0, true],
    ['false', false, true],
    ['the empty text', '', true],
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['a text', 'abc', false],
    ['a number', 5, false],
    ['true', true, false],
    ['a record with one member', { a: 1 }, false],
    ['a list with one element', [0], false],
    ['a date', new Date(0), false],
  ])('%s gives %s', (_name, value, expected) => {
    // A date has no own keys either, but its prototype keeps it from counting as a record, so it
    // is not empty.
    expect(isEmpty(value)).toBe(expected);
  });
});
