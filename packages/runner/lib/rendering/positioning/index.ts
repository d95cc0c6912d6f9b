export { constrainedLayoutAdjustments } from './constrainedLayoutAdjustments';
export { getAdjustedLayoutForObject } from './getAdjustedLayoutForObject';
export { getAnchoring } from './getAnchoring';
export type { Anchoring } from './getAnchoring';
export { getDerivedWidth } from './getDerivedWidth';
export { getLeftRightMarginModifier } from './getLeftRightMarginModifier';
export type { MarginModifiers } from './getLeftRightMarginModifier';
export { getPositioningLayout } from './getPositioningLayout';
export { getPushId } from './getPushId';
export { getRenderObject } from './getRenderObject';
export { getResponsiveObject } from './getResponsiveObject';
export { isPercentage } from './isPercentage';
export type {
  BuildLayoutMetadata,
  DeviceBlock,
  HorizontalPositioning,
  HorizontalScaling,
  LayoutLength,
  LayoutMetadata,
  ObjectLayout,
  PositionedObject,
  Positioning,
  PositioningLayout,
  Responsivity,
  Shift,
} from './types';
