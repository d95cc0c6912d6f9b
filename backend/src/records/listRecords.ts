// A collection request: the readable rows of a table that pass the relation
// filter and the column filter, in the asked order, one page of them (the
// filters apply before limit and offset), read out with their includes and
// counts. A page holds at most the largest page of the limits, also when the
// request asks for no limit or a larger one.
import { quoteName } from '../db/quoteName.ts';
import { HttpError } from '../http/HttpError.ts';
import type { TableModel } from '../model/types.ts';
import type { DataContext } from './DataContext.ts';
import { compileColumnFilter } from './compileColumnFilter.ts';
import { compileRelationFilter } from './compileRelationFilter.ts';
import { compileSort } from './compileSort.ts';
import type { Sql } from './conditions/types.ts';
import { createQueryScope } from './createQueryScope.ts';
import { decodeColumnFilter } from './decodeColumnFilter.ts';
import type { JsonRecord } from './loadRecords.ts';
import { loadRecords } from './loadRecords.ts';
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

export function listRecords(
  context: DataContext,
  table: TableModel,
  query: CollectionQuery,
  userId: number | null,
): JsonRecord[] {
  const scope = createQueryScope(context.model, userId);
  const alias = 't';
  const conditions: Sql[] = [];
  // The users related to a record (an organizer's followers, an event's likers) are listed to a signed-in
  // user so that counts of such relations hold; another user shows as no more than their id.
  const relatedUsers = table.isUsers && !!query.filter && userId !== null;
  const access = relatedUsers ? null : rowAccessSql(table, alias, userId);
  if (access) conditions.push(access);
  if (query.filter) conditions.push(compileRelationFilter(scope, table, alias, query.filter));
  if (query.column_filter)
    conditions.push(compileColumnFilter(scope, table, alias, decodeColumnFilter(query.column_filter)));
  const order = compileSort(table, alias, query.sort, query.sortReference);
  const { maxPageSize } = context.limits;
  const asked = wholeNumber(query.limit, 'limit');
  const limit = asked > 0 ? Math.min(asked, maxPageSize) : maxPageSize;
  const offset = wholeNumber(query.offset, 'offset');

  const where = conditions.length ? ` WHERE ${conditions.map((part) => part.sql).join(' AND ')}` : '';
  const sql = `SELECT ${alias}.id FROM ${quoteName(table.id)} ${alias}${where} ORDER BY ${order.sql} LIMIT ? OFFSET ?`;
  const params = [...conditions.flatMap((part) => part.params), ...order.params, limit, offset];
  const ids = context
    .statement(sql)
    .pluck()
    .all(...params) as number[];

  const records = loadRecords(context, table, ids, userId, {
    includes: parseIncludes(query.include, context.limits.maxIncludeDepth),
    counts: (query.counts ?? '').split(',').filter(Boolean),
  });
  return relatedUsers ? records.map((record) => (record.id === userId ? record : { id: record.id })) : records;
}
