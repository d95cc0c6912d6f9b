import { bindingTypes, sourceTypes } from '@corvane/constants';
import { isEmpty } from '../objectUtils';
import type { BindingsMap } from './types';

/** Whether a binding other than the first one reads the table as something other than a count. */
function readsTableOtherwise(bindings: BindingsMap, firstBindingId: string, tableId: unknown): boolean {
  for (const [id, binding] of Object.entries(bindings)) {
    if (id === firstBindingId) continue;
    const source = binding?.source;
    if ((source?.source?.tableId === tableId || source?.tableId === tableId) && source?.type !== sourceTypes.COUNT) {
      return true;
    }
  }
  return false;
}

/** The relation fields (or tables) whose record counts the server adds to a dependency's records. */
export function buildCounts(bindings: BindingsMap, firstBindingId: string): string[] {
  const counts: string[] = [];
  let excluding = false;
  for (const binding of Object.values(bindings)) {
    if (binding?.source?.type !== sourceTypes.COUNT) continue;
    const parent = binding.source.source;
    if (excluding || readsTableOtherwise(bindings, firstBindingId, parent?.tableId)) {
      excluding = true;
      continue;
    }
    if (!isEmpty(parent?.options?.filter) || binding.bindingType === bindingTypes.VISIBILITY) continue;
    const counted = parent?.fieldId ?? parent?.tableId;
    if (counted !== undefined && counted !== null) counts.push(counted);
  }
  return counts;
}
