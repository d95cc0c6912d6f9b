/*
 * Pins what evaluateCondition answers for a value, a comparator, a data type and up to two
 * comparisons, with a last argument for options. Most groups are tables of cases, and opposite
 * comparators are often asserted side by side because one is not always the negation of the other.
 * The data type decides how both sides are converted before they are compared, so the same pair
 * can give different answers under different types. Groups that depend on the current moment fix
 * the clock first and restore it afterwards.
 */
import { comparators, dataTypes } from '@corvane/constants';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '../../dates/dayjs';
import { getDateSourceValue } from '../../dates/getDateSourceValue';
import { useTimeZone } from '../../dates/__tests__/__fixtures__/useTimeZone';
import { evaluateCondition } from '../evaluateCondition';

const {
  EQUAL,
  NOT_EQUAL,
  GREATER_THAN,
  LESS_THAN,
  GREATER_THAN_OR_EQUAL,
  LESS_THAN_OR_EQUAL,
  BETWEEN,
  CONTAINS,
  TRUE,
  FALSE,
  EMPTY,
  NOT_EMPTY,
  LIST_CONTAINS,
  LIST_NOT_CONTAINS,
  DISTANCE_LESS_THAN,
  DISTANCE_GREATER_THAN,
} = comparators;
const { TEXT, NUMBER, DATE, DATE_ONLY, BOOLEAN, OBJECT, LOCATION, LIST } = dataTypes;
/**
 * Goes in the sixth argument, the same place where the distance comparators take their radius and
 * unit. With it, a date comparison that is undefined means the current moment.
 */
const VISIBILITY = { isVisibility: true };

/** A date text of the device's own clock, whatever its zone. */
const local = (text: string) => dayjs(text).format();

describe('an absent value', () => {
  it.each([
    GREATER_THAN,
    LESS_THAN,
    GREATER_THAN_OR_EQUAL,
    LESS_THAN_OR_EQUAL,
    BETWEEN,
    CONTAINS,
    TRUE,
    FALSE,
    EMPTY,
    NOT_EMPTY,
    LIST_CONTAINS,
    LIST_NOT_CONTAINS,
    DISTANCE_LESS_THAN,
    DISTANCE_GREATER_THAN,
  ])('answers false under %s', (comparator) => {
    // Opposites such as "true" and "false", or "empty" and "not empty", both answer false for
    // undefined, so neither may be written as the plain negation of the other.
    expect(evaluateCondition(undefined, comparator, TEXT, 'x', 'y', {})).toBe(false);
  });

  it.each([FALSE, EMPTY])('differs from none, for which %s is true', (comparator) => {
    // Null counts as a known, empty value, whereas undefined means there is nothing to test.
    // Merging the two early in the evaluation would break either this case or the one above.
    expect(evaluateCondition(null, comparator, TEXT)).toBe(true);
  });

  it.each([
    [EQUAL, true],
    [NOT_EQUAL, false],
  ])('is compared under %s: with an empty comparison it answers %s', (comparator, expected) => {
    // Equality is the exception to the rule for undefined: it still runs, and undefined equals the
    // empty text because both are empty.
    expect(evaluateCondition(undefined, comparator, TEXT, '')).toBe(expected);
  });
});

