import { getBindingValue } from '../bindings';
import { createObject, type StoredRecord } from '../dataSlice';
import type { ActionContext, ActionValues, ActionDispatch } from '../actionContext';
import type { HttpResponse } from '../request';
import type { ActionOptions } from '../actionSources';
import { createRequestObject } from './createRequestObject';
import { datasourceOf } from './datasourceOf';
import { readState } from './readState';

/** Creates a record from the action's field values; gives the created record (the reply body). */
export async function executeCreate(
  dispatch: ActionDispatch,
  options: ActionOptions,
  values: ActionValues,
  context: ActionContext,
): Promise<StoredRecord | undefined> {
  const state = readState(context);
  const object = createRequestObject(values?.fields ?? {});
  // A promise action's dispatch settles with the reply as `value`.
  const result = (await dispatch(
    createObject(context.getBaseURL?.() ?? '', {
      datasourceId: options.datasourceId as string,
      tableId: options.tableId as string,
      object,
      datasource: datasourceOf(context, options.datasourceId),
      getParams: context.getParams,
      state,
      evaluateTemplate: getBindingValue,
    }),
  )) as { value?: HttpResponse<StoredRecord> } | undefined;
  return result?.value?.data;
}
