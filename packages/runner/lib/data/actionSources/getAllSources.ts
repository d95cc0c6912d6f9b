import { flattenSourceList } from './flattenSourceList';
import type { ActionsMap, SourceEntry, ActionRecord } from './types';
import { buildAction } from './buildAction';

/** The source entries of an action, unflattened: a text template or formula stays one entry. */
export function getActionSources(action: ActionRecord): SourceEntry[] {
  return buildAction(action).getSources();
}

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