describe('"==" and "!="', () => {
  // An empty comparison turns "==" into a test for emptiness that depends on the type. 0 is empty
  // under boolean but not under number, where it is a real value. Conversion comes first: '   '
  // becomes absent and so is empty, while '0' becomes 0 and is not.
  it.each([
    ['0 under boolean', 0, BOOLEAN, true],
    ['false', false, BOOLEAN, true],
    ['none', null, TEXT, true],
    ['the empty text', '', TEXT, true],
    ['a text', 'a', TEXT, false],
    ['the text "0"', '0', OBJECT, false],
    ['0 under number (a zero test)', 0, NUMBER, false],
    ['a text of spaces under number (becomes absent)', '   ', NUMBER, true],
    ['"0" under number (becomes 0)', '0', NUMBER, false],
    ['an empty list', [], LIST, false],
  ])('with an empty comparison: %s == (empty) is %s', (_name, value, dataType, expected) => {
    expect(evaluateCondition(value, EQUAL, dataType, null)).toBe(expected);
    expect(evaluateCondition(value, NOT_EQUAL, dataType, null)).toBe(!expected);
  });

  // Shared by two cases below, since records are compared by identity: the same object equals
  // itself, but a fresh { id: 1 } does not.
  const record = { id: 1 };
  // Dates are equal when they fall in the same calendar minute, not when they are less than a
  // minute apart: 10:05:10 equals 10:05:40, yet 10:05:59 and 10:06:00 differ. Values that convert
  // to not-a-number equal nothing, themselves included, so 'abc' under number is "!=" 'abc'.
  it.each([
    ['the text 5 and the number 5 under number', '5', NUMBER, 5, true],
    ['the number 5 and the text 5 under text', 5, TEXT, '5', true],
    ['the text 5 and the number 5 under object', '5', OBJECT, 5, false],
    ['a text of spaces and an empty comparison under number', '  ', NUMBER, '', true],
    ['two texts that differ in case', 'Ab', TEXT, 'ab', false],
    ['not-a-number and itself', Number.NaN, OBJECT, Number.NaN, false],
    ['a text that reads as no number and itself under number', 'abc', NUMBER, 'abc', false],
    ['a record and itself', record, OBJECT, record, true],
    ['a record and an equal copy', record, OBJECT, { id: 1 }, false],
    ['true and the text true under boolean', true, BOOLEAN, 'true', false],
    [
      'two dates one second apart in one minute',
      local('2024-01-03T10:05:10'),
      DATE,
      local('2024-01-03T10:05:11'),
      true,
    ],
    ['two dates in neighbouring minutes', local('2024-01-03T10:05:59'), DATE, local('2024-01-03T10:06:00'), false],
    [
      'a date and a date text of the same minute',
      dayjs('2024-01-03T10:05:10').valueOf(),
      DATE,
      local('2024-01-03T10:05:40'),
      true,
    ],
    ['two date-only days', '2024-01-03', DATE_ONLY, '2024-01-03T00:00:00+02:00', true],
    ['two different date-only days', '2024-01-03', DATE_ONLY, '2024-01-04', false],
    ['an invalid date and a date', 'soon', DATE, local('2024-01-03T10:05:10'), false],
  ])('%s: "==" is %s and "!=" its negation', (_name, value, dataType, comparison, expected) => {
    expect(evaluateCondition(value, EQUAL, dataType, comparison)).toBe(expected);
    expect(evaluateCondition(value, NOT_EQUAL, dataType, comparison)).toBe(!expected);
  });
});

describe('ordered comparisons', () => {
  // Under text, '10' sorts before '9' because the character '1' comes before '9'; under number or
  // against a number, 10 is greater. A text without a number fails both "<" and ">=", so one
  // cannot be derived by negating the other.
  it.each([
    ['5 > 3', 5, GREATER_THAN, NUMBER, 3, true],
    ['the text 10 > the text 9 under number', '10', GREATER_THAN, NUMBER, '9', true],
    ['the text 10 > the text 9 under text (code units)', '10', GREATER_THAN, TEXT, '9', false],
    ['b > a', 'b', GREATER_THAN, TEXT, 'a', true],
    ['the text 10 > 9 under object (taken as numbers)', '10', GREATER_THAN, OBJECT, 9, true],
    ['none < 1 (none as 0)', null, LESS_THAN, OBJECT, 1, true],
    ['a text that holds no number < 1', 'abc', LESS_THAN, OBJECT, 1, false],
    ['a text that holds no number >= 1', 'abc', GREATER_THAN_OR_EQUAL, OBJECT, 1, false],
    ['3 >= 3', 3, GREATER_THAN_OR_EQUAL, NUMBER, 3, true],
    ['3 <= 2', 3, LESS_THAN_OR_EQUAL, NUMBER, 2, false],
    ['a number and an absent comparison', 3, LESS_THAN, NUMBER, undefined, false],
  ])('%s is %s', (_name, value, comparator, dataType, comparison, expected) => {
    expect(evaluateCondition(value, comparator, dataType, comparison)).toBe(expected);
  });

  // The range includes its lower bound and leaves out its upper one: from 1 to 10, the value 1 is
  // inside and 10 is not. Numeric bounds are not put in order, so 10 to 1 holds nothing, unlike
  // the date ranges further down.
  it.each([
    ['inside', 5, 1, 10, true],
    ['the lower bound', 1, 1, 10, true],
    ['the upper bound', 10, 1, 10, false],
    ['bounds in reverse order', 5, 10, 1, false],
    ['texts that read as numbers', '5', '1', '10', true],
  ])('between on numbers, %s, is %s', (_name, value, low, high, expected) => {
    expect(evaluateCondition(value, BETWEEN, NUMBER, low, high)).toBe(expected);
  });
});

