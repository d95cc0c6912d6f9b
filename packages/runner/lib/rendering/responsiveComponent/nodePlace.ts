import { LIST } from '@corvane/constants';
import { useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { getNode, getNodeY } from '../pushTree';

/** Where the push tree puts an object: its y inside its parent and its height (0 when it has none). */
export interface NodePlace {
  y: number;
  height: number;
}

/** The node height of an object: its data node's; for an object fixed on scroll over a list, its design height. */
export function readNodeHeight(state: unknown, screenId: string, pushId: string, fixedOnScroll: boolean): number {
  const node = getNode(state as never, screenId, pushId);
  const pushNode = node?.pushNode;
  if (fixedOnScroll && pushNode?.originalHeight && pushNode.children.some((child) => child.type === LIST)) {
    return pushNode.originalHeight;
  }
  return node?.height || 0;
}

/** The object's place in the push tree of its screen. */
export function readNodePlace(state: unknown, screenId: string, pushId: string, fixedOnScroll: boolean): NodePlace {
  return {
    y: getNodeY(state as never, screenId, pushId),
    height: readNodeHeight(state, screenId, pushId, fixedOnScroll),
  };
}

const noSubscription = () => () => undefined;
const ZERO = () => 0;

/**
 * The place given by the renderer, which reads it with the object's other store values; else read here
 * from the store, followed through its changes.
 */
export function useNodePlace(given: NodePlace | undefined, screenId: string, pushId: string, fixedOnScroll: boolean) {
  const store = useStore();
  const subscribe = given ? noSubscription : store.subscribe;
  const y = useSyncExternalStore(subscribe, given ? ZERO : () => getNodeY(store.getState() as never, screenId, pushId));
  const height = useSyncExternalStore(
    subscribe,
    given ? ZERO : () => readNodeHeight(store.getState(), screenId, pushId, fixedOnScroll),
  );
  return given ?? { y, height };
}
