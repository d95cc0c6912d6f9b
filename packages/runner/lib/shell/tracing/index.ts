export { createTracingOrigins } from './createTracingOrigins';
export type { TracingDomains } from './createTracingOrigins';
export { describeArguments } from './describeArguments';
export { finishTransaction } from './finishTransaction';
export { initTracing } from './initTracing';
export { sentryTracingInterceptor } from './sentryTracingInterceptor';
export { startSpan } from './startSpan';
export { startTransaction } from './startTransaction';
export { TRACING_DOMAINS } from './initTracing';
