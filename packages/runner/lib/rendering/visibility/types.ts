import type { FlagsGetter } from '../windowSize';

/** The getters of the enclosing screen, list item or table row that the visibility test reads with. */
export interface VisibilityContext {
  getParams?: () => Record<string, unknown> | null | undefined;
  getBinding?: (listId: string) => any;
  getBindingsList?: () => any[] | null | undefined;
  getApp?: () => any;
  getFlags?: FlagsGetter;
}

/** The keys of an object record that the visibility tests read. */
export interface VisibilityObject {
  id?: string;
  attributes?: {
    deviceVisibility?: Record<string, boolean | undefined> | null;
    visibility?: any;
    [key: string]: unknown;
  } | null;
}
