import { matchesTracingOrigin } from './matchesTracingOrigin';
import type { RequestTracingOptions, Scope } from './types';

type Fetch = typeof fetch;

const requestURL = (input: Parameters<Fetch>[0]): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

const requestMethod = (input: Parameters<Fetch>[0], init?: RequestInit): string =>
  (init?.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET')).toUpperCase();

/** The address without its query and fragment, which may carry user data or tokens. */
const withoutQuery = (url: string): string => url.replace(/[?#].*$/s, '');

/**
 * Request tracing over `fetch`: a request to a tracing origin made while the scope has a current span gets
 * the "sentry-trace" header of a child span "http.client", which ends with the answer. Other requests go
 * out untouched. Gives the way to put the plain `fetch` back.
 */
export function instrumentFetch(target: { fetch: Fetch }, options: RequestTracingOptions, scope: Scope): () => void {
  const original = target.fetch;
  if (typeof original !== 'function') return () => undefined;
  const origins = options.tracingOrigins ?? [];

  const traced: Fetch = (input, init) => {
    const url = requestURL(input);
    const parent = scope.getSpan();
    if (!parent || !matchesTracingOrigin(url, origins)) return original(input, init);
    const method = requestMethod(input, init);
    const span = parent.startChild({ op: 'http.client', description: `${method} ${withoutQuery(url)}` });
    const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
    headers.set('sentry-trace', span.toTraceparent());
    return original(input, { ...init, headers }).then(
      (response) => {
        span.setData('http.response.status_code', response.status);
        span.setStatus(response.status < 400 ? 'ok' : 'unknown_error');
        span.finish();
        return response;
      },
      (error: unknown) => {
        span.setStatus('unknown_error');
        span.finish();
        throw error;
      },
    );
  };

  target.fetch = traced;
  return () => {
    if (target.fetch === traced) target.fetch = original;
  };
}
