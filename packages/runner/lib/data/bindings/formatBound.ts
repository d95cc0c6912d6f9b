import { formatters } from '@corvane/constants';
import { formatValue } from '../formatting';
import type { FormattingBinding } from '../formatting';
import { markVolatile } from './evaluationMemo';
import type { BindingContext, FormatRecord } from './types';

const RELATIVE_TYPES: ReadonlySet<unknown> = new Set([
  formatters.date.RELATIVE,
  formatters.date.RELATIVE_SHORT,
  formatters.dateOnly.RELATIVE,
]);

/** `formatValue` for the binding engine: a relative date text changes with the clock, so it is never kept. */
export function formatBound(
  binding: FormattingBinding | null | undefined,
  value: unknown,
  format: FormatRecord | null | undefined,
  context?: BindingContext,
): unknown {
  if (format && RELATIVE_TYPES.has(format.type)) markVolatile();
  return formatValue(binding, value, format ?? {}, context);
}
