import { getApiCollection } from './getApiCollection';

/** The endpoint of an API collection whose `id` equals the endpoint id, or none. */
export function getEndpoint(datasource: any, collectionId: string | null | undefined, endpointId: unknown): any {
  const endpoints = getApiCollection(datasource, collectionId).endpoints;
  return (Array.isArray(endpoints) ? endpoints : []).find((endpoint: any) => endpoint?.id === endpointId) ?? null;
}
