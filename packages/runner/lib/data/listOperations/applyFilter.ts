import { dataTypes } from '@corvane/constants';
import { markVolatile } from '../bindings/evaluationMemo';
import type { BindingContext } from '../bindings/types';
import { evaluateCondition } from '../conditions';
import { evaluateFilters } from './evaluateFilters';
import { getDataType } from './getDataType';
import { normalizeFilter } from './normalizeFilter';
import type { Filter, FilterCondition, ValueGetter } from './types';

interface Test {
  comparison: unknown;
  comparison2: unknown;
  dataType: unknown;
  options: Record<string, unknown>;
}

interface KnownResult extends Test {
  passes: boolean;
}

/**
 * Results of a field condition per stored record. A record of the store is never changed in
 * place, so a condition tested with the same comparison values on the same record passes as
 * before; a list read again after a store change only tests the records that changed.
 */
const knownResults = new WeakMap<object, WeakMap<object, KnownResult>>();

function sameOptions(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function sameTest(known: KnownResult, test: Test): boolean {
  return (
    known.comparison === test.comparison &&
    known.comparison2 === test.comparison2 &&
    known.dataType === test.dataType &&
    sameOptions(known.options, test.options)
  );
}

/** Against an absent date value the comparators read the current moment: such a test is never kept. */
function keepable(tested: unknown, dataType: unknown): boolean {
  return tested !== undefined || (dataType !== dataTypes.DATE && dataType !== dataTypes.DATE_ONLY);
}

function narrow(
  rows: any[],
  condition: FilterCondition,
  list: readonly any[],
  getter: ValueGetter,
  context: BindingContext,
): any[] {
  const options: Record<string, any> = {};
  for (const [name, option] of Object.entries(condition.comparatorOptions ?? {})) options[name] = getter(option);
  const comparison = getter(condition.comparison);
  const comparison2 = getter(condition.comparison2);
  const dataType = getDataType(condition, list, comparison, context);
  const test: Test = { comparison, comparison2, dataType, options };
  const { fieldId, comparator } = condition;
  const byRecord = typeof fieldId === 'string' ? (knownResults.get(condition) ?? new WeakMap()) : undefined;
  if (byRecord) knownResults.set(condition, byRecord);
  return rows.filter((record) => {
    const cacheable = byRecord !== undefined && typeof record === 'object' && record !== null;
    const known = cacheable ? byRecord.get(record) : undefined;
    if (known && sameTest(known, test)) return known.passes;
    try {
      const tested = typeof fieldId === 'string' ? record?.[fieldId] : getter(fieldId, { getBinding: () => record });
      const passes = evaluateCondition(tested, comparator, dataType as string, comparison, comparison2, options);
      if (!keepable(tested, dataType)) markVolatile();
      else if (cacheable) byRecord.set(record, { ...test, passes });
      return passes;
    } catch (error) {
      console.error('filter error:', error);
      return false;
    }
  });
}

/**
 * The records of a list that pass a filter: those that pass every condition of at least one
 * group, the first group's in list order, then each later group's new ones. Conditions that
 * cannot be resolved yet filter nothing.
 */
export function applyFilter(list: any, filter: Filter, getter: ValueGetter, context: BindingContext): any {
  if (!Array.isArray(list)) return list;
  const groups = evaluateFilters(normalizeFilter(filter), context);
  if (groups.length === 0) return list;
  const seen = new Set<unknown>();
  const result: any[] = [];
  for (const group of groups) {
    let rows: any[] = list;
    for (const condition of group) {
      if (!condition || !condition.fieldId) continue;
      rows = narrow(rows, condition, list, getter, context);
    }
    for (const record of rows) {
      if (seen.has(record)) continue;
      seen.add(record);
      result.push(record);
    }
  }
  return result;
}
