import { toLocalMoment } from './toLocalMoment';
import type { DateInput } from './types';

/** The date in the device's time zone written with a pattern of the date library's tokens, in English. */
export function formatLocal(date: DateInput, pattern: string): string {
  return toLocalMoment(date).format(pattern);
}
