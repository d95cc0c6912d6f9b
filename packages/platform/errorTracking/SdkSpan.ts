import * as Sentry from '@sentry/browser';
import { LocalSpan, type LocalSpanContext } from './LocalSpan';
import { toSpanAttributes } from './toSpanAttributes';
import type { Span, SpanContext, TransactionContext } from './types';

/** The span statuses of the SDK: set and fine, or failed with the status named in the message. */
const SPAN_STATUS_OK = 1;
const SPAN_STATUS_ERROR = 2;

/** The trace flag of a sampled span. */
const SAMPLED = 1;

/**
 * A span of the tracing SDK: what the layer's interface reads is kept as by a local span, and every start,
 * status, data and end goes to the SDK's span, which the SDK sends with its transaction.
 */
export class SdkSpan extends LocalSpan {
  private constructor(
    readonly sdkSpan: Sentry.Span,
    context: LocalSpanContext,
    parentSpanId?: string,
  ) {
    const { traceId, spanId, traceFlags } = sdkSpan.spanContext();
    super(context, { traceId, spanId, sampled: (traceFlags & SAMPLED) === SAMPLED, parentSpanId });
  }

  /** A transaction: the root span of a new trace, sampled by the SDK's trace sample rate. */
  static startTransaction(context: TransactionContext): SdkSpan {
    const sdkSpan = Sentry.startNewTrace(() =>
      Sentry.startInactiveSpan({
        name: context.name,
        op: context.op,
        attributes: toSpanAttributes(context.data),
        parentSpan: null,
      }),
    );
    return new SdkSpan(sdkSpan, context);
  }

  override setStatus(status: string): this {
    super.setStatus(status);
    this.sdkSpan.setStatus(status === 'ok' ? { code: SPAN_STATUS_OK } : { code: SPAN_STATUS_ERROR, message: status });
    return this;
  }

  override setData(key: string, value: unknown): this {
    super.setData(key, value);
    this.sdkSpan.setAttributes(toSpanAttributes({ [key]: value }));
    return this;
  }

  override startChild(context: SpanContext = {}): Span {
    const sdkSpan = Sentry.startInactiveSpan({
      name: context.description ?? context.op ?? '',
      op: context.op,
      attributes: toSpanAttributes(context.data),
      parentSpan: this.sdkSpan,
    });
    return new SdkSpan(sdkSpan, context, this.spanId);
  }

  override finish(): void {
    if (this.endTimestamp !== undefined) return;
    super.finish();
    // The SDK times its span by its own clock.
    this.sdkSpan.end();
  }

  override toTraceparent(): string {
    return Sentry.spanToTraceHeader(this.sdkSpan);
  }
}
