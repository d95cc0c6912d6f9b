import type { BindingContext } from '../bindings';
import { isRecord } from '../objectUtils';
import type { StoredRecord } from '../dataSlice';
import type { Datasource } from '../urls';
import type { FilterCondition } from './types';

/** What `getDataType` reads of the app: its datasources. */
interface AppDatasources {
  datasources?: Record<string, Datasource | undefined> | null;
}

/**
 * The data type under which a filter condition compares: the type of its field binding's
 * source, else the schema type of the field in the table of the list's records ("text" when
 * the schema does not say); none for an empty list.
 */
export function getDataType(
  condition: FilterCondition,
  list: readonly unknown[] | null | undefined,
  _comparison: unknown,
  context: BindingContext,
): unknown {
  const { fieldId } = condition;
  if (isRecord(fieldId) && isRecord(fieldId.source)) return fieldId.source.dataType;
  if (!list || list.length === 0) return null;
  const meta = (list[0] as StoredRecord | null | undefined)?._meta as
    { datasourceId?: string; tableId?: string } | null | undefined;
  const app = context.getApp?.() as AppDatasources | null | undefined;
  const table = app?.datasources?.[meta?.datasourceId as string]?.tables?.[meta?.tableId as string];
  const field = table?.fields?.[fieldId as string];
  return field?.type || 'text';
}
