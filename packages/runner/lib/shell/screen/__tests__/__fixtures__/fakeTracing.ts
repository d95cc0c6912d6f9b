import {
  setFakeErrorTracking,
  type ErrorTrackingLayer,
  type Span,
  type SpanContext,
} from '@zelnik/platform/errorTracking';

/** A span as the fake tracing service records it. */
export interface RecordedSpan {
  name?: string;
  op?: string;
  description?: string;
  data: Record<string, unknown>;
  status?: string;
  finished: boolean;
  parent?: RecordedSpan;
  children: RecordedSpan[];
}

/** Transactions started while the fake tracing service is in place, oldest first. */
export const transactions: RecordedSpan[] = [];
/** The scope's current span. */
let current: Span | undefined;

function makeSpan(record: RecordedSpan): Span {
  const span: Span = {
    traceId: 't',
    spanId: 's',
    sampled: false,
    get op() {
      return record.op;
    },
    get description() {
      return record.description;
    },
    get status() {
      return record.status;
    },
    get data() {
      return record.data;
    },
    startTimestamp: 0,
    setStatus(status: string) {
      record.status = status;
      return this;
    },
    setData(key: string, value: unknown) {
      record.data[key] = value;
      return this;
    },
    startChild(context: SpanContext = {}) {
      const child: RecordedSpan = {
        ...context,
        data: { ...context.data },
        finished: false,
        parent: record,
        children: [],
      };
      record.children.push(child);
      return makeSpan(child);
    },
    finish() {
      record.finished = true;
    },
    toTraceparent: () => 't-s-0',
  };
  return span;
}

const layer: ErrorTrackingLayer = {
  init: () => {},
  close: () => {},
  isEnabled: () => false,
  requestTracing: () => ({ name: 'RequestTracing' }),
  startTransaction(context) {
    const record: RecordedSpan = { ...context, data: { ...context.data }, finished: false, children: [] };
    transactions.push(record);
    return makeSpan(record) as never;
  },
  getCurrentScope: () => ({
    getSpan: () => current,
    setSpan: (span) => {
      current = span;
    },
  }),
  captureException: () => {},
};

/** Puts the recording tracing service in place, with no transactions and no current span. */
export function installFakeTracing(): void {
  transactions.length = 0;
  current = undefined;
  setFakeErrorTracking(layer);
}

export function uninstallFakeTracing(): void {
  setFakeErrorTracking(null);
}

/** Whether the scope holds a current span. */
export function hasCurrentSpan(): boolean {
  return current !== undefined;
}
