// Tables whose rows belong to one user: the users table and the tables whose
// rows name their user (tickets, reports).
import type { TableModel } from '../model/types.ts';

export function isPrivateTable(table: TableModel): boolean {
  return table.isUsers || table.ownerFieldId !== undefined;
}
