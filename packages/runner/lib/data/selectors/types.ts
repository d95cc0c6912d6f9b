/** A source record of a binding's source chain (loose: it comes from the app definition as JSON). */
export interface Source {
  type?: string;
  dataType?: string;
  source?: Source | null;
  selector?: { type?: string; listObjectId?: string; selectObjectId?: string | string[] } | null;
  datasourceId?: string;
  tableId?: string;
  collectionId?: string;
  fieldId?: string;
  paramId?: string;
  [key: string]: unknown;
}

/** What the selector functions read of a binding context. */
export interface SelectorContext {
  authToken?: string | null;
  getBinding?: (listObjectId: string) => unknown;
  getParams?: () => Record<string, unknown> | null | undefined;
  getInputValue?: (inputKey: string) => unknown;
  getBindingsList?: () => readonly unknown[] | null | undefined;
  getCreatedObject?: (datasourceId: string, tableId: string) => unknown;
  createdObjects?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** A selector function: the record id that a data source's selector picks, or none. */
export type SelectorFunction = (source: Source, context: SelectorContext) => unknown;
