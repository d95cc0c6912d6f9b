import type { Span as SdkSpan } from '@sentry/browser';

type SpanAttributes = Parameters<SdkSpan['setAttributes']>[0];
type SpanAttributeValue = Parameters<SdkSpan['setAttribute']>[1];

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A value as a span attribute: texts, numbers, booleans and lists of one of them as they are, anything else as JSON. */
function toAttributeValue(value: unknown): SpanAttributeValue {
  if (value === undefined || isPlain(value)) return value;
  if (Array.isArray(value) && value.every((item) => isPlain(item) && typeof item === typeof value[0])) {
    return value as SpanAttributeValue;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A cycle or a big integer: a span's data never stops the traced work.
    return String(value);
  }
}

/** A span's data as the tracing SDK's span attributes. */
export function toSpanAttributes(data: Readonly<Record<string, unknown>> = {}): SpanAttributes {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, toAttributeValue(value)]));
}
