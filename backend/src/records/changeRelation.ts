// Adds or removes one related record of a relation field: POST
// .../{table}/{id}/{fieldId} with {tableId, id}, DELETE
// .../{table}/{id}/{fieldId}/{otherTable}/{otherId}. A belongsTo field is
// set on the record itself, a hasMany field on the related record, a
// many-to-many pair in its link table. Every row whose side changes passes
// the table rules (tableRules.ts): a bought ticket keeps its event from
// either end, a link between the user's record and a shared one (a like, a
// follow) is theirs.
import { HttpError } from '../http/HttpError.ts';
import type { TableModel } from '../model/types.ts';
import type { DataContext } from './DataContext.ts';
import type { JsonRecord } from './loadRecords.ts';
import { loadRecords } from './loadRecords.ts';
import { changeList, readRow, updateRow } from './rowWriter.ts';

export interface RelationChange {
  table: TableModel;
  id: number;
  fieldId: string;
  otherTableId: unknown;
  otherId: unknown;
  userId: number | null;
  remove: boolean;
}

export function changeRelation(context: DataContext, change: RelationChange): JsonRecord {
  const { table, userId } = change;
  const field = table.fields.get(change.fieldId);
  if (!field || !field.relatedTableId) throw new HttpError(404, `${change.fieldId} is no relation of this table`);
  const related = context.model.tables.get(field.relatedTableId)!;
  if (change.otherTableId !== related.id)
    throw new HttpError(400, `The relation ${field.name} leads to the table ${related.id}`);
  const otherId =
    typeof change.otherId === 'string' && /^\d+$/.test(change.otherId) ? Number(change.otherId) : change.otherId;
  if (typeof otherId !== 'number' || !Number.isInteger(otherId))
    throw new HttpError(400, 'The related record id is missing');

  const { rules } = context;
  context.db.transaction(() => {
    const row = readRow(context, table, change.id);
    const other = readRow(context, related, otherId);
    if (!row) throw new HttpError(404, 'Record not found');
    if (!other) throw new HttpError(404, `No ${related.name} record with the id ${otherId}`);
    const now = new Date().toISOString();
    if (field.kind === 'belongsTo') {
      if (change.remove && row[field.id] !== otherId) return rules.update(table, row, new Map(), userId);
      const changes = new Map([[field.id, change.remove ? null : otherId]]);
      rules.update(table, row, changes, userId);
      updateRow(context, table, row.id, changes, now);
      return;
    }
    rules.relate(field, row.id, row, other, change.remove, userId);
    changeList(
      context,
      field,
      row.id,
      change.remove ? { add: [], remove: [otherId] } : { add: [otherId], remove: [] },
      now,
    );
    updateRow(context, table, row.id, new Map(), now);
  })();
  return loadRecords(context, table, [change.id], userId)[0];
}
