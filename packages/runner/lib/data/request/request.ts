import { HttpError } from './HttpError';
import type { HttpResponse } from './HttpError';
import { sessionTokenCache } from './sessionTokenCache';
import { notifyRequestSuccess } from './subscribeToRequestSuccess';

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends one HTTP request with a JSON body, carrying "Authorization: Bearer <token>" when the
 * session token cache holds a token for the datasource. Succeeds for a 2xx status with the
 * status and parsed body; fails with an `HttpError` that has `response` for any other status,
 * and without `response` when no answer came. No time-out, no retry.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a server's reply body, unknown until its reader says
export async function request<T = any>(
  datasourceId: string | null | undefined,
  url: string,
  method = 'get',
  body?: unknown,
): Promise<HttpResponse<T>> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const token = datasourceId ? sessionTokenCache.get(datasourceId) : undefined;
  if (token) headers.Authorization = `Bearer ${token}`;

  let response: Response;
  try {
    response = await fetch(url, {
      method: method.toUpperCase(),
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch (error) {
    throw new HttpError(error instanceof Error ? error.message : 'Network Error');
  }

  let data: unknown;
  try {
    data = await readBody(response);
  } catch (error) {
    throw new HttpError(error instanceof Error ? error.message : 'Network Error');
  }
  if (!response.ok) {
    throw new HttpError(`Request failed with status code ${response.status}`, { status: response.status, data });
  }
  notifyRequestSuccess();
  return { status: response.status, data: data as T };
}
