// Reads records by id in their JSON form (values stored as JSON text stay
// that text, see storedJson.ts): `id`, `created_at`, `updated_at`
// and the fields by field id (a belongsTo relation as the related id, the
// other relations as lists of related ids), plus `<field>_count` for the
// asked counts and `<field>_value` for the included related records, which
// carry `_type` (their table id) and their own includes. Password fields and
// the backend's own fields are never read out; another user's record shows
// only its public fields, and its counts of those alone; of the private tables only the user's own rows
// are included in full, another user's row as its id alone; an event's meeting link and passcode reach only
// holders of a ticket to it (fieldVisibility.ts says who reads what). A reply writes a nested record out each time it appears: one
// that would write out more records than the limit is refused.
import { quoteName } from '../db/quoteName.ts';
import { HttpError } from '../http/HttpError.ts';
import { TICKET_ONLY_FIELDS } from '../model/ticketOnlyFields.ts';
import type { FieldModel, TableModel } from '../model/types.ts';
import type { DataContext } from './DataContext.ts';
import type { Visibility } from './fieldVisibility.ts';
import { fieldVisibility } from './fieldVisibility.ts';
import type { IncludeTree } from './parseIncludes.ts';
import { relationListSql } from './relationListSql.ts';
import { StoredJson } from './storedJson.ts';

export type JsonRecord = Record<string, unknown> & { id: number };

export interface LoadOptions {
  includes?: IncludeTree;
  counts?: string[];
  /** Adds `_type` to each record (records nested in others). */
  withType?: boolean;
}

const ROW = 't';

/** Kinds whose stored value is JSON text: pictures, files, places and relation lists. */
const JSON_KINDS = new Set(['json', 'location', 'hasMany', 'manyToMany', 'manyToManyReverse']);

/** How a stored value of a field becomes its value in a record. */
type ValueRead = 'plain' | 'boolean' | 'json';

/** How one stored row becomes a record: the SQL, and where each field is in its row of values. */
export interface ReadPlan {
  /** Its parameters: `ids`, the JSON list of the ids, and with `heldIndex` `user`, the user. */
  sql: string;
  fields: { field: FieldModel; index: number; read: ValueRead; visibility: Visibility }[];
  /** Where each count is: a count of its own, or the list of ids of the field that it counts. */
  counts: { key: string; index: number; fromList: boolean; visibility: Visibility }[];
  /** Of private tables: where the row names its user (a user record: its id). */
  ownerIndex?: number;
  /** Where each read field is in the row (the flags that hide others among them). */
  positions: ReadonlyMap<string, number>;
  /** Of events: where the row tells whether the user holds a ticket to it. */
  heldIndex?: number;
  /** Every member of a record, in order, as null; with `_type` as well for a nested record. */
  shape: Record<string, unknown>;
  typedShape: Record<string, unknown>;
}

const valueRead = (field: FieldModel): ValueRead =>
  field.kind === 'boolean' ? 'boolean' : JSON_KINDS.has(field.kind) ? 'json' : 'plain';

/**
 * Whether the user holds a ticket to the event of the row, found through the event's tickets, not the
 * user's ("+" keeps SQLite off the user's index): a user may hold thousands of tickets, an event few.
 */
function heldSql(context: DataContext): string {
  const tickets = context.model.tables.get(TICKET_ONLY_FIELDS.ticketsTableId)!;
  const event = quoteName(TICKET_ONLY_FIELDS.ticketEventFieldId);
  return `EXISTS (SELECT 1 FROM ${quoteName(tickets.id)} h WHERE h.${event} = ${ROW}.id AND +h.${quoteName(tickets.ownerFieldId!)} = @user)`;
}

