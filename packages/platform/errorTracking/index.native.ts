// Error tracking and tracing on a phone: the tracing service's SDK for React Native when a DSN is set,
// else our own layer, off, with transactions and spans that stay on the device.
import * as Sentry from '@sentry/react-native';
import { createLocalErrorTracking } from './createLocalErrorTracking';
import { isRequestTracing, requestTracing } from './requestTracing';
import type { ErrorTrackingLayer, Scope } from './types';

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

const off = createLocalErrorTracking();

const emptyScope: Scope = { getSpan: () => undefined, setSpan: () => undefined };

let sdkRunning = false;

export const errorTracking: ErrorTrackingLayer = {
  init(options) {
    errorTracking.close();
    if (!options.dsn) {
      off.init(options);
      return;
    }
    Sentry.init({
      dsn: String(options.dsn),
      integrations: options.integrations?.map((integration) =>
        isRequestTracing(integration) ? new Sentry.ReactNativeTracing(integration.options) : integration,
      ),
      sampleRate: options.sampleRate,
      tracesSampleRate: options.tracesSampleRate,
    });
    sdkRunning = true;
  },
  close() {
    if (sdkRunning) void Sentry.close();
    sdkRunning = false;
    off.close();
  },
  isEnabled: () => sdkRunning,
  // Made into the SDK's integration by `init`, once it is known whether the SDK runs.
  requestTracing,
  startTransaction: (context) => (sdkRunning ? Sentry.startTransaction(context) : off.startTransaction(context)),
  getCurrentScope: () => (sdkRunning ? (Sentry.getCurrentHub().getScope() ?? emptyScope) : off.getCurrentScope()),
  captureException(error) {
    if (sdkRunning) Sentry.captureException(error);
  },
};

export function setFakeErrorTracking(): void {
  throw new Error('setFakeErrorTracking is for tests on the web only');
}
