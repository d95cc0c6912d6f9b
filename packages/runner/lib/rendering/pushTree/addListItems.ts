import { LIST } from '@corvane/constants';
import { buildListItemTemplate } from './buildListItemTemplate';
import { createListItem } from './createListItem';
import type { DataMap, LayoutObject } from './types';

/**
 * Expands a list whose data node holds record ids: its children become one item node per record, in the
 * order of the ids. A list without record ids keeps its template children. Changes the given (copied) node.
 */
export function addListItems(object: LayoutObject, dataMap: DataMap): void {
  if (object.type !== LIST) {
    return;
  }
  const listItems = dataMap[object.id]?.listItems;
  if (!Array.isArray(listItems) || listItems.length === 0) {
    return;
  }
  const template = buildListItemTemplate(object);
  object.children = listItems.map((recordId) => createListItem(template, recordId));
}