describe('dates', () => {
  // Written without an offset, so it is noon on the device's own clock. The hours around it are
  // built the same way, which keeps these cases independent of the zone the tests run in.
  const NOW = dayjs('2024-01-03T12:00:00');
  const EARLIER = local('2024-01-03T11:00:00');
  const LATER = local('2024-01-03T13:00:00');

  // The clock has to stand still at noon, because visibility tests and date-time sources read the
  // current moment.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW.toDate());
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Strict comparisons work on whole minutes or days: 11:00:40 is not after 11:00:00. Under
  // date-only, a text with an offset counts as the day written in it, so 23:00+05:00 on 3 January
  // is still 3 January and not later than it.
  it.each([
    ['">" a later minute', LATER, GREATER_THAN, DATE, EARLIER, true],
    ['">" in the same minute', local('2024-01-03T11:00:40'), GREATER_THAN, DATE, EARLIER, false],
    ['"<" an earlier minute', EARLIER, LESS_THAN, DATE, LATER, true],
    ['">" the day before, date-only', '2024-01-04', GREATER_THAN, DATE_ONLY, '2024-01-03', true],
    ['"<" the same day, date-only', '2024-01-03', LESS_THAN, DATE_ONLY, '2024-01-03T23:00:00+05:00', false],
    ['">=" of the same instant', EARLIER, GREATER_THAN_OR_EQUAL, DATE, EARLIER, true],
    ['"<=" of a later instant', LATER, LESS_THAN_OR_EQUAL, DATE, EARLIER, false],
    ['">" on an invalid value', 'soon', GREATER_THAN, DATE, EARLIER, false],
  ])('%s is %s', (_name, value, comparator, dataType, comparison, expected) => {
    expect(evaluateCondition(value, comparator, dataType, comparison)).toBe(expected);
  });

  // Without the visibility option an empty comparison is not replaced by the current moment. The
  // value is 11:00 and the clock says 12:00, so ">" would be false if it were compared with now;
  // instead it answers true.
  it.each([
    ['">"', GREATER_THAN, undefined, true],
    ['"=="', EQUAL, undefined, false],
    ['"!="', NOT_EQUAL, undefined, true],
    ['"between" with one bound', BETWEEN, EARLIER, true],
  ])('in an action, %s with an empty comparison answers at once: %s', (_name, comparator, comparison, expected) => {
    expect(evaluateCondition(EARLIER, comparator, DATE, comparison)).toBe(expected);
  });

  it.each([
    ['"==" with an empty value', EQUAL, null, true],
    ['"!=" with an empty value', NOT_EQUAL, null, false],
  ])('in an action, %s and an empty comparison is %s', (_name, comparator, value, expected) => {
    expect(evaluateCondition(value, comparator, DATE, '')).toBe(expected);
  });

  // Only undefined stands for now. Null becomes an invalid date, so even 13:00 is not ">" null at
  // noon. With an undefined upper bound, "between" runs from 10:00 to 12:00 and holds 11:00.
  it.each([
    ['a past date ">" now', EARLIER, GREATER_THAN, undefined, undefined, false],
    ['a future date ">" now', LATER, GREATER_THAN, undefined, undefined, true],
    ['a past date "between" a bound and now', EARLIER, BETWEEN, local('2024-01-03T10:00:00'), undefined, true],
    ['a date ">" none (an invalid date)', LATER, GREATER_THAN, null, undefined, false],
  ])(
    'a visibility test compares with the current moment: %s is %s',
    (_name, value, comparator, low, high, expected) => {
      expect(evaluateCondition(value, comparator, DATE, low, high, VISIBILITY)).toBe(expected);
    },
  );

  // Date bounds are put in order first, then the lower one is included and the upper one is not.
  // Given 5 January and 1 January, the range holds the 1st to the 4th.
  it.each([
    ['a day inside', '2024-01-03', true],
    ['the lower day', '2024-01-01', true],
    ['the upper day', '2024-01-05', false],
  ])('date-only "between" with reversed bounds: %s is %s', (_name, value, expected) => {
    expect(evaluateCondition(value, BETWEEN, DATE_ONLY, '2024-01-05', '2024-01-01')).toBe(expected);
  });

  it('minute "between" puts reversed bounds in order', () => {
    expect(evaluateCondition(local('2024-01-03T11:30:00'), BETWEEN, DATE, LATER, EARLIER)).toBe(true);
  });

  // Date-only values are read as text, so a number such as 20240103 throws instead of answering
  // false.
  it('fails for a date-only value that is not a text', () => {
    expect(() => evaluateCondition(20240103, EQUAL, DATE_ONLY, '2024-01-03')).toThrow(TypeError);
  });

  it("reads an action's date-time source by its local day", () => {
    const startOfToday = { type: 'dateTime', options: { startOfDay: true } };
    const inAction = getDateSourceValue(startOfToday, true);
    expect(evaluateCondition(inAction, EQUAL, DATE_ONLY, NOW.format('YYYY-MM-DD'))).toBe(true);
  });
});

