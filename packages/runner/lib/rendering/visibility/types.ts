import type { BindingRecord } from '../../data/bindings';
import type { RunnerApp } from '../runnerContext';
import type { FlagsGetter } from '../windowSize';

/** The getters of the enclosing screen, list item or table row that the visibility test reads with. */
export interface VisibilityContext {
  getParams?: () => Record<string, unknown> | null | undefined;
  getBinding?: (listId: string) => unknown;
  getBindingsList?: () => unknown[] | null | undefined;
  getApp?: () => RunnerApp;
  getFlags?: FlagsGetter;
  /**
   * The list item the object is drawn in: the condition is kept per item, as the items' records and
   * random numbers differ.
   */
  listItemId?: string | null;
}

/** The keys of an object record that the visibility tests read. */
export interface VisibilityObject {
  id?: string;
  attributes?: {
    deviceVisibility?: Record<string, boolean | undefined> | null;
    /** A visibility binding: shown while its condition holds. */
    visibility?: BindingRecord | null;
    [key: string]: unknown;
  } | null;
}
