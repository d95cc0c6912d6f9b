import { randomHex } from './randomHex';
import type { Span, SpanContext, Transaction } from './types';

/** Seconds since the epoch, as the tracing service counts time. */
const nowInSeconds = () => Date.now() / 1000;

/** Where a span sits in its trace. */
export interface SpanPlace {
  traceId: string;
  spanId: string;
  sampled: boolean;
  parentSpanId?: string;
}

/** What a span or a transaction starts with; a transaction's name is the span's name. */
export type LocalSpanContext = SpanContext & { name?: string };

/**
 * A span whose name, op, description, data, status and times are kept on the device. While error
 * tracking is off it is the whole span (sent nowhere); the tracing SDK's spans build on it.
 */
export class LocalSpan implements Transaction {
  readonly name: string;
  readonly op?: string;
  readonly description?: string;
  readonly data: Record<string, unknown>;
  readonly traceId: string;
  readonly spanId: string;
  readonly sampled: boolean;
  readonly parentSpanId?: string;
  readonly startTimestamp = nowInSeconds();
  endTimestamp?: number;
  status?: string;

  constructor(
    context: LocalSpanContext = {},
    place: SpanPlace = { traceId: randomHex(16), spanId: randomHex(8), sampled: false },
  ) {
    this.name = context.name ?? context.description ?? context.op ?? '';
    this.op = context.op;
    this.description = context.description;
    this.data = { ...context.data };
    this.traceId = place.traceId;
    this.spanId = place.spanId;
    this.sampled = place.sampled;
    this.parentSpanId = place.parentSpanId;
  }

  setStatus(status: string): this {
    this.status = status;
    return this;
  }

  setData(key: string, value: unknown): this {
    this.data[key] = value;
    return this;
  }

  startChild(context?: SpanContext): Span {
    return new LocalSpan(context, {
      traceId: this.traceId,
      spanId: randomHex(8),
      sampled: this.sampled,
      parentSpanId: this.spanId,
    });
  }

  finish(): void {
    this.endTimestamp ??= nowInSeconds();
  }

  toTraceparent(): string {
    return `${this.traceId}-${this.spanId}-${this.sampled ? 1 : 0}`;
  }
}
