// Loads the demo world into an emptied database in one transaction: rows
// keep their ids, relations are written once every row exists, users'
// passwords are stored as hashes.
import { hashPassword } from '../auth/passwordHash.ts';
import { endAllSessions } from '../auth/userSessions.ts';
import { PASSWORD_FIELD } from '../model/accountFields.ts';
import type { TableModel } from '../model/types.ts';
import { LIST_KINDS } from '../model/types.ts';
import type { DataContext } from '../records/DataContext.ts';
import { normalizeFieldValue } from '../records/normalizeFieldValue.ts';
import { insertRow, replaceList, updateRow } from '../records/rowWriter.ts';
import type { Seed, SeedRow } from '../seed/types.ts';
import { quoteName } from './quoteName.ts';

/** Seed passwords are hashed once per process: resets in tests reuse the hashes. */
const seedHashes = new Map<string, Promise<string>>();

function seedHash(password: string): Promise<string> {
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

function normalizedRow(
  table: TableModel,
  row: SeedRow,
): { columns: Map<string, unknown>; relations: Map<string, unknown> } {
  const columns = new Map<string, unknown>();
  const relations = new Map<string, unknown>();
  for (const [fieldId, raw] of Object.entries(row)) {
    const field = table.fields.get(fieldId);
    if (!field || field.kind === 'password') continue;
    const normalized = normalizeFieldValue(field.kind, raw);
    if ('error' in normalized) throw new Error(`Seed row ${table.id}/${row.id}, field ${fieldId}: ${normalized.error}`);
    (field.relatedTableId ? relations : columns).set(fieldId, normalized.value);
  }
  return { columns, relations };
}

/** The payment server's records and the payments bound to tickets: they name users and tickets by id. */
const PAYMENT_TABLE = /^payment_|^ticket_payments$/;

/**
 * Empties every table of the model, the backend's per-user values and the payments, and ends every session:
 * nothing made before names a user or a ticket that gets its id again.
 */
export function clearDatabase(context: DataContext): void {
  const tables = context.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all() as string[];
  context.db.transaction(() => {
    for (const table of context.model.tables.values()) {
      context.db.exec(`DELETE FROM ${quoteName(table.id)}`);
      for (const field of table.listFields) {
        if (field.kind === 'manyToMany') context.db.exec(`DELETE FROM ${quoteName(field.linkTable!)}`);
      }
    }
    context.db.exec('DELETE FROM user_values');
    for (const name of tables.filter((table) => PAYMENT_TABLE.test(table)))
      context.db.exec(`DELETE FROM ${quoteName(name)}`);
    endAllSessions(context);
    context.db.exec("DELETE FROM sqlite_sequence WHERE name LIKE 't\\_%' ESCAPE '\\'");
  })();
}

export async function loadSeed(context: DataContext, seed: Seed, now: Date): Promise<void> {
  const users = context.model.tables.get(context.model.usersTableId)!;
  const hashes = new Map<number, string>();
  for (const row of seed.rows[users.id] ?? []) {
    const password = row[PASSWORD_FIELD];
    if (typeof password === 'string' && password !== '') hashes.set(row.id, await seedHash(password));
  }
  clearDatabase(context);
  context.db.transaction(() => {
    const stamp = now.toISOString();
    const pending: { table: TableModel; id: number; relations: Map<string, unknown>; time: string }[] = [];
    for (const [tableId, rows] of Object.entries(seed.rows)) {
      const table = context.model.tables.get(tableId);
      if (!table) throw new Error(`Seed table ${tableId} is not in the schema`);
      for (const row of rows) {
        const { columns, relations } = normalizedRow(table, row);
        if (table.isUsers && hashes.has(row.id)) columns.set(PASSWORD_FIELD, hashes.get(row.id));
        const created = typeof row.created_at === 'string' ? new Date(row.created_at).toISOString() : stamp;
        insertRow(context, table, columns, { createdAt: created, updatedAt: created }, row.id);
        if (relations.size) pending.push({ table, id: row.id, relations, time: created });
      }
    }
    for (const { table, id, relations, time } of pending) {
      const belongsTo = new Map([...relations].filter(([fieldId]) => !LIST_KINDS.has(table.fields.get(fieldId)!.kind)));
      if (belongsTo.size) updateRow(context, table, id, belongsTo, time);
      for (const [fieldId, ids] of relations) {
        const field = table.fields.get(fieldId)!;
        if (LIST_KINDS.has(field.kind)) replaceList(context, field, id, ids as number[], stamp);
      }
    }
    context.db
      .prepare(
        'INSERT INTO backend_settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
      )
      .run('seeded_at', stamp);
  })();
}
