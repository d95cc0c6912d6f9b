// Opens the SQLite database and brings its tables in line with the data
// schema: one table per schema table with a column per stored field, a link
// table per many-to-many pair, indexes on the relation, date and number
// columns, and the backend's own tables (per-user library values, session
// generations, settings).
import Database from 'better-sqlite3';
import { EMAIL_FIELD, USERNAME_FIELD } from '../model/accountFields.ts';
import type { DataModel, FieldModel } from '../model/types.ts';
import { quoteName } from './quoteName.ts';
import { registerSqlFunctions } from './registerSqlFunctions.ts';

/**
 * Column type per field kind. A kind that is not listed gets no column.
 */
const COLUMN_TYPES: Record<string, string> = {
  text: 'TEXT',
  number: 'REAL',
  boolean: 'INTEGER',
  date: 'TEXT',
  json: 'TEXT',
  location: 'TEXT',
  password: 'TEXT',
  belongsTo: 'INTEGER',
};

const INDEXED_KINDS = new Set(['number', 'date', 'belongsTo']);

/**
 * A location takes three columns: `place` gives `place` for the value as text, and `place__lat`
 * and `place__lng` as numbers.
 */
function columnsOf(field: FieldModel): [string, string][] {
  const type = COLUMN_TYPES[field.kind];
  if (!type) return [];
  const columns: [string, string][] = [[field.id, type]];
  if (field.kind === 'location') columns.push([`${field.id}__lat`, 'REAL'], [`${field.id}__lng`, 'REAL']);
  return columns;
}

/**
 * Can run on every start: it creates what is missing and leaves existing tables and rows alone. A
 * field removed from the schema keeps its column, and a field whose kind changed keeps its old
 * column type.
 */
export function createDatabase(model: DataModel, file: string): Database.Database {
  const db = new Database(file);
  // An in-memory database has no file to keep a write-ahead log for.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  registerSqlFunctions(db);

  // SQLite can roll back schema changes, so a failure halfway leaves the tables as they were.
  db.transaction(() => {
    db.exec('CREATE TABLE IF NOT EXISTS backend_settings (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    db.exec(
      'CREATE TABLE IF NOT EXISTS user_values (user_id INTEGER NOT NULL, library TEXT NOT NULL, key TEXT NOT NULL, ' +
        'value TEXT NOT NULL, PRIMARY KEY (user_id, library, key)) WITHOUT ROWID',
    );
    db.exec(
      'CREATE TABLE IF NOT EXISTS user_sessions (user_id INTEGER PRIMARY KEY, generation INTEGER NOT NULL, ' +
        'kept_session TEXT)',
    );
    for (const table of model.tables.values()) {
      const name = quoteName(table.id);
      // AUTOINCREMENT keeps the id of a deleted row from being given out again, for as long as
      // `sqlite_sequence` is not cleared.
      db.exec(
        `CREATE TABLE IF NOT EXISTS ${name} (id INTEGER PRIMARY KEY AUTOINCREMENT, created_at TEXT NOT NULL, updated_at TEXT NOT NULL)`,
      );
      // SQLite's ADD COLUMN has no IF NOT EXISTS, so the columns present are read first.
      const existing = new Set(
        (db.prepare(`PRAGMA table_info(${name})`).all() as { name: string }[]).map((column) => column.name),
      );
      for (const field of table.columnFields) {
        for (const [column, type] of columnsOf(field)) {
          if (!existing.has(column)) db.exec(`ALTER TABLE ${name} ADD COLUMN ${quoteName(column)} ${type}`);
        }
        if (INDEXED_KINDS.has(field.kind)) {
          db.exec(
            `CREATE INDEX IF NOT EXISTS ${quoteName(`ix_${table.id}_${field.id}`)} ON ${name} (${quoteName(field.id)})`,
          );
        }
      }
      for (const field of table.listFields) {
        // Other list fields have no link table to create.
        if (field.kind !== 'manyToMany') continue;
        const link = quoteName(field.linkTable!);
        db.exec(
          `CREATE TABLE IF NOT EXISTS ${link} (owner_id INTEGER NOT NULL, other_id INTEGER NOT NULL, PRIMARY KEY (owner_id, other_id)) WITHOUT ROWID`,
        );
        // The primary key finds links by owner; this index finds them from the other side.
        db.exec(
          `CREATE INDEX IF NOT EXISTS ${quoteName(`ix_${field.linkTable}_other`)} ON ${link} (other_id, owner_id)`,
        );
      }
      if (table.isUsers) {
        db.exec(`CREATE UNIQUE INDEX IF NOT EXISTS ix_users_email ON ${name} (lower(${quoteName(EMAIL_FIELD)}))`);
        db.exec(`CREATE INDEX IF NOT EXISTS ix_users_username ON ${name} (lower(${quoteName(USERNAME_FIELD)}))`);
      }
    }
  })();
  return db;
}
