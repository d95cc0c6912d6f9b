import type { Datasource } from '../urls';
import { isApiDatasource } from './isApiDatasource';

/** The member that identifies a table's records and list elements: the API collection's `primaryKeyField`, else "id". */
export function getPrimaryKeyField(datasource: Datasource | null | undefined, tableId: string): string {
  return (isApiDatasource(datasource) && datasource?.collections?.[tableId]?.primaryKeyField) || 'id';
}
