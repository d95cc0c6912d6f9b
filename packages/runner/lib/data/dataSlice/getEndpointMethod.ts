import { defaultMethods, httpMethods } from '@corvane/constants';

/** The HTTP method of an API endpoint: its own, else the default of its type, else GET. */
export function getEndpointMethod(endpoint: any): string {
  return endpoint?.method || defaultMethods[endpoint?.type] || httpMethods.GET;
}
