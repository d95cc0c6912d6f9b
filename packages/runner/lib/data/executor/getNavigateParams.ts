import { addRelatedBindings } from '../actionServices';
import type { ActionContext, ActionValues } from '../actionContext';

/**
 * The params of a navigation: the action's own params, then the records that the run's created records
 * point to, the enclosing screen's and list items' records, and the created records (later ones win).
 */
export function getNavigateParams(values: ActionValues, context: ActionContext): Record<string, unknown> {
  const explicit: Record<string, unknown> = {};
  for (const [key, leaf] of Object.entries(values?.params ?? {})) explicit[key] = (leaf as { value?: unknown })?.value;
  const createdObjects = { ...(context.createdObjects ?? {}) };
  return {
    ...explicit,
    ...addRelatedBindings(createdObjects, context.state, context.getApp?.()),
    ...(context.getBindings?.() ?? {}),
    ...createdObjects,
  };
}
