export {
  createdObjectSelector,
  currentUserSelector,
  listItemSelector,
  routeParamSelector,
  selectorFunctions,
} from './selectorFunctions';
export { flattenInclude } from './flattenInclude';
export { getFieldValue } from './getFieldValue';
export { getFlatIncludes } from './getFlatIncludes';
export { getId } from './getId';
export { getIncludes } from './getIncludes';
export { getRootSource } from './getRootSource';
export { isAggregateType } from './isAggregateType';
export { isChainedRelations } from './isChainedRelations';
export { readBlobAsDataURLAsync } from './readBlobAsDataURLAsync';
export { searchForSource } from './searchForSource';
export { selectValueSelector } from './selectValueSelector';
export { shouldHaveCollection } from './shouldHaveCollection';
export { shouldSkipFetch } from './shouldSkipFetch';
export type { SelectorContext, SelectorFunction, Source } from './types';
