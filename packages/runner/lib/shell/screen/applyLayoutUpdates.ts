import { copyDataMap, createDataNode } from '../../rendering/pushTree';
import type { DataMap, DataNode } from '../../rendering/pushTree';
import type { LayoutUpdate, QueuedLayoutUpdate } from './types';

/**
 * A new data map for the next push-tree build: a copy of the current one with each queued fact laid over the
 * node of its object instance (a node made afresh for an instance that has none yet). Device-change markers
 * carry no fact; the given map stays as it is.
 */
export function applyLayoutUpdates(dataMap: DataMap, queue: readonly QueuedLayoutUpdate[]): DataMap {
  const next = copyDataMap(dataMap);
  for (const entry of queue) {
    if (!('pushId' in entry)) {
      continue;
    }
    const node = next[entry.pushId] ?? createDataNode(entry.pushId, entry.object);
    next[entry.pushId] = { ...node, ...entry.update };
  }
  return next;
}

const sameIds = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

function holdsFact(node: DataNode | undefined, update: LayoutUpdate): boolean {
  if (!node) return false;
  return Object.entries(update).every(([key, value]) => {
    const held = node[key as keyof DataNode];
    return Array.isArray(value) && Array.isArray(held) ? sameIds(value, held) : Object.is(held, value);
  });
}

/**
 * Whether the queue tells the data map anything new: a device change, or a fact that its node does not
 * hold yet. A build from the facts the map already holds gives the same tree again (a measured box that
 * only reports the height the tree gave it, such as the screen's root), so it is left out.
 */
export function changesLayout(dataMap: DataMap, queue: readonly QueuedLayoutUpdate[]): boolean {
  return queue.some((entry) => !('pushId' in entry) || !holdsFact(dataMap[entry.pushId], entry.update));
}
