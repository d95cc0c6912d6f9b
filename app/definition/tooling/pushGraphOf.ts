// The push graph of a container's children, from their editor frames.
import type { Frame, PushGraph, PushGraphEdge } from '@meridexapp/meridex-runner';

export interface PushNodeFrame {
  id: string;
  frame: Frame;
}

export const BUFFER_PREFIX = 'buffer_';

const bottom = (frame: Frame) => frame.y + frame.height;
const overlapsHorizontally = (a: Frame, b: Frame) => a.x < b.x + b.width && b.x < a.x + a.width;
/** `a` lies wholly above `b` and their horizontal ranges overlap: when `a` grows, `b` moves. */
const pushes = (a: Frame, b: Frame) => bottom(a) <= b.y && overlapsHorizontally(a, b);

/**
 * Children in order of their tops (siblings at the same top in their stored order), an edge from each child
 * to each child it pushes directly (none where it pushes the end through another child), each keeping the
 * gap below the lowest child above the end; a child that nothing pushes and that starts below the topmost
 * child gets a buffer node with an edge from the topmost top.
 */
export function pushGraphOf(children: PushNodeFrame[]): PushGraph {
  const ordered = children.map((child, index) => ({ ...child, index }));
  ordered.sort((a, b) => a.frame.y - b.frame.y || a.index - b.index);
  const pushed = (a: PushNodeFrame) => ordered.filter((b) => b !== a && pushes(a.frame, b.frame));
  const reaches = new Map<string, Set<string>>();
  const reachable = (a: PushNodeFrame): Set<string> => {
    const known = reaches.get(a.id);
    if (known) return known;
    const found = new Set<string>();
    for (const b of pushed(a)) {
      found.add(b.id);
      for (const further of reachable(b)) found.add(further);
    }
    reaches.set(a.id, found);
    return found;
  };
  const topmost = ordered.length > 0 ? ordered[0].frame.y : 0;
  const nodeIds: string[] = [];
  const edges: PushGraphEdge[] = [];
  for (const end of ordered) {
    const above = ordered.filter((start) => start !== end && pushes(start.frame, end.frame));
    if (above.length === 0) {
      if (end.frame.y > topmost) {
        nodeIds.push(`${BUFFER_PREFIX}${end.id}`);
        edges.push({ startNodeId: `${BUFFER_PREFIX}${end.id}`, endNodeId: end.id, distance: end.frame.y - topmost });
      }
    } else {
      const distance = end.frame.y - Math.max(...above.map((start) => bottom(start.frame)));
      const direct = above.filter((start) => !pushed(start).some((middle) => reachable(middle).has(end.id)));
      for (const start of direct) edges.push({ startNodeId: start.id, endNodeId: end.id, distance });
    }
    nodeIds.push(end.id);
  }
  return { nodeIds, edges };
}
