import { errorTracking, type RequestTracingOptions } from '@zelnik/platform/errorTracking';
import { createTracingOrigins } from './createTracingOrigins';
import type { TracingDomains } from './createTracingOrigins';

/**
 * Deployment setting: the hosting domains whose services get trace headers. This deployment talks to the
 * local backend only, so neither is set.
 */
export const TRACING_DOMAINS: TracingDomains = { serviceDomain: null, paymentHostingDomain: null };

/** One error event in ten is sent. */
const EVENT_SAMPLE_RATE = 0.1;

/**
 * Starts error tracking and tracing with the project's DSN (off without one): request tracing for the
 * tracing origins, overridden option by option by `tracingOptions`, and the two sample rates.
 */
export function initTracing(
  dsn: string | null | undefined,
  tracingOptions: RequestTracingOptions = {},
  tracesSampleRate = 0.01,
): void {
  errorTracking.init({
    dsn,
    integrations: [
      errorTracking.requestTracing({ tracingOrigins: createTracingOrigins(TRACING_DOMAINS), ...tracingOptions }),
    ],
    sampleRate: EVENT_SAMPLE_RATE,
    tracesSampleRate,
  });
}
