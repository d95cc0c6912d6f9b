import { dataTypes, sourceTypes } from '@corvane/constants';
import { flattenSourceList, getActionSources, type ActionRecord } from '../actionSources';
import { isRecord } from '../objectUtils';
import { getInputKey } from './getInputKey';
import type { BindingContext } from './types';

/**
 * The form-input keys that an action's sources read, inside text templates and formulas too,
 * in entry order with repeats; inputs of data type "date" are left out.
 */
export function getInputs(action: ActionRecord, context: BindingContext): unknown[] {
  const keys: unknown[] = [];
  for (const [, entry] of flattenSourceList(getActionSources(action))) {
    const source = isRecord(entry) && entry.type === 'binding' ? entry.source : entry;
    if (!isRecord(source) || source.type !== sourceTypes.INPUT || source.dataType === dataTypes.DATE) continue;
    keys.push(getInputKey(source.objectId, context));
  }
  return keys;
}
