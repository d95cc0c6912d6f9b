import { describeArguments } from './describeArguments';
import { startSpan } from './startSpan';

/**
 * Wraps an operation so that each call runs as a child span of the current span, named after the
 * operation, with the status "ok" or "unknown_error"; without a current span the call runs untraced.
 * With `recordArguments` the span describes the call's arguments (their kinds, not their values).
 */
export function sentryTracingInterceptor<Args extends unknown[], Result>(
  operation: (...args: Args) => Result | Promise<Result>,
  operationName: string = operation.name,
  recordArguments = true,
): (...args: Args) => Promise<Result> {
  return async function traced(this: unknown, ...args: Args): Promise<Result> {
    const span = startSpan({
      op: operationName,
      description: operationName,
      data: {
        function: operation.name,
        ...(recordArguments ? { arguments: describeArguments(args) } : {}),
      },
    });
    if (!span) {
      return operation.apply(this, args);
    }
    try {
      const result = await operation.apply(this, args);
      span.setStatus('ok');
      return result;
    } catch (error) {
      span.setStatus('unknown_error');
      throw error;
    } finally {
      span.finish();
    }
  };
}
