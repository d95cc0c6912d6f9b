/*
 * Turns two record sources into one relation call and dispatches it. The checks on the options
 * come first, then the id of each record is searched for, and the call goes out once both are
 * known. A failed dispatch is not caught here and reaches the caller.
 */
import { actionTypes } from '@corvane/constants';
import { createAssociation, deleteAssociation, type AssociationOptions } from '../dataSlice';
import type { ActionContext, ActionValues, ActionDispatch } from '../actionContext';
import { isSet } from '../objectUtils';
import { unsafeGetToken } from '../request';
import { getId } from '../selectors';
import type { ActionOptions } from '../actionSources';
import { hasValue } from './hasValue';

/**
 * Adds (or, for `DELETE_ASSOCIATION`, removes) one relation between the records `object1` and `object2`
 * name. Gives false when the action is skipped: a part is missing, the records are of different
 * datasources, or either record id can't be found.
 */
export async function executeAssociation(
  dispatch: ActionDispatch,
  options: ActionOptions,
  values: ActionValues,
  context: ActionContext,
  actionType: string = actionTypes.CREATE_ASSOCIATION,
): Promise<boolean> {
  const { object1, object2, fieldId } = options;
  if (!isSet(object1) || !isSet(object2) || !isSet(fieldId)) return false;
  if (!values?.object1 || !values?.object2 || !values?.fieldId) return false;
  // The call carries a single `datasourceId`, so both records must share it.
  if (!object1 || !object2 || object1.datasourceId !== object2.datasourceId) return false;

  const lookup = {
    getParams: context.getParams,
    createdObjects: context.createdObjects,
    getBinding: context.getBinding,
    authToken: unsafeGetToken(object1.datasourceId),
  };
  // The resolved value comes first, then what `getId` finds through the lookup, then the action's
  // `objectId`. The second record has no such last resort.
  let firstId = values.object1.value;
  if (!hasValue(firstId)) firstId = getId(object1, lookup);
  if (!hasValue(firstId)) firstId = options.objectId;
  const secondId = hasValue(values.object2.value) ? values.object2.value : getId(object2, lookup);
  if (!hasValue(firstId) || !hasValue(secondId)) return false;

  const call: AssociationOptions = {
    table1Id: object1.tableId as string,
    object1Id: firstId as string,
    table2Id: object2.tableId as string,
    object2Id: secondId as string,
    fieldId: fieldId as string,
    baseURL: context.getBaseURL?.() ?? '',
    datasourceId: object1.datasourceId as string,
  };
  // Any type other than `DELETE_ASSOCIATION` creates the relation.
  await dispatch(actionType === actionTypes.DELETE_ASSOCIATION ? deleteAssociation(call) : createAssociation(call));
  return true;
}
