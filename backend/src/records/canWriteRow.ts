// Whether a user may change a row: their own user record and the rows of the
// private tables that name them. The shared tables (events, organizers,
// categories, notifications...) are not changed through the app's interface.
import type { TableModel } from '../model/types.ts';

export function canWriteRow(table: TableModel, row: Record<string, unknown>, userId: number | null): boolean {
  if (userId === null) return false;
  if (table.isUsers) return row.id === userId;
  if (table.ownerFieldId) return row[table.ownerFieldId] === userId;
  return false;
}
