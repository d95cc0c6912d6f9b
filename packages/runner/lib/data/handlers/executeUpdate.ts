import { actionTypes } from '@corvane/constants';
import { getBindingValue } from '../bindings';
import { createAssociation, deleteAssociation, updateObject, type AssociationOptions } from '../dataSlice';
import type { ActionContext, ActionValues, ActionDispatch } from '../actionContext';
import { isRecord } from '../objectUtils';
import type { ActionField, ActionOptions } from '../actionSources';
import { createRequestObject } from './createRequestObject';
import { datasourceOf } from './datasourceOf';
import { hasValue } from './hasValue';
import { readState } from './readState';

/** An update field; one that changes a relation names the related table and the operation in its source. */
interface UpdateField extends ActionField {
  source?: { tableId?: string; datasourceId?: string; options?: { operation?: string } | null } | null;
}

/** An update field whose source names a relation operation. */
type RelationField = UpdateField & { source: { options: { operation: string } } };

/** Sends the relation change of one update field, or nothing when either record is not known. */
async function changeRelation(
  dispatch: ActionDispatch,
  field: RelationField,
  options: ActionOptions,
  values: ActionValues,
  context: ActionContext,
): Promise<void> {
  const operation = field.source.options.operation;
  if (!isRecord(options.bindingId)) throw new Error('A relation change needs the record it changes');
  const call: AssociationOptions = {
    table1Id: options.bindingId.tableId as string,
    object1Id: values?.bindingId?.value as string,
    table2Id: field.source.tableId as string,
    object2Id: values?.fields?.[field.fieldId as string]?.value as string,
    fieldId: field.fieldId as string,
    baseURL: context.getBaseURL?.() ?? '',
    datasourceId: field.source.datasourceId as string,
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
  dispatch: ActionDispatch,
  options: ActionOptions,
  values: ActionValues,
  context: ActionContext,
): Promise<boolean> {
  const body = createRequestObject(values?.fields ?? {});
  const fields = (Array.isArray(options.fields) ? options.fields : []) as (UpdateField | null | undefined)[];
  for (const field of fields) {
    if (field && hasValue(field.fieldId) && field.size !== undefined && field.size !== null) {
      const entry = body[field.fieldId as string];
      if (!isRecord(entry)) throw new Error(`Field ${field.fieldId} holds no file to give a size`);
      entry.size = field.size;
    }
    if (field?.source?.options?.operation) {
      delete body[field.fieldId as string];
      await changeRelation(dispatch, field as RelationField, options, values, context);
    }
  }

  let target: { datasourceId: string; tableId: string; id: unknown };
  if (hasValue(options.objectId)) {
    target = { datasourceId: options.datasourceId as string, tableId: options.tableId as string, id: options.objectId };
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
        getBindingValue,
      ),
    );
  }
  return true;
}
