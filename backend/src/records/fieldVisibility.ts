// Which fields of a row a reader reads, for every path that reads, filters, sorts, counts or includes
// records: a field reads in a filter, a sort or a count as it reads in the reply, so that no condition
// tells a hidden value from another.
// - Passwords and the backend's own fields are never read.
// - Of a user record, another user reads only its public fields (`PUBLIC_USER_FIELDS`); of a private
//   table's row (a ticket, a report), another user reads only its relations to shared records (the event
//   of a ticket that the event's tickets list shows).
// - An event's meeting link and passcode read as empty to anyone who holds no ticket to it.
// - An organizer's phone number or address is absent while its flag hides it.
import { quoteName } from '../db/quoteName.ts';
import { PUBLIC_USER_FIELDS } from '../model/accountFields.ts';
import { FLAG_HIDDEN_FIELDS } from '../model/flagHiddenFields.ts';
import { TICKET_ONLY_FIELDS } from '../model/ticketOnlyFields.ts';
import type { DataModel, FieldModel, TableModel } from '../model/types.ts';
import type { QueryScope } from './createQueryScope.ts';
import { isPrivateTable } from './isPrivateTable.ts';

export type Visibility =
  | { kind: 'always' }
  | { kind: 'never' }
  /** Read by the user whose row it is. */
  | { kind: 'ownRow' }
  /** Read by the holders of a ticket to the event. */
  | { kind: 'ticketHolder' }
  /** Read while the row's `flag` is off. */
  | { kind: 'unlessFlag'; flag: string };

const ALWAYS: Visibility = { kind: 'always' };

export function fieldVisibility(model: DataModel, table: TableModel, field: FieldModel): Visibility {
  if (field.kind === 'password' || field.system) return { kind: 'never' };
  if (table.isUsers) return PUBLIC_USER_FIELDS.has(field.id) ? ALWAYS : { kind: 'ownRow' };
  if (isPrivateTable(table)) {
    const related = field.kind === 'belongsTo' ? model.tables.get(field.relatedTableId!) : undefined;
    return related && !isPrivateTable(related) ? ALWAYS : { kind: 'ownRow' };
  }
  if (table.id === TICKET_ONLY_FIELDS.tableId && (TICKET_ONLY_FIELDS.fieldIds as readonly string[]).includes(field.id))
    return { kind: 'ticketHolder' };
  const flag = FLAG_HIDDEN_FIELDS.get(field.id);
  return flag && table.fields.has(flag) ? { kind: 'unlessFlag', flag } : ALWAYS;
}

/**
 * The reader's id written into SQL: it is a whole number from a verified session, and it is part of the
 * expression of a value, which conditions repeat, so it cannot be one bound value among theirs.
 */
function readerId(userId: number): string {
  if (!Number.isSafeInteger(userId)) throw new Error(`Not a user id: ${userId}`);
  return String(userId);
}

/**
 * SQL that holds where the reader reads `field` of the row under `alias`: null where they always do, false
 * where they never do. Rows under an alias in `scope.ownRows` are known to be the reader's own.
 */
export function visibilitySql(
  scope: QueryScope,
  table: TableModel,
  alias: string,
  field: FieldModel,
): string | null | false {
  const visibility = fieldVisibility(scope.model, table, field);
  const { userId } = scope;
  switch (visibility.kind) {
    case 'always':
      return null;
    case 'never':
      return false;
    case 'ownRow':
      if (scope.ownRows.has(alias)) return null;
      if (userId === null) return false;
      return `${alias}.${table.isUsers ? 'id' : quoteName(table.ownerFieldId!)} = ${readerId(userId)}`;
    case 'ticketHolder': {
      if (userId === null) return false;
      const tickets = scope.model.tables.get(TICKET_ONLY_FIELDS.ticketsTableId)!;
      const held = scope.alias();
      return `EXISTS (SELECT 1 FROM ${quoteName(tickets.id)} ${held} WHERE ${held}.${quoteName(TICKET_ONLY_FIELDS.ticketEventFieldId)} = ${alias}.id AND +${held}.${quoteName(tickets.ownerFieldId!)} = ${readerId(userId)})`;
    }
    case 'unlessFlag':
      return `${alias}.${quoteName(visibility.flag)} IS NOT 1`;
  }
}

/**
 * SQL of a column of `field` (its own, or one kept beside it such as a place's latitude) of the row under
 * `alias` as the reader reads it: NULL where the field is hidden from them; null where it always is.
 */
export function visibleColumnSql(
  scope: QueryScope,
  table: TableModel,
  alias: string,
  field: FieldModel,
  expr = `${alias}.${quoteName(field.id)}`,
): string | null {
  const visible = visibilitySql(scope, table, alias, field);
  if (visible === false) return null;
  return visible === null ? expr : `(CASE WHEN ${visible} THEN ${expr} END)`;
}
