/**
 * A source entry: the dotted key under which the value lands in the action values, and the
 * source that gives it (a source, binding or formula record, a text template, a literal or nothing).
 */
export type SourceEntry = [key: string, source: unknown];

import type { BindingRecord } from '../bindings';
import type { Source } from '../selectors';

/** A field of a create, update or sign-up action: the field it sets and the source of its value. */
export interface ActionField {
  fieldId?: string;
  source?: unknown;
  /** The size of a file field, sent with the file. */
  size?: unknown;
  fileName?: string;
}

/**
 * The options of an action record, as the app definition gives them; each action type reads its own
 * members. The definition check vouches for the ids that an action type needs, so its work reads them as given.
 */
export interface ActionOptions {
  datasourceId?: string;
  tableId?: string;
  /** The record that an update, delete or association names, as a source. */
  bindingId?: unknown;
  objectId?: unknown;
  /** The fields of a create, update or sign-up, each an `ActionField` when the definition is sound. */
  fields?: readonly unknown[];
  conditional?: BindingRecord | null;
  customActionId?: string;
  inputId?: string;
  /** The source of a shared or set value: a source record, a binding, a template or a literal. */
  source?: unknown;
  useSystemBrowser?: boolean;
  authType?: string;
  errorMessage?: unknown;
  endpoint?: { collectionId?: string; endpointId?: string } | null;
  /** The two records of an association, as sources. */
  object1?: Source | null;
  object2?: Source | null;
  /** The relation field of an association, in the table of `object1`. */
  fieldId?: string;
  [key: string]: unknown;
}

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
