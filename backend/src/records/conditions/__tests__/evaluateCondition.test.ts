/*
 * Runs evaluateCondition over three tables of cases, for conditions that fail, that hold and that
 * throw. The results also matter to the compiled SQL: compileCondition calls the same function
 * with null or undefined to decide what a row without a value gives, and counts a throw as false.
 * A changed expectation here can therefore change which rows a filter returns.
 */
import { describe, expect, it } from 'vitest';
import { evaluateCondition } from '../evaluateCondition.ts';

/**
 * Twenty seconds into a minute, so one second later is still the same minute, 60 seconds later is
 * the next one, and 20 seconds earlier is exactly its start.
 */
const NOW = Date.parse('2025-03-14T10:00:20Z');
const iso = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
/**
 * The longitude is fixed, so the distance between two places depends on their latitudes alone:
 * about 111.33 km for one degree.
 */
const place = (latitude: number) => ({ coordinates: { latitude, longitude: 21 } });

/**
 * The label, then the arguments of evaluateCondition in their order. A case with options but no
 * second comparison must spell out undefined to keep the options in place.
 */
type Case = [string, unknown, string, string, unknown, unknown?, Record<string, unknown>?];

describe('evaluateCondition', () => {
  // Texts compare by character, so "12" is not above "5" because "1" sorts before "5". Number
  // bounds stay in the given order: 5 between 10 and 1 fails at the lower bound, while dates in
  // the next table have theirs swapped.
  it.each<Case>([
    // A missing value fails every comparator but == and !=.
    ['absent > 1', undefined, '>', 'number', 1],
    ['absent false', undefined, 'false', 'boolean', undefined],
    ['absent empty', undefined, 'empty', 'text', undefined],
    ['absent distance', undefined, 'distanceLessThan', 'location', place(0), undefined, { radiusKms: 5 }],
    ['"12" > "5" as texts', '12', '>', 'text', '5'],
    ['5 between 10 and 1 (bounds not swapped)', 5, 'between', 'number', 10, 1],
    ['"Concert Hall" contains "x"', 'Concert Hall', 'contains', 'text', 'x'],
    ['0 == empty under number', 0, '==', 'number', ''],
    ['two dates a minute apart ==', iso(0), '==', 'date', iso(60_000)],
    ['a list without the id', [1, 2], 'listContains', 'hasMany', 3],
    ['no place within the radius', place(0), 'distanceLessThan', 'location', place(1), undefined, { radiusKms: 111.3 }],
    ['an unknown comparator', 1, 'like', 'number', 1],
  ])('%s is false', (_, value, comparator, dataType, comparison, comparison2, options) => {
    // A throw fails the case too, which keeps "does not hold" apart from "cannot be tested".
    expect(evaluateCondition(value, comparator, dataType, comparison, comparison2, options)).toBe(false);
  });

  // Null and undefined differ: null passes "false" and "empty", undefined fails both. Dates are
  // equal by the minute but unequal by the second, so 10:00:20 and 10:00:21 satisfy both == and
  // !=. An incomplete comparison, such as a distance without a radius, lets the value pass.
  it.each<Case>([
    ['absent == empty', undefined, '==', 'text', ''],
    ['null false', null, 'false', 'text', undefined],
    ['null empty', null, 'empty', 'text', undefined],
    ['0 == empty without conversion', 0, '==', 'object', ''],
    ['"5" > "12" as texts', '5', '>', 'text', '12'],
    ['false == null', false, '==', 'boolean', null],
    ['"" == empty', '', '==', 'text', undefined],
    ['0 != empty under number', 0, '!=', 'number', ''],
    ['the text "5" == 5 under number', '5', '==', 'number', 5],
    ['a blank text == empty under number', '   ', '==', 'number', ''],
    ['the number 5 == "5" under text', 5, '==', 'text', '5'],
    ['"5" < "12" as numbers', '5', '<', 'number', '12'],
    ['a date > an absent comparison', iso(0), '>', 'date', undefined],
    ['a date == an empty comparison only when empty', '', '==', 'date', ''],
    ['dates a second apart !=', iso(0), '!=', 'date', iso(1_000)],
    ['dates a second apart == (same minute)', iso(0), '==', 'date', iso(1_000)],
    ['a date after another by minute', iso(60_000), '>', 'date', iso(0)],
    ['a date between reversed bounds (start included)', iso(0), 'between', 'date', iso(120_000), iso(-20_000)],
    ['a date-only day between reversed bounds', '2024-01-03', 'between', 'dateOnly', '2024-01-05', '2024-01-01'],
    ['a date between and no upper bound', iso(0), 'between', 'date', iso(1_000_000), undefined],
    ['5 between 1 and 10', 5, 'between', 'number', 1, 10],
    ['contains is case-blind and trims', 'Concert Hall', 'contains', 'text', '  hall '],
    ['every text contains the empty text', 'abc', 'contains', 'text', undefined],
    ['null contains "nul"', null, 'contains', 'text', 'nul'],
    ['list of records listContains a record', [{ id: 1 }, { id: 2 }], 'listContains', 'hasMany', { id: 2 }],
    ['list of ids listContains an id', [1, 2], 'listContains', 'manyToMany', 2],
    ['an unset value is an empty list', null, 'listNotContains', 'hasMany', 1],
    ['"false" is set', 'false', 'true', 'text', undefined],
    ['distance without radius', place(0), 'distanceLessThan', 'location', place(5), undefined, {}],
    ['distance without comparison', place(0), 'distanceLessThan', 'location', '', undefined, { radiusKms: 1 }],
    [
      '1 degree is 111.33 km, within 112.65',
      place(0),
      'distanceLessThan',
      'location',
      place(1),
      undefined,
      { radiusKms: 112.65 },
    ],
    [
      '1 degree is farther than 111.3 km',
      place(0),
      'distanceGreaterThan',
      'location',
      place(1),
      undefined,
      { radiusKms: '111.3' },
    ],
    ['ordered comparison of mixed kinds: null as 0', null, '<', 'boolean', 1],
  ])('%s is true', (_, value, comparator, dataType, comparison, comparison2, options) => {
    expect(evaluateCondition(value, comparator, dataType, comparison, comparison2, options)).toBe(true);
  });

  // Here the value has the wrong shape for the comparator, as with a location that lacks
  // coordinates.
  it.each<Case>([
    [
      'a place without coordinates',
      { name: 'x' },
      'distanceLessThan',
      'location',
      place(1),
      undefined,
      { radiusKms: 5 },
    ],
    ['contains with a number under number', 12, 'contains', 'number', 1],
    ['listContains on a set text', 'abc', 'listContains', 'text', 'a'],
  ])('fails on %s', (_, value, comparator, dataType, comparison, comparison2, options) => {
    // The call is wrapped in a function so that expect can catch the error; any error passes,
    // whatever its message.
    expect(() => evaluateCondition(value, comparator, dataType, comparison, comparison2, options)).toThrow();
  });
});
