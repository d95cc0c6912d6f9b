import { selectors } from '@corvane/constants';
import { selectValueSelector } from './selectValueSelector';
import type { SelectorContext, SelectorFunction, Source } from './types';
import { getPayload } from '../request';

/** The signed-in user's record id: the `userId` of the session token's payload; none without a payload. */
export function currentUserSelector(_source: Source, context: SelectorContext): unknown {
  return getPayload(context.authToken)?.userId ?? null;
}

/** The record id that the route parameters carry under the source's table reference. */
export function routeParamSelector(source: Source, context: SelectorContext): unknown {
  const table = source.tableId ?? source.collectionId;
  return context.getParams?.()?.[`${source.datasourceId}.${table}`];
}

/** The record id of the enclosing item of the list that the selector names. */
export function listItemSelector(source: Source, context: SelectorContext): unknown {
  const listObjectId = source.selector?.listObjectId;
  return listObjectId === undefined
    ? undefined
    : (context.getBinding?.(listObjectId) as { id?: unknown } | null | undefined)?.id;
}

/** The id of the record that an earlier create action of the same run made in the source's table. */
export function createdObjectSelector(source: Source, context: SelectorContext): unknown {
  if (context.getCreatedObject)
    return context.getCreatedObject(source.datasourceId as string, source.tableId as string);
  return (context.createdObjects ?? {})[`${source.datasourceId}.${source.tableId}`];
}

/** The selector function of each selector type. */
export const selectorFunctions: Readonly<Record<string, SelectorFunction>> = Object.freeze({
  [selectors.CURRENT_USER]: currentUserSelector,
  [selectors.LIST_ITEM]: listItemSelector,
  [selectors.ROUTE_PARAM]: routeParamSelector,
  [selectors.SELECT_VALUE]: selectValueSelector,
  [selectors.CREATED_OBJECT]: createdObjectSelector,
});

export default selectorFunctions;
