import { DATA_ACTION_TYPES } from './DATA_ACTION_TYPES';

/** True when the action's type changes data. */
export function isDataAction(action: { actionType?: unknown } | null | undefined): boolean {
  return typeof action?.actionType === 'string' && DATA_ACTION_TYPES.has(action.actionType);
}

/** True when any action of the group changes data. */
export function hasDataAction(group: { actions?: unknown } | null | undefined): boolean {
  const actions = group?.actions;
  return Array.isArray(actions) && actions.some((action) => isDataAction(action));
}
