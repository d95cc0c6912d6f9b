import { endpointTypes } from './endpointTypes';
import { httpMethods } from './httpMethods';

/** The HTTP method of an API endpoint that names none, by endpoint type. */
export const defaultMethods: Readonly<Record<string, string>> = Object.freeze({
  [endpointTypes.LIST]: httpMethods.GET,
  [endpointTypes.DETAIL]: httpMethods.GET,
  [endpointTypes.CREATE]: httpMethods.POST,
  [endpointTypes.UPDATE]: httpMethods.PUT,
  [endpointTypes.DELETE]: httpMethods.DELETE,
});
