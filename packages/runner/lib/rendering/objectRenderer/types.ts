import type { ComponentType, ReactNode } from 'react';
import type { ActionGroup } from '../../data/executor';
import type { LayoutMetadata } from '../positioning';

export type { ActionGroup };

/**
 * An object record of a screen, a component record or a runner-made object. It comes from the app
 * definition as plain JSON, so members are read defensively; the runtime rewrites `attributes` in place.
 */
export interface ObjectRecord {
  id: string;
  type: string;
  attributes: Record<string, any>;
  layout?: Record<string, any>;
  children?: (ObjectRecord | null | undefined)[] | null;
  actions?: Record<string, ActionGroup> | unknown[] | null;
  link?: Record<string, unknown> | null;
  dataBinding?: Record<string, any> | null;
  hidden?: boolean;
  responsivity?: Record<string, any>;
  groupType?: string | null;
  [key: string]: any;
}

/** A screen record or a reusable component record. */
export interface ComponentRecord {
  id?: string;
  height?: number;
  layout?: { body?: ObjectRecord[]; fixed?: ObjectRecord[] };
  [key: string]: any;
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
  app?: any;
  component?: ComponentRecord;
  object: ObjectRecord;
  active?: boolean;
  bindingData?: any;
  parentBindingData?: any;
  topScreen?: boolean;
  getBinding?: (listId: string) => any;
  getParams?: () => Record<string, unknown>;
  getApp?: () => any;
  renderChildren?: RenderChildren;
  getFileUploadsBaseURL?: () => string | undefined;
  getImageUploadsBaseURL?: () => string | undefined;
  onEnter?: (...args: any[]) => unknown;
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
