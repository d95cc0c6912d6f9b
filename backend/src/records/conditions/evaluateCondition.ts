// One condition of a column filter, tested on one value exactly as the app
// tests it on the device for list filters (so the server never keeps a row
// that the device would drop, nor drops one it would keep). Day and minute
// comparisons run in UTC: the server does not know the device's time zone;
// minutes are the same in every zone with whole-minute offsets.
import { comparators } from '@corvane/constants';
import { kilometersBetween } from './kilometersBetween.ts';
import { asOrderedNumber, isEmptyValue, isSetValue, recordIdOf } from './conditionValues.ts';
import { instantOfDateText, parseDateText } from './parseDateText.ts';

const MINUTE = 60_000;
const DAY = 86_400_000;

export interface ConditionOptions {
  radiusKms?: unknown;
}

/** Sign of the ordered comparison of a and b; not a number when they do not compare. */
function order(a: unknown, b: unknown): number {
  // Two texts compare by code units, so '10' sorts before '9'; 10 against '9' goes through
  // asOrderedNumber and sorts after it.
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  const x = asOrderedNumber(a);
  const y = asOrderedNumber(b);
  // Every test against 0 is false for not-a-number, so values that do not compare pass neither >
  // nor <=.
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.NaN;
  return x < y ? -1 : x > y ? 1 : 0;
}

function instantOrNow(text: unknown): number {
  // Only undefined reads as the present; null, the empty text and "Invalid date" give
  // not-a-number, which the callers turn into false.
  return text === undefined ? Date.now() : instantOfDateText(text);
}

function granule(instant: number, size: number): number {
  // Rounds down before 1970 too: with MINUTE, 90_500 gives 60_000 and -1 gives -60_000. Days start
  // at midnight UTC.
  return Math.floor(instant / size) * size;
}

/** a and b in the same granule (minute or day); false when either is invalid. */
function isSame(a: unknown, b: unknown, size: number): boolean {
  const x = instantOrNow(a);
  const y = instantOrNow(b);
  return !Number.isNaN(x) && !Number.isNaN(y) && granule(x, size) === granule(y, size);
}

/** b lies before the start of a's granule. */
function isAfter(a: unknown, b: unknown, size: number): boolean {
  const x = instantOrNow(a);
  const y = instantOrNow(b);
  // Only a is rounded, b keeps its seconds: 13:05:40 is not after 13:05:10, but it is after
  // 13:04:59.
  return !Number.isNaN(x) && !Number.isNaN(y) && y < granule(x, size);
}

/** The end of a's granule lies before b. */
function isBefore(a: unknown, b: unknown, size: number): boolean {
  const x = instantOrNow(a);
  const y = instantOrNow(b);
  return !Number.isNaN(x) && !Number.isNaN(y) && granule(x, size) + size - 1 < y;
}

function isBetween(value: unknown, from: unknown, to: unknown, size: number): boolean {
  let low = instantOrNow(from);
  let high = instantOrNow(to);
  if (low > high) [low, high] = [high, low];
  const x = instantOrNow(value);
  if ([x, low, high].some(Number.isNaN)) return false;
  const end = granule(x, size) + size - 1;
  // The low bound is included and the high one excluded: from 10:00:00 to 10:05:00 in minutes,
  // 10:00 and 10:04:30 pass, 10:05 does not.
  return !(end < low) && end < high;
}

function listContains(value: unknown, comparison: unknown): boolean {
  const list = isSetValue(value) ? value : [];
  if (!Array.isArray(list)) throw new Error('listContains needs a list');
  const wanted = recordIdOf(comparison);
  return list.some((item) => recordIdOf(item) === wanted);
}

function contains(value: unknown, comparison: unknown): boolean {
  const needle = isSetValue(comparison) ? comparison : '';
  if (typeof needle !== 'string') throw new Error('contains needs a text');
  return String(value).toLowerCase().includes(needle.trim().toLowerCase());
}

function withinDistance(
  value: unknown,
  comparison: unknown,
  options: ConditionOptions | null | undefined,
  less: boolean,
): boolean {
  // Without a place or a radius the condition filters nothing. This is tested before the value, so
  // a null location passes here too.
  if (isEmptyValue(comparison) || typeof comparison !== 'object' || Array.isArray(comparison)) return true;
  if (!options || isEmptyValue(options.radiusKms)) return true;
  if (isEmptyValue(value)) return false;
  const from = (value as { coordinates: { latitude: number; longitude: number } }).coordinates;
  const to = (comparison as { coordinates: { latitude: number; longitude: number } }).coordinates;
  const km = kilometersBetween(from.latitude, from.longitude, to.latitude, to.longitude);
  const radius = Number(options.radiusKms);
  // Both tests are strict: a distance equal to the radius passes neither.
  return less ? km < radius : km > radius;
}

