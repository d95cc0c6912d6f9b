/** What a span starts with. */
export interface SpanContext {
  /** The kind of work, such as "http.client" or the name of a traced operation. */
  op?: string;
  description?: string;
  data?: Record<string, unknown>;
}

/** What a transaction starts with. */
export interface TransactionContext extends SpanContext {
  name: string;
}

/** One timed piece of work inside a trace. */
export interface Span {
  readonly traceId: string;
  readonly spanId: string;
  readonly parentSpanId?: string;
  /** Whether the trace is sent when its transaction finishes. */
  readonly sampled: boolean;
  readonly op?: string;
  readonly description?: string;
  readonly status?: string;
  readonly data: Readonly<Record<string, unknown>>;
  /** Seconds since the epoch. */
  readonly startTimestamp: number;
  /** Seconds since the epoch; set by `finish`. */
  readonly endTimestamp?: number;
  /** "ok", "unknown_error" and the other span statuses of the tracing service. */
  setStatus(status: string): this;
  setData(key: string, value: unknown): this;
  startChild(context?: SpanContext): Span;
  /** Ends the span; a second call changes nothing. */
  finish(): void;
  /** The value of the "sentry-trace" request header that continues this trace. */
  toTraceparent(): string;
}

/** The root span of a trace. */
export interface Transaction extends Span {
  readonly name: string;
}

/** The current scope of the tracing service: what it holds as the current span. */
export interface Scope {
  getSpan(): Span | undefined;
  setSpan(span: Span | undefined): void;
}

/** An addition to the tracing service, given to `init`; its inside belongs to the layer. */
export interface Integration {
  readonly name: string;
}

/** The options of the request-tracing integration. */
export interface RequestTracingOptions {
  /**
   * The requests that get trace headers: an address matches a text it contains or a pattern it matches.
   */
  tracingOrigins?: (string | RegExp)[];
  /** Any other option is one of the SDK's own request-tracing options. */
  [option: string]: unknown;
}

export interface ErrorTrackingOptions {
  /** The address of the project (a DSN); without a valid one nothing leaves the device. */
  dsn?: string | null;
  integrations?: Integration[];
  /** Share of exception reports sent, 0 to 1. */
  sampleRate?: number;
  /** Share of transactions sent, 0 to 1. */
  tracesSampleRate?: number;
}

export interface ErrorTrackingLayer {
  /**
   * Starts error tracking and tracing. Without a valid DSN it is off: transactions and spans still work
   * on the device, and nothing is sent.
   */
  init(options: ErrorTrackingOptions): void;
  /** Stops it again; until the next `init` there are no transactions. */
  close(): void;
  /** True after an `init` with a valid DSN. */
  isEnabled(): boolean;
  /** The integration that adds trace headers to requests to the tracing origins and times them as spans. */
  requestTracing(options: RequestTracingOptions): Integration;
  /** A new transaction; none before `init`. */
  startTransaction(context: TransactionContext): Transaction | undefined;
  getCurrentScope(): Scope;
  /** Reports a failure (sampled by `sampleRate`); nothing happens while off. */
  captureException(error: unknown): void;
}
