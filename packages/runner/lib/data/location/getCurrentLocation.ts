import type { StateWith } from '../store';
import type { LocationState } from './types';

/** The `location` slice (not the location value itself). */
export function getCurrentLocation(state: StateWith<'location'>): LocationState | undefined {
  return state?.location;
}
