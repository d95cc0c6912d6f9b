import { dataTypes, inputTypes } from '@corvane/constants';
import type { Action, UnknownAction } from 'redux';
import type { StateWith } from './createRootReducer';
import { createLocalType, isRecord } from '../objectUtils';
import { request } from '../request';
import { isDeepEqual } from './isDeepEqual';

export const CHANGE_VALUE = createLocalType('CHANGE_VALUE');
export const SET_DEFAULT = createLocalType('SET_DEFAULT');
export const RESET_VALUE = createLocalType('RESET_VALUE');
export const SET_MULTIPLE = createLocalType('SET_MULTIPLE');
export const UPLOAD_IMAGE = 'UPLOAD_IMAGE';
export const UPLOAD_FILE = 'UPLOAD_FILE';

export interface FormInputsState {
  /** Input key to form-input entry. */
  values: Record<string, unknown>;
  /** Input key to the input's last default. */
  defaultValues: Record<string, unknown>;
  /** Keys of password inputs: their entries are never written to the device. */
  secretKeys?: Record<string, true>;
}

/**
 * What the value writers read of the input that a value is written for: an input object (its
 * `attributes.inputType`), a form field or a library prop (its data `type`).
 */
export interface FormInputDefinition {
  type?: unknown;
  attributes?: { inputType?: unknown } | null;
}

/**
 * Whether the values of an input are kept off the device: a password input, that is an input object
 * whose `inputType` is "password", or a form field or library prop of the data type "password".
 */
export function isSecretInput(input: FormInputDefinition | null | undefined): boolean {
  return input?.attributes?.inputType === inputTypes.PASSWORD || input?.type === dataTypes.PASSWORD;
}

/** The `secret` mark of a write for a password input; a key once marked stays marked. */
const secretMark = (input: FormInputDefinition | null | undefined) => (isSecretInput(input) ? { secret: true } : {});

const INITIAL_STATE: FormInputsState = { values: {}, defaultValues: {} };

function without(map: Record<string, unknown>, key: string): Record<string, unknown> {
  const { [key]: _removed, ...rest } = map;
  return rest;
}

function markSecret(state: FormInputsState, key: string, action: FormInputsAction): FormInputsState {
  if (!action.secret || state.secretKeys?.[key]) return state;
  return { ...state, secretKeys: { ...(state.secretKeys ?? {}), [key]: true } };
}

function withValue(state: FormInputsState, key: string, value: unknown): FormInputsState {
  return { ...state, values: { ...state.values, [key]: value } };
}

function uploadFailureLog(action: FormInputsAction) {
  const failure = action.payload;
  return {
    type: action.type,
    objectId: action.meta?.objectId,
    message: failure?.message,
    status: failure?.response?.status,
    data: failure?.response?.data,
  };
}

/** The `formInputs` slice: input values and input defaults by input key. */
/** The actions the slice reads: value writes by input key, and the phases of image and file uploads. */
export interface FormInputsAction extends Action<string> {
  objectId?: string;
  value?: unknown;
  secret?: boolean;
  values?: Record<string, unknown>;
  meta?: { objectId?: string; data?: unknown };
  /** An upload's reply (image), result (file: the input and the reply) or failure. */
  payload?: {
    data?: unknown;
    objectId?: string;
    request?: { data?: unknown };
    message?: string;
    response?: { status?: number; data?: unknown };
  };
}

