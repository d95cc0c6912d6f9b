import { buildURL } from '../urls';

/** What a relation change names: record 1, its relation field and record 2. */
export interface AssociationOptions {
  baseURL: string;
  datasourceId: string;
  table1Id: string;
  object1Id: string;
  table2Id: string;
  object2Id: string;
  fieldId: string;
}

/** The address of record 1's relation field, followed, when `withRecord2` is set, by table 2 and record 2. */
export function associationAddress(options: AssociationOptions, withRecord2: boolean): string {
  const url = buildURL(options.baseURL, {
    datasourceId: options.datasourceId,
    tableId: options.table1Id,
    id: options.object1Id,
    fieldId: options.fieldId,
  });
  if (!withRecord2) return url;
  const [path, query] = url.split('?');
  return `${path}/${encodeURIComponent(options.table2Id)}/${encodeURIComponent(options.object2Id)}?${query}`;
}
