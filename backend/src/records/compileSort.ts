// The `sort` of a collection request (a field id, "-" in front for
// descending) as an ORDER BY clause; ties keep the id order, so pages never
// overlap. Texts sort without regard to case; a location field sorts by the
// distance to `sortReference` ("latitude,longitude"), a record without
// coordinates counting as -1 km. A field sorts by what the reader reads of
// it (fieldVisibility.ts), a hidden value as none. A field that cannot be
// sorted by (or is unknown, or never read) leaves the id order.
import { quoteName } from '../db/quoteName.ts';
import type { TableModel } from '../model/types.ts';
import type { Sql } from './conditions/types.ts';
import type { QueryScope } from './createQueryScope.ts';
import { visibleColumnSql } from './fieldVisibility.ts';

function parseReference(text: string | undefined): [number, number] | null {
  const parts = (text ?? '').split(',').map((part) => Number(part.trim()));
  return parts.length === 2 && parts.every(Number.isFinite) ? [parts[0], parts[1]] : null;
}

export function compileSort(
  scope: QueryScope,
  table: TableModel,
  alias: string,
  sort: string | undefined,
  sortReference?: string,
): Sql {
  const idOrder: Sql = { sql: `${alias}.id`, params: [] };
  if (!sort) return idOrder;
  const descending = sort.startsWith('-');
  const fieldId = descending ? sort.slice(1) : sort;
  const direction = descending ? ' DESC' : '';
  const by = (sql: string, params: unknown[] = []): Sql => ({ sql: `${sql}${direction}, ${alias}.id`, params });
  if (fieldId === 'id') return { sql: `${alias}.id${direction}`, params: [] };
  if (fieldId === 'created_at' || fieldId === 'updated_at') return by(`${alias}.${fieldId}`);
  const field = table.fields.get(fieldId);
  if (!field) return idOrder;
  const shown = (name: string) => visibleColumnSql(scope, table, alias, field, `${alias}.${quoteName(name)}`);
  const column = shown(field.id);
  if (column === null) return idOrder;
  switch (field.kind) {
    case 'text':
      return by(`${column} COLLATE NOCASE`);
    case 'number':
    case 'boolean':
    case 'date':
    case 'belongsTo':
      return by(column);
    case 'location': {
      const reference = parseReference(sortReference);
      if (!reference) return idOrder;
      const lat = shown(`${field.id}__lat`);
      const lng = shown(`${field.id}__lng`);
      return by(`CASE WHEN ${lat} IS NULL THEN -1 ELSE zelnik_km(${lat}, ${lng}, ?, ?) END`, reference);
    }
    default:
      return idOrder;
  }
}
