/*
 * Computes an object's absolute box together with the metadata its children are measured by. The
 * layout is first classed by its anchoring, then its derived width and grid gutters are worked
 * out, and the gutters are added to the box in points or percentages. Anchored boxes finally pass
 * through the width limits. The steps depend on that order, because the limits compare against the
 * width left after the gutters.
 */
import { responsivePositioningOptions } from '@corvane/constants';
import { constrainedLayoutAdjustments } from './constrainedLayoutAdjustments';
import { getAnchoring } from './getAnchoring';
import { getDerivedWidth } from './getDerivedWidth';
import { getLeftRightMarginModifier } from './getLeftRightMarginModifier';
import { isPercentage } from './isPercentage';
import type { LayoutMetadata, PositionedObject, Positioning, PositioningLayout, Shift } from './types';

/**
 * A y of 0 counts as no position, so the layout's own top applies.
 */
const isUsableY = (y: unknown): y is number => typeof y === 'number' && y !== 0 && !Number.isNaN(y);

/**
 * The absolute box of an object of a responsive screen at the y the push tree gives it, and the layout
 * metadata its children need for their own boxes.
 */
export function getPositioningLayout(
  object: PositionedObject,
  y: number | null | undefined,
  parentMetadata?: Partial<LayoutMetadata> | null,
): Positioning {
  const layout = object.layout ?? {};
  const attributes = object.attributes ?? {};
  const { marginLeft = 0, marginTop = 0 } = layout;

  const transform: Shift[] = [];
  if (!isPercentage(marginLeft)) {
    transform.push({ translateX: marginLeft });
  }
  if (!isPercentage(marginTop)) {
    transform.push({ translateY: marginTop });
  }

  const isFixed = object.responsivity?.verticalPositioning === responsivePositioningOptions.FIXED_ON_SCROLL;
  const top = !isFixed && isUsableY(y) ? y : layout.top;

  const anchoring = getAnchoring(layout);
  const { leftModifier, rightModifier, derivedWidth } = getLeftRightMarginModifier(
    anchoring,
    getDerivedWidth(layout, parentMetadata),
    parentMetadata,
  );

  const box: PositioningLayout = {
    position: 'absolute',
    top,
    transform,
    left: layout.left,
    right: layout.right,
    bottom: layout.bottom,
    width: layout.width,
    height: layout.height,
    zIndex: layout.zIndex,
  };
  // The type, columns and margins are the object's own and matter when it is the parent. No index
  // is set here, and without one in the metadata given for an item there are no gutters.
  const metadata: LayoutMetadata = {
    derivedWidth,
    minwidthConstrained: false,
    maxwidthConstrained: false,
    type: object.type,
    columnCount: attributes.columnCount as number | undefined,
    rowMargin: attributes.rowMargin as number | undefined,
    masonry: attributes.masonry as boolean | undefined,
  };

  if (anchoring === 'LEFT_AND_RIGHT') {
    if (
      typeof box.left === 'number' &&
      typeof box.right === 'number' &&
      typeof leftModifier === 'number' &&
      typeof rightModifier === 'number'
    ) {
      // A pinned box has no width of its own, so moving both sides inwards is what narrows it.
      box.left += leftModifier;
      box.right += rightModifier;
    }
    return constrainedLayoutAdjustments(object, box, parentMetadata, metadata, marginTop);
  }
  if (anchoring === 'CENTER') {
    if (
      typeof box.left === 'string' &&
      typeof box.width === 'string' &&
      typeof leftModifier === 'number' &&
      typeof rightModifier === 'number' &&
      typeof derivedWidth === 'number'
    ) {
      // The gutters are in points but the box is in percentages, so they are converted against the
      // width after gutters: 4 of 112 is about 3.57%.
      const leftPercent = (leftModifier / derivedWidth) * 100;
      const rightPercent = (rightModifier / derivedWidth) * 100;
      box.left = `${parseFloat(box.left) + leftPercent}%`;
      box.width = `${parseFloat(box.width) - leftPercent - rightPercent}%`;
    }
    return constrainedLayoutAdjustments(object, box, parentMetadata, metadata, marginTop);
  }
  // Without anchoring neither gutters nor width limits touch the box.
  return { layout: box, layoutMetadata: metadata };
}
