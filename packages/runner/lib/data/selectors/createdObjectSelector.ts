import type { SelectorContext, Source } from './types';

/** The id of the record that an earlier create action of the same run made in the source's table. */
export function createdObjectSelector(source: Source, context: SelectorContext): any {
  if (context.getCreatedObject) return context.getCreatedObject(source.datasourceId, source.tableId);
  return (context.createdObjects ?? {})[`${source.datasourceId}.${source.tableId}`];
}
