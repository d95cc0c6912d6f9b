import { serverSideAggregates } from './serverSideAggregates';

/** True for a non-empty list of ids that are all texts whose part before the first "_" is an aggregate type. */
export function isAggregateIds(ids: readonly unknown[]): boolean {
  return ids.length > 0 && ids.every((id) => typeof id === 'string' && serverSideAggregates.has(id.split('_')[0]));
}
