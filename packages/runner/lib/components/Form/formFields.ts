import { dataTypes } from '@corvane/constants';
import { getRawValue, type StateWith } from '../../data/store';
import type { ObjectRecord } from '../../rendering/objectRenderer';
import type { ObjectAttributes } from '../../rendering/shapes';

/** The style attributes that a form gives the inputs (or the labels) that it draws for its fields. */
export type FieldStyle = {
  fontFamily?: string;
  fontSize?: number;
  padding?: number;
  multiline?: boolean;
  borderColor?: string;
  borderRadius?: number;
  errorColor?: string;
  accentColor?: string;
  [key: string]: unknown;
};

/** The attributes of a form object that the form reads. */
export type FormAttributes = ObjectAttributes & {
  /** "new", "login", "signup", or the record that the form edits. */
  reference?: unknown;
  collection?: { datasourceId?: string; tableId?: string } | null;
  fields?: unknown;
  hiddenFields?: unknown;
  width?: number;
  submitButton?: {
    action?: { actionId?: string } | null;
    errorMessage?: unknown;
    backgroundColor?: string;
    [key: string]: unknown;
  } | null;
  fieldStyles?: { inputs?: FieldStyle | null; labels?: FieldStyle | null } | null;
  [key: string]: unknown;
};

/** The form's attributes (none when it has none). */
export const formAttributesOf = (form: ObjectRecord): FormAttributes => (form.attributes ?? {}) as FormAttributes;

/** A relation field type: the field holds a record of the related table. */
export interface RelationFieldType {
  type: 'belongsTo';
  tableId?: string;
  datasourceId?: string;
}

/** One visible field of a form. */
export interface FormFieldRecord {
  fieldId: string;
  type?: string | RelationFieldType | null;
  label?: string;
  placeholder?: string;
  required?: boolean;
  requiredText?: string;
  multiline?: boolean;
  icon?: string;
  datePickerStyle?: unknown;
  /** The records to choose from (relation fields only). */
  binding?: ({ id: string } & Record<string, unknown>) | null;
}

/** A value that the form writes without an input: a literal, a binding or a formula. */
export interface HiddenFieldRecord {
  fieldId: string;
  type?: FormFieldRecord['type'];
  value?: unknown;
}

/** A field error: the field's error key and the text shown under it (none colours only the border). */
export interface FieldError {
  id: string;
  message?: string;
}

export const isRelationType = (type: FormFieldRecord['type']): type is RelationFieldType =>
  typeof type === 'object' && type !== null && type.type === 'belongsTo';

/** The form's visible fields (an absent or malformed list gives none). */
export function formFieldsOf(form: ObjectRecord): FormFieldRecord[] {
  const fields: unknown = form.attributes?.fields;
  return Array.isArray(fields) ? fields.filter((field): field is FormFieldRecord => Boolean(field?.fieldId)) : [];
}

/** The key of a field's errors: the form's id, "-" and the field id. */
export function getErrorKey(form: ObjectRecord, field: FormFieldRecord): string {
  return `${form.id}-${field.fieldId}`;
}

/** The key of a field's value: its error key, or the binding's id for a relation field with a binding. */
export function getStoreKey(form: ObjectRecord, field: FormFieldRecord): string {
  return isRelationType(field.type) && field.binding?.id ? field.binding.id : getErrorKey(form, field);
}

/** Whether the field holds an upload (picture or file). */
export const isUploadField = (field: FormFieldRecord) =>
  field.type === dataTypes.IMAGE || field.type === dataTypes.FILE;

/** The form values: error key to the stored entry under the field's store key, unchanged; no key for none. */
export function getFormValues(state: StateWith<'formInputs'>, form: ObjectRecord): Record<string, unknown> {
  const stored = state?.formInputs?.values ?? {};
  const values: Record<string, unknown> = {};
  for (const field of formFieldsOf(form)) {
    const storeKey = getStoreKey(form, field);
    if (Object.hasOwn(stored, storeKey)) values[getErrorKey(form, field)] = getRawValue(state, storeKey);
  }
  return values;
}
