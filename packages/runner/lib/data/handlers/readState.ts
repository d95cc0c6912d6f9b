import type { ActionContext } from '../actionContext';
import type { RootState } from '../store';

/** The store state that the action read before its work, else the store's current state. */
export function readState(context: ActionContext): RootState | undefined {
  return context.state ?? context.getStore?.()?.getState();
}
