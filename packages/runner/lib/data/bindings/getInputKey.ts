import type { BindingContext } from './types';

/**
 * The form-input key that an input source names: its `objectId` as it is, or, for a list of
 * n ids, the ids of the n - 1 enclosing list items (as many as there are) followed by the
 * list's last entry, joined with ".".
 */
export function getInputKey(objectId: unknown, context: BindingContext): unknown {
  if (!Array.isArray(objectId)) return objectId;
  const enclosing = context.getBindingsList?.() ?? [];
  const items = enclosing.slice(0, Math.max(objectId.length - 1, 0));
  return [...items, objectId[objectId.length - 1]].join('.');
}
