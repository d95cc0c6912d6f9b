/*
 * Builds the key of a request by appending, in a fixed order, the parts that are present, so a
 * filtered list sorted by fTitle reads datasource.table?filter?fTitle.
 */
import { encodeFilter } from '../urls';

export interface DependencyKeyParts {
  datasourceId: unknown;
  tableId?: unknown;
  collectionId?: unknown;
  endpointId?: unknown;
  id?: unknown;
  filter?: unknown;
  columnFilter?: string;
  apiFilter?: string;
  sort?: string | null;
  aggregate?: boolean;
}

/** The text that identifies a request: bindings whose keys are equal share one fetch. */
export function dependencyKey(parts: DependencyKeyParts): string {
  let key = `${parts.datasourceId}.${parts.tableId ?? parts.collectionId}`;
  if (parts.endpointId) key += `.${parts.endpointId}`;
  // Compared with null and undefined, not by truth, so an id of 0 still enters the key.
  if (parts.id !== undefined && parts.id !== null) key += `.${parts.id}`;
  if (parts.filter) key += `?${encodeFilter(parts.filter)}`;
  if (parts.columnFilter) key += `?${parts.columnFilter}`;
  if (parts.apiFilter) key += `?${parts.apiFilter}`;
  if (parts.sort) key += `?${parts.sort}`;
  if (parts.aggregate) key += '?aggregate';
  return key;
}
