import { createObject } from '../dataSlice';
import type { ActionContext, ActionValues } from '../executor';
import { createRequestObject } from './createRequestObject';
import { datasourceOf } from './datasourceOf';
import { readState } from './readState';

/** Creates a record from the action's field values; gives the created record (the reply body). */
export async function executeCreate(
  dispatch: (action: any) => any,
  options: Record<string, any>,
  values: ActionValues,
  context: ActionContext,
): Promise<any> {
  const state = readState(context);
  const object = createRequestObject(values?.fields ?? {});
  const result = await dispatch(
    createObject(context.getBaseURL?.() ?? '', {
      datasourceId: options.datasourceId,
      tableId: options.tableId,
      object,
      datasource: datasourceOf(context, options.datasourceId),
      getParams: context.getParams,
      state,
    }),
  );
  return result?.value?.data;
}
