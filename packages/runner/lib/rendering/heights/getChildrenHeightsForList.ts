import type { PushNode } from '../pushTree';
import { getMasonryHeightForList } from './getMasonryHeightForList';
import { getNonMasonryHeightForList } from './getNonMasonryHeightForList';
import { getSingleColumnHeightForList } from './getSingleColumnHeightForList';

/** A list's height from its items: one column, masonry columns or grid rows. */
export function getChildrenHeightsForList(pushNode: PushNode): number {
  if (pushNode.columnCount === 1) {
    return getSingleColumnHeightForList(pushNode);
  }
  if (pushNode.masonry) {
    return getMasonryHeightForList(pushNode);
  }
  return getNonMasonryHeightForList(pushNode);
}
