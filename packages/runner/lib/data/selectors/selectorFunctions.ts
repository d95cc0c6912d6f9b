import { selectors } from '@corvane/constants';
import { createdObjectSelector } from './createdObjectSelector';
import { currentUserSelector } from './currentUserSelector';
import { listItemSelector } from './listItemSelector';
import { routeParamSelector } from './routeParamSelector';
import { selectValueSelector } from './selectValueSelector';
import type { SelectorFunction } from './types';

/** The selector function of each selector type. */
export const selectorFunctions: Readonly<Record<string, SelectorFunction>> = Object.freeze({
  [selectors.CURRENT_USER]: currentUserSelector,
  [selectors.LIST_ITEM]: listItemSelector,
  [selectors.ROUTE_PARAM]: routeParamSelector,
  [selectors.SELECT_VALUE]: selectValueSelector,
  [selectors.CREATED_OBJECT]: createdObjectSelector,
});

export default selectorFunctions;
