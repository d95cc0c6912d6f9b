import * as Sentry from '@sentry/browser';
import { createLocalErrorTracking } from './createLocalErrorTracking';
import { isRequestTracing, requestTracing } from './requestTracing';
import { SdkSpan } from './SdkSpan';
import type { ErrorTrackingLayer, ErrorTrackingOptions, Scope, Span } from './types';

/** Options of the SDK itself that the caller may add, such as a transport that keeps what would be sent. */
export type ErrorTrackingSdkOptions = Pick<Sentry.BrowserOptions, 'transport'>;

type BrowserTracingOptions = NonNullable<Parameters<typeof Sentry.browserTracingIntegration>[0]>;

/**
 * The screens open the app's transactions; the SDK's own page-load and navigation transactions would take
 * the place of the current span, so they are off unless the tracing options turn them on.
 */
const BROWSER_TRACING_DEFAULTS: BrowserTracingOptions = { instrumentPageLoad: false, instrumentNavigation: false };

/** The options the SDK starts with: the DSN, request tracing for the tracing origins and the sample rates. */
function toSdkOptions(dsn: string, options: ErrorTrackingOptions): Sentry.BrowserOptions {
  const tracing = options.integrations?.find(isRequestTracing);
  const { tracingOrigins, ...tracingOptions } = tracing?.options ?? {};
  return {
    dsn,
    integrations: tracing
      ? [
          Sentry.browserTracingIntegration({
            ...BROWSER_TRACING_DEFAULTS,
            ...(tracingOptions as BrowserTracingOptions),
          }),
        ]
      : [],
    tracePropagationTargets: tracingOrigins,
    sampleRate: options.sampleRate,
    tracesSampleRate: options.tracesSampleRate,
    // Addresses are recorded without their query and fragment, which may carry user data or tokens.
    dataCollection: { urlQueryParams: false },
  };
}

/**
 * Error tracking and tracing on the tracing service's SDK for the browser. With a DSN, `init` starts the
 * SDK: exceptions and sampled transactions go to the service, and requests to the tracing origins carry
 * trace headers and are timed under the current span. Without one the SDK is never started: the layer is
 * off, and transactions and spans are kept on the page.
 */
export function createErrorTracking(sdkOptions: ErrorTrackingSdkOptions = {}): ErrorTrackingLayer {
  const off = createLocalErrorTracking();
  let sdkRunning = false;
  let currentSpan: Span | undefined;

  const sdkScope: Scope = {
    getSpan: () => currentSpan,
    setSpan(span) {
      currentSpan = span;
      // The SDK times requests under its active span and lets go of it when that span ends. A span that
      // starts while another is active is not made active: the SDK would give the active place back to
      // the other one when it ends, even when that one has ended meanwhile.
      if (span instanceof SdkSpan && span.endTimestamp === undefined && !Sentry.getActiveSpan()) {
        Sentry.setActiveSpanInBrowser(span.sdkSpan);
      }
    },
  };

  const layer: ErrorTrackingLayer = {
    init(options) {
      layer.close();
      off.init(options);
      if (!options.dsn) return;
      Sentry.init({ ...sdkOptions, ...toSdkOptions(options.dsn, options) });
      if (!Sentry.isEnabled()) {
        // The address is not a DSN (the SDK says so on the console), so nothing could be sent: stay off.
        void Sentry.close();
        return;
      }
      sdkRunning = true;
    },
    close() {
      if (sdkRunning) void Sentry.close();
      sdkRunning = false;
      currentSpan = undefined;
      off.close();
    },
    isEnabled: () => sdkRunning,
    requestTracing,
    startTransaction: (context) => (sdkRunning ? SdkSpan.startTransaction(context) : off.startTransaction(context)),
    getCurrentScope: () => (sdkRunning ? sdkScope : off.getCurrentScope()),
    captureException(error) {
      if (sdkRunning) Sentry.captureException(error);
    },
  };
  return layer;
}
