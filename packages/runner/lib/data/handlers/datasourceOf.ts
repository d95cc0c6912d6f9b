import type { ActionContext, ActionDatasource } from '../actionContext';

/** The datasource definition of an id from the context's datasources. */
export function datasourceOf(
  context: ActionContext,
  datasourceId: string | null | undefined,
): ActionDatasource | undefined {
  return datasourceId ? (context.getDatasources?.()?.[datasourceId] as ActionDatasource | undefined) : undefined;
}

/** The datasource definition of an id from the app definition. */
export function appDatasourceOf(
  context: ActionContext,
  datasourceId: string | null | undefined,
): ActionDatasource | undefined {
  return context.getApp?.()?.datasources?.[String(datasourceId)] as ActionDatasource | undefined;
}
