// Creates or updates one record from a write body (fields by field id), in
// one transaction. Field ids that the table does not have are ignored. Who
// may write what, and each table's own rule, are the table rules
// (tableRules.ts), run on the record and on every related row whose side of
// a relation changes. A users record keeps its e-mail address unique and
// valid and its password as a hash, a new password under the password rule.
// A stored text (a picture's or a place's JSON too) is at most
// `maxTextLength` characters. A report is not created without its text. In
// validate mode nothing is written: the reply is empty, or a 422 whose body
// maps each refused field to its message.
import { hashPassword } from '../auth/passwordHash.ts';
import { passwordProblem } from '../auth/passwordRule.ts';
import { quoteName } from '../db/quoteName.ts';
import { HttpError } from '../http/HttpError.ts';
import { EMAIL_FIELD, PASSWORD_FIELD, USERNAME_FIELD } from '../model/accountFields.ts';
import type { TableModel } from '../model/types.ts';
import { REQUIRED_TEXT_FIELDS } from '../model/requiredTextFields.ts';
import { LIST_KINDS } from '../model/types.ts';
import type { DataContext } from './DataContext.ts';
import { isValidEmail } from './isValidEmail.ts';
import type { JsonRecord } from './loadRecords.ts';
import { loadRecords } from './loadRecords.ts';
import { normalizeFieldValue } from './normalizeFieldValue.ts';
import type { Row } from './rowWriter.ts';
import { insertRow, missingIds, readRow, replaceList, updateRow } from './rowWriter.ts';

export interface SaveRequest {
  table: TableModel;
  /** The record to update; absent to create one. */
  id?: number;
  body: unknown;
  userId: number | null;
  validateOnly?: boolean;
  /** Called in the write's transaction when it changes the password of an existing user. */
  onPasswordChange?: (userId: number) => void;
}

export const EMAIL_TAKEN = 'User email already exists';

function takenBy(context: DataContext, table: TableModel, fieldId: string, value: unknown, exceptId?: number): boolean {
  if (typeof value !== 'string' || value === '') return false;
  const sql = `SELECT id FROM ${quoteName(table.id)} WHERE lower(${quoteName(fieldId)}) = lower(?) AND id IS NOT ?`;
  return context.statement(sql).get(value, exceptId ?? null) !== undefined;
}

