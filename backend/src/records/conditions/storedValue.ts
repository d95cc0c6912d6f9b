// A value as SQLite hands it over, turned back into the value that the
// record carries in its JSON form.
import type { ValueKind } from './types.ts';

export function storedValue(kind: ValueKind, raw: unknown): unknown {
  if (raw === null || raw === undefined) return kind === 'absent' ? undefined : null;
  switch (kind) {
    case 'boolean':
      return raw === 1 || raw === 1n || raw === true;
    case 'json':
    case 'location':
    case 'list':
      return typeof raw === 'string' ? JSON.parse(raw) : raw;
    default:
      return raw;
  }
}
