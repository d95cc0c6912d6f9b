import { comparators, dataTypes } from '@corvane/constants';
import {
  getMostSuitableDateFromInput,
  isAfter,
  isAfterDateOnly,
  isBefore,
  isBeforeDateOnly,
  isBetween,
  isBetweenDateOnly,
  isSame,
  isSameDateOnly,
  type DateInput,
} from '../dates';
import { empty } from './empty';
import { isSetValue } from './isSetValue';
import { isWithinDistance } from './isWithinDistance';
import { listContains } from './listContains';
import { orderedPair } from './orderedPair';
import { readDateOnlyDay } from './readDateOnlyDay';
import type { ComparatorOptions } from './types';

/**
 * "contains": the value as text, in lower case, holds the comparison in lower case with spaces
 * trimmed. A comparison that is not set counts as the empty text, which every text holds; none
 * and absent values count as the empty text too. A comparison that is set and is no text fails.
 */
function textContains(value: unknown, comparison: unknown): boolean {
  const text = value === null || value === undefined ? '' : String(value).toLowerCase();
  if (!isSetValue(comparison)) return true;
  if (typeof comparison !== 'string') throw new TypeError('"contains" needs a text to look for');
  return text.includes(comparison.trim().toLowerCase());
}

type Operands = { value: unknown; comparison: unknown; comparison2: unknown };

/** Applies a conversion to each of the three operands that is not empty. */
function convertOperands(operands: Operands, convert: (operand: unknown) => unknown): Operands {
  const apply = (operand: unknown) => (empty(operand) ? operand : convert(operand));
  return {
    value: apply(operands.value),
    comparison: apply(operands.comparison),
    comparison2: apply(operands.comparison2),
  };
}

/** A text operand of a number test: blank becomes absent, else the number it reads as. */
function toNumberOperand(operand: unknown): unknown {
  if (typeof operand !== 'string') return operand;
  return operand.trim() === '' ? undefined : Number(operand);
}

/** "==": an empty comparison asks whether the value is unset; else same day, same minute or strictly equal. */
function isEqual({ value, comparison }: Operands, dataType: unknown, isZeroTest: boolean): boolean {
  if (empty(comparison) && !isZeroTest) return !isSetValue(value);
  if (dataType === dataTypes.DATE_ONLY) return isSameDateOnly(value as DateInput, comparison as DateInput);
  if (dataType === dataTypes.DATE) return isSame(value as DateInput, comparison as DateInput);
  return value === comparison;
}

/**
 * Decides a condition: whether the value stands in the comparator's relation to the comparison
 * (and comparison2), under the data type's conversions. Fails only with "Unknown unit: " and the
 * unit, or when a value lacks the form its comparator reads; callers decide what a failure means.
 */
export function evaluateCondition(
  value: unknown,
  comparator: string | null | undefined,
  dataType: string | null | undefined,
  comparison?: unknown,
  comparison2?: unknown,
  options?: ComparatorOptions | null,
): boolean {
  if (value === undefined && comparator !== comparators.EQUAL && comparator !== comparators.NOT_EQUAL) return false;

  const type = comparator === comparators.TRUE || comparator === comparators.FALSE ? dataTypes.BOOLEAN : dataType;
  const isDateOnly = type === dataTypes.DATE_ONLY;
  const isDate = isDateOnly || type === dataTypes.DATE;
  let operands: Operands = { value, comparison, comparison2 };

  if (isDate) {
    operands = convertOperands(operands, (operand) =>
      getMostSuitableDateFromInput(isDateOnly ? readDateOnlyDay(operand) : operand),
    );
    if (!options?.isVisibility) {
      if (empty(operands.comparison)) {
        if (comparator === comparators.EQUAL) return empty(operands.value);
        if (comparator === comparators.NOT_EQUAL) return !empty(operands.value);
        return true;
      }
      if (empty(operands.comparison2) && comparator === comparators.BETWEEN) return true;
    }
  } else if (type === dataTypes.TEXT) {
    operands = convertOperands(operands, String);
  } else if (type === dataTypes.NUMBER) {
    operands = convertOperands(operands, toNumberOperand);
  }

  const isZeroTest = type === dataTypes.NUMBER && operands.value === 0;
  const { value: a, comparison: b, comparison2: c } = operands;
  // Dates reach the date tests as date texts.
  const date = a as DateInput;
  const bound = b as DateInput;
  const bound2 = c as DateInput;

  switch (comparator) {
    case comparators.EQUAL:
      return isEqual(operands, type, isZeroTest);
    case comparators.NOT_EQUAL:
      return !isEqual(operands, type, isZeroTest);
    case comparators.GREATER_THAN: {
      if (isDateOnly) return isAfterDateOnly(date, bound);
      if (isDate) return isAfter(date, bound);
      const [x, y] = orderedPair(a, b);
      return x > y;
    }
    case comparators.LESS_THAN: {
      if (isDateOnly) return isBeforeDateOnly(date, bound);
      if (isDate) return isBefore(date, bound);
      const [x, y] = orderedPair(a, b);
      return x < y;
    }
    case comparators.GREATER_THAN_OR_EQUAL: {
      const [x, y] = orderedPair(a, b);
      return x >= y;
    }
    case comparators.LESS_THAN_OR_EQUAL: {
      const [x, y] = orderedPair(a, b);
      return x <= y;
    }
    case comparators.BETWEEN: {
      if (isDateOnly) return isBetweenDateOnly(date, bound, bound2);
      if (isDate) return isBetween(date, bound, bound2);
      const [low, x] = orderedPair(b, a);
      const [y, high] = orderedPair(a, c);
      return low <= x && y < high;
    }
    case comparators.DISTANCE_LESS_THAN:
    case comparators.DISTANCE_GREATER_THAN:
      return isWithinDistance(a, b, options, comparator === comparators.DISTANCE_LESS_THAN);
    case comparators.TRUE:
    case comparators.NOT_EMPTY:
      return isSetValue(a);
    case comparators.FALSE:
    case comparators.EMPTY:
      return !isSetValue(a);
    case comparators.CONTAINS:
      return textContains(a, b);
    case comparators.LIST_CONTAINS:
      return listContains(a, b);
    case comparators.LIST_NOT_CONTAINS:
      return !listContains(a, b);
    default:
      return false;
  }
}
