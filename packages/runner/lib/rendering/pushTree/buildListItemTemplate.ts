import type { LayoutObject, PushGraph } from './types';

export interface ListItemTemplate {
  listId: string;
  listName: unknown;
  children: LayoutObject[];
  pushGraph?: PushGraph;
}

/** What every item of a list is made from: the list's children (the row template) and push graph. */
export function buildListItemTemplate(list: LayoutObject): ListItemTemplate {
  return {
    listId: list.id,
    listName: list.attributes?.name,
    children: list.children ?? [],
    pushGraph: list.pushGraph,
  };
}
