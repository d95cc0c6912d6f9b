import type { TracingDomains } from './createTracingOrigins';

/**
 * Deployment setting: the hosting domains whose services get trace headers. This deployment talks to the
 * local backend only, so neither is set.
 */
export const TRACING_DOMAINS: TracingDomains = { serviceDomain: null, paymentHostingDomain: null };
