// What the record operations share: the database, the data model and the
// prepared-statement cache.
import type Database from 'better-sqlite3';
import type { DataModel } from '../model/types.ts';
import type { StatementCache } from './statementCache.ts';

export interface DataContext {
  db: Database.Database;
  model: DataModel;
  statement: StatementCache;
}
