import { comparators } from '@corvane/constants';
import { getBindingValue, type BindingContext } from '../bindings';
import { isRecord } from '../objectUtils';
import type { EvaluatedGroup, FilterCondition } from './types';

function isUnresolved(condition: FilterCondition, context: BindingContext): boolean {
  if (condition.comparator === comparators.TRUE || condition.comparator === comparators.FALSE) return false;
  const { comparison } = condition;
  const readsBinding =
    isRecord(condition.fieldId) || isRecord(comparison) || Array.isArray(comparison) || comparison === null;
  if (!readsBinding || comparison === undefined || comparison === null) return false;
  return getBindingValue(comparison, context) === undefined;
}

/**
 * The groups of a filter with each condition that cannot be resolved yet (its comparison has
 * no value at all, such as an input never typed into) replaced by `null`, so that it filters
 * nothing.
 */
export function evaluateFilters(
  groups: readonly FilterCondition[][] | null | undefined,
  context: BindingContext,
): EvaluatedGroup[] {
  if (!groups || groups.length === 0) return [];
  return groups.map((group) => group.map((condition) => (isUnresolved(condition, context) ? null : condition)));
}
