import type { ActionContext } from '../executor';

/** The store state that the action read before its work, else the store's current state. */
export function readState(context: ActionContext): any {
  return context.state ?? context.getStore?.()?.getState();
}
