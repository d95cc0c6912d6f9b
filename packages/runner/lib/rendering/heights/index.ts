export { getChildrenHeights, getChildrenHeightsForSection } from './getChildrenHeights';
export { getChildrenHeightsForList } from './getChildrenHeightsForList';
export { getHeight, getHeightPlusY } from './getHeight';
export { getMasonryHeightForList } from './getMasonryHeightForList';
export { getNonMasonryHeightForList } from './getNonMasonryHeightForList';
export { getRowHeight } from './getRowHeight';
export { getSingleColumnHeightForList } from './getSingleColumnHeightForList';
