/*
 * Resolves an endpoint from the app definition and sends one request to it. The checks run from
 * datasource to endpoint to address, and each throws before anything is sent, so a caller such as
 * executeAPILogin sees configuration errors and failed requests alike as a rejection.
 */
import { httpMethods } from '@corvane/constants';
import { getEndpoint, getEndpointMethod } from '../dataSlice';
import type { ActionContext, ActionValues } from '../actionContext';
import { type HttpResponse, request } from '../request';
import { apiURL } from '../urls';
import type { ActionOptions } from '../actionSources';
import { appDatasourceOf } from './datasourceOf';
import { prepareAPIDependencies } from './prepareAPIDependencies';

// Methods whose requests carry no body; their parameters travel in the address.
const BODILESS_METHODS: ReadonlySet<string> = new Set<string>([httpMethods.GET, 'HEAD']);

/** Calls an endpoint of an API datasource with the action's parameters, with the datasource's session token; gives the reply. */
export async function executeCallAPI(
  _dispatch: unknown,
  options: ActionOptions,
  values: ActionValues,
  context: ActionContext,
): Promise<HttpResponse> {
  const params = values?.params ? prepareAPIDependencies(values.params).params : undefined;
  const datasource = appDatasourceOf(context, options.datasourceId);
  if (!datasource) throw new Error(`Invalid datasource: ${options.datasourceId}`);
  const { collectionId, endpointId } = options.endpoint ?? {};
  if (!collectionId || !endpointId) throw new Error('Endpoint info missing');
  const endpoint = getEndpoint(datasource, collectionId, endpointId);
  if (!endpoint) throw new Error(`Endpoint not found: ${collectionId} ${endpointId}`);
  const method = getEndpointMethod(endpoint);
  // The parameters go to the address for every method, so placeholders in a POST address can be
  // filled too.
  const url = apiURL({ datasource, collectionId, endpointId, apiParams: params });
  if (!url) throw new Error(`No address for the endpoint: ${collectionId} ${endpointId}`);
  // The method is upper-cased for the lookup, so `get` also counts as bodiless, but it is passed
  // on as written.
  const body = BODILESS_METHODS.has(method.toUpperCase()) ? undefined : params;
  return request(options.datasourceId, url, method, body);
}
