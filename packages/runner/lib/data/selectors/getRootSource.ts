import { dataTypes, sourceTypes } from '@corvane/constants';
import type { Source } from './types';

/**
 * The root of a source's chain for fetching: the first source on the way up that is a list
 * whose parent is a list, else the top of the chain. An autosave source starts at its parent.
 */
export function getRootSource(source: Source | null | undefined): Source | undefined {
  let current = source?.type === sourceTypes.AUTOSAVE ? source.source : source;
  if (!current) return undefined;
  while (current.source) {
    if (current.dataType === dataTypes.LIST && current.source.dataType === dataTypes.LIST) return current;
    current = current.source;
  }
  return current;
}
