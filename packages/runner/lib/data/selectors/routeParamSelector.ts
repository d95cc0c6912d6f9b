import type { SelectorContext, Source } from './types';

/** The record id that the route parameters carry under the source's table reference. */
export function routeParamSelector(source: Source, context: SelectorContext): any {
  const table = source.tableId ?? source.collectionId;
  return context.getParams?.()?.[`${source.datasourceId}.${table}`];
}
