import type { BindingContext } from '../bindings';
import { getActionDependencyBindings } from './getActionDependencyBindings';
import { getDependenciesSub } from './getDependenciesSub';
import type { FetchDependency } from './types';

/**
 * The fetch dependencies of a screen (or a table object's record): its bindings map with the
 * bindings that its actions read written over it, merged by dependency key.
 */
export function getDependencies(
  record: { dataBindings?: Record<string, any> | null; actions?: any },
  context: BindingContext,
): FetchDependency[] {
  const dependencyContext: BindingContext = { ...context };
  if (!dependencyContext.getBinding) dependencyContext.getBinding = () => undefined;
  const bindings = { ...(record?.dataBindings ?? {}), ...getActionDependencyBindings(record) };
  return getDependenciesSub(bindings, dependencyContext);
}
