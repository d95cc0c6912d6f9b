import { randomHex } from './randomHex';
import type { Span, SpanContext, Transaction, TransactionContext } from './types';

/** Seconds since the epoch, as the tracing service counts time. */
const nowInSeconds = () => Date.now() / 1000;

interface Trace {
  traceId: string;
  sampled: boolean;
  /** The spans of the trace that have finished, in the order they finished. */
  finished: LocalSpan[];
  /** Set when the transaction has finished; spans that finish later are not kept. */
  closed: boolean;
}

/** A span kept on the device; its transaction gathers it when it finishes. */
export class LocalSpan implements Span {
  readonly spanId = randomHex(8);
  readonly startTimestamp = nowInSeconds();
  endTimestamp?: number;
  status?: string;
  readonly op?: string;
  readonly description?: string;
  readonly data: Record<string, unknown>;

  constructor(
    protected readonly trace: Trace,
    context: SpanContext = {},
    readonly parentSpanId?: string,
  ) {
    this.op = context.op;
    this.description = context.description;
    this.data = { ...context.data };
  }

  get traceId(): string {
    return this.trace.traceId;
  }

  get sampled(): boolean {
    return this.trace.sampled;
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
    return new LocalSpan(this.trace, context, this.spanId);
  }

  finish(): void {
    if (this.endTimestamp !== undefined) return;
    this.endTimestamp = nowInSeconds();
    if (!this.trace.closed) this.trace.finished.push(this);
  }

  toTraceparent(): string {
    return `${this.traceId}-${this.spanId}-${this.sampled ? 1 : 0}`;
  }
}

/**
 * The root span of a trace. When it finishes it hands itself and the child spans that finished before it
 * to `onFinish`; children that finish later are dropped.
 */
export class LocalTransaction extends LocalSpan implements Transaction {
  readonly name: string;

  constructor(
    context: TransactionContext,
    sampled: boolean,
    private readonly onFinish: (transaction: LocalTransaction, children: LocalSpan[]) => void,
  ) {
    super({ traceId: randomHex(16), sampled, finished: [], closed: false }, context);
    this.name = context.name;
  }

  override finish(): void {
    if (this.endTimestamp !== undefined) return;
    super.finish();
    this.trace.closed = true;
    const children = this.trace.finished.filter((span) => span !== this);
    this.trace.finished = [];
    this.onFinish(this, children);
  }
}
