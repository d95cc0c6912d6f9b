import type { PushGraph } from './types';

/** The push id of a template object copied into a list item, at any depth: the item id, " -- " and its id. */
export function getListItemChildId(itemId: string, childId: string): string {
  return `${itemId} -- ${childId}`;
}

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
