// The `column_filter` of a collection request: standard base64 of the JSON
// list of condition groups (a row passes when every condition of one group
// holds). A condition names a field of the table, or a field of the records
// at the other end of one relation {targetTable, mainFieldId, id, dataType}
// (it holds when one related record passes it), or a part of a location field
// of the table {mainFieldId, id} such as its `fullAddress`.
import { HttpError } from '../http/HttpError.ts';
import type { TableModel } from '../model/types.ts';
import { compileCondition } from './conditions/compileCondition.ts';
import { evaluateCondition } from './conditions/evaluateCondition.ts';
import type { ColumnCondition, FieldRef, Sql } from './conditions/types.ts';
import { TRUE_SQL } from './conditions/types.ts';
import type { QueryScope } from './createQueryScope.ts';
import type { ConditionRecord, FieldPart, RelatedField } from './decodeColumnFilter.ts';
import { quoteName } from '../db/quoteName.ts';
import { relatedRowsSql } from './relatedRowsSql.ts';
import { resolveFieldRef } from './resolveFieldRef.ts';
import { visibleColumnSql } from './fieldVisibility.ts';
import { rowAccessSql } from './rowAccessSql.ts';

/** A condition that calls a function, matches a pattern or runs a subquery for each row it tests. */
const COSTLY = /\bSELECT\b|\bLIKE\b|\w\(/;

/**
 * The conditions of a group, the costly ones last (else in their order): the plain comparisons before them
 * drop most rows at less cost. The rows that pass are the same in any order.
 */
function and(parts: Sql[]): Sql {
  if (parts.length === 0) return TRUE_SQL;
  const ordered = [...parts.filter((part) => !COSTLY.test(part.sql)), ...parts.filter((part) => COSTLY.test(part.sql))];
  return { sql: `(${ordered.map((part) => part.sql).join(' AND ')})`, params: ordered.flatMap((part) => part.params) };
}

function compileRelated(
  scope: QueryScope,
  table: TableModel,
  alias: string,
  field: RelatedField,
  condition: ColumnCondition,
): Sql {
  const relation = table.fields.get(field.mainFieldId);
  const related = scope.model.tables.get(field.targetTable);
  if (!relation || !related || relation.relatedTableId !== related.id) {
    throw new HttpError(
      400,
      `Invalid column_filter: ${field.mainFieldId} is no relation of ${table.id} to ${field.targetTable}`,
    );
  }
  const inner = scope.alias();
  const access = rowAccessSql(related, inner, scope.userId);
  if (access) scope.ownRows.add(inner);
  const ref = resolveFieldRef(scope, related, inner, field.id, {
    dataType: typeof field.dataType === 'string' ? field.dataType : 'text',
  });
  const from = `FROM ${quoteName(related.id)} ${inner} WHERE ${relatedRowsSql(relation, alias, inner)}${access ? ` AND ${access.sql}` : ''}`;
  const accessParams = access?.params ?? [];
  const test = compileCondition(ref, condition);
  const some: Sql = { sql: `EXISTS (SELECT 1 ${from} AND ${test.sql})`, params: [...accessParams, ...test.params] };
  let holdsWithoutRecord = false;
  try {
    holdsWithoutRecord = evaluateCondition(
      undefined,
      condition.comparator,
      ref.dataType,
      condition.value,
      condition.value2,
    );
  } catch {
    holdsWithoutRecord = false;
  }
  if (!holdsWithoutRecord) return some;
  return { sql: `(${some.sql} OR NOT EXISTS (SELECT 1 ${from}))`, params: [...some.params, ...accessParams] };
}

/** Names of the parts of a location value: a dotted path of plain words, safe inside a JSON path text. */
const PART_PATH = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)*$/;

function partRef(scope: QueryScope, table: TableModel, alias: string, field: FieldPart): FieldRef {
  const location = table.fields.get(field.mainFieldId);
  if (!location || location.kind !== 'location' || !PART_PATH.test(field.id)) {
    throw new HttpError(400, `Invalid column_filter: ${field.id} is no part of a location field ${field.mainFieldId}`);
  }
  const dataType = typeof field.dataType === 'string' ? field.dataType : 'text';
  const place = visibleColumnSql(scope, table, alias, location);
  if (place === null) return { kind: 'absent', expr: 'NULL', dataType };
  return { kind: 'text', expr: `json_extract(${place}, '$.${field.id}')`, dataType };
}

const isRelatedField = (field: RelatedField | FieldPart): field is RelatedField =>
  typeof (field as RelatedField).targetTable === 'string';

/** SQL that keeps the rows under `alias` that pass the filter groups. */
export function compileColumnFilter(
  scope: QueryScope,
  table: TableModel,
  alias: string,
  groups: ConditionRecord[][],
): Sql {
  if (groups.length === 0) return TRUE_SQL;
  const compiled = groups.map((group) =>
    and(
      group.map((record) => {
        const condition: ColumnCondition = {
          comparator: record.type,
          value: record.value,
          value2: record.value2,
          options: record.options,
        };
        if (typeof record.field === 'string') {
          return compileCondition(resolveFieldRef(scope, table, alias, record.field), condition);
        }
        if (!isRelatedField(record.field))
          return compileCondition(partRef(scope, table, alias, record.field), condition);
        return compileRelated(scope, table, alias, record.field, condition);
      }),
    ),
  );
  return { sql: `(${compiled.map((part) => part.sql).join(' OR ')})`, params: compiled.flatMap((part) => part.params) };
}
