export { createTracingOrigins } from './createTracingOrigins';
export type { TracingDomains } from './createTracingOrigins';
export { describeArguments } from './sentryTracingInterceptor';
export { finishTransaction } from './finishTransaction';
export { initTracing } from './initTracing';
export { sentryTracingInterceptor } from './sentryTracingInterceptor';
export { startSpan } from './sentryTracingInterceptor';
export { startTransaction } from './startTransaction';
export { TRACING_DOMAINS } from './initTracing';
