import { flattenSourceList } from './flattenSourceList';
import type { ActionsMap, SourceEntry, ActionRecord } from './types';
import { buildAction } from './buildAction';

/** The source entries of an action, unflattened: a text template or formula stays one entry. */
export function getActionSources(action: ActionRecord): SourceEntry[] {
  return buildAction(action).getSources();
}

/** The entries of each actions map already asked about: a definition's map does not change. */
const sourcesByMap = new WeakMap<ActionsMap, readonly SourceEntry[]>();

const NO_SOURCES: readonly SourceEntry[] = [];

/**
 * The flattened source entries of every action of a screen's actions map, object by object, group by group;
 * worked out once per map.
 */
export function getAllSources(actionsMap: ActionsMap | null | undefined): readonly SourceEntry[] {
  if (!actionsMap) return NO_SOURCES;
  let sources = sourcesByMap.get(actionsMap);
  if (!sources) {
    sources = sourcesOf(actionsMap);
    sourcesByMap.set(actionsMap, sources);
  }
  return sources;
}

function sourcesOf(actionsMap: ActionsMap): SourceEntry[] {
  const result: SourceEntry[] = [];
  for (const groups of Object.values(actionsMap)) {
    for (const group of Object.values(groups ?? {})) {
      for (const action of group?.actions ?? []) {
        if (action) result.push(...flattenSourceList(getActionSources(action)));
      }
    }
  }
  return result;
}
