import type { BindingContext } from '../bindings';
import type { ActionsMap } from '../actionSources';
import { getActionDependencyBindings } from './getActionDependencyBindings';
import { getDependenciesSub } from './getDependenciesSub';
import type { BindingsMap, FetchDependency } from './types';

/**
 * The fetch dependencies of a screen (or a table object's record): its bindings map with the
 * bindings that its actions read written over it, merged by dependency key.
 */
export function getDependencies(
  record: { dataBindings?: BindingsMap | null; actions?: ActionsMap | null },
  context: BindingContext,
): FetchDependency[] {
  const dependencyContext: BindingContext = { ...context };
  if (!dependencyContext.getBinding) dependencyContext.getBinding = () => undefined;
  const bindings = { ...(record?.dataBindings ?? {}), ...getActionDependencyBindings(record) };
  return getDependenciesSub(bindings, dependencyContext);
}