/** The plan of a table and a set of counts (in field order, each once), from the context's cache. */
function readPlan(context: DataContext, table: TableModel, counts: FieldModel[]): ReadPlan {
  const key = `${table.id}:${counts.map((field) => field.id).join(',')}`;
  const known = context.plans.get(key);
  if (known) return known;

  const columns = [`${ROW}.id`, `${ROW}.created_at`, `${ROW}.updated_at`];
  const positions = new Map<string, number>();
  const visibility = (field: FieldModel) => fieldVisibility(context.model, table, field);
  for (const field of table.columnFields) {
    if (visibility(field).kind === 'never') continue;
    positions.set(field.id, columns.length);
    columns.push(`${ROW}.${quoteName(field.id)}`);
  }
  for (const field of table.listFields) {
    positions.set(field.id, columns.length);
    columns.push(relationListSql(field, ROW, 'l').idsJson);
  }
  // A relation list is counted from its ids, which the record carries; a belongs-to relation is 1 when set.
  const countColumns = counts.map((field) => {
    const key = `${field.id}_count`;
    if (field.kind !== 'belongsTo')
      return { key, index: positions.get(field.id)!, fromList: true, visibility: visibility(field) };
    columns.push(`(${ROW}.${quoteName(field.id)} IS NOT NULL)`);
    return { key, index: columns.length - 1, fromList: false, visibility: visibility(field) };
  });
  const withHeld = table.id === TICKET_ONLY_FIELDS.tableId;
  if (withHeld) columns.push(heldSql(context));
  const fields = table.fieldOrder
    .filter((field) => positions.has(field.id))
    .map((field) => ({
      field,
      index: positions.get(field.id)!,
      read: valueRead(field),
      visibility: visibility(field),
    }));
  const members = ['id', 'created_at', 'updated_at', ...fields.map(({ field }) => field.id)];
  const shape = Object.fromEntries([...members, ...countColumns.map(({ key }) => key)].map((key) => [key, null]));
  const plan: ReadPlan = {
    sql: `SELECT ${columns.join(', ')} FROM ${quoteName(table.id)} ${ROW} WHERE ${ROW}.id IN (SELECT value FROM json_each(@ids))`,
    fields,
    counts: countColumns,
    heldIndex: withHeld ? columns.length - 1 : undefined,
    ownerIndex: table.isUsers ? 0 : table.ownerFieldId ? positions.get(table.ownerFieldId) : undefined,
    positions,
    shape,
    typedShape: { ...shape, _type: table.id },
  };
  context.plans.set(key, plan, plan.sql.length);
  return plan;
}

/** The number of ids in a JSON list of ids such as `[4,7]`. */
function idCount(ids: string): number {
  if (ids === '[]') return 0;
  let count = 1;
  for (let at = ids.indexOf(','); at !== -1; at = ids.indexOf(',', at + 1)) count += 1;
  return count;
}

function toRecord(plan: ReadPlan, row: unknown[], userId: number | null, withType: boolean): JsonRecord {
  // A copy of the plan's shape, every member already in its place: writing the reply reads the members one
  // by one, and an object given thirty members one at a time becomes a slow dictionary.
  const record = { ...(withType ? plan.typedShape : plan.shape) } as JsonRecord;
  record.id = row[0] as number;
  record.created_at = row[1];
  record.updated_at = row[2];
  const ownRow = userId !== null && plan.ownerIndex !== undefined && row[plan.ownerIndex] === userId;
  const held = plan.heldIndex !== undefined && row[plan.heldIndex] === 1;
  const hidden = (visibility: Visibility) =>
    (visibility.kind === 'ownRow' && !ownRow) ||
    (visibility.kind === 'unlessFlag' && row[plan.positions.get(visibility.flag)!] === 1);
  for (const { field, index, read, visibility } of plan.fields) {
    if (hidden(visibility)) {
      delete record[field.id];
      continue;
    }
    // A ticket-only field of an event to which the user holds no ticket reads as empty.
    if (visibility.kind === 'ticketHolder' && !held) continue;
    const raw = row[index];
    if (raw === null || raw === undefined) continue;
    if (read === 'boolean') record[field.id] = raw === 1;
    else if (read === 'json' && typeof raw === 'string') record[field.id] = new StoredJson(raw);
    else record[field.id] = raw;
  }
  for (const { key, index, fromList, visibility } of plan.counts) {
    if (hidden(visibility)) delete record[key];
    else record[key] = fromList ? idCount(row[index] as string) : Number(row[index]);
  }
  return record;
}

