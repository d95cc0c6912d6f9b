import { toLocalMoment } from './toLocalMoment';
import type { DateInput } from './types';

/** Relative time from now, in English words. */
export function relativeDate(date: DateInput): string {
  return toLocalMoment(date).fromNow();
}
