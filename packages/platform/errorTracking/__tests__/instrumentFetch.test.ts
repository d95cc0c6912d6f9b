/*
 * Checks instrumentFetch on a plain object that holds a mock fetch, so the global fetch is never
 * replaced. Before each test the object is instrumented anew with the tracker's scope; a test sets
 * a current span if it wants requests traced, calls target.fetch, then compares the child span
 * with what reached the mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createErrorTracking } from '../createErrorTracking';
import { instrumentFetch } from '../instrumentFetch';
import type { Scope, Span } from '../types';

/**
 * Initialised without a DSN, the tracker supplies only a scope and local spans; both stubs do
 * nothing.
 */
const tracker = createErrorTracking({ send: () => Promise.resolve(), traceRequests: () => () => undefined });

let plainFetch: ReturnType<typeof vi.fn<typeof fetch>>;
let target: { fetch: typeof fetch };
let scope: Scope;
let transaction: Span;

/**
 * Headers ignores the case of names, so 'Accept' as sent is found as 'accept'. Calls count from 0.
 */
const sentHeaders = (call = 0) => new Headers(plainFetch.mock.calls[call][1]?.headers);

beforeEach(() => {
  tracker.init({});
  scope = tracker.getCurrentScope();
  transaction = tracker.startTransaction({ name: 'T' })!;
  plainFetch = vi.fn<typeof fetch>(() => Promise.resolve(new Response('{}', { status: 200 })));
  target = { fetch: plainFetch };
  instrumentFetch(target, { tracingOrigins: ['localhost', /^\//] }, scope);
});

describe('instrumentFetch', () => {
  it('gives a request to a tracing origin the trace header of a child span that ends with the answer', async () => {
    scope.setSpan(transaction);
    // The spy calls through, so the real child span can be read from its results.
    const child = vi.spyOn(transaction, 'startChild');
    // The lower-case method and the query check that the description has 'POST' and an address cut
    // before the "?".
    await target.fetch('http://localhost:8787/databases/d/tables/t/records?filter=secret#x', {
      method: 'post',
      headers: { Accept: 'application/json' },
    });
    const span = child.mock.results[0].value as Span;
    expect(span).toMatchObject({
      op: 'http.client',
      description: 'POST http://localhost:8787/databases/d/tables/t/records',
      status: 'ok',
    });
    expect(span.data).toEqual({ 'http.response.status_code': 200 });
    expect(span.endTimestamp).toBeDefined();
    // The header names the child span, not the transaction.
    expect(sentHeaders().get('sentry-trace')).toBe(span.toTraceparent());
    expect(sentHeaders().get('accept')).toBe('application/json');
  });

  it.each([
    ['no current span', 'http://localhost/x', false],
    ['an address outside the origins', 'https://maps.example.com/x', true],
  ])('leaves a request alone with %s', async (_case, url, withSpan) => {
    if (withSpan) scope.setSpan(transaction);
    const init = { method: 'GET' };
    await target.fetch(url, init);
    // Any added header would make init differ and fail this.
    expect(plainFetch).toHaveBeenCalledWith(url, init);
  });

  it('marks a failed answer and a failed request, and passes the failure on', async () => {
    scope.setSpan(transaction);
    const child = vi.spyOn(transaction, 'startChild');
    // fetch resolves on a 500 and rejects only when the request itself fails, so the two paths are
    // tested apart; both end as 'unknown_error'.
    plainFetch.mockResolvedValueOnce(new Response('', { status: 500 })).mockRejectedValueOnce(new TypeError('offline'));
    await target.fetch('/a');
    await expect(target.fetch('/b')).rejects.toThrow('offline');
    expect(child.mock.results.map((result) => (result.value as Span).status)).toEqual([
      'unknown_error',
      'unknown_error',
    ]);
  });

  it('puts the plain fetch back when stopped', () => {
    // A separate object, because `target` is already wrapped by beforeEach.
    const own = { fetch: plainFetch };
    const stop = instrumentFetch(own, {}, scope);
    expect(own.fetch).not.toBe(plainFetch);
    stop();
    expect(own.fetch).toBe(plainFetch);
  });
});
