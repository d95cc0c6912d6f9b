// Shapes shared by the column-filter compiler.
import type { ConditionOptions } from './evaluateCondition.ts';

/** A piece of SQL with its bound values, in placeholder order. */
export interface Sql {
  sql: string;
  params: unknown[];
}

/** How a filtered value is stored, which decides how it compiles. */
export type ValueKind = 'text' | 'number' | 'boolean' | 'date' | 'json' | 'location' | 'fk' | 'id' | 'list' | 'absent';

/** A value of the candidate row that a condition tests. */
export interface FieldRef {
  kind: ValueKind;
  /** The data type that the condition reads the value under. */
  dataType: string;
  /** SQL of the stored value; for a list, of its ids as a JSON array. */
  expr: string;
  /** Location values: SQL of the stored latitude and longitude. */
  latExpr?: string;
  lngExpr?: string;
  /** Lists: SQL that holds when the list has the id bound to its one placeholder. */
  memberSql?: string;
}

/** One condition of a column filter, as the app sends it. */
export interface ColumnCondition {
  comparator: string;
  value: unknown;
  value2?: unknown;
  options?: ConditionOptions | null;
}

export const TRUE_SQL: Sql = { sql: '1', params: [] };
export const FALSE_SQL: Sql = { sql: '0', params: [] };
