/** The push id of a template object copied into a list item, at any depth: the item id, " -- " and its id. */
export function getListItemChildId(itemId: string, childId: string): string {
  return `${itemId} -- ${childId}`;
}
