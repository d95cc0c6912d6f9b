// Error tracking and tracing on the web: the tracing service's SDK for the browser, loaded and started only
// when a DSN is configured. Without one it is off, and transactions and spans still work on the page.
import { createErrorTracking } from './createErrorTracking';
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
export type { BrowserErrorTrackingLayer, ErrorTrackingSdkOptions } from './createErrorTracking';

const pageErrorTracking = createErrorTracking();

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
