import type { DataMap } from './types';

/**
 * A copy of a data map made of copies of its data nodes: their data fields and their push-node link, never
 * the linked graph of push nodes behind it. The given map and nodes stay as they are. The copy is a map
 * without prototype: a screen holds some thousand push ids, and such a map takes them one by one at the
 * same cost each (an ordinary object changes its inner layout as it grows).
 */
export function copyDataMap(dataMap: DataMap): DataMap {
  const copy: DataMap = Object.create(null) as DataMap;
  for (const id in dataMap) {
    const node = dataMap[id];
    if (node) {
      copy[id] = {
        id: node.id,
        name: node.name,
        listItems: node.listItems,
        loading: node.loading,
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
