import { dataTypes } from '@corvane/constants';
import { applyFilter, applyLimit, applySort } from '../listOperations';
import { evaluateBinding } from './evaluateBinding';
import { isOwnValue } from './isOwnValue';
import type { BindingContext, SourceRecord } from './types';

/** A list as its list source says: filtered, then sorted, then limited. Other sources leave it unchanged. */
export function getFilteredCollection<List>(
  list: List,
  source: SourceRecord | null | undefined,
  context: BindingContext,
): List {
  if (source?.dataType !== dataTypes.LIST) return list;
  let result = list;
  const options = source.options;
  if (options?.filter) {
    // Comparisons read in display mode, each in its own copy of the context so that the
    // evaluation never rewrites the caller's `objectId` (a literal needs none).
    result = applyFilter(
      result,
      options.filter,
      (binding: unknown, extra?: Record<string, unknown>) =>
        isOwnValue(binding) ? binding : evaluateBinding(context.state, binding, { ...context, ...extra }, false),
      context,
    );
  }
  result = applySort(result, source.sort, context);
  if (options?.limit) result = applyLimit(result, options.limit);
  return result;
}
