import { GROUP, SECTION } from '@corvane/constants';
import type { ComponentRecord, ObjectRecord } from '../objectRenderer';
import type { PositioningLayout } from '../positioning';

/** Which screen edge a bar is drawn against. */
export type ComponentFixedPosition = 'TOP' | 'BOTTOM';

export interface LayoutAdjustmentsInput {
  component?: ComponentRecord;
  object: ObjectRecord;
  renderObject: ObjectRecord;
  layoutType?: string;
  positioningLayout: PositioningLayout;
}

export interface LayoutAdjustments {
  componentFixedPosition: ComponentFixedPosition;
  shouldApplyRepositioning: boolean;
}

const MIN_BAR_WIDTH = 100;
const TOP_BAR_Y = 20;

/** The box width as a whole number, rounded up; a percentage text reads as its number. */
function boxWidth(width: unknown): number {
  const value = typeof width === 'string' ? parseFloat(width) : width;
  return typeof value === 'number' && !Number.isNaN(value) ? Math.ceil(value) : 0;
}

/**
 * Whether the object is a full-width bar at the top of the screen (to be stretched up under the status
 * bar) or at the bottom of the fixed layer; every other object counts as "BOTTOM" without repositioning.
 */
export function determineLayoutAdjustments({
  component,
  renderObject,
  layoutType,
  positioningLayout,
}: LayoutAdjustmentsInput): LayoutAdjustments {
  const width = boxWidth(positioningLayout.width);
  const heightIsNumber = typeof positioningLayout.height === 'number';
  const isSection = renderObject.type === SECTION;
  const isGroup = renderObject.type === GROUP;
  const hasTopSection =
    isGroup && (renderObject.children ?? []).some((child) => child?.type === SECTION && child.layout?.top === 0);
  if (positioningLayout.top === TOP_BAR_Y && width >= MIN_BAR_WIDTH && heightIsNumber && (isSection || hasTopSection)) {
    return { componentFixedPosition: 'TOP', shouldApplyRepositioning: true };
  }
  const { y, height } = renderObject.attributes ?? {};
  const designBottom = (y as number) + (height as number);
  if (
    heightIsNumber &&
    component?.height === designBottom &&
    (isSection || isGroup) &&
    layoutType === 'fixed' &&
    width >= MIN_BAR_WIDTH
  ) {
    return { componentFixedPosition: 'BOTTOM', shouldApplyRepositioning: true };
  }
  return { componentFixedPosition: 'BOTTOM', shouldApplyRepositioning: false };
}
