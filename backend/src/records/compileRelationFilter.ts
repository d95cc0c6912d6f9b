// The `filter` of a collection request: base64url of the JSON relation
// filter {relation: steps, fieldId: "id", value}. The steps run from the
// requested list up to the record named by `value`; the rows kept are those
// reached from that record by walking the steps back down. The record at the
// top, and every private row on the way, must be readable by the user: a
// filter that starts at another user's record is refused.
import { quoteName } from '../db/quoteName.ts';
import { HttpError } from '../http/HttpError.ts';
import type { FieldModel, TableModel } from '../model/types.ts';
import type { Sql } from './conditions/types.ts';
import type { QueryScope } from './createQueryScope.ts';
import { rowAccessSql } from './rowAccessSql.ts';

interface RelationStep {
  targetTable: string;
  fieldId: string;
  type?: string;
}

function invalid(reason: string): HttpError {
  return new HttpError(400, `Invalid filter: ${reason}`);
}

export function decodeRelationFilter(text: string): { steps: RelationStep[]; value: number } {
  let parsed: { relation?: unknown; value?: unknown };
  try {
    parsed = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
  } catch {
    throw invalid('not base64url JSON');
  }
  const steps = parsed?.relation;
  if (!Array.isArray(steps) || steps.length === 0) throw invalid('no relation steps');
  for (const step of steps as RelationStep[]) {
    if (!step || typeof step.targetTable !== 'string' || typeof step.fieldId !== 'string')
      throw invalid('a step names no table or field');
  }
  const value = Number(parsed.value);
  if (!Number.isInteger(value)) throw invalid('the value is no record id');
  return { steps: steps as RelationStep[], value };
}

function idsAcross(field: FieldModel, ids: Sql, alias: string): Sql {
  const column = quoteName(field.id);
  switch (field.kind) {
    case 'belongsTo':
      return {
        sql: `SELECT ${alias}.${column} FROM ${quoteName(field.tableId)} ${alias} WHERE ${alias}.id IN (${ids.sql})`,
        params: ids.params,
      };
    case 'hasMany':
      return {
        sql: `SELECT ${alias}.id FROM ${quoteName(field.relatedTableId!)} ${alias} WHERE ${alias}.${column} IN (${ids.sql})`,
        params: ids.params,
      };
    case 'manyToMany':
      return {
        sql: `SELECT ${alias}.other_id FROM ${quoteName(field.linkTable!)} ${alias} WHERE ${alias}.owner_id IN (${ids.sql})`,
        params: ids.params,
      };
    default:
      return {
        sql: `SELECT ${alias}.owner_id FROM ${quoteName(field.linkTable!)} ${alias} WHERE ${alias}.other_id IN (${ids.sql})`,
        params: ids.params,
      };
  }
}

/** Keeps, of the given ids of a private table, those the user may read. */
function readableIds(scope: QueryScope, table: TableModel, ids: Sql): Sql {
  const alias = scope.alias();
  const access = rowAccessSql(table, alias, scope.userId);
  if (!access) return ids;
  return {
    sql: `SELECT ${alias}.id FROM ${quoteName(table.id)} ${alias} WHERE ${alias}.id IN (${ids.sql}) AND ${access.sql}`,
    params: [...ids.params, ...access.params],
  };
}

/** SQL that keeps the rows of `table` under `alias` that the filter reaches. */
export function compileRelationFilter(scope: QueryScope, table: TableModel, alias: string, text: string): Sql {
  const { steps, value } = decodeRelationFilter(text);
  const downward = [...steps].reverse();
  let current = scope.model.tables.get(downward[0].targetTable);
  if (!current) throw invalid(`unknown table ${downward[0].targetTable}`);
  if (current.isUsers && value !== scope.userId) {
    throw new HttpError(scope.userId === null ? 401 : 403, "You may not read another user's records");
  }
  let ids = readableIds(scope, current, { sql: 'SELECT ?', params: [value] });
  downward.forEach((step, index) => {
    const field = current?.id === step.targetTable ? current.fields.get(step.fieldId) : undefined;
    const nextTableId = index + 1 < downward.length ? downward[index + 1].targetTable : table.id;
    if (!field || !field.relatedTableId || field.relatedTableId !== nextTableId) {
      throw invalid(`step ${step.targetTable}.${step.fieldId} does not lead to ${nextTableId}`);
    }
    current = scope.model.tables.get(nextTableId)!;
    ids = idsAcross(field, ids, scope.alias());
    if (index + 1 < downward.length) ids = readableIds(scope, current, ids);
  });
  return { sql: `${alias}.id IN (${ids.sql})`, params: ids.params };
}
