import { LIST, listTypes } from '@corvane/constants';

/** True for a list object that is not a grid: a list that a list body can draw as its rows. */
export function isListObject(
  object: { type?: unknown; attributes?: { listType?: unknown } | null } | null | undefined,
) {
  return object?.type === LIST && object.attributes?.listType !== listTypes.GRID;
}
