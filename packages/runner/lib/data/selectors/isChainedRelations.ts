import { sourceTypes } from '@corvane/constants';
import { isRelationType } from './isRelationType';
import type { Source } from './types';

/** True when the chain is relations only, down to a route-parameter source or a data source with a selector. */
export function isChainedRelations(source: Source | null | undefined): boolean {
  let current = source;
  if (!current) return false;
  while (current.source) {
    if (!isRelationType(current.type)) return false;
    current = current.source;
  }
  if (current.type === sourceTypes.PARAM) return true;
  return current.type === sourceTypes.DATA && Boolean(current.selector);
}
