import { sourceTypes } from '@corvane/constants';
import { isAggregateType } from '../selectors';

/** The value at a path of member names inside a record; a missing step, or no path, reads nothing. */
export function fetchValueFromCollection(path: readonly string[] | null | undefined, record: unknown): unknown {
  if (!path || path.length === 0) return undefined;
  let value: unknown = record;
  for (const step of path) {
    if (value === undefined || value === null) return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}

/** A list element as the aggregate reads it: a record, perhaps an aggregate row, or anything else. */
type AggregateElement =
  { id?: unknown; _meta?: { tableId?: unknown } | null; [member: string]: unknown } | null | undefined;

function serverRow(list: readonly AggregateElement[], type: string | undefined, bindingId: unknown): AggregateElement {
  const rowId = `${type}_${bindingId}`;
  let row = list.find((element) => element?.id === rowId);
  if (!row && type === sourceTypes.COUNT) row = list.find((element) => element?.id === 'count');
  return row;
}

function collectNumbers(list: readonly unknown[], fieldPath: unknown): number[] {
  const numbers: number[] = [];
  if (typeof fieldPath !== 'string' || !fieldPath) return numbers;
  const path = fieldPath.split('.');
  for (const element of list) {
    const value = fetchValueFromCollection(path, element);
    if (typeof value === 'number' && !Number.isNaN(value)) numbers.push(value);
  }
  return numbers;
}

/**
 * An aggregate of a list: a number read from the server's aggregate row of the binding when
 * the list holds one, else computed from the numbers at the field path of its elements.
 */
export function getAggregateValue(
  list: unknown,
  type: string | undefined,
  fieldPath: unknown,
  bindingId: unknown,
): unknown {
  if (typeof list === 'number') return list;
  if (!Array.isArray(list)) return null;
  if (isAggregateType(type)) {
    const row = serverRow(list as AggregateElement[], type, bindingId);
    if (!row && type === sourceTypes.COUNT) return list.length;
    const member = row ? `${row._meta?.tableId}_${type}` : undefined;
    if (row && member && row[member] !== undefined) return row[member];
  }
  const numbers = collectNumbers(list, fieldPath);
  if (numbers.length === 0) return null;
  let min = numbers[0];
  let max = numbers[0];
  let sum = 0;
  for (const value of numbers) {
    if (value < min) min = value;
    if (value > max) max = value;
    sum += value;
  }
  switch (type) {
    case sourceTypes.MIN:
      return min;
    case sourceTypes.MAX:
      return max;
    case sourceTypes.SUM:
      return sum;
    case sourceTypes.AVERAGE:
      return sum / numbers.length;
    case sourceTypes.MIN_MAX:
      return min === max ? [min] : [min, max];
    default:
      return 'Error';
  }
}
