import type { RunnerContextValue } from '../runnerContext';
import type { BindingState } from '../../data/bindings';
import type { Branding } from '../branding';

/** The role names of library props and child components. */
export type LibraryRole = 'formValue' | 'autosaveInput' | 'listItem';

/** One prop of a library component as its manifest declares it. */
export interface LibraryPropDefinition {
  name: string;
  displayName?: string;
  /** The data type of the value ("image", "file", "video", "condition", "boolean", ...). */
  type?: string;
  /** A role name or a list of them. */
  role?: string | readonly string[];
  /** The value comes from the app's library globals instead of the object's attributes. */
  global?: boolean;
  /** Default style of a styled prop, by style key. */
  styles?: Record<string, unknown>;
  /** With the role "listItem": the list prop whose items carry this prop. */
  reference?: string;
}

/** A child component of a library component: a group of props read from one attribute record. */
export interface LibraryChildComponentDefinition {
  name: string;
  displayName?: string;
  props?: readonly LibraryPropDefinition[];
  /** "listItem": the child is repeated in each item of the list prop `reference`. */
  role?: string | readonly string[];
  reference?: string;
}

/** The manifest of one library component: what its attributes mean. */
export interface LibraryManifest {
  displayName?: string;
  props?: readonly LibraryPropDefinition[];
  childComponents?: readonly LibraryChildComponentDefinition[];
  /** The component logs users in through OAuth; it then gets the `oauth` prop. */
  auth?: { config?: Record<string, unknown> | null; mapping?: unknown };
  /** The component's wrapper takes the object's `height` attribute. */
  resizeY?: boolean;
}

/** The identity of the record behind a list item, with the record itself. */
export interface LibraryItemMeta {
  datasourceId?: string;
  tableId?: string;
  collectionId?: string;
  id?: unknown;
  record: unknown;
  [member: string]: unknown;
}

/** One item of a list prop: its list-item props and list-item child components, `id` and `_meta`. */
export interface LibraryListItem {
  id: unknown;
  _meta: LibraryItemMeta;
  [member: string]: unknown;
}

/** A solved prop of the role "formValue": the stored value and the value solved from the attribute. */
export interface SolvedFormValue {
  value: unknown;
  initial: unknown;
}

/** The result of solving an object's attributes; both members are absent when it has no manifest. */
export interface SolvedLibraryProps {
  /** Prop name (or plain child component name) to its solved value. */
  componentProps?: Record<string, unknown>;
  /** Binding id of a list prop's attribute to that list's items. */
  bindingValues?: Record<string, LibraryListItem[]>;
}

/** The getters and facts that solving hands to the binding engine. */
export interface SolveOptions {
  state?: BindingState;
  getBinding?: (id: string) => unknown;
  getParams?: () => Record<string, unknown> | null | undefined;
  getBindingsList?: () => unknown[] | null | undefined;
  getApp?: () => unknown;
  listItemId?: unknown;
  getAssetURL?: RunnerContextValue['getAssetURL'];
  getImageUploadsBaseURL?: () => string | null | undefined;
  getFileUploadsBaseURL?: () => string | null | undefined;
}

/** What the value formatting reads besides the value. */
export interface FormatOptions {
  getAssetURL?: RunnerContextValue['getAssetURL'];
  getImageUploadsBaseURL?: () => string | null | undefined;
  getFileUploadsBaseURL?: () => string | null | undefined;
  /** The attribute set the prop belongs to: the object's attributes or a child component's record. */
  values?: Record<string, unknown> | null;
  /** The object record. */
  object?: { attributes?: { width?: number; height?: number; [key: string]: unknown } | null } | null;
}

/** The parts of the app record that solving reads. */
export interface LibraryApp {
  libraryComponentManifests?: Record<string, Record<string, LibraryManifest> | undefined> | null;
  libraryGlobals?: Record<string, Record<string, Record<string, unknown> | undefined> | undefined> | null;
  branding?: Branding | null;
}

/** The parts of an object record that solving reads. */
export interface LibraryObject {
  id: string;
  attributes?: Record<string, unknown> | null;
  libraryComponentManifest?: LibraryManifest | null;
}
