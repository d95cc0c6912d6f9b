import type { Dispatch } from 'redux';
import type { LibraryListItem } from '../libraryManifest';
import type { ObjectRecord } from '../objectRenderer';
import type { RunnerContextValue } from '../runnerContext';

/**
 * An action prop: runs the referenced group with the call's arguments; settles with whether the group ended
 * on a failure (nothing when it ran no group).
 */
export type LibraryAction = (...args: unknown[]) => Promise<{ failed: boolean } | undefined>;

/** The change handler of a form value or an autosaving input. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each handler takes the value of its prop's type (a picked file for a file prop); the library calls it with its own
export type LibraryChangeHandler = (value: any) => Promise<void>;

/** The record behind a list item, added to the options of the action an item's autosaving input runs. */
export interface ItemOptions {
  objectId: unknown;
  datasourceId?: string;
  tableId?: string;
}

/** What the action functions and change handlers of one host work with. */
export interface HostServices {
  object: ObjectRecord;
  context: RunnerContextValue;
  dispatch: Dispatch;
  /** The items of the list props by the binding id of their attribute. */
  bindingValues: Readonly<Record<string, readonly LibraryListItem[]>>;
  /** The ids of the enclosing list items (outermost first), which form-input keys start with. */
  enclosingItemIds: readonly unknown[];
}
