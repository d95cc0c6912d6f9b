import { flattenSourceList } from './flattenSourceList';
import { getActionSources } from './getActionSources';
import type { ActionsMap, SourceEntry } from './types';

/** The flattened source entries of every action of a screen's actions map, object by object, group by group. */
export function getAllSources(actionsMap: ActionsMap | null | undefined): SourceEntry[] {
  const result: SourceEntry[] = [];
  for (const groups of Object.values(actionsMap ?? {})) {
    for (const group of Object.values(groups ?? {})) {
      for (const action of group?.actions ?? []) {
        if (action) result.push(...flattenSourceList(getActionSources(action)));
      }
    }
  }
  return result;
}
