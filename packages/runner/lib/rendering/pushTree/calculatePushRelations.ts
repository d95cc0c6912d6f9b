import type { PushNode } from './types';

/**
 * Turns the node's push graph into push relations among its children, and keeps the node's own offset from
 * before any push (the pull of a node hidden by its condition) as its base.
 *
 * An edge takes part only when both its ends are children of this node in the visible tree: "buffer_"
 * spacers never move, and an object hidden on the device neither pushes nor is pushed. A repeated edge
 * counts once. An edge without a numeric distance keeps the gap the two objects have in the design.
 */
export function calculatePushRelations(pushNode: PushNode): void {
  pushNode.baseYOffset = pushNode.yOffset;
  const edges = pushNode.pushGraph?.edges;
  if (!Array.isArray(edges) || edges.length === 0 || pushNode.children.length === 0) {
    return;
  }
  const childrenById = new Map<string, PushNode>();
  for (const child of pushNode.children) {
    childrenById.set(child.objectId, child);
  }
  for (const { startNodeId, endNodeId, distance } of edges) {
    const start = childrenById.get(startNodeId);
    const end = childrenById.get(endNodeId);
    if (!start || !end || start === end || end.pushedBy.includes(start)) {
      continue;
    }
    const gap =
      typeof distance === 'number' && Number.isFinite(distance)
        ? distance
        : end.originalY - (start.originalY + start.originalHeight);
    start.pushes.push(end);
    end.pushedBy.push(start);
    end.pushDistances.push(gap);
  }
}
