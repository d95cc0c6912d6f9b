import type { PushNode } from '../pushTree';
import { getMasonryHeightForList } from './getMasonryHeightForList';
import { getNonMasonryHeightForList } from './getNonMasonryHeightForList';
import { getSingleColumnHeightForList } from './getSingleColumnHeightForList';

/** The room of a list's spinner while its records have not arrived: 20 high, with 10 above and below. */
const LOADING_LIST_HEIGHT = 40;

/**
 * A list's height from its items: one column, masonry columns or grid rows. While its records have not
 * arrived it keeps its design height, the room that the design gives what it will show, and at least the
 * room of its spinner, so that the spinner does not lie under what follows the list.
 */
export function getChildrenHeightsForList(pushNode: PushNode): number {
  if (pushNode.dataNode?.loading) {
    return Math.max(LOADING_LIST_HEIGHT, pushNode.originalHeight || 0);
  }
  if (pushNode.columnCount === 1) {
    return getSingleColumnHeightForList(pushNode);
  }
  if (pushNode.masonry) {
    return getMasonryHeightForList(pushNode);
  }
  return getNonMasonryHeightForList(pushNode);
}
