import type { RecordId } from './types';

/** The push id of the item of a list that shows one record: the list id, " - " and the record id. */
export function getListItemObjectId(listId: string, recordId: RecordId | null | undefined): string {
  return recordId === undefined || recordId === null || recordId === '' ? listId : `${listId} - ${recordId}`;
}
