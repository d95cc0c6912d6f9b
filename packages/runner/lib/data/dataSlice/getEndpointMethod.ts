import { defaultMethods, httpMethods } from '@corvane/constants';
import type { ApiEndpoint } from '../urls';

/** The HTTP method of an API endpoint: its own, else the default of its type, else GET. */
export function getEndpointMethod(endpoint: ApiEndpoint | null | undefined): string {
  return endpoint?.method || defaultMethods[endpoint?.type as string] || httpMethods.GET;
}
