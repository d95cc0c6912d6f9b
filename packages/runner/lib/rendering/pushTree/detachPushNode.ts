import type { PushNode } from './types';

/**
 * A push node of an earlier build as a data node keeps it once its object no longer takes part in builds:
 * its own place and size, without the links that would hold that build's whole tree in memory.
 */
export function detachPushNode(pushNode: PushNode): PushNode {
  return {
    ...pushNode,
    pushGraph: undefined,
    pushedBy: [],
    pushDistances: [],
    pushes: [],
    children: [],
    parent: undefined,
    dataNode: undefined,
  };
}