describe('date-only tests on a device in Bucharest', () => {
  // The cases below need a fixed zone: in January Bucharest is two hours ahead of UTC, so 22:30Z
  // on the 3rd is already 00:30 on the 4th.
  useTimeZone('Europe/Bucharest', 120);
  afterEach(() => {
    vi.useRealTimers();
  });

  // Two readings meet here. A text ending in Z is converted to the local day, but one with a
  // numeric offset keeps the day written in it: 2024-01-04T00:00+05:00 is 21:00 on the 3rd in
  // Bucharest, yet it counts as the 4th.
  it.each([
    ['00:30 on 4 January written in UTC is 4 January', '2024-01-03T22:30:00Z', EQUAL, '2024-01-04', true],
    ['it is after 3 January', '2024-01-03T22:30:00Z', GREATER_THAN, '2024-01-03', true],
    ['it is not 3 January', '2024-01-03T22:30:00Z', NOT_EQUAL, '2024-01-03', true],
    ['a day written with an offset keeps its written day', '2024-01-04T00:00:00+05:00', EQUAL, '2024-01-04', true],
    ['a UTC comparison is read by its local day too', '2024-01-04', EQUAL, '2024-01-03T22:00:00Z', true],
  ])('%s', (_name, value, comparator, comparison, expected) => {
    expect(evaluateCondition(value, comparator, DATE_ONLY, comparison)).toBe(expected);
  });

  it('"today" of an action just after midnight is the local day', () => {
    vi.useFakeTimers();
    vi.setSystemTime(dayjs('2024-01-04T00:30:00').toDate());
    const now = getDateSourceValue({ type: 'dateTime', options: {} }, true);
    const startOfToday = getDateSourceValue({ type: 'dateTime', options: { startOfDay: true } }, true);
    // The source yields a UTC text whose written date is the previous day. Taking the day from its
    // first ten characters would give 3 January and break the assertions that follow.
    expect(now).toBe('2024-01-03T22:30:00Z');
    expect(evaluateCondition(now, EQUAL, DATE_ONLY, startOfToday)).toBe(true);
    expect(evaluateCondition('2024-01-04', EQUAL, DATE_ONLY, now)).toBe(true);
    expect(evaluateCondition('2024-01-03', LESS_THAN, DATE_ONLY, now)).toBe(true);
  });
});

