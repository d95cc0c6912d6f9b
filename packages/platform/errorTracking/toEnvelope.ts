import type { LocalSpan, LocalTransaction } from './LocalSpan';
import { randomHex } from './randomHex';

/** One event of the tracing service: an exception report or a finished transaction. */
type Event = { type?: 'transaction'; [key: string]: unknown };

const toSpanRecord = (span: LocalSpan) => ({
  trace_id: span.traceId,
  span_id: span.spanId,
  parent_span_id: span.parentSpanId,
  op: span.op,
  description: span.description,
  status: span.status,
  data: span.data,
  start_timestamp: span.startTimestamp,
  timestamp: span.endTimestamp,
});

/** The event of a failure: its kind and message, and its stack when it has one. */
export function exceptionEvent(error: unknown): Event {
  const failure = error instanceof Error ? error : new Error(String(error));
  return {
    level: 'error',
    exception: { values: [{ type: failure.name, value: failure.message }] },
    ...(failure.stack ? { extra: { stack: failure.stack } } : {}),
  };
}

/** The event of a finished transaction with the child spans that finished inside it. */
export function transactionEvent(transaction: LocalTransaction, children: LocalSpan[]): Event {
  return {
    type: 'transaction',
    transaction: transaction.name,
    start_timestamp: transaction.startTimestamp,
    timestamp: transaction.endTimestamp,
    contexts: {
      trace: {
        trace_id: transaction.traceId,
        span_id: transaction.spanId,
        op: transaction.op,
        status: transaction.status,
        data: transaction.data,
      },
    },
    spans: children.map(toSpanRecord),
  };
}

/** An envelope of one event, as the tracing service takes it: three lines of JSON. */
export function toEnvelope(event: Event, dsn: string): string {
  const eventId = randomHex(16);
  const sentAt = new Date().toISOString();
  const payload = { event_id: eventId, timestamp: Date.now() / 1000, platform: 'javascript', ...event };
  return [
    JSON.stringify({ event_id: eventId, sent_at: sentAt, dsn }),
    JSON.stringify({ type: event.type ?? 'event' }),
    JSON.stringify(payload),
  ].join('\n');
}