/** Keeps the ids of a private table's rows that belong to the user. */
function ownIds(context: DataContext, table: TableModel, ids: number[], userId: number | null): number[] {
  if (!table.ownerFieldId || ids.length === 0) return ids;
  if (userId === null) return [];
  const sql = `SELECT id FROM ${quoteName(table.id)} WHERE id IN (SELECT value FROM json_each(?)) AND ${quoteName(table.ownerFieldId)} = ?`;
  const own = new Set(context.statement(sql).pluck().all(JSON.stringify(ids), userId) as number[]);
  return ids.filter((id) => own.has(id));
}

export function loadRecords(
  context: DataContext,
  table: TableModel,
  ids: number[],
  userId: number | null,
  options: LoadOptions = {},
): JsonRecord[] {
  return readRecords(context, table, ids, userId, options, new Map());
}

/**
 * `loadRecords` at one level of includes. `written` keeps, of each record read so far, how many record
 * objects writing it out writes: itself and, each time, every record included in it.
 */
function readRecords(
  context: DataContext,
  table: TableModel,
  ids: number[],
  userId: number | null,
  options: LoadOptions,
  written: Map<JsonRecord, number>,
): JsonRecord[] {
  if (ids.length === 0) return [];
  const asked = new Set(options.counts);
  const counts = table.fieldOrder.filter((field) => asked.has(field.id) && !!field.relatedTableId);
  const plan = readPlan(context, table, counts);
  const parameters = { ids: JSON.stringify(ids), ...(plan.heldIndex === undefined ? {} : { user: userId }) };
  const rows = context.statement(plan.sql).raw().all(parameters) as unknown[][];
  const byId = new Map(rows.map((row) => [row[0] as number, toRecord(plan, row, userId, !!options.withType)]));
  const records = ids.map((id) => byId.get(id)).filter((record): record is JsonRecord => !!record);
  for (const record of records) written.set(record, 1);

  for (const [fieldId, subtree] of options.includes ?? []) {
    const field = table.fields.get(fieldId);
    const related = field?.relatedTableId ? context.model.tables.get(field.relatedTableId) : undefined;
    if (!field || !related) continue;
    // Only relations that the record shows (another user's record shows few) are followed.
    const shown = records.filter((record) => field.id in record);
    const idsOf = (record: JsonRecord): number[] =>
      (field.kind === 'belongsTo' ? [record[field.id]] : ((record[field.id] as StoredJson).value as unknown[])).filter(
        (id): id is number => typeof id === 'number',
      );
    const wanted = [...new Set(shown.flatMap(idsOf))];
    const readable = ownIds(context, related, wanted, userId);
    const nested = readRecords(context, related, readable, userId, { includes: subtree, withType: true }, written);
    const nestedById = new Map(nested.map((record) => [record.id, record]));
    // Another user's private row shows as its id alone, which the relation already shows: the list keeps
    // its length (a shared record's ticket count) and tells nothing more.
    const own = new Set(readable);
    for (const id of wanted) {
      if (own.has(id)) continue;
      const idOnly: JsonRecord = { id, _type: related.id };
      nestedById.set(id, idOnly);
      written.set(idOnly, 1);
    }
    const valueKey = `${field.id}_value`;
    for (const record of shown) {
      const found = idsOf(record)
        .map((id) => nestedById.get(id))
        .filter((nestedRecord) => !!nestedRecord);
      record[valueKey] = field.kind === 'belongsTo' ? (found[0] ?? null) : found;
      const count = found.reduce((sum, nestedRecord) => sum + written.get(nestedRecord)!, 0);
      written.set(record, written.get(record)! + count);
    }
  }
  const { maxReplyRecords } = context.limits;
  const total = records.reduce((sum, record) => sum + written.get(record)!, 0);
  if (total > maxReplyRecords) {
    throw new HttpError(
      400,
      `The reply would hold more than ${maxReplyRecords} records: ask for fewer include paths or a smaller page`,
    );
  }
  return records;
}
