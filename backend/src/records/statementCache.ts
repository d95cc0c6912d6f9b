// Prepared statements by their SQL text, so that a query shape is compiled
// once. The cache forgets everything when it grows past its bound.
import type Database from 'better-sqlite3';

const MAX_STATEMENTS = 1000;

export type StatementCache = (sql: string) => Database.Statement;

export function statementCache(db: Database.Database): StatementCache {
  const statements = new Map<string, Database.Statement>();
  return (sql) => {
    let statement = statements.get(sql);
    if (!statement) {
      if (statements.size >= MAX_STATEMENTS) statements.clear();
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
}
