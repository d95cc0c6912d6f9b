import { copyDataMap, createDataNode } from '../../rendering/pushTree';
import type { DataMap } from '../../rendering/pushTree';
import type { QueuedLayoutUpdate } from './types';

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
