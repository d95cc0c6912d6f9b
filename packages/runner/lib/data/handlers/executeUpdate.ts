import { actionTypes } from '@corvane/constants';
import { createAssociation, deleteAssociation, updateObject } from '../dataSlice';
import type { ActionContext, ActionValues } from '../executor';
import { isRecord } from '../objectUtils';
import { createRequestObject } from './createRequestObject';
import { datasourceOf } from './datasourceOf';
import { hasValue } from './hasValue';
import { readState } from './readState';

/** Sends the relation change of one update field, or nothing when either record is not known. */
async function changeRelation(
  dispatch: (action: any) => any,
  field: any,
  options: Record<string, any>,
  values: ActionValues,
  context: ActionContext,
): Promise<void> {
  const operation = field.source.options.operation;
  if (!isRecord(options.bindingId)) throw new Error('A relation change needs the record it changes');
  const call = {
    table1Id: options.bindingId.tableId as string,
    object1Id: values?.bindingId?.value,
    table2Id: field.source.tableId,
    object2Id: values?.fields?.[field.fieldId]?.value,
    fieldId: field.fieldId,
    baseURL: context.getBaseURL?.() ?? '',
    datasourceId: field.source.datasourceId,
  };
  // A call that names no record would only ask the server to change nothing.
  if (!hasValue(call.object1Id) || !hasValue(call.object2Id)) return;
  if (operation === actionTypes.CREATE_ASSOCIATION) await dispatch(createAssociation(call));
  else if (operation === actionTypes.DELETE_ASSOCIATION) await dispatch(deleteAssociation(call));
}

/**
 * Updates a record: first the relation changes of fields with an operation (in field order), then the
 * update of the other fields. The record is the `objectId` option in the options' table, else the one
 * that the `bindingId` source names. Gives false when the action is skipped (neither is given).
 */
export async function executeUpdate(
  dispatch: (action: any) => any,
  options: Record<string, any>,
  values: ActionValues,
  context: ActionContext,
): Promise<boolean> {
  const body = createRequestObject(values?.fields ?? {});
  const fields: any[] = Array.isArray(options.fields) ? options.fields : [];
  for (const field of fields) {
    if (hasValue(field?.fieldId) && field.size !== undefined && field.size !== null) {
      const entry = body[field.fieldId];
      if (!isRecord(entry)) throw new Error(`Field ${field.fieldId} holds no file to give a size`);
      entry.size = field.size;
    }
    if (field?.source?.options?.operation) {
      delete body[field.fieldId];
      await changeRelation(dispatch, field, options, values, context);
    }
  }

  let target: { datasourceId: string; tableId: string; id: unknown };
  if (hasValue(options.objectId)) {
    target = { datasourceId: options.datasourceId, tableId: options.tableId, id: options.objectId };
  } else if (isRecord(options.bindingId)) {
    const { datasourceId, tableId } = options.bindingId as { datasourceId: string; tableId: string };
    target = { datasourceId, tableId, id: values?.bindingId?.value };
  } else {
    return false;
  }

  if (hasValue(target.id)) {
    await dispatch(
      updateObject(
        context.getBaseURL?.() ?? '',
        target.datasourceId,
        target.tableId,
        target.id as string,
        body,
        datasourceOf(context, target.datasourceId),
        context.getParams,
        readState(context),
      ),
    );
  }
  return true;
}
