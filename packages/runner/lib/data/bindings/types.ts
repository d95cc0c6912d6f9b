import type { FormatRecord } from '../formatting';

export type { FormatRecord };

/**
 * Shapes read by the binding engine. Bindings come from the app definition as plain JSON, so
 * the members are loose: every rule reads them defensively.
 */

/** A source record of a source chain: `type`, `dataType` and, except at the root, its parent `source`. */
export interface SourceRecord {
  type?: string;
  dataType?: string;
  source?: SourceRecord | null;
  [key: string]: any;
}

/** A binding record of the app definition; condition bindings add the comparator keys. */
export interface BindingRecord {
  id?: string;
  type?: string;
  source?: any;
  bindingType?: string;
  format?: FormatRecord | null;
  options?: Record<string, any> | null;
  comparator?: string;
  comparison?: any;
  comparison2?: any;
  comparatorOptions?: Record<string, any> | null;
  [key: string]: any;
}

/** The record of services and facts that every evaluation receives; every key is optional. */
export interface BindingContext {
  state?: any;
  getParams?: () => Record<string, any> | null | undefined;
  getBinding?: (listId: string) => any;
  getBindingsList?: () => any[] | null | undefined;
  getAssetURL?: (name: string) => any;
  getImageUploadsBaseURL?: () => string | null | undefined;
  getFileUploadsBaseURL?: () => string | null | undefined;
  getCustomActionOutput?: (customActionId: string, key: string) => any;
  getCreatedObject?: (datasourceId: string, tableId: string) => any;
  createdObjects?: Record<string, any>;
  getActionArguments?: (index: number) => any;
  objectId?: string | null;
  listItemId?: string | null;
  componentId?: string | null;
  formulaId?: string | null;
  index?: string | number | null;
  getApp?: () => any;
  getDatasources?: () => Record<string, any> | null | undefined;
  /** The app's store (runner context); random formulas keep their numbers in it. */
  getStore?: () => any;
  isUploadURL?: boolean;
  parentSource?: SourceRecord | null;
  [key: string]: any;
}

/** An object as the binding engine sees it: its id and its data binding. */
export interface BoundObject {
  id?: string | null;
  dataBinding?: any;
}

/** One leaf of the action values: the resolved value and, for a bare input source, its input id. */
export interface ActionSourceValue {
  inputId?: any;
  value: any;
}
