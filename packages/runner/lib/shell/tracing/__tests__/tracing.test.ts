/*
 * Exercises the tracing helpers against a real error tracking layer whose transport sends nothing.
 * Before each test a new layer is installed behind the shared errorTracking object, so
 * initTracing, the transaction functions and the interceptor all reach it without being handed it.
 * Tests that need spans call initTracing first and then start a transaction, which becomes the
 * scope's current span and the parent of what the interceptor opens. The spans are then read back
 * from a spy on that transaction.
 */
import {
  createErrorTracking,
  errorTracking,
  setFakeErrorTracking,
  type BrowserErrorTrackingLayer,
  type Span,
} from '@zelnik/platform/errorTracking';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishTransaction } from '../transactions';
import { initTracing } from '../initTracing';
import { sentryTracingInterceptor } from '../sentryTracingInterceptor';
import { startSpan } from '../sentryTracingInterceptor';
import { startTransaction } from '../transactions';

let layer: BrowserErrorTrackingLayer;

beforeEach(() => {
  // Reports stay in the test.
  layer = createErrorTracking({
    transport: () => ({ send: () => Promise.resolve({}), flush: () => Promise.resolve(true) }),
  });
  setFakeErrorTracking(layer);
});

// The layer is closed and the fake removed so that a current span or an initialised state cannot
// leak into the next test; one test relies on tracing not having been started.
afterEach(() => {
  layer.close();
  setFakeErrorTracking(null);
  vi.restoreAllMocks();
});

