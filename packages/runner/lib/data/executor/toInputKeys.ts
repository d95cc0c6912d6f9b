import { getInputKey } from '../bindings/getInputKey';
import type { ActionContext } from './types';

/** Form-input keys of input ids: a text as it is, a path of ids under the enclosing list items' record ids. */
export function toInputKeys(inputIds: readonly unknown[], context: ActionContext): unknown[] {
  return inputIds.map((inputId) => getInputKey(inputId, context));
}
