import type { XRange } from './types';

/** The horizontal extent of an object (from x to x + width) together with its design y. */
export function getXRangeWithY(x: unknown, width: unknown, y: unknown): XRange {
  const start = typeof x === 'number' ? x : NaN;
  const end = typeof width === 'number' ? start + width : NaN;
  return { start, end, y: typeof y === 'number' ? y : NaN };
}
