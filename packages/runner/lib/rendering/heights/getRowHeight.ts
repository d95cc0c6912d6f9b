import type { DataNode, LayoutObject, RecordId } from '../pushTree';

/**
 * The height of the grid row that holds the record: the tallest measured item of that row, 0 for a record
 * the list does not show; absent while the list has no node in the push tree yet.
 */
export function getRowHeight(
  listDataNode: DataNode | null | undefined,
  listObject: Pick<LayoutObject, 'attributes'>,
  record: { id?: RecordId } | null | undefined,
): number | undefined {
  const columnCount = listObject.attributes?.columnCount;
  const columns = typeof columnCount === 'number' ? columnCount : 1;
  const pushNode = listDataNode?.pushNode;
  if (!listDataNode || !pushNode) {
    return undefined;
  }
  const position = listDataNode.listItems.indexOf(record?.id as RecordId);
  if (position === -1) {
    return 0;
  }
  const start = Math.floor(position / columns) * columns;
  let tallest: number | undefined;
  for (const item of pushNode.children.slice(start, start + columns)) {
    const height = item.dataNode?.height;
    if (typeof height === 'number' && height !== 0 && !Number.isNaN(height)) {
      tallest = tallest === undefined ? height : Math.max(tallest, height);
    }
  }
  return tallest ?? 0;
}
