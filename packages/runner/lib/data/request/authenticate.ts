import { AUTHENTICATE } from './auth';
import type { HttpResponse } from './HttpError';
import { request } from './request';

/** The password-login address of a datasource. */
export function loginUrl(baseURL: string, datasourceId: string): string {
  return `${baseURL}/databases/${datasourceId}/sessions`;
}

/** The external-login address of a datasource. */
export function loginUrlExternal(baseURL: string, datasourceId: string): string {
  return `${baseURL}/databases/${datasourceId}/sessions/external_login`;
}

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
