import { isDataAction } from './isDataAction';

/** True when any action of the group changes data. */
export function hasDataAction(group: { actions?: unknown } | null | undefined): boolean {
  const actions = group?.actions;
  return Array.isArray(actions) && actions.some((action) => isDataAction(action));
}
