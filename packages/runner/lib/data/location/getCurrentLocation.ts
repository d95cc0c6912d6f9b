import type { LocationState } from './types';

/** The `location` slice (not the location value itself). */
export function getCurrentLocation(state: any): LocationState | undefined {
  return state?.location;
}
