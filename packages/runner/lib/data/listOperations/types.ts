/** One condition of a list filter. */
export interface FilterCondition {
  id?: string;
  fieldId?: any;
  comparator?: string;
  comparison?: any;
  comparison2?: any;
  comparatorOptions?: Record<string, any> | null;
  [key: string]: any;
}

/** A filter as stored: one condition, a list of conditions (one group) or a list of groups. */
export type Filter = FilterCondition | FilterCondition[] | FilterCondition[][] | null | undefined;

/** A group of conditions after `evaluateFilters`: an unresolved condition is replaced by `null`. */
export type EvaluatedGroup = (FilterCondition | null)[];

/** Evaluates a binding in display reading, with the binding context extended by `extra`. */
export type ValueGetter = (binding: unknown, extra?: Record<string, unknown>) => any;

/** The `sort` of a list source. */
export interface SortRecord {
  type?: string;
  fieldId?: string;
  direction?: string;
  reference?: { source?: any; fallback?: any } | null;
  [key: string]: any;
}
