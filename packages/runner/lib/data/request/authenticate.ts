import { loginUrl, loginUrlExternal } from '../urls';
import { AUTHENTICATE } from './auth';
import type { HttpResponse } from './HttpError';
import { request } from './request';

/** Request action `AUTHENTICATE` for a password login (no Authorization header). */
export function authenticate(baseURL: string, datasourceId: string, credentials: Record<string, unknown>) {
  return {
    type: AUTHENTICATE,
    payload: async () => ({
      datasourceId,
      response: await request(null, loginUrl(baseURL, datasourceId), 'post', credentials),
    }),
  };
}

/** Request action `AUTHENTICATE` for an OAuth login whose request was already sent. */
export function authenticateOAuth(datasourceId: string, response: HttpResponse) {
  return { type: AUTHENTICATE, payload: async () => ({ datasourceId, response }) };
}

/** Request action `AUTHENTICATE` for an external login (no Authorization header). */
export function authenticateExternal(baseURL: string, datasourceId: string, body: Record<string, unknown>) {
  return {
    type: AUTHENTICATE,
    payload: async () => ({
      datasourceId,
      response: await request(null, loginUrlExternal(baseURL, datasourceId), 'post', body),
    }),
  };
}
