import { getAllSources, type ActionsMap } from '../actionSources';
import { isRecord } from '../objectUtils';
import type { BindingsMap } from './types';

let counter = 0;

/** A short synthetic id: a process-wide counter, "-" and a random whole number from 0 to 100000. */
export function newId(): string {
  counter += 1;
  return `${counter}-${Math.round(Math.random() * 100000)}`;
}

/**
 * The bindings that a screen's actions read, so that their records are fetched with the
 * screen: a binding record under its own id, any other source under a fresh id.
 */
export function getActionDependencyBindings(record: { actions?: ActionsMap | null } | null | undefined): BindingsMap {
  const bindings: BindingsMap = {};
  if (!record?.actions) return bindings;
  for (const [, source] of getAllSources(record.actions)) {
    if (!isRecord(source)) continue;
    if (source.type === 'binding') bindings[typeof source.id === 'string' && source.id ? source.id : newId()] = source;
    else bindings[newId()] = { source };
  }
  return bindings;
}