function isUniqueViolation(error: unknown): boolean {
  return (error as { code?: string })?.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/** Reads the record to update and refuses a write the user may not make, before its values are looked at. */
function assertMayWrite(context: DataContext, request: SaveRequest): Row | undefined {
  const { table, id, userId } = request;
  if (id === undefined) {
    context.rules.mayCreate(table, userId);
    return undefined;
  }
  const existing = readRow(context, table, id);
  if (!existing) throw new HttpError(404, 'Record not found');
  context.rules.update(table, existing, new Map(), userId);
  return existing;
}

export async function saveRecord(
  context: DataContext,
  request: SaveRequest,
): Promise<JsonRecord | Record<string, never>> {
  if (request.body === null || typeof request.body !== 'object' || Array.isArray(request.body)) {
    throw new HttpError(400, 'The body must be a record of field values');
  }
  const body = request.body as Record<string, unknown>;
  // The hash takes a while: it is made first, so that the checks and the write that follow run as one step.
  assertMayWrite(context, request);
  const newPassword = request.table.fields.get(PASSWORD_FIELD)?.kind === 'password' ? body[PASSWORD_FIELD] : undefined;
  const hash =
    !request.validateOnly && typeof newPassword === 'string' && !passwordProblem(newPassword, context.limits)
      ? await hashPassword(newPassword)
      : undefined;
  return writeRecord(context, request, body, hash);
}

function writeRecord(
  context: DataContext,
  request: SaveRequest,
  body: Record<string, unknown>,
  passwordHash: string | undefined,
): JsonRecord | Record<string, never> {
  const { table, id, userId } = request;
  const creating = id === undefined;
  const existing = assertMayWrite(context, request);

  const changes = new Map<string, unknown>();
  const errors: Record<string, string> = {};
  let password: string | undefined;
  for (const [fieldId, raw] of Object.entries(body)) {
    const field = table.fields.get(fieldId);
    if (!field || field.system) continue;
    if (field.kind === 'password') {
      const problem = passwordProblem(raw, context.limits);
      if (problem) errors[fieldId] = problem;
      else password = raw as string;
      continue;
    }
    const normalized = normalizeFieldValue(field.kind, raw);
    const { maxTextLength } = context.limits;
    if ('error' in normalized) errors[fieldId] = normalized.error;
    else if (typeof normalized.value === 'string' && normalized.value.length > maxTextLength)
      errors[fieldId] = `At most ${maxTextLength} characters.`;
    else changes.set(fieldId, normalized.value);
  }

  if (table.isUsers) {
    const email = changes.has(EMAIL_FIELD) ? changes.get(EMAIL_FIELD) : undefined;
    if (creating || changes.has(EMAIL_FIELD)) {
      if (typeof email !== 'string' || email.trim() === '') errors[EMAIL_FIELD] = 'An email address is required.';
      else if (!isValidEmail(email.trim())) errors[EMAIL_FIELD] = 'Enter a valid email address.';
      else {
        changes.set(EMAIL_FIELD, email.trim());
        if (takenBy(context, table, EMAIL_FIELD, email.trim(), id))
          errors[EMAIL_FIELD] = 'This email address is already in use.';
      }
    }
    if (creating && password === undefined && !errors[PASSWORD_FIELD])
      errors[PASSWORD_FIELD] = 'A password is required.';
    if (takenBy(context, table, USERNAME_FIELD, changes.get(USERNAME_FIELD), id)) {
      errors[USERNAME_FIELD] = 'This username is already in use.';
    }
  }

  if (creating) {
    for (const fieldId of REQUIRED_TEXT_FIELDS[table.id] ?? []) {
      const text = changes.get(fieldId);
      if ((typeof text !== 'string' || text.trim() === '') && !errors[fieldId]) errors[fieldId] = 'A text is required.';
    }
  }

  for (const [fieldId, value] of changes) {
    const field = table.fields.get(fieldId)!;
    if (!field.relatedTableId || errors[fieldId] || fieldId === table.ownerFieldId) continue;
    const ids = (Array.isArray(value) ? value : [value]).filter((other): other is number => typeof other === 'number');
    const missing = missingIds(context, context.model.tables.get(field.relatedTableId)!, ids);
    if (missing.length) errors[fieldId] = `No record with the id ${missing[0]}.`;
  }

  if (request.validateOnly) {
    if (Object.keys(errors).length) throw new HttpError(422, 'Some values are not valid', errors);
    return {};
  }
  if (errors[EMAIL_FIELD] === 'This email address is already in use.' && table.isUsers)
    throw new HttpError(409, EMAIL_TAKEN);
  const problems = Object.entries(errors);
  if (problems.length) {
    throw new HttpError(
      400,
      `Some values are not valid: ${problems.map(([field, message]) => `${field}: ${message}`).join(' ')}`,
    );
  }

  if (passwordHash !== undefined) changes.set(PASSWORD_FIELD, passwordHash);

  const { rules } = context;
  let savedId: number;
  try {
    savedId = context.db.transaction(() => {
      const now = new Date().toISOString();
      const bindToRecord = creating ? rules.create(table, changes, userId) : undefined;
      if (!creating) rules.update(table, existing!, changes, userId);
      const rowId = creating ? insertRow(context, table, changes, { createdAt: now, updatedAt: now }) : id!;
      bindToRecord?.(rowId);
      if (!creating) updateRow(context, table, rowId, changes, now);
      for (const [fieldId, value] of changes) {
        const field = table.fields.get(fieldId)!;
        if (!LIST_KINDS.has(field.kind)) continue;
        // Rows at the other end of the list change too: each passes the rules.
        replaceList(context, field, rowId, value as number[], now, (other, remove) =>
          rules.relate(field, rowId, undefined, other, remove, userId),
        );
      }
      if (!creating && table.isUsers && passwordHash !== undefined) request.onPasswordChange?.(rowId);
      return rowId;
    })();
  } catch (error) {
    if (isUniqueViolation(error)) throw new HttpError(409, EMAIL_TAKEN);
    throw error;
  }
  return loadRecords(context, table, [savedId], table.isUsers ? savedId : userId)[0];
}
