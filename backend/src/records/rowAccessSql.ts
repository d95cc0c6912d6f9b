// Which rows of a table a user may read: every row of the shared tables; of
// the users table only their own record; of the private tables (tickets,
// reports) only the rows that name them.
import { quoteName } from '../db/quoteName.ts';
import type { TableModel } from '../model/types.ts';
import type { Sql } from './conditions/types.ts';
import { FALSE_SQL } from './conditions/types.ts';
import { isPrivateTable } from './isPrivateTable.ts';

/** SQL that keeps the readable rows under `alias`, or null when every row is readable. */
export function rowAccessSql(table: TableModel, alias: string, userId: number | null): Sql | null {
  if (!isPrivateTable(table)) return null;
  if (userId === null) return FALSE_SQL;
  const column = table.isUsers ? `${alias}.id` : `${alias}.${quoteName(table.ownerFieldId!)}`;
  return { sql: `${column} = ?`, params: [userId] };
}