describe('truth and emptiness', () => {
  // Being set follows JavaScript truthiness, so the texts 'false' and '0' are set, and so are an
  // empty list and an empty record.
  it.each([
    ['true', true, true],
    ['the text "false"', 'false', true],
    ['the text "0"', '0', true],
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['1', 1, true],
    ['false', false, false],
    ['0', 0, false],
    ['not-a-number', Number.NaN, false],
    ['the empty text', '', false],
    ['none', null, false],
  ])('%s: set is %s', (_name, value, set) => {
    expect(evaluateCondition(value, TRUE, BOOLEAN)).toBe(set);
    expect(evaluateCondition(value, NOT_EMPTY, BOOLEAN)).toBe(set);
    expect(evaluateCondition(value, FALSE, BOOLEAN)).toBe(!set);
    expect(evaluateCondition(value, EMPTY, BOOLEAN)).toBe(!set);
  });

  // "not empty" converts by type first, so '0' under number becomes 0 and counts as empty, while
  // "true" looks at the raw text.
  it('"true" ignores the data type it is given: the text "0" stays set under number', () => {
    expect(evaluateCondition('0', TRUE, NUMBER)).toBe(true);
    expect(evaluateCondition('0', NOT_EMPTY, NUMBER)).toBe(false);
  });
});

describe('"contains"', () => {
  // Both sides are lowercased and the comparison is trimmed, so '  hall ' is found in 'Concert
  // Hall'. A null value is searched as the empty text, which contains '' but not 'nu'. A falsy
  // comparison such as 0 also counts as the empty text and therefore matches.
  it.each([
    ['trims the comparison and ignores case', 'Concert Hall', TEXT, '  hall ', true],
    ['any text contains the empty text', 'Concert Hall', TEXT, '', true],
    ['an unset comparison counts as the empty text', 'Concert Hall', OBJECT, 0, true],
    ['a missing word', 'Concert Hall', TEXT, 'park', false],
    ['none does not read as the text "null"', null, TEXT, 'null', false],
    ['none under another type does not either', null, OBJECT, 'nu', false],
    ['none contains the empty text', null, OBJECT, '', true],
    ['a number read as its text', 12345, OBJECT, '234', true],
    ['a number comparison under text becomes a text', 'Room 23', TEXT, 23, true],
  ])('%s', (_name, value, dataType, comparison, expected) => {
    expect(evaluateCondition(value, CONTAINS, dataType, comparison)).toBe(expected);
  });

  // Only the text type turns the comparison into a text. Elsewhere a number or record that is not
  // falsy throws; under number even '23' fails, because conversion has made it 23 by then.
  it.each([
    ['a number', OBJECT, 23],
    ['a text that number conversion made a number', NUMBER, '23'],
    ['a record', OBJECT, { name: 'hall' }],
  ])('fails for a comparison that is %s under a type other than text', (_name, dataType, comparison) => {
    expect(() => evaluateCondition('Room 23', CONTAINS, dataType, comparison)).toThrow(TypeError);
  });
});

describe('"listContains" and "listNotContains"', () => {
  const first = { id: 1 };
  const second = { id: 2 };
  // Each side is reduced to its id when it has one, so records and bare ids match in either
  // direction. The ids are then compared strictly: 2 is found in [1, 2] but '2' is not. A null or
  // empty value holds nothing, which makes "listNotContains" true.
  it.each([
    ['records by id', [first, second], { id: 2 }, true],
    ['ids and a bare id', [1, 2], 2, true],
    ['ids and a record', [1, 2], second, true],
    ['ids and the same id as text (strict)', [1, 2], '2', false],
    ['an item without id is itself', ['a', { name: 'b' }], 'a', true],
    ['a missing id', [first], { id: 3 }, false],
    ['an unset value is the empty list', null, 1, false],
    ['an empty text is the empty list', '', 1, false],
  ])('%s', (_name, value, comparison, expected) => {
    expect(evaluateCondition(value, LIST_CONTAINS, LIST, comparison)).toBe(expected);
    expect(evaluateCondition(value, LIST_NOT_CONTAINS, LIST, comparison)).toBe(!expected);
  });

  // A text is neither split at commas nor searched; a non-empty value has to be a real list.
  it.each([LIST_CONTAINS, LIST_NOT_CONTAINS])('%s fails for a value that is no list', (comparator) => {
    expect(() => evaluateCondition('1,2', comparator, LIST, 1)).toThrow(TypeError);
  });
});

