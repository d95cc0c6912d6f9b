import { createDataNode } from './createDataNode';
import type { DataMap, LayoutObject } from './types';

/** Adds a new data node for the object's id when the map has none. */
export function saveMissingDataToMap(object: LayoutObject, dataMap: DataMap): void {
  if (!dataMap[object.id]) {
    dataMap[object.id] = createDataNode(object.id, object);
  }
}
