import { getListItemChildId } from './getListItemChildId';
import type { PushGraph } from './types';

/** A push graph of template objects rewritten for the copies of those objects inside one list item. */
export function mapListItemPushGraph(pushGraph: PushGraph | null | undefined, itemId: string): PushGraph {
  const nodeIds = pushGraph?.nodeIds ?? [];
  const edges = pushGraph?.edges ?? [];
  return {
    nodeIds: nodeIds.map((id) => getListItemChildId(itemId, id)),
    edges: edges.map((edge) => ({
      ...edge,
      startNodeId: getListItemChildId(itemId, edge.startNodeId),
      endNodeId: getListItemChildId(itemId, edge.endNodeId),
    })),
  };
}
