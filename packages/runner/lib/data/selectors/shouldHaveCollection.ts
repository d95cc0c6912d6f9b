import { dataTypes, selectors } from '@corvane/constants';
import { isRecord } from '../objectUtils';
import { getRootSource } from './getRootSource';
import { isAggregateType } from './isAggregateType';
import { isChainedRelations } from './isChainedRelations';
import type { Source } from './types';

/**
 * True when the source's value is read from the binding's fetched collection: table lists
 * (filtered or not), aggregates over them, and related-record lists of a route-parameter or
 * selector-chosen record that is not a list item.
 */
export function shouldHaveCollection(source: unknown): boolean {
  if (!isRecord(source)) return false;
  let taken = source as Source;
  if (isAggregateType(taken.type) && taken.source) taken = taken.source;
  const root = getRootSource(taken);
  if (!root) return false;
  if (root.dataType === dataTypes.LIST) return true;
  return (
    taken.dataType === dataTypes.LIST &&
    isChainedRelations(taken) &&
    (!root.selector || root.selector.type !== selectors.LIST_ITEM)
  );
}
