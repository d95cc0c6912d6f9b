// What the record operations share: the database, the data model, the
// prepared-statement cache and the limits of one request.
import type Database from 'better-sqlite3';
import type { DataModel } from '../model/types.ts';
import type { BackendLimits } from '../settings/backendLimits.ts';
import { DEFAULT_LIMITS } from '../settings/backendLimits.ts';
import type { StatementCache } from './statementCache.ts';
import { statementCache } from './statementCache.ts';

export interface DataContext {
  db: Database.Database;
  model: DataModel;
  statement: StatementCache;
  limits: BackendLimits;
}

export function createDataContext(db: Database.Database, model: DataModel, limits = DEFAULT_LIMITS): DataContext {
  return { db, model, statement: statementCache(db), limits };
}