describe('distance comparators', () => {
  const cluj = { name: 'Cluj', coordinates: { latitude: 46, longitude: 23.6 } };
  const oneDegreeNorth = { name: 'North', coordinates: { latitude: 47, longitude: 23.6 } };
  const km = { unit: 'kilometers' };

  // A distance test that is not fully set up does not filter anything out: both comparators answer
  // true, so they are not opposites in these cases.
  it.each([
    ['no radius', cluj, oneDegreeNorth, km],
    ['no unit', cluj, oneDegreeNorth, { radius: 1 }],
    ['no comparison location', cluj, undefined, { ...km, radius: 1 }],
    ['a comparison that is no record', cluj, 'Cluj', { ...km, radius: 1 }],
    ['no options', cluj, oneDegreeNorth, undefined],
    ['none for options', cluj, oneDegreeNorth, null],
  ])('with %s both answer true', (_name, value, comparison, options) => {
    expect(evaluateCondition(value, DISTANCE_LESS_THAN, LOCATION, comparison, undefined, options)).toBe(true);
    expect(evaluateCondition(value, DISTANCE_GREATER_THAN, LOCATION, comparison, undefined, options)).toBe(true);
  });

  // The radius is brought to kilometres first: 70 miles is about 112.65 km, more than 111.33, so
  // the places are within it, while 111 km falls just short. The text '112' is compared as a
  // number.
  it.each([
    ['70 miles', { radius: 70, unit: 'miles' }, true],
    ['111 km', { radius: 111, unit: 'kilometers' }, false],
    ['the text 112 in km', { radius: '112', unit: 'kilometers' }, true],
  ])('two places 111.33 km apart within %s: less is %s', (_name, options, closer) => {
    expect(evaluateCondition(cluj, DISTANCE_LESS_THAN, LOCATION, oneDegreeNorth, undefined, options)).toBe(closer);
    expect(evaluateCondition(cluj, DISTANCE_GREATER_THAN, LOCATION, oneDegreeNorth, undefined, options)).toBe(!closer);
  });

  // A missing value is treated differently from a missing setting: with radius, unit and
  // comparison all present, a null location answers false instead of true.
  it('answers false for an empty value when everything else is given', () => {
    expect(
      evaluateCondition(null, DISTANCE_LESS_THAN, LOCATION, oneDegreeNorth, undefined, { ...km, radius: 500 }),
    ).toBe(false);
  });

  it('fails for an unknown unit', () => {
    expect(() =>
      evaluateCondition(cluj, DISTANCE_LESS_THAN, LOCATION, oneDegreeNorth, undefined, { radius: 5, unit: 'leagues' }),
    ).toThrow('Unknown unit: leagues');
  });

  // The radius and unit are given so that the incomplete-setup answer of true does not apply and
  // the missing coordinates are actually read.
  it('fails for a location without coordinates', () => {
    expect(() =>
      evaluateCondition({ name: 'Nowhere' }, DISTANCE_LESS_THAN, LOCATION, oneDegreeNorth, undefined, {
        ...km,
        radius: 5,
      }),
    ).toThrow(TypeError);
  });
});

it('an unknown comparator answers false', () => {
  // Both sides are 'a', so the answer shows that an unknown comparator does not fall back to
  // equality, and that it does not throw as an unknown unit does.
  expect(evaluateCondition('a', 'matches', TEXT, 'a')).toBe(false);
});
