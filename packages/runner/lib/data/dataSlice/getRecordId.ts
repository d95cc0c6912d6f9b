import type { Datasource } from '../urls';
import { formatObjectId } from './formatObjectId';
import { getPrimaryKeyField } from './getPrimaryKeyField';
import { isApiDatasource } from './isApiDatasource';

/**
 * The id under which a record is stored: its `id` (a record id becomes its JSON text). For an
 * API datasource it is the member named by the collection's `primaryKeyField`; with
 * `primaryKeyType` "url" the last segment of that address, a trailing "/" not counting.
 */
export function getRecordId(record: unknown, datasource: Datasource | null | undefined, tableId: string): unknown {
  const members = record as Record<string, unknown> | null | undefined;
  if (!isApiDatasource(datasource)) return formatObjectId(members?.id);
  const value = formatObjectId(members?.[getPrimaryKeyField(datasource, tableId)]);
  if (datasource?.collections?.[tableId]?.primaryKeyType !== 'url' || typeof value !== 'string') return value;
  const segments = value.split('/').filter((segment) => segment !== '');
  return segments[segments.length - 1] ?? '';
}
