/** A picture position along one axis, as a screen record gives it. */
export type BackgroundPosition = 'left' | 'top' | 'flex-start' | 'center' | 'right' | 'bottom' | 'flex-end' | string;

/** The names of an axis' two ends: "left" and "right" across, "top" and "bottom" down. */
export type AxisEnds = readonly ['left', 'right'] | readonly ['top', 'bottom'];

export const HORIZONTAL_ENDS: AxisEnds = ['left', 'right'];
export const VERTICAL_ENDS: AxisEnds = ['top', 'bottom'];

/** The flex alignment for a picture position on an axis: its start, its end, or centred for anything else. */
export function getFlexAlignment(
  position: BackgroundPosition | undefined,
  [start, end]: AxisEnds,
): 'flex-start' | 'center' | 'flex-end' {
  if (position === start || position === 'flex-start') {
    return 'flex-start';
  }
  if (position === end || position === 'flex-end') {
    return 'flex-end';
  }
  return 'center';
}
