/**
 * A source entry: the dotted key under which the value lands in the action values, and the
 * source that gives it (a source, binding or formula record, a text template, a literal or nothing).
 */
export type SourceEntry = [key: string, source: unknown];

export type ActionOptions = Record<string, any>;

/** An action record of an action group. */
export interface ActionRecord {
  id?: string;
  actionType?: string;
  options?: ActionOptions | null;
}

/** The `actions` of a screen record: object id to group id to action group. */
export type ActionsMap = Record<
  string,
  Record<string, { actions?: ActionRecord[] | null } | null | undefined> | null | undefined
>;
