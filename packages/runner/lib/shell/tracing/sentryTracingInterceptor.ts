import { errorTracking, type Span, type SpanContext } from '@zelnik/platform/errorTracking';

/** A child of the scope's current span; none while there is no current span. */
export function startSpan(context: SpanContext): Span | undefined {
  return errorTracking.getCurrentScope().getSpan()?.startChild(context);
}

/**
 * What a span records of a call's arguments: the kind of each (and a list's length), never its value, so
 * that no user data or token ends up in a trace.
 */
export function describeArguments(args: readonly unknown[]): string[] {
  return args.map((value) => {
    if (value === null) return 'null';
    if (Array.isArray(value)) return `array(${value.length})`;
    return typeof value;
  });
}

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
