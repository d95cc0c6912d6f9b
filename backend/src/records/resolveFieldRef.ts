// The value of a candidate row that a filter condition names: a field of the
// table, or one of the columns every record has. Password fields, the
// backend's own fields and, where only the public part of a user record may
// be seen, the private fields of users read as absent.
import { PUBLIC_USER_FIELDS } from '../model/accountFields.ts';
import { quoteName } from '../db/quoteName.ts';
import type { TableModel } from '../model/types.ts';
import type { FieldRef } from './conditions/types.ts';
import type { QueryScope } from './createQueryScope.ts';
import { relationListSql } from './relationListSql.ts';

export function resolveFieldRef(
  scope: QueryScope,
  table: TableModel,
  alias: string,
  fieldId: string,
  options: { dataType?: string; publicUsersOnly?: boolean } = {},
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
  const hidden =
    !field ||
    field.kind === 'password' ||
    field.system ||
    (table.isUsers && options.publicUsersOnly && !PUBLIC_USER_FIELDS.has(field.id));
  if (!field || hidden) return withType({ kind: 'absent', expr: 'NULL' }, field?.dataType ?? 'text');
  const column = `${alias}.${quoteName(field.id)}`;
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
          latExpr: `${alias}.${quoteName(`${field.id}__lat`)}`,
          lngExpr: `${alias}.${quoteName(`${field.id}__lng`)}`,
        },
        field.dataType,
      );
    case 'belongsTo':
      return withType({ kind: 'fk', expr: column }, field.dataType);
    default: {
      const list = relationListSql(field, alias, scope.alias());
      return withType({ kind: 'list', expr: list.idsJson, memberSql: list.memberSql }, field.dataType);
    }
  }
}
