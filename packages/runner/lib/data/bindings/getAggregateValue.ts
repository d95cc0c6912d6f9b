import { sourceTypes } from '@corvane/constants';
import { isAggregateType } from '../selectors';
import { fetchValueFromCollection } from './fetchValueFromCollection';

function serverRow(list: readonly any[], type: string, bindingId: unknown): any {
  const rowId = `${type}_${bindingId}`;
  let row = list.find((element) => element?.id === rowId);
  if (!row && type === sourceTypes.COUNT) row = list.find((element) => element?.id === 'count');
  return row;
}

function collectNumbers(list: readonly any[], fieldPath: unknown): number[] {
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
export function getAggregateValue(list: unknown, type: string, fieldPath: unknown, bindingId: unknown): any {
  if (typeof list === 'number') return list;
  if (!Array.isArray(list)) return null;
  if (isAggregateType(type)) {
    const row = serverRow(list, type, bindingId);
    if (!row && type === sourceTypes.COUNT) return list.length;
    const member = row ? `${row._meta?.tableId}_${type}` : undefined;
    if (member && row[member] !== undefined) return row[member];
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
