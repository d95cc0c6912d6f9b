/** One condition of a list filter. */
export interface FilterCondition {
  id?: string;
  /** The field id of a member of the record, or a binding over related fields. */
  fieldId?: unknown;
  comparator?: string;
  comparison?: unknown;
  comparison2?: unknown;
  comparatorOptions?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** A filter as stored: one condition, a list of conditions (one group) or a list of groups. */
export type Filter = FilterCondition | FilterCondition[] | FilterCondition[][] | null | undefined;

/** A group of conditions after `evaluateFilters`: an unresolved condition is replaced by `null`. */
export type EvaluatedGroup = (FilterCondition | null)[];

/** Evaluates a binding in display reading, with the binding context extended by `extra`. */
export type ValueGetter = (binding: unknown, extra?: Record<string, unknown>) => unknown;

/** The `sort` of a list source. */
export interface SortRecord {
  type?: string;
  fieldId?: string;
  direction?: string;
  /** A distance sort's reference point: a binding, and the location used when it has no value. */
  reference?: { source?: unknown; fallback?: unknown } | null;
  [key: string]: unknown;
}
