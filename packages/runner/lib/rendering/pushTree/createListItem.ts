import type { ListItemTemplate } from './buildListItemTemplate';
import { generateObjectFromTemplate } from './generateObjectFromTemplate';
import { mapListItemPushGraph } from './mapListItemPushGraph';
import type { LayoutObject, RecordId } from './types';

/** The push id of the item of a list that shows one record: the list id, " - " and the record id. */
export function getListItemObjectId(listId: string, recordId: RecordId | null | undefined): string {
  return recordId === undefined || recordId === null || recordId === '' ? listId : `${listId} - ${recordId}`;
}

/** The kind of the list item nodes that the push-tree build makes. */
const LIST_ITEM = 'LIST_ITEM';

/** The node of the item of a list that shows one record; its height comes from its children. */
export function createListItem(template: ListItemTemplate, recordId: RecordId): LayoutObject {
  const id = getListItemObjectId(template.listId, recordId);
  return {
    id,
    type: LIST_ITEM,
    itemId: recordId,
    children: template.children.map((child) => generateObjectFromTemplate(child, id)),
    pushGraph: mapListItemPushGraph(template.pushGraph, id),
    attributes: { name: `${template.listName} - item ${recordId}`, height: 0, width: 0, x: 0, adjustedY: 0 },
  };
}
