import type { Moment } from './types';

/**
 * Whether a moment names an instant. The date library's own check writes the platform date's whole
 * text to tell, which shows when bindings test dates on every evaluation.
 */
export function isValidMoment(moment: Moment): boolean {
  return !Number.isNaN(moment.valueOf());
}
