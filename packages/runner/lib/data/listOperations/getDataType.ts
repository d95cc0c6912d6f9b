import type { BindingContext } from '../bindings';
import { isRecord } from '../objectUtils';
import type { FilterCondition } from './types';

/**
 * The data type under which a filter condition compares: the type of its field binding's
 * source, else the schema type of the field in the table of the list's records ("text" when
 * the schema does not say); none for an empty list.
 */
export function getDataType(
  condition: FilterCondition,
  list: readonly any[] | null | undefined,
  _comparison: unknown,
  context: BindingContext,
): any {
  const { fieldId } = condition;
  if (isRecord(fieldId) && isRecord(fieldId.source)) return fieldId.source.dataType;
  if (!list || list.length === 0) return null;
  const meta = list[0]?._meta;
  const field = context.getApp?.()?.datasources?.[meta?.datasourceId]?.tables?.[meta?.tableId]?.fields?.[fieldId];
  return field?.type || 'text';
}
