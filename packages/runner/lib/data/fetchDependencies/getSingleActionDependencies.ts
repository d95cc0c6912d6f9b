import { actionTypes } from '@corvane/constants';
import { getActionSources, type ActionRecord } from '../actionSources';
import {
  getActionSourceValue,
  getInputs,
  type ActionSourceValue,
  type BindingContext,
  type BindingState,
} from '../bindings';
import type { ActionValues } from '../actionContext';
import { buildObject } from '../objectUtils';

/**
 * The resolved values of one action, nested at the dots of its source keys, with the keys of
 * the inputs that it reads. An update made by a file upload gets its field value as
 * {`url`, `filename`}.
 */
export function getSingleActionDependencies(
  state: BindingState,
  action: ActionRecord,
  context: BindingContext,
): [ActionValues, unknown[]] {
  const entries: [string, ActionSourceValue][] = getActionSources(action).map(([key, source]) => [
    key,
    getActionSourceValue(state, source, context),
  ]);
  const fields = action.options?.fields;
  const fileName = Array.isArray(fields) ? fields[0]?.fileName : undefined;
  if (action.actionType === actionTypes.UPDATE_OBJECT && fileName) {
    const second = entries[1];
    if (second) {
      second[1] = { ...second[1], value: { url: second[1].value, filename: fileName } };
    } else {
      console.warn('error setting file name');
    }
  }
  return [buildObject(entries), getInputs(action, context)];
}
