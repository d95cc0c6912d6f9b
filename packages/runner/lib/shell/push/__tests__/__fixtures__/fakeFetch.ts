import { vi } from 'vitest';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as sent, so that tests can check the order of its fields. */
  rawBody: string;
  body: unknown;
}

/** Puts a fetch in place that records every request and answers with the given status. */
export function installFakeFetch(status = 200) {
  const requests: SentRequest[] = [];
  const fetchMock = vi.fn(async (url: string, init: RequestInit = {}) => {
    const rawBody = typeof init.body === 'string' ? init.body : '';
    requests.push({
      url,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      rawBody,
      body: rawBody ? JSON.parse(rawBody) : undefined,
    });
    return new Response(status === 204 ? null : '{}', { status });
  });
  vi.stubGlobal('fetch', fetchMock);
  return { requests, fetchMock };
}
