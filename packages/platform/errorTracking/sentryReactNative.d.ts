// The part of the error-tracking SDK for React Native that the phone layer uses.
declare module '@sentry/react-native' {
  // Has the same members as Span in types.ts, so the phone layer can hand the SDK's spans on
  // without wrapping them; a change to one has to fit the other.
  export interface Span {
    readonly traceId: string;
    readonly spanId: string;
    readonly parentSpanId?: string;
    readonly sampled: boolean;
    readonly op?: string;
    readonly description?: string;
    readonly status?: string;
    readonly data: Readonly<Record<string, unknown>>;
    readonly startTimestamp: number;
    readonly endTimestamp?: number;
    setStatus(status: string): this;
    setData(key: string, value: unknown): this;
    startChild(context?: { op?: string; description?: string; data?: Record<string, unknown> }): Span;
    finish(): void;
    toTraceparent(): string;
  }

  export interface Transaction extends Span {
    readonly name: string;
  }

  export interface Scope {
    getSpan(): Span | undefined;
    setSpan(span: Span | undefined): void;
  }

  export interface Integration {
    readonly name: string;
  }

  export class ReactNativeTracing implements Integration {
    /**
     * The open index signature lets the layer pass its request-tracing options through whole,
     * including those that only the SDK knows.
     */
    constructor(options?: { tracingOrigins?: (string | RegExp)[]; [option: string]: unknown });
    readonly name: string;
  }

  export interface Hub {
    /**
     * May give undefined, for which the phone layer substitutes a scope that holds no span.
     */
    getScope(): Scope | undefined;
  }

  export function init(options: {
    /**
     * Required here but optional in the layer's own options, so `init` returns early without one.
     */
    dsn: string;
    integrations?: Integration[];
    sampleRate?: number;
    tracesSampleRate?: number;
  }): void;
  // The layer does not wait for this promise.
  export function close(): Promise<boolean>;
  export function startTransaction(context: {
    name: string;
    op?: string;
    description?: string;
    data?: Record<string, unknown>;
  }): Transaction | undefined;
  export function getCurrentHub(): Hub;
  export function captureException(error: unknown): string;
}
