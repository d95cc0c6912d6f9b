const ITEM_SEPARATOR = ' - ';
const CHILD_SEPARATOR = ' -- ';

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The push id of an object instance being rendered: the object id, or inside a list item the list's push
 * id, " - ", the record id, " -- " and the object id (at any depth inside the item).
 */
export function getPushId(
  listItemId: string | number | null | undefined,
  objectId: string,
  itemRecordId: string | number | null | undefined,
  parentPushId: string | null | undefined,
): string {
  if (!isGiven(listItemId) || isGiven(itemRecordId)) {
    return isGiven(itemRecordId)
      ? `${parentPushId}${ITEM_SEPARATOR}${itemRecordId}${CHILD_SEPARATOR}${objectId}`
      : objectId;
  }
  const parent = parentPushId ?? '';
  const childStart = parent.lastIndexOf(CHILD_SEPARATOR);
  const itemPushId = childStart === -1 ? parent : parent.slice(0, childStart);
  return `${itemPushId}${CHILD_SEPARATOR}${objectId}`;
}
