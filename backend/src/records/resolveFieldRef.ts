// The value of a candidate row that a filter condition names: a field of the
// table, or one of the columns every record has, as the reader reads it
// (fieldVisibility.ts): a field they never read is absent, one they read on
// some rows only is empty on the others.
import { quoteName } from '../db/quoteName.ts';
import type { TableModel } from '../model/types.ts';
import type { FieldRef } from './conditions/types.ts';
import type { QueryScope } from './createQueryScope.ts';
import { visibilitySql, visibleColumnSql } from './fieldVisibility.ts';
import { relationListSql } from './relationListSql.ts';

export function resolveFieldRef(
  scope: QueryScope,
  table: TableModel,
  alias: string,
  fieldId: string,
  options: { dataType?: string } = {},
): FieldRef {
  const withType = (ref: Omit<FieldRef, 'dataType'>, dataType: string): FieldRef => ({
    ...ref,
    dataType: options.dataType ?? dataType,
  });
  if (fieldId === 'id') return withType({ kind: 'id', expr: `${alias}.id` }, 'text');
  if (fieldId === 'created_at' || fieldId === 'updated_at') {
    return withType({ kind: 'text', expr: `${alias}.${fieldId}` }, 'text');
  }
  const field = table.fields.get(fieldId);
  const visible = field ? visibilitySql(scope, table, alias, field) : false;
  if (!field || visible === false) return withType({ kind: 'absent', expr: 'NULL' }, field?.dataType ?? 'text');
  const shown = (expr: string) => visibleColumnSql(scope, table, alias, field, expr)!;
  const column = shown(`${alias}.${quoteName(field.id)}`);
  switch (field.kind) {
    case 'text':
    case 'number':
    case 'boolean':
    case 'date':
    case 'json':
      return withType({ kind: field.kind, expr: column }, field.dataType);
    case 'location':
      return withType(
        {
          kind: 'location',
          expr: column,
          latExpr: shown(`${alias}.${quoteName(`${field.id}__lat`)}`),
          lngExpr: shown(`${alias}.${quoteName(`${field.id}__lng`)}`),
        },
        field.dataType,
      );
    case 'belongsTo':
      return withType({ kind: 'fk', expr: column }, field.dataType);
    default: {
      const list = relationListSql(field, alias, scope.alias());
      const memberSql = visible === null ? list.memberSql : `(${visible} AND ${list.memberSql})`;
      return withType({ kind: 'list', expr: shown(list.idsJson), memberSql }, field.dataType);
    }
  }
}
