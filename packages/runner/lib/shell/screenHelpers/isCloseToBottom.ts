/** The parts of a scroll event that tell how near its end a scroll view is. */
export interface ScrollPosition {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** Distance from the end of the content, in points, within which the user counts as at the bottom. */
const PADDING_TO_BOTTOM = 20;

/** True when the visible area reaches to within 20 points of the end of the content. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollPosition): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - PADDING_TO_BOTTOM;
}