/**
 * Settles absent values first, then converts the value and both comparisons alike by data type,
 * then tests by comparator. Input of the wrong shape can throw, which conditionFunction turns into
 * 0.
 */
export function evaluateCondition(
  rawValue: unknown,
  comparator: string,
  rawDataType: string,
  rawComparison: unknown,
  rawComparison2?: unknown,
  options?: ConditionOptions | null,
): boolean {
  // Absent differs from null here: it fails even LIST_NOT_CONTAINS, which null passes as an empty
  // list.
  if (rawValue === undefined && comparator !== comparators.EQUAL && comparator !== comparators.NOT_EQUAL) return false;
  // 'boolean' matches no conversion below. Read as text, false would become 'false', which counts
  // as set.
  const dataType = comparator === comparators.TRUE || comparator === comparators.FALSE ? 'boolean' : rawDataType;
  let value = rawValue;
  let comparison = rawComparison;
  let comparison2 = rawComparison2;

  const dateOnly = dataType === 'dateOnly';
  const isDate = dataType === 'date' || dateOnly;
  if (isDate) {
    const toDate = (input: unknown): unknown => {
      if (isEmptyValue(input)) return input;
      if (dateOnly && typeof input !== 'string') throw new Error('A date-only value must be a text');
      // Cutting to the day before parsing avoids a zone shift: '2024-01-03T23:30:00-05:00' stays 3
      // January instead of becoming the 4th in UTC.
      return parseDateText(dateOnly ? (input as string).slice(0, 10) : input);
    };
    value = toDate(value);
    comparison = toDate(comparison);
    comparison2 = toDate(comparison2);
    if (isEmptyValue(comparison)) {
      return comparator === comparators.EQUAL || comparator === comparators.NOT_EQUAL ? isEmptyValue(value) : true;
    }
    // Without this, an absent second bound would read as the present in isBetween.
    if (comparator === comparators.BETWEEN && isEmptyValue(comparison2)) return true;
  } else if (dataType === 'text') {
    // Empty input stays as it is, since String(null) would be the set text 'null'.
    const toText = (input: unknown): unknown => (isEmptyValue(input) ? input : String(input));
    value = toText(value);
    comparison = toText(comparison);
    comparison2 = toText(comparison2);
  } else if (dataType === 'number') {
    // A blank text becomes absent, because Number('') would be 0; ' 12 ' becomes 12.
    const toNumber = (input: unknown): unknown =>
      typeof input === 'string' ? (input.trim() === '' ? undefined : Number(input)) : input;
    value = toNumber(value);
    comparison = toNumber(comparison);
    comparison2 = toNumber(comparison2);
  }
  // Read after conversion, so a stored '0' counts too. It keeps 0 out of the emptiness tests
  // below, where isSetValue would treat it as empty: 0 is not equal to null.
  const zeroTest = dataType === 'number' && value === 0;
  const size = dateOnly ? DAY : MINUTE;

  switch (comparator) {
    case comparators.EQUAL:
      if (isEmptyValue(comparison) && !zeroTest) return !isSetValue(value);
      return isDate ? isSame(value, comparison, size) : value === comparison;
    case comparators.NOT_EQUAL:
      if (isEmptyValue(comparison) && !zeroTest) return isSetValue(value);
      return value !== comparison;
    case comparators.GREATER_THAN:
      return isDate ? isAfter(value, comparison, size) : order(value, comparison) > 0;
    case comparators.LESS_THAN:
      return isDate ? isBefore(value, comparison, size) : order(value, comparison) < 0;
    case comparators.GREATER_THAN_OR_EQUAL:
      return order(value, comparison) >= 0;
    case comparators.LESS_THAN_OR_EQUAL:
      return order(value, comparison) <= 0;
    case comparators.BETWEEN:
      if (isDate) return isBetween(value, comparison, comparison2, size);
      // Includes the low bound, excludes the high one: 1 to 5 passes 1 but not 5. Unlike
      // isBetween, it does not swap reversed bounds, so 5 to 1 passes nothing.
      return order(comparison, value) <= 0 && order(value, comparison2) < 0;
    case comparators.DISTANCE_LESS_THAN:
      return withinDistance(value, comparison, options, true);
    case comparators.DISTANCE_GREATER_THAN:
      return withinDistance(value, comparison, options, false);
    case comparators.TRUE:
    case comparators.NOT_EMPTY:
      return isSetValue(value);
    case comparators.FALSE:
    case comparators.EMPTY:
      return !isSetValue(value);
    case comparators.CONTAINS:
      return contains(value, comparison);
    case comparators.LIST_CONTAINS:
      return listContains(value, comparison);
    case comparators.LIST_NOT_CONTAINS:
      // A set value that is no list throws inside listContains, so the negation never turns it
      // into a pass.
      return !listContains(value, comparison);
    default:
      return false;
  }
}
