// A collection request: the readable rows of a table that pass the relation
// filter and the column filter, in the asked order, one page of them (the
// filters apply before limit and offset), read out with their includes and
// counts. A page holds at most the largest page of the limits, also when the
// request asks for no limit or a larger one. The rows of a private table
// related to one shared record (the tickets of an event) are all listed, so
// that they can be counted, but another user's row reads out as its id, its
// times and that relation alone.
import { quoteName } from '../db/quoteName.ts';
import { HttpError } from '../http/HttpError.ts';
import type { TableModel } from '../model/types.ts';
import type { DataContext } from './DataContext.ts';
import { compileColumnFilter } from './compileColumnFilter.ts';
import { compileRelationFilter, decodeRelationFilter } from './compileRelationFilter.ts';
import { compileSort } from './compileSort.ts';
import type { Sql } from './conditions/types.ts';
import { createQueryScope } from './createQueryScope.ts';
import { decodeColumnFilter } from './decodeColumnFilter.ts';
import type { JsonRecord } from './loadRecords.ts';
import { loadRecords } from './loadRecords.ts';
import { isPrivateTable } from './isPrivateTable.ts';
import { parseIncludes } from './parseIncludes.ts';
import { rowAccessSql } from './rowAccessSql.ts';

export interface CollectionQuery {
  filter?: string;
  column_filter?: string;
  sort?: string;
  sortReference?: string;
  limit?: string;
  offset?: string;
  include?: string;
  counts?: string;
}

function wholeNumber(text: string | undefined, name: string): number {
  if (text === undefined || text === '') return 0;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new HttpError(400, `Invalid ${name}: ${text}`);
  return value;
}

/**
 * The relation field through which a private table's rows hang from one shared record, if they do: an
 * event's tickets, an organizer's followers. Such rows are listed, so that counts of them hold. The shared
 * record may itself be reached through further steps (the event of the user's own ticket); the filter
 * checks that every private row on that way is the user's.
 */
function sharedParentField(context: DataContext, table: TableModel, filter: string | undefined): string | undefined {
  if (!filter || !isPrivateTable(table)) return undefined;
  const { steps } = decodeRelationFilter(filter);
  const parent = context.model.tables.get(steps[0].targetTable);
  if (!parent || isPrivateTable(parent) || !table.fields.has(steps[0].fieldId)) return undefined;
  return steps[0].fieldId;
}

/**
 * Another user's row as it may be shown: its id, its times and, for a row that a user owns (a ticket), the
 * relation to the shared record; another user's own record shows no relation of theirs.
 */
function anonymous(table: TableModel, record: JsonRecord, fieldId: string): JsonRecord {
  const { id, created_at, updated_at } = record;
  return table.isUsers ? { id, created_at, updated_at } : { id, created_at, updated_at, [fieldId]: record[fieldId] };
}

/** Whether the signed-in user owns the row. */
const ownRow = (table: TableModel, record: JsonRecord, userId: number | null) =>
  userId !== null && (table.isUsers ? record.id === userId : record[table.ownerFieldId!] === userId);

/** The SQL that picks a collection's rows in order, but for the page bounds, and the parent relation. */
export interface RowQuery {
  sql: string;
  params: unknown[];
  parentField: string | undefined;
}

const ALIAS = 't';
const MINUTE = 60_000;

function compileRowQuery(context: DataContext, table: TableModel, query: CollectionQuery, userId: number | null) {
  const scope = createQueryScope(context.model, userId);
  const conditions: Sql[] = [];
  const parentField = sharedParentField(context, table, query.filter);
  const access = parentField ? null : rowAccessSql(table, ALIAS, userId);
  if (access) {
    conditions.push(access);
    scope.ownRows.add(ALIAS);
  }
  if (query.filter) conditions.push(compileRelationFilter(scope, table, ALIAS, query.filter));
  if (query.column_filter)
    conditions.push(compileColumnFilter(scope, table, ALIAS, decodeColumnFilter(query.column_filter)));
  const order = compileSort(scope, table, ALIAS, query.sort, query.sortReference);
  const where = conditions.length ? ` WHERE ${conditions.map((part) => part.sql).join(' AND ')}` : '';
  return {
    sql: `SELECT ${ALIAS}.id FROM ${quoteName(table.id)} ${ALIAS}${where} ORDER BY ${order.sql} LIMIT ? OFFSET ?`,
    params: [...conditions.flatMap((part) => part.params), ...order.params],
    parentField,
  };
}

/**
 * The row query of a request, compiled once for the same table, user, filters and order. Compiling reads
 * the clock only where a date is compared with the present, and such comparisons change at whole minutes:
 * the minute is part of the key.
 */
function rowQuery(context: DataContext, table: TableModel, query: CollectionQuery, userId: number | null): RowQuery {
  const { filter, column_filter, sort, sortReference } = query;
  const minute = Math.floor(Date.now() / MINUTE);
  const key = JSON.stringify([table.id, userId, minute, filter, column_filter, sort, sortReference]);
  let compiled = context.rowQueries.get(key);
  if (!compiled) {
    compiled = compileRowQuery(context, table, query, userId);
    context.rowQueries.set(key, compiled, key.length + compiled.sql.length);
  }
  return compiled;
}

export function listRecords(
  context: DataContext,
  table: TableModel,
  query: CollectionQuery,
  userId: number | null,
): JsonRecord[] {
  const { sql, params, parentField } = rowQuery(context, table, query, userId);
  const { maxPageSize } = context.limits;
  const asked = wholeNumber(query.limit, 'limit');
  const limit = asked > 0 ? Math.min(asked, maxPageSize) : maxPageSize;
  const offset = wholeNumber(query.offset, 'offset');
  const ids = context
    .statement(sql)
    .pluck()
    .all(...params, limit, offset) as number[];

  const records = loadRecords(context, table, ids, userId, {
    includes: parseIncludes(query.include, context.limits.maxIncludeDepth),
    counts: (query.counts ?? '').split(',').filter(Boolean),
  });
  if (!parentField) return records;
  return records.map((record) => (ownRow(table, record, userId) ? record : anonymous(table, record, parentField)));
}
