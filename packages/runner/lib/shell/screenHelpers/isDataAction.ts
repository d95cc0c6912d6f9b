import { DATA_ACTION_TYPES } from './DATA_ACTION_TYPES';

/** True when the action's type changes data. */
export function isDataAction(action: { actionType?: unknown } | null | undefined): boolean {
  return typeof action?.actionType === 'string' && DATA_ACTION_TYPES.has(action.actionType);
}
