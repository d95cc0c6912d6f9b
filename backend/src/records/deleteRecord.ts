// Deletes one record in one transaction: its many-to-many links go with it,
// and records that pointed at it through a belongsTo relation keep no
// dangling id. A deleted user takes along the rows that belonged to them
// (tickets, reports): nothing of the user stays behind. Who may delete what
// is a table rule (tableRules.ts).
import { quoteName } from '../db/quoteName.ts';
import { HttpError } from '../http/HttpError.ts';
import type { FieldModel, TableModel } from '../model/types.ts';
import type { DataContext } from './DataContext.ts';
import { readRow } from './rowWriter.ts';

/** Whether the rows that the relation `field` reaches are owned through it (a user's tickets). */
function ownsRelatedRows(context: DataContext, field: FieldModel): boolean {
  return context.model.tables.get(field.relatedTableId!)?.ownerFieldId === field.id;
}

export function deleteRecord(context: DataContext, table: TableModel, id: number, userId: number | null): void {
  context.db.transaction(() => {
    const row = readRow(context, table, id);
    if (!row) throw new HttpError(404, 'Record not found');
    context.rules.delete(table, row, userId);
    const now = new Date().toISOString();
    for (const field of table.fields.values()) {
      if (field.kind === 'hasMany' && table.isUsers && ownsRelatedRows(context, field)) {
        context.statement(`DELETE FROM ${quoteName(field.relatedTableId!)} WHERE ${quoteName(field.id)} = ?`).run(id);
      } else if (field.kind === 'hasMany') {
        context
          .statement(
            `UPDATE ${quoteName(field.relatedTableId!)} SET ${quoteName(field.id)} = NULL, updated_at = ? WHERE ${quoteName(field.id)} = ?`,
          )
          .run(now, id);
      } else if (field.kind === 'manyToMany' || field.kind === 'manyToManyReverse') {
        const own = field.kind === 'manyToMany' ? 'owner_id' : 'other_id';
        context.statement(`DELETE FROM ${quoteName(field.linkTable!)} WHERE ${own} = ?`).run(id);
      }
    }
    if (table.isUsers) context.statement('DELETE FROM user_values WHERE user_id = ?').run(id);
    context.statement(`DELETE FROM ${quoteName(table.id)} WHERE id = ?`).run(id);
  })();
}
