import { endpointTypes } from '@corvane/constants';
import { getEndpointURL } from './getEndpointURL';
import type { ApiEndpoint, Datasource } from './types';

/**
 * Fills the placeholder segments of a path (segments that begin with ":") with the named
 * parameters, as they are (no percent-encoding); an absent parameter gives an empty segment.
 */
export function parametrizeURL(path: string, params: Record<string, unknown> = {}): string {
  return path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = params[segment.slice(1)];
      return value === undefined || value === null ? '' : String(value);
    })
    .join('/');
}

/** Joins address parts with one slash at each seam, removing at most one slash from either side. */
export function joinURL(...parts: (string | null | undefined)[]): string {
  let result = parts[0] ?? '';
  for (const part of parts.slice(1)) {
    const left = result.endsWith('/') ? result.slice(0, -1) : result;
    const text = part ?? '';
    const right = text.startsWith('/') ? text.slice(1) : text;
    result = `${left}/${right}`;
  }
  return result;
}

export interface ApiURLOptions {
  datasource?: Datasource | null;
  collectionId?: string | null;
  endpointId?: string | null;
  apiParams?: Record<string, unknown> | null;
  id?: unknown;
}

function pickEndpoint(
  endpoints: readonly (ApiEndpoint | null | undefined)[],
  endpointId: unknown,
  id: unknown,
): ApiEndpoint | null {
  const named = endpoints.find((endpoint) => endpoint?.id === endpointId);
  if (named) return named;
  const hasId = id !== undefined && id !== null && id !== '';
  const detail = endpoints.find((endpoint) => endpoint?.type === endpointTypes.DETAIL);
  if (hasId && detail?.enabled) return detail;
  const list = endpoints.find((endpoint) => endpoint?.type === endpointTypes.LIST);
  return list?.enabled ? list : null;
}

/**
 * The address of an API-datasource endpoint: the named endpoint, else the collection's enabled
 * detail endpoint (for a record id) or its enabled list endpoint; its path filled with the
 * record id and the API parameters. None when the collection or a fitting endpoint is missing.
 */
export function apiURL({ datasource, collectionId, endpointId, apiParams, id }: ApiURLOptions): string | null {
  const collection = collectionId ? datasource?.collections?.[collectionId] : undefined;
  if (!collection) return null;
  const endpoints: readonly (ApiEndpoint | null | undefined)[] = Array.isArray(collection.endpoints)
    ? collection.endpoints
    : [];
  const endpoint = pickEndpoint(endpoints, endpointId, id);
  if (!endpoint) return null;
  const path = parametrizeURL(getEndpointURL(collection, endpoint), { id, ...(apiParams ?? {}) });
  return joinURL(datasource?.baseURL, path);
}
