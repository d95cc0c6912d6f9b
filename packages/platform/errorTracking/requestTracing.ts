import type { Integration, RequestTracingOptions } from './types';

const REQUEST_TRACING = 'RequestTracing';

/** The request-tracing integration as `init` receives it; `init` makes it into the SDK's own. */
export interface RequestTracing extends Integration {
  readonly name: typeof REQUEST_TRACING;
  readonly options: RequestTracingOptions;
}

export const isRequestTracing = (integration: Integration): integration is RequestTracing =>
  integration.name === REQUEST_TRACING && 'options' in integration;

/** The integration that adds trace headers to requests to the tracing origins and times them as spans. */
export function requestTracing(options: RequestTracingOptions): RequestTracing {
  return { name: REQUEST_TRACING, options };
}
