// Reads the `column_filter` query member: standard base64 of the JSON list
// of condition groups. A bare list of conditions counts as one group.
import { HttpError } from '../http/HttpError.ts';

export interface RelatedField {
  targetTable: string;
  mainFieldId: string;
  id: string;
  dataType?: string;
}

/** A part of a location (or other structured) field of the table itself, such as its `fullAddress`. */
export interface FieldPart {
  mainFieldId: string;
  id: string;
  dataType?: string;
}

export interface ConditionRecord {
  field: string | RelatedField | FieldPart;
  type: string;
  value?: unknown;
  value2?: unknown;
  options?: { radiusKms?: unknown } | null;
}

function invalid(reason: string): HttpError {
  return new HttpError(400, `Invalid column_filter: ${reason}`);
}

export function decodeColumnFilter(text: string): ConditionRecord[][] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
  } catch {
    throw invalid('not base64 JSON');
  }
  if (!Array.isArray(parsed)) throw invalid('not a list of groups');
  const groups = parsed.every(Array.isArray) ? (parsed as unknown[][]) : [parsed];
  for (const group of groups) {
    for (const condition of group) {
      const record = condition as ConditionRecord | null;
      if (!record || typeof record !== 'object' || typeof record.type !== 'string')
        throw invalid('a condition has no type');
      const field = record.field;
      const isPath =
        field !== null &&
        typeof field === 'object' &&
        typeof field.mainFieldId === 'string' &&
        typeof field.id === 'string' &&
        (!('targetTable' in field) || typeof field.targetTable === 'string');
      if (typeof field !== 'string' && !isPath) throw invalid('a condition names no field');
    }
  }
  return groups as ConditionRecord[][];
}
