import { FORM } from '@corvane/constants';
import type { FormInputDefinition } from '../store';
import { someRecordInTree } from './someRecordInTree';

/**
 * The input of the app that an input key names: the object whose id is the key's last "."-part (the
 * parts before it are the ids of enclosing list items), or the form field whose form id, "-" and field id
 * make that part. None when the app holds neither.
 */
export function findInputDefinition(app: unknown, inputKey: unknown): FormInputDefinition | undefined {
  const objectId = String(inputKey).split('.').pop();
  let found: FormInputDefinition | undefined;
  someRecordInTree((app as { components?: unknown } | undefined)?.components, (record) => {
    if (record.id === objectId) {
      found = record as FormInputDefinition;
    } else if (record.type === FORM && Array.isArray(record.fields)) {
      found = (record.fields as (FormInputDefinition & { fieldId?: unknown })[]).find(
        (field) => `${record.id}-${field?.fieldId}` === objectId,
      );
    }
    return found !== undefined;
  });
  return found;
}
