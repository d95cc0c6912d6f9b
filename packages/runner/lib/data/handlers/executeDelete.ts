/*
 * Deletes one record and reports whether the action applied. The `bindingId` option supplies the
 * datasource and table, while the resolved values supply the record's id.
 */
import { getBindingValue } from '../bindings';
import { deleteObject } from '../dataSlice';
import type { ActionContext, ActionValues, ActionDispatch } from '../actionContext';
import { isRecord } from '../objectUtils';
import type { ActionOptions } from '../actionSources';
import { datasourceOf } from './datasourceOf';
import { hasValue } from './hasValue';
import { readState } from './readState';

/** Deletes the record that the `bindingId` source names; gives false when the action is skipped (no `bindingId`). */
export async function executeDelete(
  dispatch: ActionDispatch,
  options: ActionOptions,
  values: ActionValues,
  context: ActionContext,
): Promise<boolean> {
  if (!isRecord(options.bindingId)) return false;
  const { datasourceId, tableId } = options.bindingId as { datasourceId: string; tableId: string };
  const objectId = values?.bindingId?.value;
  // Without an id nothing is dispatched, yet the result is still true: false is kept for an action
  // that has no `bindingId` record at all.
  if (hasValue(objectId)) {
    await dispatch(
      deleteObject(context.getBaseURL?.() ?? '', {
        datasourceId,
        tableId,
        objectId: objectId as string,
        datasource: datasourceOf(context, datasourceId),
        getParams: context.getParams,
        state: readState(context),
        evaluateTemplate: getBindingValue,
      }),
    );
  }
  return true;
}
