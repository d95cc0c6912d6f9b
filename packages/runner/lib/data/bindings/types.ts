import type { FormatRecord } from '../formatting';
import type { Filter, SortRecord } from '../listOperations';
import type { Source } from '../selectors';
import type { evaluateRandomNumber, RandomState, StateWith } from '../store';

/**
 * The part of the store that random formulas use. The binding engine reads it only from the binding
 * context's `getStore` (the runner context's), so it also loads where no store can be made (plain Node).
 */
export interface RandomStore {
  getState: () => { readonly random?: Partial<RandomState> };
  dispatch: (action: ReturnType<typeof evaluateRandomNumber>) => unknown;
}

export type { FormatRecord };

/**
 * Shapes read by the binding engine. Bindings come from the app definition as plain JSON, so
 * the members are loose: every rule reads them defensively.
 */

/** The store state that bindings read: the slices of records, form inputs, the location and random numbers. */
export type BindingState = StateWith<'data' | 'formInputs' | 'location' | 'random'>;

/** A source record of a source chain: `type`, `dataType` and, except at the root, its parent `source`. */
export interface SourceRecord {
  type?: string;
  dataType?: string;
  source?: SourceRecord | null;
  /** The field read (a field source) or aggregated (an aggregate source). */
  fieldId?: string;
  tableId?: string;
  /** An external (API) collection, in place of `tableId`. */
  collectionId?: string;
  datasourceId?: string;
  /** The endpoint of an API endpoint source. */
  endpointId?: string;
  /** The input read by an input source; a list of ids for an input inside list items. */
  objectId?: string | string[];
  paramId?: string;
  customActionId?: string;
  key?: string;
  argumentIndex?: number;
  selector?: Source['selector'];
  /** A list source's filter and limit. */
  options?: { filter?: Filter; limit?: unknown; [key: string]: unknown } | null;
  sort?: SortRecord | null;
  /** The record that an autosave source looks for in its parent list. */
  value?: unknown;
  isUploadURL?: boolean;
  uri?: unknown;
  [key: string]: unknown;
}

/** A binding record of the app definition; condition bindings add the comparator keys. */
export interface BindingRecord {
  id?: string;
  type?: string;
  source?: SourceRecord | null;
  bindingType?: string;
  format?: FormatRecord | null;
  options?: Record<string, unknown> | null;
  comparator?: string;
  comparison?: unknown;
  comparison2?: unknown;
  comparatorOptions?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** The record of services and facts that every evaluation receives; every key is optional. */
export interface BindingContext {
  state?: BindingState;
  getParams?: () => Record<string, unknown> | null | undefined;
  getBinding?: (listId: string) => unknown;
  getBindingsList?: () => unknown[] | null | undefined;
  getAssetURL?: (name: string) => unknown;
  getImageUploadsBaseURL?: () => string | null | undefined;
  getFileUploadsBaseURL?: () => string | null | undefined;
  getCustomActionOutput?: (customActionId: string, key: string) => unknown;
  getCreatedObject?: (datasourceId: string, tableId: string) => unknown;
  createdObjects?: Record<string, unknown>;
  getActionArguments?: (index: number) => unknown;
  objectId?: string | null;
  listItemId?: string | null;
  componentId?: string | null;
  formulaId?: string | null;
  index?: string | number | null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app definition as loaded (JSON): the data layer has no type of its own for it, and its readers (list filters, fetch dependencies, handlers) read it with optional chains
  getApp?: () => any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app definition's datasource records by id (JSON), untyped in the data layer like `getApp`
  getDatasources?: () => Record<string, any> | null | undefined;
  /** The app's store (runner context); random formulas keep their numbers in it. */
  getStore?: () => RandomStore;
  isUploadURL?: boolean;
  parentSource?: SourceRecord | null;
  [key: string]: unknown;
}

/** An object as the binding engine sees it: its id and its data binding. */
export interface BoundObject {
  id?: string | null;
  dataBinding?: unknown;
}

/** One leaf of the action values: the resolved value and, for a bare input source, its input id. */
export interface ActionSourceValue {
  inputId?: string | string[];
  value: unknown;
}
