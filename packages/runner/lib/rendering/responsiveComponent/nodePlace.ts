import { LIST } from '@corvane/constants';
import { useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { PlatformName } from '../branding';
import type { ObjectRecord, ObjectView } from '../objectRenderer';
import { getDeviceProperties, getNode, pushNodeY, roundHalfUp, type LayoutObject } from '../pushTree';
import type { DeviceType } from '../windowSize';

/** Where the push tree puts an object: its y inside its parent and its height. */
export interface NodePlace {
  y: number;
  height: number;
}

type Node = ReturnType<typeof getNode>;

/**
 * The node height of a data node; for an object fixed on scroll over a list, its design height. Before the
 * tree has a node for the object (a screen not laid out yet, the rows of a list whose records just came),
 * its design height on the device: the height that a build gives a node nothing has measured yet, so that
 * a section holding children is drawn at its size from its first frame rather than 0 tall until the build.
 */
function nodeHeightOf(node: Node, fixedOnScroll: boolean, object: ObjectRecord, device?: DeviceType): number {
  if (!node) return roundHalfUp(getDeviceProperties(object as LayoutObject, device).attributes?.height) || 0;
  const pushNode = node.pushNode;
  if (fixedOnScroll && pushNode?.originalHeight && pushNode.children.some((child) => child.type === LIST)) {
    return pushNode.originalHeight;
  }
  return node.height || 0;
}

/**
 * The y of a data node's object inside its parent. Before the tree places the object, its design y on the
 * device (the y that a build gives an object nothing has pushed yet): the box is drawn at its layout top
 * either way, and the first build then moves only the objects that it really moves.
 */
function nodeYOf(node: Node, object: ObjectRecord, device?: DeviceType): number {
  const pushNode = node?.pushNode;
  if (pushNode) return pushNodeY(pushNode);
  return roundHalfUp(getDeviceProperties(object as LayoutObject, device).attributes?.adjustedY);
}

/** The object's place in the push tree of its screen, laid out for `device`. */
export function readNodePlace(
  state: unknown,
  screenId: string,
  pushId: string,
  object: ObjectRecord,
  fixedOnScroll: boolean,
  device?: DeviceType,
): NodePlace {
  const node = getNode(state as never, screenId, pushId);
  return { y: nodeYOf(node, object, device), height: nodeHeightOf(node, fixedOnScroll, object, device) };
}

/**
 * Whether the view of the object draws from its node's y and height (on Android every box takes its node
 * height as its minimum height); else its box alone shows them (`placedByItsBox`).
 */
export function drawsNodePlace(object: ObjectRecord, View: ObjectView | undefined, platform: PlatformName): boolean {
  return platform === 'android' || !View?.placedByItsBox?.(object);
}

/** Whether two places draw an object the same (a y that is not a number included). */
export function samePlace(a: NodePlace | undefined, b: NodePlace | undefined, heightDrawn: boolean): boolean {
  return Object.is(a?.y, b?.y) && (!heightDrawn || Object.is(a?.height, b?.height));
}

const noSubscription = () => () => undefined;
const ZERO = () => 0;

/**
 * The place given by the renderer, which reads it with the object's other store values; else read here
 * from the store, followed through its changes.
 */
export function useNodePlace(
  given: NodePlace | undefined,
  screenId: string,
  pushId: string,
  object: ObjectRecord,
  fixedOnScroll: boolean,
  device?: DeviceType,
) {
  const store = useStore();
  const subscribe = given ? noSubscription : store.subscribe;
  const y = useSyncExternalStore(
    subscribe,
    given ? ZERO : () => readNodePlace(store.getState(), screenId, pushId, object, fixedOnScroll, device).y,
  );
  const height = useSyncExternalStore(
    subscribe,
    given ? ZERO : () => readNodePlace(store.getState(), screenId, pushId, object, fixedOnScroll, device).height,
  );
  return given ?? { y, height };
}
