import { actionTypes } from '@corvane/constants';
import type { ActionGroup } from '../actionContext';

/** Whether the group holds a navigate action. */
export function hasLink(group: ActionGroup | null | undefined): boolean {
  return Array.isArray(group?.actions) && group.actions.some((action) => action?.actionType === actionTypes.NAVIGATE);
}
