import type { GetFlags } from './types';

/** Whether the feature flag `hasUpdatedLoadingStates` is on; no flag getter or no map counts as off. */
export function hasUpdatedLoadingStates(getFlags: GetFlags | undefined): boolean {
  return Boolean(getFlags?.()?.hasUpdatedLoadingStates);
}
