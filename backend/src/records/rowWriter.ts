// The low-level writes of rows and relation lists, run inside the caller's
// transaction. Values come normalized (normalizeFieldValue); names are the
// schema's and pass through quoteName.
import { quoteName } from '../db/quoteName.ts';
import { HttpError } from '../http/HttpError.ts';
import type { FieldModel, TableModel } from '../model/types.ts';
import type { DataContext } from './DataContext.ts';

export type Row = Record<string, unknown> & { id: number };

/** Checks that a related row may be added to (or removed from) a list relation; throws when not. */
export type RowCheck = (other: Row, remove: boolean) => void;

function columnValues(table: TableModel, changes: Map<string, unknown>): [string, unknown][] {
  const values: [string, unknown][] = [];
  for (const [fieldId, value] of changes) {
    const field = table.fields.get(fieldId);
    if (!field || field.kind === 'hasMany' || field.kind === 'manyToMany' || field.kind === 'manyToManyReverse')
      continue;
    values.push([field.id, value]);
    if (field.kind === 'location') {
      const coordinates =
        typeof value === 'string'
          ? (JSON.parse(value) as { coordinates?: { latitude: number; longitude: number } }).coordinates
          : undefined;
      values.push(
        [`${field.id}__lat`, coordinates?.latitude ?? null],
        [`${field.id}__lng`, coordinates?.longitude ?? null],
      );
    }
  }
  return values;
}

export function readRow(context: DataContext, table: TableModel, id: number): Row | undefined {
  return context.statement(`SELECT * FROM ${quoteName(table.id)} WHERE id = ?`).get(id) as Row | undefined;
}

export function readRows(context: DataContext, table: TableModel, ids: number[]): Row[] {
  if (ids.length === 0) return [];
  return context
    .statement(`SELECT * FROM ${quoteName(table.id)} WHERE id IN (SELECT value FROM json_each(?))`)
    .all(JSON.stringify(ids)) as Row[];
}

/** Inserts a row with the column fields of `changes`; gives its id. */
export function insertRow(
  context: DataContext,
  table: TableModel,
  changes: Map<string, unknown>,
  times: { createdAt: string; updatedAt: string },
  id?: number,
): number {
  const values = columnValues(table, changes);
  const names = ['created_at', 'updated_at', ...values.map(([name]) => name)];
  const params = [times.createdAt, times.updatedAt, ...values.map(([, value]) => value)];
  if (id !== undefined) {
    names.unshift('id');
    params.unshift(id);
  }
  const sql = `INSERT INTO ${quoteName(table.id)} (${names.map(quoteName).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  return Number(context.statement(sql).run(...params).lastInsertRowid);
}

/** Writes the column fields of `changes` into a row and marks it updated. */
export function updateRow(
  context: DataContext,
  table: TableModel,
  id: number,
  changes: Map<string, unknown>,
  now: string,
): void {
  const values = columnValues(table, changes);
  const assignments = ['updated_at = ?', ...values.map(([name]) => `${quoteName(name)} = ?`)];
  context
    .statement(`UPDATE ${quoteName(table.id)} SET ${assignments.join(', ')} WHERE id = ?`)
    .run(now, ...values.map(([, value]) => value), id);
}

function touch(context: DataContext, tableId: string, ids: number[], now: string): void {
  if (ids.length === 0) return;
  context
    .statement(`UPDATE ${quoteName(tableId)} SET updated_at = ? WHERE id IN (SELECT value FROM json_each(?))`)
    .run(now, JSON.stringify(ids));
}

/** Ids of the rows of `table` among `ids` that do not exist. */
export function missingIds(context: DataContext, table: TableModel, ids: number[]): number[] {
  const found = new Set(readRows(context, table, ids).map((row) => row.id));
  return ids.filter((id) => !found.has(id));
}

function linkColumns(field: FieldModel): { own: string; other: string; link: string } {
  const link = quoteName(field.linkTable!);
  return field.kind === 'manyToMany'
    ? { own: 'owner_id', other: 'other_id', link }
    : { own: 'other_id', other: 'owner_id', link };
}

/** The related ids of a list relation of one row. */
export function listIds(context: DataContext, field: FieldModel, id: number): number[] {
  if (field.kind === 'hasMany') {
    const sql = `SELECT id FROM ${quoteName(field.relatedTableId!)} WHERE ${quoteName(field.id)} = ? ORDER BY id`;
    return context.statement(sql).pluck().all(id) as number[];
  }
  const { own, other, link } = linkColumns(field);
  return context
    .statement(`SELECT ${other} FROM ${link} WHERE ${own} = ? ORDER BY ${other}`)
    .pluck()
    .all(id) as number[];
}

/**
 * Adds and removes related ids of a list relation of one row. `check` sees
 * every related row whose side of the relation changes, and whether it
 * leaves the list (for a hasMany, the rows whose belongsTo column is set or
 * cleared; for a many-to-many pair, the rows at the other end).
 */
export function changeList(
  context: DataContext,
  field: FieldModel,
  id: number,
  change: { add: number[]; remove: number[] },
  now: string,
  check?: RowCheck,
): void {
  const related = context.model.tables.get(field.relatedTableId!)!;
  const current = new Set(listIds(context, field, id));
  const add = change.add.filter((other) => !current.has(other));
  const remove = change.remove.filter((other) => current.has(other));
  if (add.length === 0 && remove.length === 0) return;
  const missing = missingIds(context, related, add);
  if (missing.length) throw new HttpError(400, `No ${related.name} record with the id ${missing[0]}`);
  if (check) {
    const removed = new Set(remove);
    for (const row of readRows(context, related, [...add, ...remove])) check(row, removed.has(row.id));
  }

  if (field.kind === 'hasMany') {
    const column = quoteName(field.id);
    const table = quoteName(related.id);
    const set = `UPDATE ${table} SET ${column} = ?, updated_at = ? WHERE id IN (SELECT value FROM json_each(?))`;
    if (remove.length) context.statement(set).run(null, now, JSON.stringify(remove));
    if (add.length) context.statement(set).run(id, now, JSON.stringify(add));
    return;
  }
  const { own, other, link } = linkColumns(field);
  const insert = context.statement(`INSERT OR IGNORE INTO ${link} (${own}, ${other}) VALUES (?, ?)`);
  const remover = context.statement(`DELETE FROM ${link} WHERE ${own} = ? AND ${other} = ?`);
  for (const otherId of add) insert.run(id, otherId);
  for (const otherId of remove) remover.run(id, otherId);
  touch(context, related.id, [...add, ...remove], now);
}

/** Replaces the related ids of a list relation of one row. */
export function replaceList(
  context: DataContext,
  field: FieldModel,
  id: number,
  ids: number[],
  now: string,
  check?: RowCheck,
): void {
  const current = listIds(context, field, id);
  const wanted = new Set(ids);
  changeList(context, field, id, { add: ids, remove: current.filter((other) => !wanted.has(other)) }, now, check);
}
