// Prepared statements by their SQL text, so that a query shape is compiled
// once. The cache is bounded by count and by the length of the SQL texts
// (a statement takes memory in proportion): the least recently used go out.
import type Database from 'better-sqlite3';
import type { BoundedCache } from '../cache/boundedCache.ts';
import { boundedCache } from '../cache/boundedCache.ts';

const MAX_STATEMENTS = 1000;

export type StatementCache = ((sql: string) => Database.Statement) & { cache: BoundedCache<Database.Statement> };

export function statementCache(db: Database.Database, maxBytes: number): StatementCache {
  const cache = boundedCache<Database.Statement>(MAX_STATEMENTS, maxBytes);
  const statement = (sql: string) => {
    let prepared = cache.get(sql);
    if (!prepared) {
      prepared = db.prepare(sql);
      cache.set(sql, prepared, sql.length);
    }
    return prepared;
  };
  return Object.assign(statement, { cache });
}
