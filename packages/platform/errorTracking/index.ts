// Error tracking and tracing on the web: our own small client of the tracing service. Transactions and
// spans work on the page; with a DSN, sampled reports go to the service and requests to the tracing
// origins carry trace headers.
import { createErrorTracking } from './createErrorTracking';
import { instrumentFetch } from './instrumentFetch';
import type { ErrorTrackingLayer } from './types';

export type {
  ErrorTrackingLayer,
  ErrorTrackingOptions,
  Integration,
  RequestTracingOptions,
  Scope,
  Span,
  SpanContext,
  Transaction,
  TransactionContext,
} from './types';
export { createErrorTracking } from './createErrorTracking';
export type { ErrorTrackingDevice } from './createErrorTracking';

// The plain `fetch`, kept while request tracing is on so that reports are not traced themselves.
let untracedFetch: typeof fetch | undefined;

const pageErrorTracking = createErrorTracking({
  send: (url, body) =>
    (untracedFetch ?? globalThis.fetch)(url, {
      method: 'POST',
      body,
      // A simple request: no preflight to the service.
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    }),
  traceRequests(options, scope) {
    untracedFetch = globalThis.fetch;
    const stop = instrumentFetch(globalThis, options, scope);
    return () => {
      stop();
      untracedFetch = undefined;
    };
  },
});

let fake: ErrorTrackingLayer | null = null;
const current = () => fake ?? pageErrorTracking;

export const errorTracking: ErrorTrackingLayer = {
  init: (options) => current().init(options),
  close: () => current().close(),
  isEnabled: () => current().isEnabled(),
  requestTracing: (options) => current().requestTracing(options),
  startTransaction: (context) => current().startTransaction(context),
  getCurrentScope: () => current().getCurrentScope(),
  captureException: (error) => current().captureException(error),
};

/** Tests: puts a fake in the place of the page's error tracking (null: the page's again). */
export function setFakeErrorTracking(layer: ErrorTrackingLayer | null): void {
  fake = layer;
}