export function formInputs(state: FormInputsState = INITIAL_STATE, received: UnknownAction): FormInputsState {
  const action = received as FormInputsAction;
  const objectId = action.objectId as string;
  switch (action.type) {
    case CHANGE_VALUE:
      return withValue(markSecret(state, objectId, action), objectId, action.value);
    case SET_DEFAULT: {
      const marked = markSecret(state, objectId, action);
      if (Object.hasOwn(state.defaultValues, objectId) && isDeepEqual(state.defaultValues[objectId], action.value)) {
        return marked;
      }
      return {
        ...marked,
        values: { ...state.values, [objectId]: action.value },
        defaultValues: { ...state.defaultValues, [objectId]: action.value },
      };
    }
    case RESET_VALUE:
      if (!Object.hasOwn(state.values, objectId) && !Object.hasOwn(state.defaultValues, objectId)) {
        return state;
      }
      return {
        ...state,
        values: without(state.values, objectId),
        defaultValues: without(state.defaultValues, objectId),
      };
    case SET_MULTIPLE:
      return { ...state, values: { ...state.values, ...(action.values ?? {}) } };
    case `${UPLOAD_IMAGE}_PENDING`:
      return withValue(state, action.meta!.objectId as string, { _pending: true, preview: action.meta!.data });
    case `${UPLOAD_IMAGE}_FULFILLED`:
      return withValue(state, action.meta?.objectId as string, action.payload?.data);
    case `${UPLOAD_IMAGE}_REJECTED`:
      console.log('UPLOAD ERROR:', uploadFailureLog(action));
      return state;
    case `${UPLOAD_FILE}_FULFILLED`:
      return withValue(state, action.payload!.objectId as string, action.payload!.request?.data);
    case `${UPLOAD_FILE}_REJECTED`:
      console.log('FILE UPLOAD ERROR:', uploadFailureLog(action));
      return state;
    default:
      return state;
  }
}

/**
 * `CHANGE_VALUE`: the input's new value. Given the input it is written for, the value of a password input
 * is marked `secret` and kept off the device.
 */
export function changeValue(objectId: string, value: unknown, input?: FormInputDefinition | null) {
  return { type: CHANGE_VALUE, objectId, value, ...secretMark(input) };
}

/** `SET_DEFAULT`: the input's default; marked `secret`, as `changeValue` does, for a password input. */
export function setDefaultValue(objectId: string, value: unknown, input?: FormInputDefinition | null) {
  return { type: SET_DEFAULT, objectId, value, ...secretMark(input) };
}

export function resetValue(objectId: string) {
  return { type: RESET_VALUE, objectId };
}

export function setValues(values: Record<string, unknown>) {
  return { type: SET_MULTIPLE, values };
}

function uploadRequest(baseURL: string, filename: string, data: string) {
  return request(null, `${baseURL}/uploads`, 'post', { filename, data });
}

/** Request action `UPLOAD_IMAGE`, started at once; the input shows the picked image meanwhile. */
export function uploadImage(baseURL: string, objectId: string, filename: string, data: string, preview: string) {
  return { type: UPLOAD_IMAGE, payload: uploadRequest(baseURL, filename, data), meta: { data: preview, objectId } };
}

/** Request action `UPLOAD_FILE`; its result holds `objectId` and `request`, the upload's reply. */
export function uploadFile(baseURL: string, objectId: string, filename: string, data: string) {
  return {
    type: UPLOAD_FILE,
    payload: async () => ({ objectId, request: await uploadRequest(baseURL, filename, data) }),
  };
}

/**
 * An input's entry as the store holds it: what the user typed or picked, a default from a binding, or an
 * upload's reply. Its shape depends on the input and the backend, so readers check what they use.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- user input and upload replies: unknown data
export type InputValue = any;

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The stored entry, unchanged. */
export function getRawValue(state: StateWith<'formInputs'>, objectId: string): InputValue {
  return state?.formInputs?.values?.[objectId];
}

/** The entry for display: an upload's preview, else a finished entry's `value`, else the entry. */
export function getValue(state: StateWith<'formInputs'>, objectId: string): InputValue {
  const entry = getRawValue(state, objectId);
  if (!isRecord(entry)) return entry;
  if (hasValue(entry.preview)) return entry.preview;
  if (!entry._pending && hasValue(entry.value)) return entry.value;
  return entry;
}

/** The entry for actions: none while an upload is pending, else the entry's `value`, else the entry. */
export function getFinalValue(state: StateWith<'formInputs'>, objectId: string): InputValue {
  const entry = getRawValue(state, objectId);
  if (!isRecord(entry)) return entry;
  if (entry._pending) return null;
  if (hasValue(entry.value)) return entry.value;
  return entry;
}

/** Every input value by input key. */
export function getFormInputs(state: StateWith<'formInputs'>): Record<string, InputValue> {
  return state?.formInputs?.values ?? {};
}
