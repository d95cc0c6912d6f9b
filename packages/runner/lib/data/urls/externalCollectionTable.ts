import type { Datasource, DatasourceTable } from './types';

/** What the external-collection operations are given. */
export interface ExternalCollectionOptions {
  datasource?: Datasource | null;
  tableId?: string | null;
}

/** The datasource's table when it is an external collection (its `type` is "api"), else none. */
export function externalCollectionTable({ datasource, tableId }: ExternalCollectionOptions): DatasourceTable | null {
  const table = tableId ? datasource?.tables?.[tableId] : undefined;
  return table?.type === 'api' ? table : null;
}
