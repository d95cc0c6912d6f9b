import { roundHalfUp } from './roundHalfUp';
import type { DataNode, LayoutObject } from './types';

/** A new data node for an object instance, before anything was measured about it. */
export function createDataNode(id: string, object: Pick<LayoutObject, 'attributes'> | null | undefined): DataNode {
  const attributes = object?.attributes ?? {};
  const name = attributes.name;
  return {
    id,
    name: typeof name === 'string' ? name : null,
    listItems: [],
    height: roundHalfUp(attributes.height),
    visible: true,
    visibleOnDevice: true,
    hiddenHeight: 0,
    pushNode: undefined,
  };
}
