import { FORM } from '@corvane/constants';
import { someRecordInTree } from './someRecordInTree';

/** Whether the record is a form with a field of the given type. */
export function isFormWithField(record: Readonly<Record<string, unknown>>, fieldType: string): boolean {
  return (
    record.type === FORM &&
    Array.isArray(record.fields) &&
    record.fields.some((field: { type?: unknown } | null | undefined) => field?.type === fieldType)
  );
}

/** Whether any form inside the tree has a field of the given type. */
export function searchForField(tree: unknown, fieldType: string): boolean {
  return someRecordInTree(tree, (record) => isFormWithField(record, fieldType));
}
