import type * as Sentry from '@sentry/browser';
import { createLocalErrorTracking } from './createLocalErrorTracking';
import { requestTracing } from './requestTracing';
import type { BrowserSdk } from './startBrowserSdk';
import type { ErrorTrackingLayer, Scope, Span } from './types';

/** Options of the SDK itself that the caller may add, such as a transport that keeps what would be sent. */
export type ErrorTrackingSdkOptions = Pick<Sentry.BrowserOptions, 'transport'>;

/** The browser's layer: the SDK loads after `init`, and `ready` tells when it has. */
export interface BrowserErrorTrackingLayer extends ErrorTrackingLayer {
  /** Settles once the SDK that the last `init` with a DSN loads has started, or stayed off. */
  ready(): Promise<void>;
}

/**
 * Error tracking and tracing on the tracing service's SDK for the browser. With a DSN, `init` loads and
 * starts the SDK: exceptions and sampled transactions go to the service, and requests to the tracing
 * origins carry trace headers and are timed under the current span. Until the SDK has loaded, transactions
 * and spans are kept on the page and exceptions wait for it. Without a DSN the SDK is never loaded: the
 * layer is off, and transactions and spans are kept on the page.
 */
export function createErrorTracking(sdkOptions: ErrorTrackingSdkOptions = {}): BrowserErrorTrackingLayer {
  const off = createLocalErrorTracking();
  let sdk: BrowserSdk | undefined;
  let starting = Promise.resolve();
  /** Counts the starts and stops, so that an SDK that loads after a later `close` or `init` is not started. */
  let run = 0;
  /** Exceptions captured while the SDK loads; undefined when it is not loading. */
  let waiting: unknown[] | undefined;
  let currentSpan: Span | undefined;

  const scope: Scope = {
    getSpan: () => currentSpan,
    setSpan(span) {
      currentSpan = span;
      sdk?.setSpan(span);
    },
  };

  function load(dsn: string, options: Parameters<ErrorTrackingLayer['init']>[0]): Promise<void> {
    const thisRun = run;
    waiting = [];
    return import('./startBrowserSdk').then(
      ({ startBrowserSdk }) => {
        if (thisRun !== run) return;
        const captured = waiting ?? [];
        waiting = undefined;
        sdk = startBrowserSdk(dsn, options, sdkOptions);
        captured.forEach((error) => sdk?.captureException(error));
      },
      (error: unknown) => {
        if (thisRun !== run) return;
        waiting = undefined;
        console.error('Error tracking could not be loaded; it stays off.', error);
      },
    );
  }

  const layer: BrowserErrorTrackingLayer = {
    init(options) {
      layer.close();
      off.init(options);
      if (options.dsn) starting = load(options.dsn, options);
    },
    close() {
      run += 1;
      sdk?.close();
      sdk = undefined;
      waiting = undefined;
      currentSpan = undefined;
      off.close();
    },
    ready: () => starting,
    isEnabled: () => sdk !== undefined,
    requestTracing,
    startTransaction: (context) => (sdk ? sdk.startTransaction(context) : off.startTransaction(context)),
    getCurrentScope: () => scope,
    captureException(error) {
      if (sdk) sdk.captureException(error);
      else waiting?.push(error);
    },
  };
  return layer;
}
