import { LIST } from '@corvane/constants';
import { getListItemChildId, mapListItemPushGraph } from './mapListItemPushGraph';
import type { LayoutObject } from './types';

/**
 * A template object copied into a list item: its id and those of all its descendants take the item id
 * and " -- ", and so do the ids in its push graph. A copied list keeps its own children and push graph as
 * they are: it is expanded from its own data node under its new id.
 */
export function generateObjectFromTemplate(object: LayoutObject, itemId: string): LayoutObject {
  const isList = object.type === LIST;
  const copy: LayoutObject = {
    ...object,
    id: getListItemChildId(itemId, object.id),
    attributes: { ...object.attributes, name: `${object.attributes?.name} - inside ${itemId}` },
  };
  if (!isList && Array.isArray(object.children)) {
    copy.children = object.children.map((child) => generateObjectFromTemplate(child, itemId));
  }
  if (!isList && object.pushGraph) {
    copy.pushGraph = mapListItemPushGraph(object.pushGraph, itemId);
  }
  return copy;
}
