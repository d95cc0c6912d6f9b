import type { ComponentType, ReactNode } from 'react';
import type { BindingRecord } from '../../data/bindings';
import type { ActionGroup } from '../../data/executor';
import type { RunnerApp } from '../runnerContext';
import type { BuildLayoutMetadata, DeviceBlock, LayoutMetadata, ObjectLayout, Responsivity } from '../positioning';
import type { PushGraph } from '../pushTree';
import type { DeviceType } from '../windowSize';

export type { ActionGroup };

/**
 * An object record of a screen, a component record or a runner-made object, as the runner reads it. It
 * comes from the app definition as plain JSON, so members are read defensively; the runtime rewrites
 * `attributes` in place. What the screen tooling writes is `CompiledObject` (./storedForms.ts).
 */
export interface ObjectRecord {
  id: string;
  type: string;
  /** The editor's name of the object. */
  name?: string | null;
  /** The kind's own attributes; each view reads the ones it knows. */
  attributes: Record<string, unknown>;
  layout?: ObjectLayout;
  children?: (ObjectRecord | null | undefined)[] | null;
  actions?: Record<string, ActionGroup> | unknown[] | null;
  /** The ids of the screen's header actions that a library component's action props name. */
  actionRefs?: string[];
  link?: Record<string, unknown> | null;
  dataBinding?: BindingRecord | null;
  hidden?: boolean;
  responsivity?: Responsivity;
  groupType?: string | null;
  buildLayoutMetadata?: BuildLayoutMetadata;
  pushGraph?: PushGraph;
  /** The device types on which the object keeps its base values; on the others its device block holds them. */
  shared?: Partial<Record<DeviceType, boolean>>;
  mobile?: DeviceBlock;
  tablet?: DeviceBlock;
  desktop?: DeviceBlock;
  positioning?: null;
  /** A packaged image of the runner, in place of the `image` attribute (runner-made objects). */
  imageId?: string;
  /** The icon of a form field's input (runner-made objects). */
  icon?: string;
  /** An input that a form draws for one of its fields (runner-made objects). */
  isFormField?: boolean;
  isResponsiveComponent?: boolean;
}

/**
 * A screen record or a reusable component record, as the runner reads it. What the screen tooling writes
 * is `StoredScreen` (./storedForms.ts).
 */
export interface ComponentRecord {
  id?: string;
  name?: string;
  displayName?: string;
  width?: number;
  height?: number;
  layout?: { body?: ObjectRecord[]; fixed?: ObjectRecord[] };
  /** The editor tree of the objects. */
  objects?: unknown[];
  /** Binding id to binding record. */
  dataBindings?: Record<string, BindingRecord> | null;
  /** The header actions: object id to group id to action group. */
  actions?: Record<string, Record<string, ActionGroup>> | null;
  /** The header action run when the screen is shown. */
  onVisit?: { type?: string; actionId?: string } | null;
  componentActions?: Record<string, ActionGroup> | null;
  layoutVersion?: string;
  statusBarStyle?: string;
  backgroundColor?: string;
  backgroundImage?: string;
  backgroundSize?: string;
  backgroundPositionX?: string;
  backgroundPositionY?: string;
  keyboardBehavior?: string;
  reverseScroll?: boolean;
  hidden?: boolean;
  pushGraph?: PushGraph;
}

/** Item map of a list or list item: the list's id to the record of the item being drawn. */
export type ItemMap = Record<string, { id?: string | number } | null | undefined>;

/** Draws child objects through the renderer. */
export type RenderChildren = (
  children: (ObjectRecord | null | undefined)[] | null | undefined,
  itemMap?: ItemMap | null,
  parentLayoutMetadata?: LayoutMetadata | null,
) => ReactNode[];

/** The props that the renderer gives every view that it draws. */
export interface ElementBaseProps {
  isResponsiveComponent?: boolean;
  isReusableComponent?: boolean;
  app?: RunnerApp;
  component?: ComponentRecord;
  object: ObjectRecord;
  active?: boolean;
  bindingData?: unknown;
  parentBindingData?: unknown;
  topScreen?: boolean;
  getBinding?: (listId: string) => unknown;
  getParams?: () => Record<string, unknown>;
  getApp?: () => RunnerApp;
  renderChildren?: RenderChildren;
  getFileUploadsBaseURL?: () => string | undefined;
  getImageUploadsBaseURL?: () => string | undefined;
  onEnter?: (...args: never[]) => unknown;
  formSubmitSuccess?: boolean;
  setScrollEnabled?: (enabled: boolean) => void;
  scrollTo?: (y?: number) => void;
  listItemId?: string | number;
  getFlags?: () => Record<string, unknown>;
  pushId?: string;
  parentLayoutMetadata?: LayoutMetadata | null;
  setUploading?: (uploading: boolean) => void;
  /** Responsive layout: the y that the push tree gives the object. */
  newY?: number;
  /** Responsive layout: the height that the push tree gives the object. */
  nodeHeight?: number;
  /** Labels only: the `text` attribute evaluated with the object's other store values. */
  textBindingData?: unknown;
  /** Responsive layout: the ref that measures a view drawn as its own box (the view's outermost element). */
  measureRef?: (element: unknown) => void;
  /** Static drawing: the key that the view gives its outermost element among its siblings. */
  elementKey?: string;
  children?: ReactNode;
}

/**
 * A view class of the kind table. A view marked `drawsInline` is a plain function without hooks that
 * only hands its props on: the renderer calls it in place of drawing it as a view of its own. A view whose
 * `placedByItsBox` holds for an object draws nothing of that object from its `newY` and `nodeHeight` but
 * on Android: on a responsive screen its box alone shows the object's place, so a move or a new node height
 * does not draw the view again.
 */
export type ObjectView = ComponentType<ElementBaseProps> & {
  drawsInline?: boolean;
  placedByItsBox?: (object: ObjectRecord) => boolean;
};

declare module '../runnerContext/types' {
  interface RunnerContextValue {
    /**
     * The views of the built-in elements by kind, handed in by the start-up over their stand-ins in the kind
     * table (this layer does not import the elements); without them those kinds draw nothing.
     */
    elementViews?: Readonly<Record<string, ObjectView>>;
  }
}
