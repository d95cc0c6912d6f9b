// What the record operations share: the database, the data model, the
// caches of prepared statements, read plans and compiled collection
// queries, the limits and the rules that every write runs.
import type Database from 'better-sqlite3';
import type { BoundedCache } from '../cache/boundedCache.ts';
import { boundedCache } from '../cache/boundedCache.ts';
import type { DataModel } from '../model/types.ts';
import type { BackendLimits } from '../settings/backendLimits.ts';
import { DEFAULT_LIMITS } from '../settings/backendLimits.ts';
import type { StatementCache } from './statementCache.ts';
import { statementCache } from './statementCache.ts';
import type { ReadPlan } from './loadRecords.ts';
import type { RowQuery } from './listRecords.ts';
import type { TableRules } from './tableRules.ts';
import { createTableRules } from './tableRules.ts';

/** Read plans by table and set of counts. */
const MAX_READ_PLANS = 500;
/** Compiled collection queries by table, user, filters and order. */
const MAX_ROW_QUERIES = 1000;

export interface DataContext {
  db: Database.Database;
  model: DataModel;
  statement: StatementCache;
  plans: BoundedCache<ReadPlan>;
  rowQueries: BoundedCache<RowQuery>;
  limits: BackendLimits;
  rules: TableRules;
}

export function createDataContext(db: Database.Database, model: DataModel, limits = DEFAULT_LIMITS): DataContext {
  const context: Omit<DataContext, 'rules'> = {
    db,
    model,
    statement: statementCache(db, limits.queryCacheMaxBytes),
    plans: boundedCache(MAX_READ_PLANS, limits.queryCacheMaxBytes),
    rowQueries: boundedCache(MAX_ROW_QUERIES, limits.queryCacheMaxBytes),
    limits,
  };
  return Object.assign(context, { rules: createTableRules(context) });
}
