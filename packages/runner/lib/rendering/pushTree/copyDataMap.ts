import type { DataMap } from './types';

/**
 * A copy of a data map made of copies of its data nodes: their data fields and their push-node link, never
 * the linked graph of push nodes behind it. The given map and nodes stay as they are.
 */
export function copyDataMap(dataMap: DataMap): DataMap {
  const copy: DataMap = {};
  for (const id in dataMap) {
    const node = dataMap[id];
    if (node) {
      copy[id] = {
        id: node.id,
        name: node.name,
        listItems: node.listItems,
        height: node.height,
        visible: node.visible,
        visibleOnDevice: node.visibleOnDevice,
        hiddenHeight: node.hiddenHeight,
        pushNode: node.pushNode,
      };
    }
  }
  return copy;
}
