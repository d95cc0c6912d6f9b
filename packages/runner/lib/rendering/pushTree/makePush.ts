import { requireDataNode } from './requireDataNode';
import type { PushNode } from './types';

/**
 * The offset that keeps the node its edge's distance below the current bottom of each node that pushes it,
 * the lowest of those bottoms counting. It is measured against the place the same edges give the node in
 * the design, so that nothing moves while nothing changed (distances may be fractional, design values are
 * rounded). A pusher's bottom leaves out its own base: a node hidden by its condition closes exactly the
 * space of its design height.
 */
const pushedOffset = (pushNode: PushNode): number => {
  let current = -Infinity;
  let design = -Infinity;
  pushNode.pushedBy.forEach((pusher, index) => {
    const distance = pushNode.pushDistances[index];
    const { height } = requireDataNode(pusher, 'makePush');
    current = Math.max(current, pusher.originalY + pusher.yOffset - pusher.baseYOffset + height + distance);
    design = Math.max(design, pusher.originalY + pusher.originalHeight + distance);
  });
  return pushNode.baseYOffset + current - design;
};

/**
 * Moves the nodes that this node pushes to their place below it; a node that moves passes the move on to
 * the nodes it pushes, so that chains settle whatever the order in which the nodes are visited.
 */
export function makePush(pushNode: PushNode): void {
  for (const pushed of pushNode.pushes) {
    const offset = pushedOffset(pushed);
    if (!Object.is(offset, pushed.yOffset)) {
      pushed.yOffset = offset;
      makePush(pushed);
    }
  }
}
