import { getItemById } from '../dataSlice';
import type { StateWith } from '../store';
import type { ActionApp, ActionDatasource } from '../actionContext';

function relatedId(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;
}

/**
 * The records that created records point to: for each created record (table reference to id) that the
 * store holds, the ids of its belongsTo relations under the related tables' table references (the first
 * one found wins), with the created ids laid over them.
 */
export function addRelatedBindings(
  createdObjects: Readonly<Record<string, unknown>>,
  state: StateWith<'data'>,
  app: ActionApp | null | undefined,
): Record<string, unknown> {
  const related: Record<string, unknown> = {};
  for (const [reference, id] of Object.entries(createdObjects ?? {})) {
    const [datasourceId, tableId] = reference.split('.');
    const table = (app?.datasources?.[datasourceId] as ActionDatasource | null | undefined)?.tables?.[tableId];
    const record = table ? getItemById(state, tableId, id) : undefined;
    if (!record) continue;
    for (const [fieldId, field] of Object.entries(table?.fields ?? {})) {
      const type = field?.type;
      if (typeof type !== 'object' || type?.type !== 'belongsTo') continue;
      const key = `${datasourceId}.${type.tableId}`;
      const value = relatedId(record[fieldId]);
      // A relation that is not set names no record and must not hide a parameter given elsewhere.
      if (Object.hasOwn(related, key) || value === undefined || value === null) continue;
      related[key] = value;
    }
  }
  return { ...related, ...createdObjects };
}
