import { errorTracking, type Span, type SpanContext } from '@zelnik/platform/errorTracking';

/** A child of the scope's current span; none while there is no current span. */
export function startSpan(context: SpanContext): Span | undefined {
  return errorTracking.getCurrentScope().getSpan()?.startChild(context);
}
