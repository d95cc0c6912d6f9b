import { isRecord } from '../objectUtils';
import { getFieldValue } from '../selectors';
import { formatBound } from './formatBound';
import { readItemById } from './trackedReads';
import type { FormattingBinding } from '../formatting';
import type { BindingContext, FormatRecord, SourceRecord } from './types';

/** The id under which a parent value (a record or a bare id) is stored. */
function storedId(parentValue: unknown): unknown {
  return isRecord(parentValue)
    ? ((parentValue._meta as { id?: unknown } | undefined)?.id ?? parentValue.id)
    : parentValue;
}

/**
 * The value of a field source read from its parent value, formatted. A field that the parent
 * value lacks is read, unformatted, from the stored record of the parent's table. Without a
 * parent value (a record not in the store, a relation that is not set) there is no value at
 * all, unlike a field that holds null, which reads as the empty text.
 */
export function readField(
  source: SourceRecord,
  parentValue: unknown,
  parentTableId: string | undefined,
  formattingBinding: FormattingBinding,
  format: FormatRecord | null | undefined,
  context: BindingContext,
): unknown {
  let key = source.fieldId;
  if (key === 'url' && (source.uri || (isRecord(parentValue) && 'uri' in parentValue))) key = 'uri';
  if (parentValue === undefined || parentValue === null) return undefined;
  const value = getFieldValue(parentValue, key);
  if (value === undefined) {
    if (!parentTableId) return undefined;
    return readItemById(context.state, parentTableId, storedId(parentValue))?.[String(key)];
  }
  const formatContext = source.isUploadURL ? { ...context, isUploadURL: true, parentSource: source.source } : context;
  return formatBound(formattingBinding, value, format, formatContext);
}
