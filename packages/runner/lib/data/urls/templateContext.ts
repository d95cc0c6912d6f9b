/**
 * The binding context in which external-collection templates are evaluated: the store state
 * and the screen's route parameters, no enclosing bindings.
 */
export function templateContext(state: unknown, getParams: unknown, extra: Record<string, unknown> = {}) {
  return {
    state,
    getParams,
    getBinding: () => null,
    getBindingsList: () => [],
    ...extra,
  };
}