describe('initTracing', () => {
  it('starts with the DSN, request tracing for the tracing origins and the sample rates', async () => {
    const init = vi.spyOn(layer, 'init');
    initTracing('https://0123456789abcdef0123456789abcdef@errors.example.com/1');
    // Both hosting domains are null in the deployment setting, so the default origins shrink to
    // "localhost" and relative addresses.
    expect(init).toHaveBeenCalledWith({
      dsn: 'https://0123456789abcdef0123456789abcdef@errors.example.com/1',
      integrations: [{ name: 'RequestTracing', options: { tracingOrigins: ['localhost', /^\//] } }],
      sampleRate: 0.1,
      tracesSampleRate: 0.01,
    });
    // The enabled state is read only after the layer reports ready, not straight after init.
    await layer.ready();
    expect(errorTracking.isEnabled()).toBe(true);
  });

  // The caller's options are spread after the default origins, so tracingOrigins is replaced as a
  // whole and not merged: "localhost" is gone from the result.
  it('lets a tracing option replace the default of the same name, and takes a trace sample rate', () => {
    const init = vi.spyOn(layer, 'init');
    initTracing(undefined, { tracingOrigins: ['api.local'], traceFetch: false }, 0.5);
    expect(init.mock.calls[0][0]).toMatchObject({
      integrations: [{ options: { tracingOrigins: ['api.local'], traceFetch: false } }],
      tracesSampleRate: 0.5,
    });
  });
});

describe('transactions', () => {
  it('cannot start before tracing is initialised', () => {
    expect(() => startTransaction({ name: 'Screen::setup' })).toThrow(
      'Tracing has not been initialized. Have you invoked initTracing() yet?',
    );
  });

  it('makes a started transaction the current span, and finishing it clears the current span', () => {
    initTracing(undefined);
    const transaction = startTransaction({ name: 'Screen::setup', op: 'Screen::setup' });
    expect(errorTracking.getCurrentScope().getSpan()).toBe(transaction);
    const span = startSpan({ op: 'getDependencies' });
    // The parent id proves that startSpan took its parent from the scope, since the transaction is
    // not passed to it.
    expect(span?.parentSpanId).toBe(transaction.spanId);
    finishTransaction(transaction);
    expect(transaction.endTimestamp).toBeDefined();
    expect(errorTracking.getCurrentScope().getSpan()).toBeUndefined();
    // With the current span cleared, startSpan has no parent to ask and gives undefined instead of
    // opening a span on the finished transaction.
    expect(startSpan({ op: 'getDependencies' })).toBeUndefined();
  });
});

describe('sentryTracingInterceptor', () => {
  // Spies on the transaction's startChild, which still does its work, and returns a reader for the
  // spans it produced. The reader is a function because the traced calls happen later. The spy
  // must sit on the object startTransaction returned, as that same object is the scope's current
  // span.
  const spansOf = (transaction: Span) => {
    const child = vi.spyOn(transaction, 'startChild');
    return () => child.mock.results.map((result) => result.value as Span);
  };

  // Tracing is initialised but no transaction is open, so the wrapper calls the operation directly
  // and still returns a promise.
  it('runs the operation untraced when there is no current span', async () => {
    initTracing(undefined);
    const traced = sentryTracingInterceptor(async (a: number, b: number) => a + b);
    await expect(traced(1, 2)).resolves.toBe(3);
  });

  it('runs each call as a finished child span named after the operation, with status "ok"', async () => {
    initTracing(undefined);
    const spans = spansOf(startTransaction({ name: 'Screen::setup' }));
    async function fetchDependencies(dependencies: unknown[], skipPolling: boolean) {
      return [dependencies.length, skipPolling];
    }
    const traced = sentryTracingInterceptor(fetchDependencies, 'fetchDependencies');
    await expect(traced([{ filter: 'a' }], false)).resolves.toEqual([1, false]);
    expect(spans()).toHaveLength(1);
    // Traced through describeArguments: the list of one dependency becomes "array(1)" and false
    // becomes "boolean".
    expect(spans()[0]).toMatchObject({
      op: 'fetchDependencies',
      description: 'fetchDependencies',
      status: 'ok',
      data: { function: 'fetchDependencies', arguments: ['array(1)', 'boolean'] },
    });
    expect(spans()[0].endTimestamp).toBeDefined();
  });

  it('marks a failing call "unknown_error", finishes the span and passes the failure on', async () => {
    initTracing(undefined);
    const spans = spansOf(startTransaction({ name: 'Screen::setup' }));
    // No operation name is given here, so the span takes its op from the function's own name,
    // executeAction.
    const traced = sentryTracingInterceptor(async function executeAction() {
      throw new Error('location unavailable');
    });
    // The wrapper rethrows after setting the status, so callers see the same failure as without
    // tracing.
    await expect(traced()).rejects.toThrow('location unavailable');
    expect(spans()[0]).toMatchObject({ op: 'executeAction', status: 'unknown_error' });
    expect(spans()[0].endTimestamp).toBeDefined();
  });

  it('records no argument values that may hold user data or tokens', async () => {
    initTracing(undefined);
    const spans = spansOf(startTransaction({ name: 'Screen::setup' }));
    const traced = sentryTracingInterceptor(async (..._args: unknown[]) => undefined, 'executeAction');
    await traced(
      { actions: [{ options: { email: 'ana@example.ro' } }] },
      'Bearer eyJ.secret.token',
      42,
      null,
      undefined,
    );
    // Only the span's data is searched, because generated ids elsewhere in the span could contain
    // "42" by chance.
    const recorded = JSON.stringify(spans()[0].data);
    expect(recorded).not.toMatch(/ana@example\.ro|secret|42/);
    expect(spans()[0].data.arguments).toEqual(['object', 'string', 'number', 'null', 'undefined']);
  });

  it('records no arguments at all when recording is off, and keeps the caller as `this`', async () => {
    initTracing(undefined);
    const spans = spansOf(startTransaction({ name: 'Screen::setup' }));
    // The wrapped operation is a method of an object and uses a plain function, because an arrow
    // function would ignore the `this` that the wrapper passes on.
    const screen = {
      id: 'screen-1',
      getDependencies: sentryTracingInterceptor(
        async function getDependencies(this: { id: string }) {
          return this.id;
        },
        'getDependencies',
        false,
      ),
    };
    await expect(screen.getDependencies()).resolves.toBe('screen-1');
    expect(spans()[0].data).toEqual({ function: 'getDependencies' });
  });
});
