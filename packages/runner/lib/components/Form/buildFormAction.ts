import { actionTypes, authTypes, fields as FIELDS, sourceTypes } from '@corvane/constants';
import { alerts } from '@zelnik/platform/alerts';
import type { ActionRecord } from '../../data/actionSources';
import { getActionSourceValue, type BindingContext, type BindingState } from '../../data/bindings';
import type { ActionValues, ValueLeaf } from '../../data/executor';
import type { ObjectRecord } from '../../rendering/objectRenderer';
import { formAttributesOf, formFieldsOf, getStoreKey, type HiddenFieldRecord } from './formFields';

export const REFERENCE_NEW = 'new';
export const REFERENCE_LOGIN = 'login';
export const REFERENCE_SIGNUP = 'signup';

/** The action type of the form's own action, by its `reference`; a record binding updates that record. */
export function getFormActionType(reference: unknown): string {
  if (reference === REFERENCE_NEW) return actionTypes.CREATE_OBJECT;
  if (reference === REFERENCE_LOGIN) return actionTypes.AUTHENTICATE;
  if (reference === REFERENCE_SIGNUP) return actionTypes.SIGNUP;
  return actionTypes.UPDATE_OBJECT;
}

/** A new action id: the time in milliseconds, "-" and a random whole number from 0 to 100000. */
export function getId(): string {
  return `${Date.now()}-${Math.round(Math.random() * 100000)}`;
}

export interface FormAction {
  action: ActionRecord;
  /** The values that the executor takes for the action instead of evaluating its sources. */
  precomputed: Record<string, ActionValues>;
}

/**
 * The form's own action (create, update, log in or sign up) with its values read from `state`: first the
 * hidden fields, then the visible fields' inputs (a visible field wins over a hidden one of the same id).
 */
export function buildFormAction(
  form: ObjectRecord,
  record: { id?: unknown } | null | undefined,
  state: BindingState,
  context: BindingContext,
): FormAction {
  const attributes = formAttributesOf(form);
  const actionType = getFormActionType(attributes.reference);
  const visible = formFieldsOf(form);
  const options: Record<string, unknown> = { ...(attributes.collection ?? {}), fields: [] };

  if (actionType === actionTypes.AUTHENTICATE) {
    if (visible.some((field) => field.fieldId === FIELDS.EMAIL)) options.authType = authTypes.EMAIL;
    else if (visible.some((field) => field.fieldId === FIELDS.USERNAME)) options.authType = authTypes.USERNAME;
    else void alerts.alert('Error', 'Please add a username or email field to your form');
  }
  if (actionType === actionTypes.AUTHENTICATE || actionType === actionTypes.SIGNUP) {
    options.errorMessage = attributes.submitButton?.errorMessage;
  }
  if (actionType === actionTypes.UPDATE_OBJECT) options.objectId = record?.id;

  const values: Record<string, ValueLeaf> = {};
  const hidden: unknown = attributes.hiddenFields;
  for (const field of (Array.isArray(hidden) ? hidden : []) as HiddenFieldRecord[]) {
    if (field?.fieldId) values[field.fieldId] = getActionSourceValue(state, field.value, context);
  }
  for (const field of visible) {
    const source = { objectId: getStoreKey(form, field), type: sourceTypes.INPUT, dataType: field.type };
    values[field.fieldId] = getActionSourceValue(state, source, context);
  }

  const action: ActionRecord = { id: getId(), actionType, options };
  const precomputed = actionType === actionTypes.AUTHENTICATE ? values : { fields: values };
  return { action, precomputed: { [action.id as string]: precomputed as ActionValues } };
}
