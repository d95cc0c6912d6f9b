import type { DeviceType } from '../windowSize';

/** The id of a record shown by a list. */
export type RecordId = string | number;

/** In the design, the end node lies `distance` px below the bottom of the start node. */
export interface PushGraphEdge {
  startNodeId: string;
  endNodeId: string;
  distance?: number;
}

/** How the children of a container push each other; ids "buffer_" + X stand for a spacer above child X. */
export interface PushGraph {
  nodeIds: string[];
  edges: PushGraphEdge[];
}

/** The values an object uses on one device type (laid over the object by the push-tree build). */
export interface LayoutDeviceBlock {
  attributes?: Record<string, unknown>;
  pushGraph?: PushGraph;
  [key: string]: unknown;
}

/** The keys of an object record of a responsive screen that the push tree reads. */
export interface LayoutObject {
  id: string;
  type?: string;
  attributes?: Record<string, unknown>;
  children?: LayoutObject[];
  pushGraph?: PushGraph;
  /** The record id of a list item node made by the build. */
  itemId?: RecordId;
  mobile?: LayoutDeviceBlock;
  tablet?: LayoutDeviceBlock;
  desktop?: LayoutDeviceBlock;
  [key: string]: unknown;
}

/** The measured facts about one object instance on screen. */
export interface DataNode {
  id: string;
  name?: string | null;
  listItems: RecordId[];
  /** Set for a list whose records have not arrived yet: it keeps its design height, at least its spinner's room. */
  loading?: boolean;
  height: number;
  visible: boolean;
  visibleOnDevice: boolean;
  hiddenHeight?: number;
  pushNode?: PushNode;
}

/** Horizontal extent of an object with its design y. */
export interface XRange {
  start: number;
  end: number;
  y: number;
}

/** The layout node of one object instance, made afresh by every build. */
export interface PushNode {
  range: XRange;
  objectId: string;
  type?: string;
  originalY: number;
  yOffset: number;
  originalHeight: number;
  pushGraph?: PushGraph;
  pushedBy: PushNode[];
  /** The edge distance to keep below each node of `pushedBy`, at the same position. */
  pushDistances: number[];
  pushes: PushNode[];
  /** The offset the node has before anything pushes it (a node hidden by its condition is pulled up). */
  baseYOffset: number;
  children: PushNode[];
  masonry?: boolean;
  columnCount?: number;
  rowMargin?: number;
  paddingBottom?: number;
  parent?: PushNode;
  dataNode?: DataNode;
}

/** Push id → data node, for one screen. */
export type DataMap = Record<string, DataNode>;

export interface PushTreeMapState {
  device?: DeviceType;
  screenPushTrees: Record<string, DataMap>;
}

export interface GeneratePushTreePayload {
  screenId: string;
  objects: LayoutObject[];
  dataMap: DataMap;
  device?: DeviceType;
}

/** A store state that holds the push-tree slice. */
export interface PushTreeMapRootState {
  pushTreeMap?: Partial<PushTreeMapState>;
}
