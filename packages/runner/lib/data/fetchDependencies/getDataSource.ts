import { sourceTypes } from '@corvane/constants';
import type { SourceRecord } from '../bindings';
import { isRecord } from '../objectUtils';

const FETCHABLE_TYPES: ReadonlySet<string> = new Set([
  sourceTypes.DATA,
  sourceTypes.BELONGS_TO,
  sourceTypes.HAS_MANY,
  sourceTypes.MANY_TO_MANY,
  sourceTypes.PARAM,
  sourceTypes.API_ENDPOINT,
  sourceTypes.DEVICE_LOCATION,
]);

/** The first source of a chain, from the source itself upwards, that a request can serve; absent when none. */
export function getDataSource(source: unknown): SourceRecord | undefined {
  let current: unknown = source;
  while (isRecord(current)) {
    if (FETCHABLE_TYPES.has(current.type as string)) return current as SourceRecord;
    current = current.source;
  }
  return undefined;
}
