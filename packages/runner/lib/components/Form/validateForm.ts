import { dataTypes, fields as FIELDS } from '@corvane/constants';
import { isValidEmail } from '../../data/actionServices';
import { isRecord } from '../../data/objectUtils';
import { request } from '../../data/request';
import { buildURL, parseStringToNumber } from '../../data/urls';
import type { ObjectRecord } from '../../rendering/objectRenderer';
import { formFieldsOf, getErrorKey, type FieldError } from './formFields';

const isTruthy = (value: unknown) => Boolean(value);

/**
 * The body of the validation request: field id to form value, for every visible field; a number field's
 * text is read as the number that the write will send ("12,5" is 12.5), so the check judges what is written.
 */
export function validationBody(form: ObjectRecord, formValues: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    formFieldsOf(form).map((field) => {
      const value = formValues[getErrorKey(form, field)];
      return [field.fieldId, field.type === dataTypes.NUMBER ? parseStringToNumber(value) : value];
    }),
  );
}

/**
 * The device's checks, in field order: a required field needs a truthy value; the e-mail field, required
 * or not, needs a valid address. A missing value gets the field's `requiredText`, an invalid address no text.
 */
export function checkFormOnDevice(form: ObjectRecord, formValues: Record<string, unknown>): FieldError[] {
  const errors: FieldError[] = [];
  for (const field of formFieldsOf(form)) {
    const isEmailField = field.fieldId === FIELDS.EMAIL;
    if (!field.required && !isEmailField) continue;
    const id = getErrorKey(form, field);
    const value = formValues[id];
    if (!isTruthy(value)) {
      errors.push(field.requiredText === undefined ? { id } : { id, message: field.requiredText });
    } else if (isEmailField && !(typeof value === 'string' && isValidEmail(value))) {
      errors.push({ id });
    }
  }
  return errors;
}

export interface ValidationRequest {
  baseURL: string;
  method: 'POST' | 'PUT';
  /** The bound record's id (its `_meta.id`); none for a create or sign-up check. */
  recordId?: unknown;
  form: ObjectRecord;
  body: Record<string, unknown>;
}

/**
 * Asks the database backend to check the values (`validateMode`): a refusal's body maps field ids to
 * messages, each of which becomes a field error of the form. A failure without such a body blocks nothing.
 */
export async function requestFormValidation({
  baseURL,
  method,
  recordId,
  form,
  body,
}: ValidationRequest): Promise<FieldError[]> {
  const { datasourceId, tableId } = (form.attributes?.collection ?? {}) as { datasourceId?: string; tableId?: string };
  const hasRecord = recordId !== undefined && recordId !== null && recordId !== '';
  let reply: unknown;
  try {
    if (method === 'PUT' && !hasRecord) throw new Error('An update form has no record to check against');
    const url = buildURL(baseURL, { datasourceId, tableId, validateMode: true, ...(hasRecord && { id: recordId }) });
    await request(datasourceId, url, method, body);
    return [];
  } catch (failure) {
    reply = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  }
  if (!isRecord(reply) && !Array.isArray(reply)) return [];
  return Object.entries(reply).map(([key, message]) => ({ id: `${form.id}-${key}`, message: message as string }));
}
