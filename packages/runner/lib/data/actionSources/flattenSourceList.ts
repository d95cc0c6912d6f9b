import type { SourceEntry } from './types';

function flattenEntry(key: string, source: unknown, result: SourceEntry[]): void {
  if (Array.isArray(source)) {
    source.forEach((element, index) => flattenEntry(`${key}.${index}`, element, result));
    return;
  }
  if (typeof source !== 'object' || source === null) return;
  const record = source as { type?: unknown; formula?: unknown };
  if (record.type === 'formula') {
    if (Array.isArray(record.formula)) flattenEntry(key, record.formula, result);
    return;
  }
  result.push([key, source]);
}

/**
 * Source entries whose sources are all records: lists (text templates) and formula token
 * lists open into entries keyed by the element's index; literals are dropped.
 */
export function flattenSourceList(entries: readonly SourceEntry[]): SourceEntry[] {
  const result: SourceEntry[] = [];
  for (const [key, source] of entries) flattenEntry(key, source, result);
  return result;
}
