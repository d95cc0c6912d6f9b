import type { ObjectLayout } from './types';

export type Anchoring = 'LEFT_AND_RIGHT' | 'CENTER';

const isPercentText = (value: unknown) => typeof value === 'string' && value.endsWith('%');

/** How an object's box follows its parent's width: pinned to both sides, centred by percentages, or not at all. */
export function getAnchoring(layout: ObjectLayout): Anchoring | undefined {
  const { width, left, right } = layout;
  if ((width === undefined || width === null) && typeof left === 'number' && typeof right === 'number') {
    return 'LEFT_AND_RIGHT';
  }
  if (isPercentText(width) && isPercentText(left) && (right === undefined || right === null)) {
    return 'CENTER';
  }
  return undefined;
}
