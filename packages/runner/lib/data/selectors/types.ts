/** A source record of a binding's source chain (loose: it comes from the app definition as JSON). */
export interface Source {
  type?: string;
  dataType?: string;
  source?: Source | null;
  selector?: { type?: string; listObjectId?: string; selectObjectId?: string | string[] } | null;
  [key: string]: any;
}

/** What the selector functions read of a binding context. */
export interface SelectorContext {
  authToken?: string | null;
  getBinding?: (listObjectId: string) => any;
  getParams?: () => Record<string, any> | null | undefined;
  getInputValue?: (inputKey: string) => any;
  getBindingsList?: () => any[] | null | undefined;
  getCreatedObject?: (datasourceId: string, tableId: string) => any;
  createdObjects?: Record<string, any> | null;
  [key: string]: any;
}

/** A selector function: the record id that a data source's selector picks, or none. */
export type SelectorFunction = (source: Source, context: SelectorContext) => any;
