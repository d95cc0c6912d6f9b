import { LocalSpan } from './LocalSpan';
import { requestTracing } from './requestTracing';
import type { ErrorTrackingLayer, Scope, Span } from './types';

/**
 * Error tracking that is off: after `init`, transactions and spans are kept on the device, the scope holds
 * the current span, and nothing is reported or sent.
 */
export function createLocalErrorTracking(): ErrorTrackingLayer {
  let started = false;
  let currentSpan: Span | undefined;
  const scope: Scope = {
    getSpan: () => currentSpan,
    setSpan: (span) => {
      currentSpan = span;
    },
  };

  return {
    init() {
      started = true;
      currentSpan = undefined;
    },
    close() {
      started = false;
      currentSpan = undefined;
    },
    isEnabled: () => false,
    requestTracing,
    startTransaction: (context) => (started ? new LocalSpan(context) : undefined),
    getCurrentScope: () => scope,
    captureException: () => undefined,
  };
}
