import type { ActionContext } from '../executor';

/** The datasource definition of an id from the context's datasources. */
export function datasourceOf(context: ActionContext, datasourceId: string | null | undefined): any {
  return datasourceId ? context.getDatasources?.()?.[datasourceId] : undefined;
}
