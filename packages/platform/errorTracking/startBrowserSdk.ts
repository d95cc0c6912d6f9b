import * as Sentry from '@sentry/browser';
import type { ErrorTrackingSdkOptions } from './createErrorTracking';
import { isRequestTracing } from './requestTracing';
import { SdkSpan } from './SdkSpan';
import type { ErrorTrackingOptions, Span, Transaction, TransactionContext } from './types';

type BrowserTracingOptions = NonNullable<Parameters<typeof Sentry.browserTracingIntegration>[0]>;

/**
 * The screens open the app's transactions; the SDK's own page-load and navigation transactions would take
 * the place of the current span, so they are off unless the tracing options turn them on.
 */
const BROWSER_TRACING_DEFAULTS: BrowserTracingOptions = { instrumentPageLoad: false, instrumentNavigation: false };

/** The running SDK as the layer drives it. */
export interface BrowserSdk {
  close(): void;
  startTransaction(context: TransactionContext): Transaction;
  /** Tells the SDK the scope's new current span. */
  setSpan(span: Span | undefined): void;
  captureException(error: unknown): void;
}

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
 * Starts the tracing service's SDK for the browser with the DSN. The layer loads this module only when a
 * DSN is configured, so that pages without one never fetch the SDK. Undefined when the address is not a
 * DSN (the SDK says so on the console): nothing could be sent, so the SDK is stopped again.
 */
export function startBrowserSdk(
  dsn: string,
  options: ErrorTrackingOptions,
  sdkOptions: ErrorTrackingSdkOptions,
): BrowserSdk | undefined {
  Sentry.init({ ...sdkOptions, ...toSdkOptions(dsn, options) });
  if (!Sentry.isEnabled()) {
    void Sentry.close();
    return undefined;
  }
  return {
    close: () => void Sentry.close(),
    startTransaction: (context) => SdkSpan.startTransaction(context),
    setSpan(span) {
      // The SDK times requests under its active span and lets go of it when that span ends. A span that
      // starts while another is active is not made active: the SDK would give the active place back to
      // the other one when it ends, even when that one has ended meanwhile.
      if (span instanceof SdkSpan && span.endTimestamp === undefined && !Sentry.getActiveSpan()) {
        Sentry.setActiveSpanInBrowser(span.sdkSpan);
      }
    },
    captureException: (error) => void Sentry.captureException(error),
  };
}
