import { isBase64EncodedFile } from '../actionServices';
import { buildObject, isRecord } from '../objectUtils';
import type { ValueGroup } from '../actionContext';

/** Removes, in place, every member (or element) of a record or list that is a base64 data address. */
function dropEmbeddedFiles(value: Record<string, unknown> | unknown[]): void {
  if (Array.isArray(value)) {
    for (let index = value.length - 1; index >= 0; index -= 1) {
      if (isBase64EncodedFile(value[index])) value.splice(index, 1);
    }
    return;
  }
  for (const [key, member] of Object.entries(value)) {
    if (isBase64EncodedFile(member)) delete value[key];
  }
}

function requestValue(value: unknown): unknown {
  if (typeof value === 'number') return value;
  if ((typeof value === 'string' && value !== '') || value === true) return value;
  if (typeof value === 'object' && value !== null) {
    dropEmbeddedFiles(value as Record<string, unknown> | unknown[]);
    return value;
  }
  return null;
}

/**
 * The body of a create or update from its field values (field id to {value, inputId}): numbers, texts
 * and true as they are; the empty text, false, none and absent values as null; records and lists without
 * their embedded base64 files; nested groups built alike; keys holding "." nested at the dots.
 */
export function createRequestObject(fieldValues: ValueGroup | null | undefined): Record<string, unknown> {
  if (!fieldValues) return {};
  const pairs = Object.entries(fieldValues).map(([key, entry]): [string, unknown] => [
    key,
    isRecord(entry) && Object.hasOwn(entry, 'value')
      ? requestValue(entry.value)
      : createRequestObject(entry as ValueGroup | undefined),
  ]);
  return buildObject(pairs);
}
