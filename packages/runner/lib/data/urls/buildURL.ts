import { Base64 } from 'js-base64';
import { resolveAuth } from './resolveAuth';
import { resolveEndpoints } from './resolveEndpoints';
import type { TemplateEvaluator } from './templateEvaluator';
import type { Datasource } from './types';
import qs from 'qs';
import { externalCollectionTable, type ExternalCollectionOptions } from './externalCollectionTable';

/** Whether the datasource's table is an external collection: its `type` is "api". */
export function isExternalCollection(options: ExternalCollectionOptions): boolean {
  return externalCollectionTable(options) !== null;
}

/**
 * The query text of a record: members in order as key=value joined with "&", absent members
 * left out, none and the empty text as "key=", keys and values percent-encoded as RFC 3986
 * says, records and lists one member per leaf under bracketed keys (brackets encoded too).
 */
export function encodeQuery(query: Record<string, unknown>): string {
  return qs.stringify(query, { format: 'RFC3986' });
}

/** The query text of a relation filter: its JSON in URL-safe base64 without padding; empty for none. */
export function encodeFilter(filter: unknown): string {
  if (filter === undefined || filter === null) return '';
  return Base64.encodeURI(JSON.stringify(filter));
}

/** The record handed to `buildURL`: mostly a fetch dependency and what the screen adds. */
export interface FetchOptions {
  datasourceId?: string;
  tableId?: string;
  id?: unknown;
  fieldId?: string | null;
  datasource?: Datasource | null;
  /** The store state, the route parameters and the binding engine with which an external collection's templates are evaluated. */
  state?: unknown;
  getParams?: unknown;
  evaluateTemplate?: TemplateEvaluator;
  appId?: string | null;
  componentId?: string | null;
  bindingIds?: readonly string[] | null;
  appVersion?: string | null;
  validateMode?: boolean;
  includes?: readonly string[] | null;
  filter?: unknown;
  counts?: readonly string[] | null;
  sort?: string | null;
  sortReference?: string | null;
  limit?: number | string | null;
  offset?: number | string | null;
  columnFilter?: string | null;
  apiFilter?: string | null;
  [key: string]: unknown;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function ifSet(value: unknown): unknown {
  return isGiven(value) && value !== 0 && value !== '0' ? value : undefined;
}

/**
 * The database REST address of a table, a record or a record's relation field, with the query
 * keys the runner adds to every call. Record ids and field ids are percent-encoded, so an id
 * read from data or a link stays one path segment.
 */
export function buildURL(baseURL: string, options: FetchOptions): string {
  if (isGiven(options.objectId)) throw new Error('Invalid opt supplied to buildURL: objectId');
  let path = `${baseURL}/databases/${options.datasourceId}/tables/${options.tableId}`;
  const query: Record<string, unknown> = {
    appId: options.appId,
    componentId: options.componentId,
    bindingIds: Array.isArray(options.bindingIds) ? options.bindingIds.join(',') : undefined,
    imageMeta: true,
    evaluateBindings: true,
  };
  if (isGiven(options.appVersion)) query.version = options.appVersion;
  if (options.validateMode) query.validateMode = true;

  if (isExternalCollection(options)) {
    const auth = resolveAuth(options);
    if (auth !== null) query.auth = auth;
    const endpoints = resolveEndpoints(options);
    if (endpoints !== null) query.endpoints = endpoints;
  }

  const includes = options.includes ?? [];
  if (isGiven(options.id)) {
    path += `/${encodeURIComponent(String(options.id))}`;
    if (isGiven(options.fieldId)) path += `/${encodeURIComponent(String(options.fieldId))}`;
    if (includes.length > 0) query.include = includes.join(',');
  } else {
    const filter = encodeFilter(options.filter);
    if (filter) query.filter = filter;
    query.include = includes.join(',');
    if (Array.isArray(options.counts)) query.counts = options.counts.join(',');
    query.sort = ifSet(options.sort);
    query.sortReference = ifSet(options.sortReference);
    query.limit = ifSet(options.limit);
    query.offset = ifSet(options.offset);
    if (isGiven(options.columnFilter)) query.column_filter = options.columnFilter;
    if (isGiven(options.apiFilter)) query.api_filter = options.apiFilter;
  }
  return `${path}?${encodeQuery(query)}`;
}
