export { createTracingOrigins } from './createTracingOrigins';
export type { TracingDomains } from './createTracingOrigins';
export { describeArguments, sentryTracingInterceptor, startSpan } from './sentryTracingInterceptor';
export { finishTransaction, startTransaction } from './transactions';
export { initTracing, TRACING_DOMAINS } from './initTracing';
