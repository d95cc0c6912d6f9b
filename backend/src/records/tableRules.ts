// The rules that every write of a record runs, whatever route it comes by. A write creates a row, changes the
// columns of a row (a belongsTo relation included: setting or clearing it from the other end, an event's
// tickets, changes the ticket), links or unlinks two rows of a many-to-many pair, or deletes a row; each of
// these passes here before it is written:
// - who may write: anyone may create a users record (sign-up), a signed-in user a row of a private table;
//   a user changes and deletes only their own user record and the private rows that name them; a link
//   needs a private end, and every private end must be the user's (a like, a follow);
// - a private row is written as its user: it names the signed-in user, and keeps naming them;
// - each table's own rule (the purchase of a ticket, `tickets/ticketPurchase.ts`).
// The rows that a deletion takes along or leaves without their related id are not checked one by one: a
// user's own deletion takes their private rows.
import { TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';
import type { FieldModel, TableModel } from '../model/types.ts';
import { ticketPurchase } from '../tickets/ticketPurchase.ts';
import type { DataContext } from './DataContext.ts';
import { canWriteRow } from './canWriteRow.ts';
import { isPrivateTable } from './isPrivateTable.ts';
import type { Row } from './rowWriter.ts';
import { writeRefusal } from './writeRefusal.ts';

/** What a table adds to the general rules of a write; a step refuses a write by throwing. */
export interface TableRule {
  /** Checks a new record's values; what it returns runs in the write's transaction with the new record's id. */
  beforeCreate(changes: ReadonlyMap<string, unknown>, userId: number): ((id: number) => void) | undefined;
  /** Checks the changes to the columns of an existing record. */
  beforeUpdate?(changes: ReadonlyMap<string, unknown>, existing: Row): void;
}

export interface TableRules {
  /** Refuses a user who may not create rows of `table`. */
  mayCreate(table: TableModel, userId: number | null): void;
  /** Checks a new row of `table`; what it returns runs with the new row's id, in the write's transaction. */
  create(table: TableModel, changes: Map<string, unknown>, userId: number | null): ((id: number) => void) | undefined;
  /** Checks changes to the columns of `row` (none: a change of its lists alone). */
  update(table: TableModel, row: Row, changes: ReadonlyMap<string, unknown>, userId: number | null): void;
  /**
   * Checks that the list relation `field` of the row `id` gains or loses `other`. `row` is that row, or
   * undefined when it is the record being saved, which has passed `create` or `update`.
   */
  relate(field: FieldModel, id: number, row: Row | undefined, other: Row, remove: boolean, userId: number | null): void;
  delete(table: TableModel, row: Row, userId: number | null): void;
}

/** The rules of the context's tables (the context that it is made for, but for these rules). */
export function createTableRules(context: Omit<DataContext, 'rules'>): TableRules {
  const own: Record<string, TableRule> = { [TABLE_IDS.tickets]: ticketPurchase(context) };
  const tableOf = (id: string) => context.model.tables.get(id)!;

  const rules: TableRules = {
    mayCreate(table, userId) {
      if (!table.isUsers && !(userId !== null && isPrivateTable(table))) {
        throw writeRefusal(userId, 'Records of this table are not created here');
      }
    },
    create(table, changes, userId) {
      rules.mayCreate(table, userId);
      if (table.ownerFieldId && !table.isUsers) changes.set(table.ownerFieldId, userId);
      return own[table.id]?.beforeCreate(changes, userId!);
    },
    update(table, row, changes, userId) {
      if (!canWriteRow(table, row, userId)) throw writeRefusal(userId);
      const owner = table.isUsers ? undefined : table.ownerFieldId;
      if (owner && changes.has(owner) && changes.get(owner) !== userId) {
        throw writeRefusal(userId, 'A record names you as its user, and keeps naming you');
      }
      own[table.id]?.beforeUpdate?.(changes, row);
    },
    relate(field, id, row, other, remove, userId) {
      const related = tableOf(field.relatedTableId!);
      if (field.kind === 'hasMany') {
        rules.update(related, other, new Map([[field.id, remove ? null : id]]), userId);
        return;
      }
      const ends: [TableModel, Row][] = [[related, other]];
      if (row) ends.push([tableOf(field.tableId), row]);
      const privateEnds = ends.filter(([table]) => isPrivateTable(table));
      if (row && privateEnds.length === 0) throw writeRefusal(userId);
      for (const [table, end] of privateEnds) if (!canWriteRow(table, end, userId)) throw writeRefusal(userId);
    },
    delete(table, row, userId) {
      if (!canWriteRow(table, row, userId)) throw writeRefusal(userId, 'You may not delete this record');
    },
  };
  return rules;
}
